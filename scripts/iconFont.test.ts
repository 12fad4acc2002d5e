/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// In its own Node: the font cutter's text decoding is not the test environment's.
test('the icon font the app ships is the cut of the glyphs its table names', () => {
  // A glyph added to the table without writing the font again would draw as an empty box.
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'iconFont.ts'), '--check'],
    { encoding: 'utf8', cwd: join(__dirname, '..') },
  );
  expect(result.stdout.trim()).toBe('the icon font is up to date');
  expect(result.status).toBe(0);
});
