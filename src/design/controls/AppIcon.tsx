import { usePalette } from '../theme/AppThemeProvider';
import { AppGlyph } from './AppGlyph';
import { glyphFor } from './appIcons';

/** A glyph of the app icon font by its code point; `iconPrimary` unless coloured. */
export function AppIcon({
  codePoint,
  size = 24,
  color,
  testID,
}: {
  codePoint: number;
  size?: number;
  color?: string;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <AppGlyph
      testID={testID}
      name={glyphFor(codePoint)}
      size={size}
      color={color ?? palette.iconPrimary}
    />
  );
}
