/*
 * Pins what the theme builders return and how a brightness is chosen. Both appearances are built
 * per language to check fonts and weights, then single colours are compared as finished
 * "#RRGGBBAA" texts.
 */
import { LanguageEnum } from '@/core/l10n/language';
import { AppPalette } from './AppPalette';
import { buildDarkTheme, buildLightTheme } from './AppTheme';
import { brightnessFor } from './AppThemeProvider';

describe('theme data', () => {
  it.each([
    [LanguageEnum.english, 'Inter', 600],
    [LanguageEnum.chinese, 'NotoSans', 600],
    [LanguageEnum.khmer, 'NotoSans', 400],
  ])('%s draws in %s with headings at %s', (language, family, weight) => {
    // Font family and text theme depend on the language alone, so both appearances must give the
    // same answers.
    for (const theme of [buildDarkTheme(language), buildLightTheme(language)]) {
      expect(theme.fontFamily).toBe(family);
      expect(theme.textTheme.displayLarge).toMatchObject({ fontSize: 36, fontWeight: weight });
      expect(theme.textTheme.titleSmall).toMatchObject({ fontSize: 12, fontWeight: weight });
      expect(theme.textTheme.bodyMedium.fontWeight).toBe(400);
    }
  });

  it('carries the palette and the literals of each appearance', () => {
    const dark = buildDarkTheme(LanguageEnum.english);
    const light = buildLightTheme(LanguageEnum.english);
    // Identity matters, not just equality: the provider compares palettes by reference, so a fresh
    // copy per build would start a cross-fade on a mere language change.
    expect(dark.palette).toBe(AppPalette.dark);
    expect(light.palette).toBe(AppPalette.light);
    expect(dark.card.borderColor).toBe('#FFFFFF3D');
    expect(light.divider.color).toBe('#F1F1F2FF');
    expect(dark.colorScheme.primary).toEqual({ color: '#FE9F1AFF', on: '#000000FF' });
    expect(light.colorScheme.error).toEqual({ color: '#E6193CFF', on: '#FFFFFFFF' });
    expect(dark.appBar.statusBarStyle).toBe('light');
    expect(light.hintColor).toBe('#8E9194FF');
  });
});

describe('brightnessFor', () => {
  // The fixed modes are paired with the opposite system value to show that it is ignored; a null
  // system counts as light.
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
  ] as const)('mode %s on a %s system is %s', (mode, system, expected) => {
    expect(brightnessFor(mode, system)).toBe(expected);
  });
});
