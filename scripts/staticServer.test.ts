/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveDist } from './staticServer';

// A script of the size class the export ships, and the page every deep path falls back to.
const SCRIPT = `var table = ${JSON.stringify(Array.from({ length: 4000 }, (_, i) => `entry ${i}`))};`;
/**
 * The padding adds 200 × 12 = 2400 characters, which takes the page past the compression
 * middleware's default 1 KB threshold; a smaller page would go out plain.
 */
const PAGE = `<!doctype html><html><body><div id="root"></div>${'<!-- pad -->'.repeat(200)}</body></html>`;

let dir: string;
let server: Server;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'entry.js'), SCRIPT);
  writeFileSync(join(dir, 'index.html'), PAGE);
  // Port 0 lets the system pick a free port, which fetchRaw reads back from the server.
  server = await serveDist(dir, 0);
});

afterAll(async () => {
  // Waits for the server to close before the directory it serves is removed.
  await new Promise((r) => server.close(r));
  rmSync(dir, { recursive: true, force: true });
});

/** The raw answer: its encoding and its body as sent, then decoded. */
function fetchRaw(path: string, acceptEncoding?: string) {
  const { port } = server.address() as AddressInfo;
  // Node's get neither asks for an encoding by itself nor decompresses the answer, so the body's
  // length is the size as sent.
  const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
  return new Promise<{ status: number; encoding?: string; sent: number; text: string }>(
    (resolve, reject) => {
      get({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const encoding = res.headers['content-encoding'];
          const decoded =
            encoding === 'gzip'
              ? gunzipSync(body)
              : encoding === 'br'
                ? brotliDecompressSync(body)
                : body;
          resolve({
            status: res.statusCode ?? 0,
            encoding,
            sent: body.length,
            text: decoded.toString(),
          });
        });
      }).on('error', reject);
    },
  );
}

describe('the static server', () => {
  // The last row rules brotli out with q=0 although it is named, so gzip must be chosen.
  test.each([
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
  ])('sends a script compressed as the browser accepts (%s: %s)', async (accepted, expected) => {
    const answer = await fetchRaw('/_expo/entry.js', accepted);
    expect(answer).toMatchObject({ status: 200, encoding: expected, text: SCRIPT });
    // SCRIPT is 50,904 characters long, so the body sent must stay under 12,726 bytes.
    expect(answer.sent).toBeLessThan(SCRIPT.length / 4);
  });

  test('a client that accepts no encoding gets the plain bytes', async () => {
    const answer = await fetchRaw('/_expo/entry.js');
    expect(answer).toMatchObject({ status: 200, encoding: undefined, text: SCRIPT });
  });

  // No file matches this path, so the static handler passes it on to the fallback, which sends
  // index.html with status 200.
  test('a deep path falls back to the page, compressed too', async () => {
    const answer = await fetchRaw('/home/gamification?x=1', 'gzip');
    expect(answer).toMatchObject({ status: 200, encoding: 'gzip', text: PAGE });
  });
});
