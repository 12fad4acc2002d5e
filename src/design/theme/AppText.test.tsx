/*
 * Renders the text components and inspects the styles they end up with, both inside and outside a
 * theme provider. The appearance case moves a fake clock past the palette's cross-fade. No real
 * layout happens under test, so the marquee cases pass widths to the layout handlers themselves
 * and then count the copies drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageEnum } from '@/core/l10n/language';
import { AppPalette } from './AppPalette';
import { AppText } from './AppText';
import { AppThemeProvider, THEME_ANIMATION_MS } from './AppThemeProvider';
import { MarqueeText, MARQUEE_GAP } from './MarqueeText';
import { BodyFontWeight } from './textStyles';

/**
 * Flattening merges nested style arrays, later entries winning, so the tests see the values in
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    ['dark', '#FAFAFAFF'],
    ['light', '#171718FF'],
  ] as const)('draws a body without colour in textPrimary (%s)', (mode, color) => {
    render(
      <AppThemeProvider mode={mode} language={LanguageEnum.english}>
        <AppText.body>Hello</AppText.body>
      </AppThemeProvider>,
    );
    expect(styleOf('Hello')).toMatchObject({
      color,
      fontSize: 14,
      lineHeight: 22,
      fontFamily: 'Inter_400Regular',
    });
  });

  it('keeps the caller colour of a struck-through caption', () => {
    // Drawn without a provider, so the caption's size and line height must hold with no theme
    // around it.
    render(
      <AppText.caption color="#FF0000FF" decoration="line-through">
        $5.00
      </AppText.caption>,
    );
    expect(styleOf('$5.00')).toMatchObject({
      color: '#FF0000FF',
      textDecorationLine: 'line-through',
      fontSize: 12,
      lineHeight: 18,
    });
  });

  it('uses the Khmer face of the theme for a medium body', () => {
    render(
      <AppThemeProvider mode="light" language={LanguageEnum.khmer}>
        <AppText.body weight={BodyFontWeight.medium}>សួស្តី</AppText.body>
        <AppText.title>ចំណងជើង</AppText.title>
      </AppThemeProvider>,
    );
    // The weight is carried by the family name: medium and semi-bold are separate Khmer faces.
    expect(styleOf('សួស្តី').fontFamily).toBe('NotoSansKhmer_500Medium');
    expect(styleOf('ចំណងជើង')).toMatchObject({
      fontFamily: 'NotoSansKhmer_600SemiBold',
      lineHeight: 26,
    });
  });

  it('gives input a 1.5 line height and headline its letter spacing', () => {
    render(
      <>
        <AppText.input>typed</AppText.input>
        <AppText.headline maxLines={1}>Head</AppText.headline>
      </>,
    );
    // 16 * 1.5 = 24.
    expect(styleOf('typed')).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(styleOf('Head')).toMatchObject({ letterSpacing: -0.25, lineHeight: 32 });
    expect(screen.getByText('Head').props.numberOfLines).toBe(1);
  });

  it('cross-fades the palette when the appearance changes', () => {
    // The fade runs on timers, and a fake clock passes it without waiting.
    jest.useFakeTimers();
    try {
      const view = (mode: 'light' | 'dark') => (
        <AppThemeProvider mode={mode} language={LanguageEnum.english}>
          <AppText.body>Fade</AppText.body>
        </AppThemeProvider>
      );
      render(view('light'));
      screen.rerender(view('dark'));
      // Read before the clock moves, so the fade cannot have reached the dark colour yet.
      const during = styleOf('Fade').color;
      expect(during).not.toBe(AppPalette.dark.textPrimary);
      // The extra 50 ms lets the last step of the fade land, and act applies its state updates
      // before the colour is read.
      act(() => jest.advanceTimersByTime(THEME_ANIMATION_MS + 50));
      expect(styleOf('Fade').color).toBe(AppPalette.dark.textPrimary);
    } finally {
      // In the finally block, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('MarqueeText', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });

  // Reports the box width and then the width of the first copy; whether the text runs depends on
  // comparing the two.
  function measure(box: number, text: number) {
    const copies = screen.getAllByText('Running text');
    act(() => screen.getByTestId('marquee').props.onLayout(layout(box)));
    act(() => copies[0].props.onLayout(layout(text)));
  }

  it('stays a single still copy when the text fits', () => {
    render(<MarqueeText testID="marquee">Running text</MarqueeText>);
    // 120 fits in 200, so no second copy is needed.
    measure(200, 120);
    expect(screen.getAllByText('Running text')).toHaveLength(1);
  });

  it('adds a second copy after a gap when the text is wider than its box', () => {
    render(<MarqueeText testID="marquee">Running text</MarqueeText>);
    // 300 does not fit in 100, so the text has to run.
    measure(100, 300);
    const copies = screen.getAllByText('Running text');
    expect(copies).toHaveLength(2);
    // The gap is the second copy's left margin, which keeps it clear of the end of the first.
    expect(StyleSheet.flatten(copies[1].props.style).marginLeft).toBe(MARQUEE_GAP);
  });
});
