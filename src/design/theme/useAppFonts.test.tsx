/*
 * Checks when the font hook lets the first screen show and which faces it asks for by then. The
 * font registry is mocked, so a load settles, fails or hangs as each test decides. Started loads
 * are remembered at module level, so they have to be cleared before each test along with the
 * mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LanguageEnum } from '@/core/l10n/language';

import { loadFaces, offerFaces } from './fontRegistry';
import { FONT_GRACE_MS, resetFontLoadsForTest, useAppFonts } from './useAppFonts';

jest.mock('./fontRegistry', () => ({ offerFaces: jest.fn(), loadFaces: jest.fn() }));

const offer = offerFaces as jest.Mock;
const load = loadFaces as jest.Mock;
const names = (calls: unknown[][]) => calls.flatMap(([faces]) => Object.keys(faces as object));

beforeEach(() => {
  // Without this, a language loaded by an earlier test would hand back its remembered promise and
  // loadFaces would not be called again.
  resetFontLoadsForTest();
  offer.mockReset();
  load.mockReset();
  // mockReset also drops the resolved value. It has to be set again, because loadLanguageFonts
  // calls catch on the result.
  load.mockResolvedValue(undefined);
});

describe('fonts at start', () => {
  test.each([
    [LanguageEnum.english, /^Inter_/, false],
    [LanguageEnum.khmer, /^NotoSansKhmer_/, false],
    [LanguageEnum.chinese, /^NotoSansSC_/, true],
  ])('in %s the first screen waits for its own faces only', async (language, own, chinese) => {
    const { result } = renderHook(() => useAppFonts(language));
    // Lets the callback of the settled load run and set the state before the hook is read.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    const waited = names(load.mock.calls);
    expect(waited.length).toBeGreaterThan(0);
    expect(waited.every((name) => own.test(name))).toBe(true);
    // A Chinese face is neither fetched nor even offered to the platform outside Chinese.
    const requested = [...waited, ...names(offer.mock.calls)];
    expect(requested.some((name) => name.startsWith('NotoSansSC_'))).toBe(chinese);
  });

  test('a face that never arrives holds the first screen for the grace time only', () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the only way to become ready.
      load.mockReturnValue(new Promise(() => undefined));
      const { result } = renderHook(() => useAppFonts(LanguageEnum.chinese));
      expect(result.current).toBe(false);
      // At 999 ms the hook still waits; the next millisecond completes the 1000.
      act(() => jest.advanceTimersByTime(FONT_GRACE_MS - 1));
      expect(result.current).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed face does not hold the app, and a later language loads without hiding it', async () => {
    load.mockRejectedValueOnce(new Error('font missing'));
    const { result, rerender } = renderHook(
      ({ language }: { language: LanguageEnum }) => useAppFonts(language),
      {
        initialProps: { language: LanguageEnum.english },
      },
    );
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // Loads hang from here on, so a hook that went back to waiting would return false after the
    // rerender.
    load.mockReturnValue(new Promise(() => undefined));
    rerender({ language: LanguageEnum.chinese });
    expect(result.current).toBe(true);
    expect(names(load.mock.calls).some((name) => name.startsWith('NotoSansSC_'))).toBe(true);
  });
});
