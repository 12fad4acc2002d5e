import { configFromEnv } from './config';
import { createSandbox } from './server';

async function run() {
  const config = configFromEnv();
  const { port } = await createSandbox(config).listen();
  console.log(`[sandbox] self-care API sandbox on http://127.0.0.1:${port}`);
}

void run();
