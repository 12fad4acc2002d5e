import type { Brightness } from '../theme/AppTheme';
import type { GradientRole } from '../theme/AppPalette';
import { usePalette } from '../theme/AppThemeProvider';
import { AppIcons } from './appIcons';
import { GradientGlyph } from './GradientGlyph';

/** A glyph of the app icon font painted with a palette gradient over the glyph's shape only. */
export function GradientBadgeIcon({
  codePoint,
  gradient = 'gradient13',
  size = 52,
  testID,
}: {
  codePoint: number;
  gradient?: GradientRole;
  size?: number;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <GradientGlyph codePoint={codePoint} size={size} paint={palette[gradient]} testID={testID} />
  );
}

export const gradientBadgeIconA = () => <GradientBadgeIcon codePoint={AppIcons.gradientBadge} />;
export const gradientBadgeIconB = () => <GradientBadgeIcon codePoint={AppIcons.clear} />;
export const inactiveNumberIcon = () => <GradientBadgeIcon codePoint={AppIcons.inactiveNumber} />;

/** The message dialog's warning animation, by the brightness of the theme in force. */
export function warningAnimationAsset(brightness: Brightness): string {
  return `assets/lotties/warning_${brightness}.json`;
}
