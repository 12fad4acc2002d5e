/*
 * Checks the bridge to the identity kit from both ends. The first group replaces the kit with a
 * mock opener and reads the request that open builds: liveness type, language, texts and colours.
 * The second feeds answer texts straight to resultFromKitAnswer and checks the status, the decoded
 * confidence and the errors.
 */
import { LanguageEnum } from '@/core/l10n/language';
import { buildDarkTheme, buildLightTheme } from '@/design/theme/AppTheme';

import { EkycResultStatus } from '../data/models/EkycResult';
import { colorToHex, EkycChannel, resultFromKitAnswer, type EkycViewContext } from './EkycChannel';

/**
 * The defaults are a shown screen, Khmer and the dark theme, so a test names just what it changes.
 */
const context = (shown = true, language = LanguageEnum.khmer): EkycViewContext => ({
  isShown: () => shown,
  theme: buildDarkTheme(language),
  language,
});

describe('the identity kit bridge', () => {
  it.each([
    ['two types', 'Smile,BlinkEye', 'Smile'],
    ['an empty text', '', 'BlinkEye'],
    ['none', null, 'BlinkEye'],
  ])('opens the kit with the first liveness type of %s', async (_what, types, expected) => {
    // Status 2 is a cancel and needs no data member, so this short answer lets open finish without
    // an error.
    const opener = jest.fn(async () => JSON.stringify({ status: 2 }));
    await new EkycChannel(opener).open(context(), types);
    // The mock is typed without parameters, so its recorded calls need the cast before the request
    // can be read.
    const [request] = opener.mock.calls[0] as unknown as [Record<string, string>];
    expect(request.livelinessType).toBe(expected);
    expect(request.language).toBe('km');
    expect(JSON.parse(request.translation).EKYC_FACE_VERIFY_TITLE).toBe('ការផ្ទៀងផ្ទាត់មុខ');
    const theme = JSON.parse(request.theme) as Record<string, unknown>;
    expect(theme).toMatchObject({
      isDarkMode: true,
      whiteColor: '#e0ffffff',
      blackColor: '#ff000000',
    });
  });

  it('sends every kit text in English with the line breaks as backslash and n', async () => {
    const opener = jest.fn(async () => JSON.stringify({ status: 2 }));
    const light = {
      ...context(true, LanguageEnum.english),
      theme: buildLightTheme(LanguageEnum.english),
    };
    await new EkycChannel(opener).open(light, null);
    const [request] = opener.mock.calls[0] as unknown as [Record<string, string>];
    expect(request.language).toBe('en-us');
    // JSON.stringify doubles the single backslash of the text, so the raw request holds two
    // backslashes and n; parsing it gives one back.
    expect(request.translation).toContain('Prepare to take a selfie.\\\\nRemove glasses');
    expect(JSON.parse(request.theme).isDarkMode).toBe(false);
    for (const value of Object.values(JSON.parse(request.theme) as Record<string, unknown>)) {
      if (typeof value === 'string') expect(value).toMatch(/^#[0-9a-f]{8}$/);
    }
  });

  it('does not open the kit for a screen that has gone', async () => {
    // An answer of {} would also reject, but for its missing data; matching the message proves
    // that the shown check came first.
    const opener = jest.fn(async () => '{}');
    await expect(new EkycChannel(opener).open(context(false), null)).rejects.toThrow(
      'BuildContext is no longer mounted',
    );
    expect(opener).not.toHaveBeenCalled();
  });

  // Half of 255 is 127.5 and is cut to 127, which is 7f, not rounded up to 80.
  it.each([
    [{ a: 0.5, r: 1, g: 0, b: 0 }, '#7fff0000'],
    [{ a: 1, r: 0.2, g: 0.4, b: 0.6 }, '#ff336699'],
    [{ a: 224 / 255, r: 1, g: 1, b: 1 }, '#e0ffffff'],
  ])('colorToHex of %j is %s', (channels, text) => {
    expect(colorToHex(channels)).toBe(text);
  });
});

describe('the kit answer', () => {
  // The national ID carries its confidence as an object, the passport as JSON text; id_number
  // tells them apart.
  const nidData = { id_number: '0102', confidence: { id_number: 90 }, similarity: '0.9' };
  const passportData = { passport_number: 'X1', confidence: '{"surname":88}', similarity: '0.9' };

  it.each([
    ['without a status, as a success', { data: JSON.stringify(nidData) }, EkycResultStatus.success],
    ['status 2, as a cancel', { status: '2' }, EkycResultStatus.cancel],
    ['another status, as a failure', { status: 1, message: 'x' }, EkycResultStatus.failure],
  ])('%s', (_what, answer, status) => {
    expect(resultFromKitAnswer(JSON.stringify(answer)).status).toBe(status);
  });

  it('decodes a passport confidence given as text and keeps a national ID one', () => {
    const passport = resultFromKitAnswer(
      JSON.stringify({ status: 0, data: JSON.stringify(passportData) }),
    );
    expect(passport.data.confidence).toEqual({ surname: 88 });
    expect(passport.isNid).toBe(false);
    const card = resultFromKitAnswer(
      JSON.stringify({ status: '0', data: JSON.stringify(nidData) }),
    );
    expect(card.data.confidence).toEqual({ id_number: 90 });
    expect(card.isNid).toBe(true);
  });

  // Each row stops at a different check: the JSON parse, the object test, the integer pattern and
  // the test of the parsed data.
  it.each([
    ['not JSON', 'kit crashed'],
    ['not an object', '[1]'],
    ['a status that is no integer', '{"status":"ok"}'],
    ['success data that is no object text', '{"status":0,"data":"[]"}'],
  ])('fails on %s', (_what, text) => {
    expect(() => resultFromKitAnswer(text)).toThrow();
  });
});
