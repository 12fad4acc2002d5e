/*
 * Brings up the sandbox, builds the web app against it and serves the result. The order matters:
 * the build takes the port the sandbox is listening on, and dist is served once built. A failure
 * prints its message and exits with 1.
 */
import { spawn } from 'node:child_process';

import { configFromEnv } from '../sandbox/config';
import { createSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';
import { staticPort } from './ports';
import { serveDist } from './staticServer';

// The demo: the sandbox and the app's web build against it, on loopback.
async function run() {
  const config = configFromEnv();
  const { port } = await createSandbox(config).listen();
  console.log(`[sandbox] self-care API sandbox on http://127.0.0.1:${port}`);
  buildWeb(`http://127.0.0.1:${port}`);
  const webPort = staticPort();
  await serveDist('dist', webPort);
  console.log(`\nOpen the app: http://127.0.0.1:${webPort}\n`);
  if (process.env.OPEN_BROWSER === '1') spawn('xdg-open', [`http://127.0.0.1:${webPort}`]);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
