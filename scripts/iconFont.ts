import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { APP_GLYPHS } from '../src/design/controls/appGlyphs';

const ROOT = join(__dirname, '..');
const FULL_FONT = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const ICON_FONT = join(ROOT, 'assets/fonts/app-glyphs.ttf');

/** The icon font cut down to the glyphs the app names: a few KB instead of 1.3 MB. */
export function appIconFont(): Promise<Buffer> {
  const text = Object.values(APP_GLYPHS)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'sfnt' });
}

// `npx tsx scripts/iconFont.ts` writes it after a glyph is added to the table; with `--check`
// it only says whether the shipped font is that cut.
if (require.main === module) {
  appIconFont().then((font) => {
    if (process.argv.includes('--check')) {
      const same = font.equals(readFileSync(ICON_FONT));
      console.log(same ? 'the icon font is up to date' : 'the icon font is out of date');
      process.exit(same ? 0 : 1);
    }
    writeFileSync(ICON_FONT, font);
    console.log(`${ICON_FONT}: ${font.length} bytes`);
  });
}
