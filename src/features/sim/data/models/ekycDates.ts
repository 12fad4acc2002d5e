import { devLog } from '@/core/logging/devLog';

const KHMER_ZERO = 0x17e0;

/** Khmer digits (U+17E0 to U+17E9) become 0 to 9; every other character stays. */
export function latinDigits(text: string): string {
  return text.replace(/[\u17e0-\u17e9]/g, (c) => String(c.charCodeAt(0) - KHMER_ZERO));
}

const pad = (n: number) => String(n).padStart(2, '0');

function validDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

interface DayParts {
  year: number;
  month: number;
  day: number;
}

function read(text: string, pattern: RegExp, order: [number, number, number]): DayParts | null {
  const match = pattern.exec(latinDigits(text).trim());
  if (!match) return null;
  const [y, m, d] = order.map((i) => Number(match[i]));
  return validDay(y, m, d) ? { year: y, month: m, day: d } : null;
}

/** A national ID's "dd.MM.yyyy", Khmer digits allowed. */
export function readDottedDate(text: string): DayParts | null {
  return read(text, /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/, [3, 2, 1]);
}

/** A passport's "yyyy-MM-dd". */
export function readIsoDate(text: string): DayParts | null {
  return read(text, /^(\d{4})-(\d{1,2})-(\d{1,2})$/, [1, 2, 3]);
}

function logUnreadable(text: string): void {
  devLog(`eKYC ----> unreadable date (${text.length} characters)`);
}

/** A national ID date as "yyyy-MM-dd"; empty stays empty and an unreadable one gives "". */
export function parseEkycDate(text: string): string {
  if (text === '') return '';
  const parts = readDottedDate(text);
  if (!parts) {
    logUnreadable(text);
    return '';
  }
  return `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`;
}

/** A date of the document as "dd/MM/yyyy" for the confirmation page; unreadable gives "". */
export function displayEkycDate(text: string | undefined, nationalId: boolean): string {
  if (!text) return '';
  const parts = nationalId ? readDottedDate(text) : readIsoDate(text);
  if (!parts) {
    logUnreadable(text);
    return '';
  }
  return `${pad(parts.day)}/${pad(parts.month)}/${parts.year}`;
}
