/*
 * Finds a browser binary by checking that files exist, without starting any, and throws when there
 * is none.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's chromium: the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    // A wrong setting fails here instead of falling back to PATH, where a different browser might
    // be picked unnoticed.
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
  }
  // Directory order outranks the name.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it with: sudo apt-get install -y chromium ' +
      '(or set CHROMIUM_PATH to a Chromium binary).',
  );
}
