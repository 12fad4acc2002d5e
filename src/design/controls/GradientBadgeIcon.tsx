import type { Brightness } from '../theme/AppTheme';
import type { GradientRole } from '../theme/AppPalette';
import { usePalette } from '../theme/AppThemeProvider';
import { argbToColor } from '../theme/color';
import { sampleGradient } from '../theme/gradient';
import { AppIcon } from './AppIcon';
import { AppIcons } from './appIcons';

/**
 * A glyph of the app icon font in a palette gradient. The glyph set has no gradient fill, so
 * the glyph takes the gradient's colour at its middle; the role stays the one the design names.
 */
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
  const color = argbToColor(sampleGradient(palette[gradient].spec, 0.5));
  return <AppIcon testID={testID} codePoint={codePoint} size={size} color={color} />;
}

export const gradientBadgeIconA = () => <GradientBadgeIcon codePoint={AppIcons.gradientBadge} />;
export const gradientBadgeIconB = () => <GradientBadgeIcon codePoint={AppIcons.clear} />;
export const inactiveNumberIcon = () => <GradientBadgeIcon codePoint={AppIcons.inactiveNumber} />;

/** The message dialog's warning animation, by the brightness of the theme in force. */
export function warningAnimationAsset(brightness: Brightness): string {
  return `assets/lotties/warning_${brightness}.json`;
}
