import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './buildWeb';
import { findChromium } from './chromium';
import { freePort } from './freePort';

const ARTIFACTS = 'e2e-artifacts';
const DURATIONS = join(ARTIFACTS, 'durations.json');

// Each test file drives a Chromium, a sandbox and a static server: about three cores' worth
// at its peak. E2E_CONCURRENCY overrides.
function concurrency(): number {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}

// The slowest files first, so that none starts last and holds up the end: the last run's
// times where there are some, else the file's size.
function longestFirst(files: string[]): string[] {
  const known = lastDurations();
  const weight = (f: string) => known[f] ?? statSync(f).size;
  return [...files].sort((a, b) => weight(b) - weight(a));
}

function lastDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

interface FileResult {
  file: string;
  ok: boolean;
  ms: number;
}

// One file in its own process with its own sandbox port; its output is printed whole once it
// ends, so the files' reports do not interleave.
async function runFile(file: string, env: NodeJS.ProcessEnv): Promise<FileResult> {
  const sandboxPort = await freePort();
  const started = Date.now();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', file],
    { env: { ...env, E2E_SANDBOX_PORT: String(sandboxPort) }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
  const ms = Date.now() - started;
  const ok = code === 0;
  process.stdout.write(
    `\n── ${file}: ${ok ? 'passed' : 'FAILED'} in ${(ms / 1000).toFixed(1)} s\n` +
      Buffer.concat(output).toString(),
  );
  return { file, ok, ms };
}

// Builds the web app once against an API address chosen now; every test file then runs in
// its own process with a fresh sandbox on a port of its own, to which its browser maps the
// build's address (see e2e/harness.ts), so that the files run side by side.
async function run() {
  const chromium = findChromium();
  const apiPort = await freePort();
  buildWeb(`http://127.0.0.1:${apiPort}`);
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join('e2e', f));
  const env = { ...process.env, E2E_API_PORT: String(apiPort), E2E_CHROMIUM: chromium };
  const workers = Math.min(concurrency(), files.length);
  console.log(`${files.length} browser test files, ${workers} at a time`);
  const queue = longestFirst(files);
  const results: FileResult[] = [];
  const started = Date.now();
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        results.push(await runFile(file, env));
      }
    }),
  );
  mkdirSync(ARTIFACTS, { recursive: true });
  const durations = lastDurations();
  for (const r of results) durations[r.file] = r.ms;
  writeFileSync(DURATIONS, JSON.stringify(durations, null, 2));
  const failed = results.filter((r) => !r.ok).map((r) => r.file);
  const total = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `\n${results.length - failed.length} of ${results.length} browser test files passed in ${total} s` +
      (failed.length ? `; failed: ${failed.join(', ')}` : ''),
  );
  process.exit(failed.length ? 1 : 0);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
