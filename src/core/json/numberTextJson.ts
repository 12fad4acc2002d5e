import { isLosslessNumber, parse } from 'lossless-json';

import { AnswerFormatError } from '../network/AnswerFormatError';
import { textNestingExceeds } from '../network/jsonDepth';

/**
 * Parses a JSON text keeping every number as the text it was sent as, so a reader can tell
 * 30 from 30.0 and read "12.50" without a round trip through floating point. Numbers come
 * out as objects with the text in `value` (see `numberText`).
 */
export function parseKeepingNumberTexts(text: string): unknown {
  if (textNestingExceeds(text)) throw new AnswerFormatError('The answer is nested too deeply');
  return parse(text);
}

/** The text a number was sent as, or undefined when the value is no number. */
export function numberText(value: unknown): string | undefined {
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The same value with every kept number turned back into a plain number. */
export function plainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plainJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainJson(v)]));
  }
  return value;
}
