/*
 * Runs the checks named on the command line, or the whole table when none is named, and starts
 * them together. Each check resolves to a pass flag and its output, to which step adds a name and
 * a time; main waits for the lot, prints a summary and turns it into the exit code. The bundle and
 * manifest checks each work in a temporary directory of their own, so runs that overlap do not
 * write over each other's results.
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ICON_PACKS } from '../src/features/profile/data/models/IconPack';

import { manifestFindings, NEEDED_PERMISSIONS, readManifest } from './androidManifest';
import { linkSettings } from '../src/core/routing/linkSettings';

// The phone side of CI, its steps side by side: the unit suite as on Android, the Android
// bundle (Hermes bytecode) and the native project generated from app.config.ts, whose
// manifest must declare what the features use and nothing else.

const root = resolve(__dirname, '..');
/**
 * The shell's environment is spread first, so these two values win over it. Commands get this
 * environment unless run is handed another.
 */
const offline = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

interface StepResult {
  name: string;
  ok: boolean;
  seconds: number;
  output: string;
}

/**
 * A failed command is a result here, not a rejection: exit code 0 gives ok, while another code, or
 * the null of a process ended by a signal, does not. Both output streams go into one string as
 * they arrive.
 */
function run(
  command: string,
  args: string[],
  cwd = root,
  env: NodeJS.ProcessEnv = offline,
): Promise<{ ok: boolean; output: string }> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a command that could not be started. If close follows, its call has no effect, since
    // a promise settles once.
    child.on('error', (error) => done({ ok: false, output: output + String(error) }));
    child.on('close', (code) => done({ ok: code === 0, output }));
  });
}

async function step(name: string, body: () => Promise<{ ok: boolean; output: string }>) {
  const started = Date.now();
  let result: { ok: boolean; output: string };
  // Awaiting inside the try catches a rejected body as well as a throw. Otherwise Promise.all in
  // main would reject at the first one and lose the other steps' results.
  try {
    result = await body();
  } catch (error) {
    result = { ok: false, output: error instanceof Error ? error.message : String(error) };
  }
  // Rounded to the nearest second: 1499 ms is reported as 1, 400 ms as 0.
  const seconds = Math.round((Date.now() - started) / 1000);
  const done: StepResult = { name, seconds, ...result };
  console.log(`\n=== ${name}: ${done.ok ? 'passed' : 'FAILED'} in ${seconds} s\n${done.output}`);
  return done;
}

// Hermes bytecode files open with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

async function androidBundle() {
  const out = mkdtempSync(join(tmpdir(), 'android-export-'));
  try {
    const exported = await run('npx', [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      out,
    ]);
    if (!exported.ok) return exported;
    const dir = join(out, '_expo/static/js/android');
    // An export that succeeds without making this directory gives an empty list, and so fails
    // below with the path searched.
    const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    // The extension says nothing about the content, so the first 8 bytes are compared as well; a
    // shorter file cannot match.
    const hermes = bundles.filter((f) =>
      readFileSync(join(dir, f)).subarray(0, 8).equals(HERMES_MAGIC),
    );
    if (hermes.length === 0) {
      return { ok: false, output: `${exported.output}\nno Hermes bytecode bundle in ${dir}` };
    }
    return { ok: true, output: `${exported.output}\nHermes bundle: ${hermes.join(', ')}` };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Compared with top-level names only: a nested folder called android is still copied. node_modules
 * is linked into the scratch copy instead.
 */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-bench',
  'e2e-artifacts',
  '.expo',
]);

// A made-up service file of the app's own package: enough for the SDKs' plugins to run.
const SAMPLE_SERVICE_FILE = {
  project_info: { project_number: '000000000000', project_id: 'telvoria-ci' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.telvoria.selfcare' },
      },
      api_key: [{ current_key: 'ci-only' }],
    },
  ],
  configuration_version: '1',
};

// A made-up engagement account, in the form the operator's has.
const SAMPLE_ENGAGEMENT_ACCOUNT = 'CI0000000000000000000001';

interface NativeSdks {
  firebase?: boolean;
  engagement?: boolean;
}

