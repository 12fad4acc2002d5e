import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { APP_GLYPHS } from './appGlyphs';

const GlyphSet = createIconSet(
  APP_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

/**
 * A glyph of the app's one icon font, by name: `<AppGlyph name="close" size={20} />`. A glyph
 * is drawn, never read: it is hidden from screen readers and from the name of the control
 * around it, whose label says what it does.
 */
export function AppGlyph(props: ComponentProps<typeof GlyphSet>) {
  return <GlyphSet aria-hidden importantForAccessibility="no-hide-descendants" {...props} />;
}
