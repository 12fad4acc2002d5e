import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './buildWeb';
import { findChromium } from './chromium';
import { freePort } from './freePort';

// Builds the web app once against a sandbox port chosen now; every test file then starts
// its own fresh sandbox on that port and its own static server.
async function run() {
  const chromium = findChromium();
  const sandboxPort = await freePort();
  buildWeb(`http://127.0.0.1:${sandboxPort}`);
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join('e2e', f));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_SANDBOX_PORT: String(sandboxPort), E2E_CHROMIUM: chromium },
    },
  );
  process.exit(result.status ?? 1);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
