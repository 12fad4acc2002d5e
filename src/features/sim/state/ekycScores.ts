/*
 * Turns identity-check data into two plain answers: the minutes left until a time, and whether the
 * scores pass. `validateScores` stops at the first check that fails, in the order number, copy,
 * confidence, similarity, single fields, and its description names that one. `realOf` and `textOf`
 * absorb missing or malformed values so that no check has to.
 */
import { decimalText } from '@/core/json/decimalText';

import type { EkycResult } from '../data/models/EkycResult';
import { SCORED_FIELDS, type EkycSettings } from '../data/models/EkycSettings';

/**
 * Whole minutes left until a time, rounded up (a time 30 s ahead gives 1); none, or a time not
 * after now, gives 0.
 */
export function minutesUntil(time: Date | null | undefined, now: number = Date.now()): number {
  if (!time || time.getTime() <= now) return 0;
  const millis = Math.abs(Math.floor(time.getTime()) - Math.floor(now));
  // The 1 is added to whole minutes too: 61 s gives 1 + 1 = 2, and exactly 60 s also gives 2.
  return Math.trunc(millis / 1000 / 60) + 1;
}

/**
 * Text is read as far as it forms a number, so '0.9' gives 0.9; 'n/a' and missing values give 0,
 * which falls below any positive limit.
 */
function realOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Without this, a missing value would turn into the text 'undefined' or 'null' in the
 * descriptions.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The verdict of the kit's scores against the limits: whether they pass and why. */
export function validateScores(
  result: EkycResult,
  settings: EkycSettings,
): { passed: boolean; description: string } {
  const fail = (description: string) => ({ passed: false, description });
  const data = result.data;
  if (result.isNid) {
    const number = textOf(data.id_number).trim();
    // An empty number fails here as well, since the pattern needs a leading digit.
    if (!/^[0-9]/.test(number)) {
      return fail(`eKyc ${number} data NID does not start with number`);
    }
    if (!settings.allowCopy && data.idcard_type === 'cpy') {
      return fail("expect NID is not copied, but it's copied");
    }
  }
  if (!('confidence' in data)) return fail("expect confidence is not null, but it's null");
  const similarityText = textOf(data.similarity);
  // The comparison uses the parsed number but the message quotes the received text, so '0.50' is
  // not shortened to 0.5.
  if (settings.similarity > realOf(similarityText)) {
    return fail(`similarity expect >${decimalText(settings.similarity)} but ${similarityText}`);
  }
  const confidence = result.confidence ?? {};
  for (const [field, key] of SCORED_FIELDS) {
    // A field without a score is skipped, not failed; a score that is present but unreadable
    // counts as 0.
    if (!(field in confidence)) continue;
    const score = realOf(confidence[field]);
    const minimum = settings.minimums[key];
    if (minimum > score) {
      return fail(`${field} expect >${decimalText(minimum)} but ${decimalText(score)}`);
    }
  }
  return { passed: true, description: 'eKyc pass the score' };
}
