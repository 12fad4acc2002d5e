/*
 * Places arbitrary children in a pressable box that borrows the colours of the text button styles.
 * A private component resolves the style against the palette, and the two exported wrappers only
 * choose the style and pass their props on. The disabled colours are not read, so a surface
 * without `onPress` looks the same as one with it.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { usePalette } from '../theme/AppThemeProvider';
import { paddingStyle, type Padding } from './AppButton';
import { AppButtonStyles, type AppButtonStyle } from './AppButtonStyle';
import { ROUNDED_RADIUS } from './ButtonSize';
import { PressableBox } from './PressableBox';

/** A tappable box in a button style; unlike a button its unrounded radius is always 8. */
function ButtonSurface({
  buttonStyle,
  children,
  onPress,
  width,
  height,
  padding,
  testID,
  accessibilityLabel,
}: {
  buttonStyle: AppButtonStyle;
  accessibilityLabel?: string;
  children: ReactNode;
  onPress?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
  padding?: Padding;
  testID?: string;
}) {
  const palette = usePalette();
  // A style without a border gives undefined here, which sets the border width to 0 instead of
  // reserving 1.
  const border = buttonStyle.border?.(palette);
  return (
    <PressableBox
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      overlay={buttonStyle.overlay?.(palette)}
      overlayOnHover={false}
      style={{
        backgroundColor: buttonStyle.fill(palette),
        borderRadius: buttonStyle.rounded ? ROUNDED_RADIUS : 8,
        borderWidth: border ? 1 : 0,
        borderColor: border,
        overflow: 'hidden',
      }}
    >
      <View
        style={[
          { width, height, alignItems: 'center', justifyContent: 'center' },
          paddingStyle(padding),
        ]}
      >
        {children}
      </View>
    </PressableBox>
  );
}

/** A transparent, borderless tappable area. */
export function TapSurface({
  rounded = true,
  ...rest
}: {
  children: ReactNode;
  onPress?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
  rounded?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}) {
  // `rounded` is kept out of `rest` because the surface knows it only through the style.
  return <ButtonSurface buttonStyle={AppButtonStyles.outline({ rounded })} {...rest} />;
}

/** A chip in the secondary button look. */
export function AppChip({
  rounded = true,
  ...rest
}: {
  children: ReactNode;
  onPress?: () => void;
  padding?: Padding;
  rounded?: boolean;
  testID?: string;
}) {
  // The size held in the style is not used by the surface, so a chip has no padding unless the
  // caller passes it.
  return <ButtonSurface buttonStyle={AppButtonStyles.secondary({ rounded })} {...rest} />;
}
