import { LanguageEnum } from '@/core/l10n/language';

import { fiveGTexts } from '../../fiveGTexts';
import type { FiveGCheckResults } from '../../data/NetworkCheckerRepository';

/**
 * The page title from the route's "title" value: a JSON object text with "en", "km" and "zh";
 * the text under the app language's key. Anything else gives no title.
 */
export function landingTitle(
  value: string | undefined,
  language: LanguageEnum,
): string | undefined {
  if (value === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const key =
    language === LanguageEnum.khmer ? 'km' : language === LanguageEnum.chinese ? 'zh' : 'en';
  const title = (parsed as Record<string, unknown>)[key];
  return typeof title === 'string' ? title : undefined;
}

/** The text of the first HTML paragraph, trimmed; none without a whole one. */
export function extractFirstParagraph(html: string | undefined): string | undefined {
  if (!html) return undefined;
  const open = html.indexOf('<p');
  if (open < 0) return undefined;
  const start = html.indexOf('>', open);
  if (start < 0) return undefined;
  const end = html.indexOf('</p>', start + 1);
  if (end < 0) return undefined;
  return html.slice(start + 1, end).trim();
}

/** The confirm dialog's note on how long a switch takes, for a time-out in milliseconds. */
export function durationNote(timeout: number, turningOn: boolean, language?: LanguageEnum): string {
  const count = timeout / 60_000;
  const minutes = Number.isInteger(count) ? count.toFixed(0) : String(count);
  const texts = fiveGTexts.of(language);
  return turningOn ? texts.turningOnNote(minutes, count) : texts.turningOffNote(minutes, count);
}

/** Minutes and seconds in two digits ("1:05"); hours lead longer waits ("1:00:05"). */
export function countdownClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${minutes}:${two(rest)}`;
}

/** At least one check, and every one passed. */
export function allChecksPassed(results: FiveGCheckResults): boolean {
  const values = Object.values(results);
  return values.length > 0 && values.every(Boolean);
}
