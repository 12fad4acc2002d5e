import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import type { Brightness } from '../theme/AppTheme';
import type { GradientRole } from '../theme/AppPalette';
import { usePalette } from '../theme/AppThemeProvider';
import { AppIcon } from './AppIcon';
import { AppIcons } from './appIcons';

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
  const paint = palette[gradient];
  const [first, second, ...rest] = paint.colors;
  return (
    <MaskedView
      testID={testID}
      style={{ width: size, height: size }}
      maskElement={<AppIcon codePoint={codePoint} size={size} color="#000000FF" />}
    >
      <LinearGradient
        colors={[first, second ?? first, ...rest]}
        locations={[paint.locations[0], paint.locations[1] ?? 1, ...paint.locations.slice(2)]}
        start={paint.start}
        end={paint.end}
        style={{ width: size, height: size }}
      />
    </MaskedView>
  );
}

export const gradientBadgeIconA = () => <GradientBadgeIcon codePoint={AppIcons.gradientBadge} />;
export const gradientBadgeIconB = () => <GradientBadgeIcon codePoint={AppIcons.clear} />;
export const inactiveNumberIcon = () => <GradientBadgeIcon codePoint={AppIcons.inactiveNumber} />;

/** The message dialog's warning animation, by the brightness of the theme in force. */
export function warningAnimationAsset(brightness: Brightness): string {
  return `assets/lotties/warning_${brightness}.json`;
}