/**
 * Generates the native project in a scratch copy and checks the SDKs both ways: one that was asked
 * for must be present, one that was not must be absent.
 */
async function androidManifest({ firebase: withFirebase = false, engagement = false }: NativeSdks) {
  const scratch = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  try {
    for (const entry of readdirSync(root)) {
      if (!NOT_COPIED.has(entry))
        cpSync(join(root, entry), join(scratch, entry), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
    // Both SDK settings are assigned in each run, so values from the calling shell cannot change
    // what is tested.
    const env: NodeJS.ProcessEnv = {
      ...offline,
      ANDROID_GOOGLE_SERVICES_FILE: '',
      EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID: engagement ? SAMPLE_ENGAGEMENT_ACCOUNT : '',
    };
    if (withFirebase) {
      env.ANDROID_GOOGLE_SERVICES_FILE = join(scratch, 'ci-google-services.json');
      writeFileSync(env.ANDROID_GOOGLE_SERVICES_FILE, JSON.stringify(SAMPLE_SERVICE_FILE));
    }
    const prebuild = await run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
      scratch,
      env,
    );
    if (!prebuild.ok) return prebuild;
    const copied = existsSync(join(scratch, 'android/app/google-services.json'));
    if (copied !== withFirebase) {
      return { ok: false, output: `service file in the native project: ${copied}` };
    }
    const manifest = await readManifest(join(scratch, 'android/app/src/main/AndroidManifest.xml'));
    const findings = manifestFindings(manifest, {
      permissions: Object.keys(NEEDED_PERMISSIONS),
      appLinkHost: linkSettings.shareLinkHost,
      iconAliases: ICON_PACKS.map((icon) => icon.alias),
    });
    // Output lines that open with » count as problems, so a prebuild that exits with 0 can still
    // fail the step.
    const warnings = prebuild.output.split('\n').filter((line) => /^\s*»/.test(line));
    const gradle = readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8');
    // [^}]* stops at the first closing brace, which keeps a debug signing line after the release
    // block from matching.
    const signing = /release\s*\{[^}]*signingConfig signingConfigs\.debug/.test(gradle)
      ? ['release builds are signed with the debug key']
      : [];
    const application = readFileSync(
      join(scratch, 'android/app/src/main/java/com/telvoria/selfcare/MainApplication.kt'),
      'utf8',
    );
    const started = application.includes(
      `MoEngage.Builder(this, "${SAMPLE_ENGAGEMENT_ACCOUNT}", DataCenter.DATA_CENTER_1)`,
    );
    // A start call found without the account being asked for is reported just like a missing one.
    const startsEngagement =
      started === engagement
        ? []
        : [`the Application starts the engagement SDK: ${started}, expected ${engagement}`];
    const problems = [
      ...findings,
      ...signing,
      ...startsEngagement,
      ...warnings.map((line) => `prebuild warns: ${line.trim()}`),
    ];
    return {
      ok: problems.length === 0,
      output: problems.length ? problems.join('\n') : 'manifest holds what the features use',
    };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * The key is the name given on the command line, the text is the one reported. Bodies are
 * functions, so nothing runs until step calls them.
 */
const STEPS: Record<string, [string, () => Promise<{ ok: boolean; output: string }>]> = {
  unit: ['Android unit tests', () => run('npm', ['run', 'test:unit:android'])],
  bundle: ['Android bundle', androidBundle],
  manifest: ['Android manifest', () => androidManifest({})],
  firebase: ['Android manifest with Firebase', () => androidManifest({ firebase: true })],
  engagement: [
    'Android manifest with the engagement account',
    () => androidManifest({ engagement: true }),
  ],
};

// `tsx scripts/phoneChecks.ts manifest` runs the named steps only.
async function main() {
  const only = process.argv.slice(2);
  const chosen = Object.entries(STEPS).filter(([key]) => only.length === 0 || only.includes(key));
  const results = await Promise.all(chosen.map(([, [name, body]]) => step(name, body)));
  console.log('\nPhone checks:');
  for (const r of results) console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
  // every is true for an empty list, so the length test is what makes a run with only unknown step
  // names exit with 1.
  process.exit(results.length > 0 && results.every((r) => r.ok) ? 0 : 1);
}

void main();
