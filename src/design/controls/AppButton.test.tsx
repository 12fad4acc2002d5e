/*
 * Renders the buttons, the chip and the tap surface, then checks their flattened styles,
 * accessibility state and reaction to touch and hover events. Elements are found by testID or
 * label, and the pressed or hovered look by a second element whose testID ends in "-overlay".
 * Tests that render without AppThemeProvider take their palette colours from the light one. The
 * colour helpers at the top turn translucent colours into opaque ones so that contrast can be
 * measured as it appears on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LanguageEnum } from '@/core/l10n/language';
import { AppPalette } from '../theme/AppPalette';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { fadeColor } from '../theme/color';
import { AppButton } from './AppButton';
import { ButtonSize } from './ButtonSize';
import { AppChip, TapSurface } from './ButtonSurface';
import { TelvoriaButtonTheme } from './designEnums';
import { ThemedWideButton } from './ThemedWideButton';

const light = AppPalette.light;
/**
 * Flattening merges nested style arrays into one object, so a test can read a single property
 * whichever layer set it.
 */
const boxOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Climbs two parents from the label text to reach the content row. This depends on the nesting
 * inside the button: an extra wrapper around the label would make it read another element's style.
 */
const contentOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style);

/** #RRGGBB or #RRGGBBAA (the palette's CSS form) as [alpha 0..1, r, g, b]. */
function channels(color: string): [number, number, number, number] {
  // Alpha comes last in the text but first in the result. "#FF790080" gives [128/255, 255, 121,
  // 0], about half opaque; six digits give alpha 1.
  const hex = color.replace('#', '');
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [hex.length === 8 ? n(6) / 255 : 1, n(0), n(2), n(4)];
}

