import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Glyphs of the app's icon font that the shared components draw.
const GLYPHS: Record<number, IconName> = {
  59399: 'alert-circle',
  59437: 'chevron-down',
  59469: 'information',
  59479: 'logout',
};

/** One glyph of the app's icon font. */
export function GlyphIcon({
  glyph,
  size,
  color,
  testID,
}: {
  glyph: number;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <MaterialCommunityIcons
      testID={testID ?? `glyph-${glyph}`}
      name={GLYPHS[glyph] ?? 'help-circle-outline'}
      size={size}
      color={color}
    />
  );
}
