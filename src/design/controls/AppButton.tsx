/*
 * Draws the app's text buttons by combining a style object, whose colours are functions of the
 * palette, with the metrics of the size table. One view resolves both into a pressable box around
 * a lone label or a row of label and icons. Whether `onPress` is present is the one switch between
 * the enabled and disabled look, so a busy variant simply loses its callback. Each named variant
 * builds its style, sets its own defaults and spreads the remaining props over the view last.
 */
import type { ReactNode } from 'react';
import { Text, View, type DimensionValue, type ViewStyle } from 'react-native';

import { usePalette } from '../theme/AppThemeProvider';
import { fadeColor } from '../theme/color';
import { useNativeTextStyle } from '../theme/useTextStyle';
import { AppButtonStyles, type AppButtonStyle } from './AppButtonStyle';
import { BUTTON_SIZES, ButtonSize, ROUNDED_RADIUS } from './ButtonSize';
import { PressableBox } from './PressableBox';

export type Padding = number | { top?: number; bottom?: number; left?: number; right?: number };

export interface AppButtonProps {
  label: string;
  /** No callback: disabled, its fill and border faded and its label in its disabled colour. */
  onPress?: () => void;
  buttonStyle: AppButtonStyle;
  leading?: ReactNode;
  trailingIcon?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  gap?: number;
  fullWidth?: boolean;
  padding?: Padding;
  labelColor?: string;
  testID?: string;
}

/**
 * Undefined gives an empty style, so no padding key is set at all. In the object form a side left
 * out becomes 0: `{ top: 4 }` yields 4 above and 0 on the other three sides.
 */
export function paddingStyle(padding: Padding | undefined): ViewStyle {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingLeft: padding.left ?? 0,
    paddingRight: padding.right ?? 0,
  };
}

/** The size's own padding, for a button with an icon that should keep the height of its size. */
export function sizePadding(size: ButtonSize): Padding {
  // Size m, for example, gives 20 left and right and 7 above and below, ready to pass as the
  // `padding` prop.
  const { horizontalPadding, verticalPadding } = BUTTON_SIZES[size];
  return {
    left: horizontalPadding,
    right: horizontalPadding,
    top: verticalPadding,
    bottom: verticalPadding,
  };
}

/** Every tappable action with a text label: the look comes from its style, the size from it too. */
export function AppButtonView({
  label,
  onPress,
  buttonStyle,
  leading,
  trailingIcon,
  width,
  height,
  gap = 8,
  fullWidth = false,
  padding,
  labelColor,
  testID,
}: AppButtonProps) {
  const palette = usePalette();
  const enabled = onPress !== undefined;
  const size = BUTTON_SIZES[buttonStyle.size];
  // A style without `disabledFill` keeps its normal fill here, and only the opacity below sets the
  // disabled state apart. The brand text, destructive and custom styles work this way.
  const fill = enabled
    ? buttonStyle.fill(palette)
    : (buttonStyle.disabledFill ?? buttonStyle.fill)(palette);
  const resolvedLabel = enabled
    ? buttonStyle.label(palette)
    : (buttonStyle.disabledLabel ?? buttonStyle.label)(palette);
  // Unlike the fill, the border has no fallback: without `disabledBorder` it disappears when the
  // button is disabled. A secondary button therefore loses its border, while the bordered outline
  // keeps a faded one.
  const border = enabled ? buttonStyle.border?.(palette) : buttonStyle.disabledBorder?.(palette);
  const overlay = buttonStyle.overlay?.(palette);
  // A disabled button fades its fill and border only: a faded label would not be legible.
  const opacity = enabled ? 1 : (buttonStyle.disabledOpacity ?? 0.5);
  const radius = buttonStyle.rounded ? ROUNDED_RADIUS : size.radius;
  // `labelColor` wins in both states, so a caller who passes it also replaces the disabled label
  // colour. The size's `lineHeight` is a ratio to the font size, not a pixel value.
  const labelStyle = useNativeTextStyle(
    { fontSize: size.fontSize, fontWeight: 500, height: size.lineHeight, letterSpacing: 0 },
    labelColor ?? resolvedLabel,
  );

  // The test is against undefined only, so a leading view or trailing icon passed as null still
  // selects the row layout and gives up the default padding.
  const hasRow = leading !== undefined || trailingIcon !== undefined;
  // Keeps the outer height equal with and without a border. An xxs button has 3 of vertical
  // padding; with a border it gets 2 plus 1 of border, so disabling a secondary button does not
  // make it jump. The deduction applies only to the default padding, never to one the caller
  // passes.
  const borderWidth = border ? 1 : 0;
  // The border is drawn inside the edge, so it takes its width from the default padding.
  const contentPadding: ViewStyle =
    padding !== undefined || hasRow
      ? paddingStyle(padding)
      : {
          paddingHorizontal: size.horizontalPadding,
          paddingVertical: size.verticalPadding - borderWidth,
        };

  // Clipping keeps whatever is drawn inside the box within its rounded corners. Without a border
  // colour `borderColor` stays undefined and `fadeColor` is not called for it.
  const box: ViewStyle = {
    backgroundColor: fadeColor(fill, opacity),
    borderRadius: radius,
    borderWidth,
    borderColor: border && fadeColor(border, opacity),
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  };
  // `fullWidth` takes precedence over `width`, so a variant that is full width by default needs
  // `fullWidth={false}` before its width counts. With neither, the box centres itself and shrinks
  // to its content.
  if (fullWidth) box.alignSelf = 'stretch';
  else if (width !== undefined) box.width = width;
  else box.alignSelf = 'center';
  if (height !== undefined) box.height = height;

  const text = <Text style={labelStyle}>{label}</Text>;
  return (
    <PressableBox testID={testID} onPress={onPress} overlay={overlay} style={box}>
      <View
        style={[
          contentPadding,
          hasRow ? { flexDirection: 'row', alignItems: 'center', gap } : null,
        ]}
      >
        {hasRow ? (
          <>
            {leading}
            {text}
            {trailingIcon}
          </>
        ) : (
          text
        )}
      </View>
    </PressableBox>
  );
}