/** A colour drawn over an opaque one, as #RRGGBB. */
function over(color: string, below: string): string {
  // Each channel is a weighted mean by alpha: "#00000080" over "#FFFFFF" gives 255 * (1 - 128/255)
  // = 127, so "#7f7f7f". The padding keeps two digits per channel; without it a 0 would shift the
  // digits after it.
  const [a, r, g, b] = channels(color);
  const [, r0, g0, b0] = channels(below);
  const mix = (c: number, c0: number) =>
    Math.round(c * a + c0 * (1 - a))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(r, r0)}${mix(g, g0)}${mix(b, b0)}`;
}

/** The WCAG contrast ratio of two opaque colours. */
function contrast(x: string, y: string): number {
  // Relative luminance, from 0 for black to 1 for white. Alpha is dropped, so translucent colours
  // must go through over() first.
  const lum = (color: string) => {
    const [, ...rgb] = channels(color);
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the argument order does not matter and the ratio is at least 1. Black
  // and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(x), lum(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

describe('AppButton', () => {
  it('stays full width with a width unless full width is switched off', () => {
    render(
      <>
        <AppButton.primary testID="a" label="A" onPress={() => {}} width={100} />
        <AppButton.primary testID="b" label="B" onPress={() => {}} width={100} fullWidth={false} />
      </>,
    );
    expect(boxOf('a')).toMatchObject({ alignSelf: 'stretch' });
    // The given 100 must be dropped, not merely overridden by the stretch.
    expect(boxOf('a').width).toBeUndefined();
    expect(boxOf('b')).toMatchObject({ width: 100 });
  });

  it('takes the border width from the default padding of a bordered button', () => {
    render(<AppButton.secondary testID="s" label="Sec" onPress={() => {}} />);
    expect(boxOf('s')).toMatchObject({ borderWidth: 1, borderColor: light.borderPrimary });
    // Padding 2 and 20 plus the border of 1 put the content 3 and 21 from the outer edge, so the
    // border takes no extra room.
    expect(contentOf('Sec')).toMatchObject({ paddingVertical: 2, paddingHorizontal: 20 });
  });

  it('has no padding around a row without caller padding', () => {
    render(<AppButton.primary label="Go" onPress={() => {}} trailingIcon={<Text>›</Text>} />);
    const row = StyleSheet.flatten(screen.getByText('Go').parent?.parent?.props.style);
    expect(row).toMatchObject({ flexDirection: 'row', gap: 8 });
    expect(row.paddingVertical).toBeUndefined();
    expect(row.padding).toBeUndefined();
  });

  // No onPress is passed, and that alone disables the button.
  it('fades a disabled outline but not its label, drawn in textDisabled', () => {
    render(<AppButton.outline testID="x" label="X" />);
    const box = boxOf('x');
    // An opacity on the box would fade the label with it, so the fading has to sit in the border
    // colour.
    expect(box.opacity).toBeUndefined();
    expect(box.backgroundColor).toBe('#00000000');
    expect(box.borderColor).toBe(fadeColor(light.textPrimary, 0.2));
    expect(StyleSheet.flatten(screen.getByText('X').props.style).color).toBe(light.textDisabled);
    expect(screen.getByTestId('x').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // A disabled sign-in button must still say what it will do once the number is typed.
  it.each([
    ['primary', 'light', <AppButton.primary key="p" testID="x" label="X" />, 4.5],
    ['primary', 'dark', <AppButton.primary key="p" testID="x" label="X" />, 4.5],
    ['text', 'light', <AppButton.text key="t" testID="x" label="X" />, 4.5],
    ['text', 'dark', <AppButton.text key="t" testID="x" label="X" />, 4.5],
  ] as const)('keeps the label of a disabled %s button legible (%s)', (_, mode, element, ratio) => {
    // The expected colours must come from the same palette as the rendered mode.
    const palette = mode === 'dark' ? AppPalette.dark : light;
    render(
      <AppThemeProvider mode={mode} language={LanguageEnum.english}>
        {element}
      </AppThemeProvider>,
    );
    const box = boxOf('x');
    expect(screen.getByTestId('x').props.accessibilityState).toMatchObject({ disabled: true });
    // Order matters: the fill is first laid over the page background, then the label over that
    // result, because contrast() needs two opaque colours.
    const fill = over(box.backgroundColor as string, palette.backgroundPrimary);
    const label = over(StyleSheet.flatten(screen.getByText('X').props.style).color as string, fill);
    expect(contrast(label, fill)).toBeGreaterThanOrEqual(ratio);
    // Still drawn as disabled: the fill is not the resting one.
    expect(box.backgroundColor).not.toBe(palette.buttonPrimary);
  });

  it('loses the border of a disabled secondary button and greys its label', () => {
    render(<AppButton.secondary testID="s" label="Off" />);
    // The width is 0 rather than the 1 an enabled secondary button has.
    expect(boxOf('s').borderWidth).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).color).toBe(light.textDisabled);
  });

  it.each([
    [ButtonSize.xs, 6],
    [ButtonSize.s, 8],
    [ButtonSize.xl, 8],
  ])('gives an unrounded %s button radius %p', (size, radius) => {
    render(
      <AppButton.secondary testID="r" label="R" size={size} rounded={false} onPress={() => {}} />,
    );
    expect(boxOf('r').borderRadius).toBe(radius);
  });

  it('labels by size and calls back on tap, but not while busy', () => {
    const onPress = jest.fn();
    render(
      <>
        <AppButton.primary label="Pay" size={ButtonSize.xl} onPress={onPress} />
        <AppButton.primary testID="busy" label="Wait" onPress={onPress} busy />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 27,
      fontFamily: 'Inter_500Medium',
      color: light.textDarkFixed,
    });
    // Pressing the label text is enough, since the event travels up to the button that handles it.
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The busy button does have a callback, so here it is the busy flag that disables it.
    expect(screen.getByTestId('busy').props.accessibilityState).toMatchObject({ disabled: true });
    expect(boxOf('busy').backgroundColor).toBe(fadeColor(light.buttonPrimaryDisabled, 0.5));
  });

  it('paints the overlay while pressed', () => {
    render(<AppButton.text testID="t" label="More" onPress={() => {}} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw; absence has
    // to be checked with the former.
    expect(screen.queryByTestId('t-overlay')).toBeNull();
    fireEvent(screen.getByTestId('t'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('t-overlay').props.style).backgroundColor).toBe(
      light.buttonGhostPressed,
    );
  });

  it('reads its colours from the theme in force', () => {
    render(
      <AppThemeProvider mode="dark" language={LanguageEnum.english}>
        <AppButton.primary testID="d" label="Dark" onPress={() => {}} />
      </AppThemeProvider>,
    );
    // Guards against a colour fixed to the light palette, which the tests without a provider would
    // not notice.
    expect(boxOf('d').backgroundColor).toBe(AppPalette.dark.buttonPrimary);
  });
});

describe('TapSurface and AppChip', () => {
  it('rounds an unrounded surface to 8, paints the pressed overlay and no hover one', () => {
    render(
      <TapSurface testID="tap" rounded={false} onPress={() => {}}>
        <Text>Tap</Text>
      </TapSurface>,
    );
    expect(boxOf('tap').borderRadius).toBe(8);
    // Hover is tried before the press, while no overlay can be left over from pressing.
    fireEvent(screen.getByTestId('tap'), 'hoverIn');
    expect(screen.queryByTestId('tap-overlay')).toBeNull();
    fireEvent(screen.getByTestId('tap'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('tap-overlay').props.style).backgroundColor).toBe(
      light.buttonOutlinePressed,
    );
  });

  it('draws a chip in the secondary look', () => {
    render(
      <AppChip testID="chip">
        <Text>Chip</Text>
      </AppChip>,
    );
    expect(boxOf('chip')).toMatchObject({
      backgroundColor: light.buttonSecondary,
      borderColor: light.borderPrimary,
      borderRadius: 1000,
    });
  });
});

describe('ThemedWideButton', () => {
  // The two themes use the same orange in opposite roles, as fill for blue and as label for light.
  it.each([
    [TelvoriaButtonTheme.blue, '#FF7900FF', '#FFFFFFFF'],
    [TelvoriaButtonTheme.light, light.backgroundSecondary, '#FF7900FF'],
  ])('%s fill and label', (colorTheme, fill, label) => {
    render(<ThemedWideButton testID="w" label="Wide" colorTheme={colorTheme} onPress={() => {}} />);
    expect(boxOf('w').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Wide').props.style).color).toBe(label);
  });

  it('halves the fill when disabled', () => {
    render(<ThemedWideButton testID="w" label="Wide" />);
    // The alpha byte 80 is 128 of 255, about half of the FF that the blue theme's fill has.
    // Neither a theme nor a callback is given, so this also fixes the default colour.
    expect(boxOf('w').backgroundColor).toBe('#FF790080');
  });
});

describe('the pressable box of buttons and surfaces', () => {
  // Looked up anew on each call, because the overlay comes and goes between events. The rows below
  // all use the testID "x" so that this one helper serves them.
  const overlay = () => screen.queryByTestId('x-overlay');

  // The rows hold builders instead of elements so that the test can hand in the callback. The
  // boolean says whether hovering lights the control, which is false for TapSurface alone.
  it.each([
    [
      'AppButton',
      true,
      (onPress?: () => void) => <AppButton.text testID="x" label="X" onPress={onPress} />,
    ],
    [
      'ThemedWideButton',
      true,
      (onPress?: () => void) => <ThemedWideButton testID="x" label="X" onPress={onPress} />,
    ],
    [
      'TapSurface',
      false,
      (onPress?: () => void) => (
        <TapSurface testID="x" onPress={onPress}>
          <Text>X</Text>
        </TapSurface>
      ),
    ],
  ])('%s is a button that lights when pressed, and when hovered: %s', (_, onHover, build) => {
    render(build(() => {}));
    const box = screen.getByTestId('x');
    expect(box.props.accessibilityRole).toBe('button');
    expect(box.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent(box, 'hoverIn');
    expect(overlay() !== null).toBe(onHover);
    // Hover ends before the press starts; otherwise a leftover hover overlay could pass for the
    // pressed one and would still be there after pressOut.
    fireEvent(box, 'hoverOut');
    fireEvent(box, 'pressIn');
    expect(overlay()).not.toBeNull();
    fireEvent(box, 'pressOut');
    expect(overlay()).toBeNull();
  });

  it.each([
    ['AppButton', <AppButton.text key="b" testID="x" label="X" />],
    ['ThemedWideButton', <ThemedWideButton key="w" testID="x" label="X" />],
    [
      'TapSurface',
      <TapSurface key="s" testID="x">
        <Text>X</Text>
      </TapSurface>,
    ],
  ])('%s without a callback is announced disabled and does not light', (_, element) => {
    render(element);
    const box = screen.getByTestId('x');
    expect(box.props.accessibilityState).toMatchObject({ disabled: true });
    // Press and hover are both sent without a release, so an overlay from either would still be
    // present at the check.
    fireEvent(box, 'pressIn');
    fireEvent(box, 'hoverIn');
    expect(overlay()).toBeNull();
  });
});
