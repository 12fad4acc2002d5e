/*
 * Opens the phone's identity kit and turns its text answer into an EkycResult. The request takes
 * its texts and colours from the screen's language and theme, both sent as JSON, with theme
 * colours brought to ARGB numbers and then to hex text. The answer is parsed in one pass that
 * throws on a malformed shape and otherwise sorts it into success, cancel or failure.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import { APP_LOG_EVENT } from '@/core/errors/reportError';
import { languageInfo, type LanguageEnum } from '@/core/l10n/language';
import { devLog } from '@/core/logging/devLog';
import { openEkycKit, type EkycKitOpener } from '@/core/platform/ekycKit';
import type { AppThemeData } from '@/design/theme/AppTheme';
import type { Argb } from '@/design/theme/color';
import { parseHexColor } from '@/design/format/hexColor';

import { kitTexts } from '../kitTexts';
import { EkycResult, EkycResultStatus } from '../data/models/EkycResult';

/** What the identity check needs of the screen that runs it. */
export interface EkycViewContext {
  /** False once the screen has gone. */
  isShown(): boolean;
  theme: AppThemeData;
  language: LanguageEnum;
}

export const NOT_MOUNTED = 'BuildContext is no longer mounted';

/** Channel values from 0 to 1. */
export interface ColorChannels {
  a: number;
  r: number;
  g: number;
  b: number;
}

/**
 * Clamps before scaling, so 1.2 gives "ff" and -0.1 gives "00"; 0.5 becomes 127.5, is cut to 127
 * and gives "7f". The padding keeps small values such as 0 at two digits.
 */
const hex2 = (v: number) =>
  Math.trunc(Math.min(1, Math.max(0, v)) * 255)
    .toString(16)
    .padStart(2, '0');

/** "#" and alpha, red, green, blue: each channel times 255, truncated, two lower-case digits. */
export function colorToHex({ a, r, g, b }: ColorChannels): string {
  return `#${hex2(a)}${hex2(r)}${hex2(g)}${hex2(b)}`;
}

function channelsOf(argb: Argb): ColorChannels {
  // Reads the number as unsigned 32 bits, so a colour held as a negative integer splits the same
  // way: -1 counts as 0xffffffff.
  const v = argb >>> 0;
  return {
    a: ((v >>> 24) & 0xff) / 255,
    r: ((v >>> 16) & 0xff) / 255,
    g: ((v >>> 8) & 0xff) / 255,
    b: (v & 0xff) / 255,
  };
}

const argbHex = (argb: Argb) => colorToHex(channelsOf(argb));

/** React Native colour text "#RRGGBB" or "#RRGGBBAA" as ARGB. */
function argbOfColorText(color: string): Argb {
  const hex = color.replace('#', '');
  // Moves the alpha from the end to the front: "#11223380" becomes "80112233".
  if (hex.length === 8) return parseHexColor(`${hex.slice(6)}${hex.slice(0, 6)}`);
  return parseHexColor(hex);
}

/** The kit's colours, from the screen's theme. */
export function ekycTheme(theme: AppThemeData): Record<string, string | boolean> {
  // Palette entries are ARGB numbers already; the theme's primary and surface colours are text and
  // go through argbOfColorText first.
  const p = theme.palette.argb;
  return {
    isDarkMode: theme.brightness === 'dark',
    primaryColor: argbHex(argbOfColorText(theme.primaryColor)),
    backgroundColor: argbHex(p.surface1),
    captureIdCardBackgroundColor: argbHex(p.backgroundInverse),
    textColor: argbHex(p.textPrimary),
    textInvertColor: argbHex(p.textInvert),
    textSecondaryColor: argbHex(p.textSecondary),
    textBrandColor: argbHex(p.textBrand),
    iconPrimaryColor: argbHex(p.iconPrimary),
    iconSecondaryColor: argbHex(p.iconSecondary),
    whiteColor: argbHex(0xe0ffffff),
    blackColor: '#ff000000',
    buttonWhiteColor: argbHex(argbOfColorText(theme.colorScheme.surface.color)),
    borderPrimaryColor: argbHex(p.borderPrimary),
    borderSecondaryColor: argbHex(p.borderSecondary),
    borderBrandColor: argbHex(p.borderBrand),
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof also says "object" for null and arrays, so both are ruled out here.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What may be logged of a kit answer: its status and member names, never the document. */
function shapeOf(answer: Record<string, unknown>, data?: Record<string, unknown>): string {
  // For { status: 1, message: 'x' } this gives "status 1, keys [status, message]".
  const keys = Object.keys(data ?? answer).join(', ');
  return `status ${String(answer.status ?? '0')}, keys [${keys}]`;
}

/** Builds the check's result from the kit's answer text. */
export function resultFromKitAnswer(text: string): EkycResult {
  const answer: unknown = JSON.parse(text);
  if (!isObject(answer)) throw new TypeError('The identity kit answer is not a JSON object');
  // A missing status counts as 0, a success. Number and text are treated alike, so 2 and "2" both
  // cancel, while null turns into "null" and fails the pattern below.
  const statusText = answer.status === undefined ? '0' : String(answer.status);
  if (!/^-?\d+$/.test(statusText.trim())) {
    throw new TypeError('The identity kit answer has no integer status');
  }
  const status = Number(statusText.trim());
  devLog(`fromRawJson ==> ${shapeOf(answer)}`);
  if (status === 0) {
    // The document is JSON text inside the JSON answer; a data member that is an object itself is
    // refused too.
    const data: unknown = typeof answer.data === 'string' ? JSON.parse(answer.data) : undefined;
    if (!isObject(data)) throw new TypeError('The identity kit data is not a JSON object');
    devLog(`fromRawJson success ==> ${shapeOf(answer, data)}`);
    // Without id_number, a confidence given as text is decoded in place, so the result holds an
    // object; bad JSON there throws.
    if (!('id_number' in data) && typeof data.confidence === 'string') {
      data.confidence = JSON.parse(data.confidence) as unknown;
    }
    return new EkycResult(data, EkycResultStatus.success);
  }
  // Only cancels and failures get here, as a success has returned above. Their result keeps the
  // whole answer as its data.
  analyticService().logEvent(APP_LOG_EVENT, { value: shapeOf(answer), url: 'ekyc_result' });
  return new EkycResult(answer, status === 2 ? EkycResultStatus.cancel : EkycResultStatus.failure);
}

/** The bridge to the phone's identity kit. */
export class EkycChannel {
  /**
   * Tests pass their own opener; by default the real kit is opened.
   */
  constructor(private readonly open_: EkycKitOpener = openEkycKit) {}

  async open(context: EkycViewContext, livelinessTypes: string | null): Promise<EkycResult> {
    // Must come before the opener call, so that the kit never starts for a screen that has gone.
    if (!context.isShown()) throw new Error(NOT_MOUNTED);
    // "Smile,BlinkEye" gives "Smile". Null, an empty text or an empty first entry gives "", which
    // the request replaces with 'BlinkEye'.
    const first = (livelinessTypes ?? '').split(',')[0]?.trim();
    const texts = kitTexts.of(context.language);
    const answer = await this.open_({
      language: languageInfo(context.language).secondLocale,
      translation: JSON.stringify(texts),
      livelinessType: first || 'BlinkEye',
      theme: JSON.stringify(ekycTheme(context.theme)),
    });
    if (answer === null) throw new Error('The identity kit gave no answer');
    devLog(`==> identity kit answered (${answer.length} characters)`);
    return resultFromKitAnswer(answer);
  }
}
