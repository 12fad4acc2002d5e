import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_GLYPHS } from './appGlyphs';

/** A glyph of the app's one icon font, by name: `<AppGlyph name="close" size={20} />`. */
export const AppGlyph = createIconSet(
  APP_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);
