import { devLog } from '@/core/logging/devLog';

const DIAL_PREFIX = '*123*';

function decodeForLog(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Masks all but the last four characters so a card's PIN never reaches the log whole. */
export function maskPin(text: string): string {
  if (text.length <= 4) return '*'.repeat(text.length);
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

/** The PIN inside a scratch card's QR text: the number itself, or the part of a dial string. */
export function parseScratchCardCode(text: string): string {
  if (text.trim() !== '' && !Number.isNaN(Number(text))) return text;
  devLog(`processScratchCardNumber: ${maskPin(decodeForLog(text))}`);
  const prefixAt = text.indexOf(DIAL_PREFIX);
  const start = prefixAt >= 0 ? prefixAt + DIAL_PREFIX.length : 0;
  let end = text.indexOf('#');
  if (end < 0) end = text.indexOf('%');
  if (end < 0) end = text.length;
  return start < end ? text.substring(start, end) : text.substring(start);
}

const PIN_PATTERN = /[0][1-9]\d{9}$|^[1-9]\d{13}$/;
const DIAL_PARTS = /tel:|\*123\*|\*1203\*|#|%23/g;

/** An 11-digit PIN ending the text (0, a non-zero digit, nine more) or exactly 14 digits. */
export function isScratchCardPinValid(text: string): boolean {
  return PIN_PATTERN.test(text.replace(DIAL_PARTS, ''));
}
