import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { usePalette } from '../theme/AppThemeProvider';
import { AppButtonStyles, type AppButtonStyle } from './AppButtonStyle';
import { ROUNDED_RADIUS } from './ButtonSize';
import type { Padding } from './AppButton';

function paddingOf(padding: Padding | undefined) {
  if (padding === undefined || typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
    paddingRight: padding.right,
  };
}

/** A tappable box in a button style; unlike a button its unrounded radius is always 8. */
function ButtonSurface({
  buttonStyle,
  children,
  onPress,
  width,
  height,
  padding,
  testID,
}: {
  buttonStyle: AppButtonStyle;
  children: ReactNode;
  onPress?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
  padding?: Padding;
  testID?: string;
}) {
  const palette = usePalette();
  const [pressed, setPressed] = useState(false);
  const border = buttonStyle.border?.(palette);
  const overlay = buttonStyle.overlay?.(palette);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={{
        backgroundColor: buttonStyle.fill(palette),
        borderRadius: buttonStyle.rounded ? ROUNDED_RADIUS : 8,
        borderWidth: border ? 1 : 0,
        borderColor: border,
        overflow: 'hidden',
      }}
    >
      {/* Pressing paints the overlay; hovering does not. */}
      <>
        {overlay && pressed ? (
          <View
            testID={testID ? `${testID}-overlay` : undefined}
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]}
          />
        ) : null}
        <View
          style={[
            { width, height, alignItems: 'center', justifyContent: 'center' },
            paddingOf(padding),
          ]}
        >
          {children}
        </View>
      </>
    </Pressable>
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
}) {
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
  return <ButtonSurface buttonStyle={AppButtonStyles.secondary({ rounded })} {...rest} />;
}