/**
 * Props shared by the variants below; each adds only the ones it supports, so an unsupported prop
 * is a type error rather than silently ignored.
 */
interface Base {
  label: string;
  onPress?: () => void;
  height?: DimensionValue;
  padding?: Padding;
  testID?: string;
}

/** Drops the callback while busy, so a busy button shows and acts disabled. */
const unlessBusy = (onPress: (() => void) | undefined, busy: boolean | undefined) =>
  busy ? undefined : onPress;

/** The named variants screens use. */
export const AppButton = {
  // `busy` and `onPress` are taken out of `rest` on purpose: `rest` is spread last, so an
  // `onPress` left in it would override the filtered one and a busy button would stay tappable.
  primary: ({
    size = ButtonSize.xxs,
    rounded = true,
    fullWidth = true,
    busy = false,
    onPress,
    ...rest
  }: Base & {
    size?: ButtonSize;
    rounded?: boolean;
    fullWidth?: boolean;
    width?: DimensionValue;
    leading?: ReactNode;
    trailingIcon?: ReactNode;
    busy?: boolean;
  }) => (
    <AppButtonView
      buttonStyle={AppButtonStyles.primary({ size, rounded })}
      fullWidth={fullWidth}
      onPress={unlessBusy(onPress, busy)}
      {...rest}
    />
  ),
  secondary: ({
    size = ButtonSize.xxs,
    rounded = true,
    fullWidth = true,
    ...rest
  }: Base & {
    size?: ButtonSize;
    rounded?: boolean;
    fullWidth?: boolean;
    leading?: ReactNode;
    trailingIcon?: ReactNode;
  }) => (
    <AppButtonView
      buttonStyle={AppButtonStyles.secondary({ size, rounded })}
      fullWidth={fullWidth}
      {...rest}
    />
  ),
  /** Bordered in the text colour; never full width. With a leading view, pass its padding. */
  outline: ({
    size = ButtonSize.xxs,
    ...rest
  }: Base & {
    size?: ButtonSize;
    width?: DimensionValue;
    leading?: ReactNode;
  }) => <AppButtonView buttonStyle={AppButtonStyles.borderedOutline({ size })} {...rest} />,
  // Despite the plain name, its style draws a brand-coloured border while enabled. The disabled
  // style names no border, so only the fill and label remain then.
  text: ({
    size = ButtonSize.xxs,
    fullWidth = true,
    ...rest
  }: Base & {
    size?: ButtonSize;
    fullWidth?: boolean;
    width?: DimensionValue;
    leading?: ReactNode;
  }) => (
    <AppButtonView buttonStyle={AppButtonStyles.text({ size })} fullWidth={fullWidth} {...rest} />
  ),
  /** Transparent and borderless. */
  outlineSized: ({
    size = ButtonSize.xxs,
    rounded = true,
    fullWidth = true,
    ...rest
  }: Base & {
    size?: ButtonSize;
    rounded?: boolean;
    fullWidth?: boolean;
    width?: DimensionValue;
    /**
     * Matters only with a trailing icon, since a lone label is not laid out as a row; left out,
     * the view's default of 8 applies.
     */
    gap?: number;
    labelColor?: string;
    trailingIcon?: ReactNode;
  }) => (
    <AppButtonView
      buttonStyle={AppButtonStyles.outline({ size, rounded })}
      fullWidth={fullWidth}
      {...rest}
    />
  ),
  /** Brand text of a fixed width; never full width. */
  sized: ({
    size = ButtonSize.xxs,
    rounded = true,
    ...rest
  }: Omit<Base, 'height'> & { size?: ButtonSize; width: DimensionValue; rounded?: boolean }) => (
    <AppButtonView buttonStyle={AppButtonStyles.brandText({ size, rounded })} {...rest} />
  ),
  // The colours go into the style rather than the view's props. Left out, they give a transparent
  // fill, a label in the primary text colour and no border. The style has no disabled colours, so
  // a busy button keeps its label colour, shows its fill at half opacity and drops its border.
  custom: ({
    size = ButtonSize.xxs,
    labelColor,
    fillColor,
    borderColor,
    busy = false,
    onPress,
    ...rest
  }: Base & {
    size?: ButtonSize;
    labelColor?: string;
    fillColor?: string;
    borderColor?: string;
    width?: DimensionValue;
    leading?: ReactNode;
    trailingIcon?: ReactNode;
    busy?: boolean;
  }) => (
    <AppButtonView
      buttonStyle={AppButtonStyles.custom({
        size,
        fill: fillColor,
        label: labelColor,
        border: borderColor,
      })}
      onPress={unlessBusy(onPress, busy)}
      {...rest}
    />
  ),
  /** Dialog and sheet primary action marked destructive. */
  destructive: ({ fullWidth = true, ...rest }: Base & { fullWidth?: boolean }) => (
    <AppButtonView buttonStyle={AppButtonStyles.destructive()} fullWidth={fullWidth} {...rest} />
  ),
};
