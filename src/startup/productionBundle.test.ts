/*
 * Exports the web app in production mode and checks what ended up in which chunk. The setup fills
 * two shared lists, all chunks and those the start page loads, and the tests only read them. Most
 * tests search the source paths recorded in the source maps; the others read the emitted code or
 * the exported font files.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Builds the production web export once and reads the module graph from its source maps: what
// a production user downloads, chunk by chunk.
const ROOT = join(__dirname, '..', '..');
const JS = join('_expo', 'static', 'js', 'web');

/**
 * One emitted script with the paths of the source files bundled into it.
 */
interface Chunk {
  file: string;
  sources: string[];
}

let out: string;
let chunks: Chunk[];
// Every script the page loads before its first screen.
let startChunks: Chunk[];

// The export is slow, so it runs once for the whole suite, with a limit of four minutes.
beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'telvoria-production-'));
  // Source maps are requested because the chunk list below is built from them, and the bundler
  // cache is cleared so that results made under other settings are not reused.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_PRODUCTION: 'true' },
    },
  );
  // The status is null when the process could not start or was killed, and that also counts as a
  // failure here.
  if (result.status !== 0) throw new Error(`the production export failed:\n${result.stderr}`);
  chunks = readdirSync(join(out, JS))
    .filter((file) => file.endsWith('.js.map'))
    .map((file) => ({
      file: file.replace(/\.map$/, ''),
      sources: (JSON.parse(readFileSync(join(out, JS, file), 'utf8')) as { sources: string[] })
        .sources,
    }));
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  // Scripts named in the start page's HTML load with it; a chunk absent from these tags is fetched
  // later, if at all.
  const started = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (match) => match[1],
  );
  startChunks = chunks.filter((chunk) => started.includes(chunk.file));
}, 240_000);

afterAll(() => {
  // The folder name is unset if creating it failed, and then there is nothing to remove.
  if (out) rmSync(out, { recursive: true, force: true });
});

const allSources = () => chunks.flatMap((chunk) => chunk.sources);

describe('the production web build', () => {
  test('has no gallery in any chunk', () => {
    // Guards the later tests too: with no start chunk found, every "starts without" check would
    // pass on an empty list.
    expect(startChunks.length).toBeGreaterThan(0);
    const found = allSources().filter((source) => /GalleryPage|galleryPages/.test(source));
    expect(found).toEqual([]);
  });

  // The home tour draws its targets through the page snapshot library: loaded with the tour.
  test('starts without the page snapshot library', () => {
    const found = startChunks
      .flatMap((chunk) => chunk.sources)
      .filter((source) => source.includes('/html2canvas/'));
    expect(found).toEqual([]);
  });

  test("offers none of the browser tests' hooks", () => {
    // The hooks are names inside the code, which source paths would not show, so the scripts
    // themselves are read.
    const code = chunks.map((chunk) => readFileSync(join(out, JS, chunk.file), 'utf8')).join('\n');
    expect(code).not.toMatch(
      /__openComponentGallery|__openViewsGallery|__openLocation|__openIdentityBench|__engagement|__esimInstaller|__connectionTypes/,
    );
  });

  test('starts without the HTML renderer, the bottom sheet and the calendar, which are chunks of their own', () => {
    const heavy =
      /\/(react-native-render-html|htmlparser2|ramda|@gorhom\/bottom-sheet|react-native-reanimated|react-native-gesture-handler|react-native-calendars|react-native-reanimated-carousel|pdfjs-dist)\//;
    const atStart = startChunks.flatMap((chunk) => chunk.sources);
    expect(atStart.filter((source) => heavy.test(source))).toEqual([]);
    // A library must also be found in some chunk; otherwise the check above would pass merely
    // because it had left the build or its path had changed.
    expect(allSources().some((source) => source.includes('/react-native-render-html/'))).toBe(true);
    expect(allSources().some((source) => source.includes('/@gorhom/bottom-sheet/'))).toBe(true);
    expect(allSources().some((source) => source.includes('/react-native-calendars/'))).toBe(true);
  });

  // The pages the routes draw come with a chunk of their own, fetched after the first screen.
  test('starts without the pages of the routes', () => {
    // The page list comes from the import lines of routePages.ts, so new pages are covered without
    // editing this test. An import of '@/features/x/screens/Foo' becomes
    // "/src/features/x/screens/Foo".
    const pageFiles = [
      ...readFileSync(join(ROOT, 'src', 'shell', 'pages', 'routePages.ts'), 'utf8').matchAll(
        /from '@\/(features\/[^']*\/(?:screens|views)[^']*)'/g,
      ),
    ].map((match) => `/src/${match[1]}`);
    // Fails if the pattern stops matching the import lines, which would leave the checks below
    // with nothing to look for.
    expect(pageFiles.length).toBeGreaterThan(40);
    const atStart = startChunks.flatMap((chunk) => chunk.sources);
    // Imports carry no extension, so ".ts" or ".tsx" is cut from a source path before the endings
    // are compared.
    const pageAt = (sources: string[]) =>
      pageFiles.filter((page) =>
        sources.some(
          (source) => /\.tsx?$/.test(source) && source.replace(/\.tsx?$/, '').endsWith(page),
        ),
      );
    expect(pageAt(atStart)).toEqual([]);
    // Filtering keeps the order, so equality means that each listed page is in some chunk.
    expect(pageAt(allSources())).toEqual(pageFiles);
  });

  // An icon set's table of every glyph is large: the app carries only the glyphs it draws.
  test('draws icons from the one font, without an icon table of every glyph', () => {
    const glyphTables = allSources().filter((source) =>
      /vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\//.test(source),
    );
    expect(glyphTables).toEqual([]);
    // Reduces each font path to its plain name: folders go first, then the hash and the extension,
    // so "MaterialCommunityIcons.0a1b.ttf" becomes "MaterialCommunityIcons".
    const fonts = readdirSync(
      join(out, 'assets', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor'),
      { recursive: true },
    )
      .map(String)
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => file.replace(/^.*\//, '').replace(/\.[0-9a-f]+\.ttf$/, ''));
    expect(fonts).toEqual(['MaterialCommunityIcons']);
  });
});
