import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_GLYPHS } from './appGlyphs';

/**
 * A glyph of the app's one icon font, by name: `<AppGlyph name="close" size={20} />`. The font
 * holds only the glyphs of the table (`npx tsx scripts/iconFont.ts` writes it).
 */
export const AppGlyph = createIconSet(
  APP_GLYPHS,
  'material-community',
  require('../../../assets/fonts/app-glyphs.ttf') as number,
);
