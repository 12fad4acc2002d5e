/*
 * Covers the small controls and lookup tables that need only a case or two each. Rendered controls
 * are judged by their flattened style, their props and their callbacks; glyph tables and name
 * helpers are called directly. The cases share no state and can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppCheckbox } from './AppCheckbox';
import { APP_GLYPHS } from './appGlyphs';
import { APP_ICON_GLYPHS, glyphFor } from './appIcons';
import { BannerImage } from './BannerImage';
import { enumText, TvTextFieldStyle } from './designEnums';
import { GradientBadgeIcon, warningAnimationAsset } from './GradientBadgeIcon';

describe('AppCheckbox', () => {
  it('toggles through its callback', () => {
    const onChange = jest.fn();
    render(<AppCheckbox testID="c" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('c'));
    // The callback receives the opposite of the `value` prop, that is the next state and not the
    // current one.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 4,
    });
  });
});

describe('BannerImage', () => {
  it('shrinks to an empty 72-high box when the image fails', () => {
    render(<BannerImage testID="b" source="https://example.test/banner.png" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      height: 104,
      marginTop: 20,
      marginBottom: 28,
    });
    fireEvent(screen.getByTestId('b'), 'error');
    // `toEqual` also fails on additional keys, which `toMatchObject` would let pass, so this
    // proves that both margins are gone along with the image.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual({
      alignSelf: 'stretch',
      height: 72,
    });
  });

  it('shows the empty box for an empty source', () => {
    // No error event is fired here: the empty source alone leads to the 72-high box.
    render(<BannerImage testID="b" source="" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).height).toBe(72);
  });
});

describe('icon table', () => {
  it('maps every code point of the shared components, and unknown ones to a fallback', () => {
    for (const code of [59416, 59437, 59455, 59469, 59475, 59517, 59550, 59572, 59590]) {
      expect(glyphFor(code)).toBe(APP_ICON_GLYPHS[code as keyof typeof APP_ICON_GLYPHS]);
    }
    expect(glyphFor(59600)).toBe('close-circle');
    // A code point without an entry still yields a glyph name that can be drawn, never undefined.
    expect(glyphFor(1)).toBe('help-circle-outline');
  });

  // The app carries its own table of the glyphs it draws: each must be the font's own glyph.
  it('draws each glyph at the code point the icon font gives it', () => {
    const fontGlyphs: Record<
      string,
      number
    > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
    // Keeping the mismatches in a list makes a failing run print the names concerned. A name the
    // font does not have reads as undefined and so counts as wrong too.
    const wrong = Object.entries(APP_GLYPHS).filter(([name, code]) => fontGlyphs[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('prints design enums by name', () => {
    expect(enumText('TvTextFieldStyle', TvTextFieldStyle.box)).toBe('TvTextFieldStyle.box');
  });
});

describe('gradient badges', () => {
  it('names the warning animation by brightness', () => {
    expect(warningAnimationAsset('dark')).toBe('assets/lotties/warning_dark.json');
    expect(warningAnimationAsset('light')).toBe('assets/lotties/warning_light.json');
  });
});

describe('GradientBadgeIcon', () => {
  it('paints the palette gradient through the glyph', () => {
    render(<GradientBadgeIcon testID="badge" codePoint={59550} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Colours and stops pair up by index: the dark tone sits at 0.58, and the outer tone is back
    // at 0.88 and holds from there to the end.
    expect(gradient.props.colors).toEqual(['#E6193CFF', '#8A0F24FF', '#E6193CFF']);
    expect(gradient.props.locations).toEqual([0, 0.58, 0.88]);
  });
});
