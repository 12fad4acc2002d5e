/*
 * Starts the sandbox with settings read from the environment and turns a failed start into one
 * error line and exit status 1.
 */
import { configFromEnv } from './config';
import { createSandbox } from './server';

async function run() {
  const config = configFromEnv();
  const { port } = await createSandbox(config).listen();
  console.log(`[sandbox] self-care API sandbox on http://127.0.0.1:${port}`);
}

run().catch((error: unknown) => {
  console.error(`[sandbox] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
