import { AnswerFormatError } from './AnswerFormatError';
import { textNestingExceeds, valueNestingExceeds } from './jsonDepth';

type Json = Record<string, unknown>;

/**
 * A JSON object from its text or from the value the HTTP client already parsed; anything else,
 * and anything nested too deeply to read safely, fails with `AnswerFormatError`.
 */
export function parseJsonObject(answer: unknown): Json {
  let parsed: unknown = answer;
  if (typeof answer === 'string') {
    if (textNestingExceeds(answer)) throw new AnswerFormatError('The answer is nested too deeply');
    parsed = JSON.parse(answer);
  } else if (valueNestingExceeds(answer)) {
    throw new AnswerFormatError('The answer is nested too deeply');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new AnswerFormatError('The answer is not a JSON object');
  }
  return parsed as Json;
}

/** The answer itself as a JSON object, for answers that carry no "data" envelope. */
export function decodeAnswerObject(answer: string | object): Json {
  return parseJsonObject(answer);
}

/** The answer's "data" object through fromJson. */
export function decodeDataObject<T>(answer: string | object, fromJson: (json: Json) => T): T {
  const data = parseJsonObject(answer).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new AnswerFormatError('The answer has no "data" object');
  }
  return fromJson(data as Json);
}

/** The answer's "data" list, each element an object through fromJson. */
export function decodeDataList<T>(answer: string | object, fromJson: (json: Json) => T): T[] {
  const data = parseJsonObject(answer).data;
  if (!Array.isArray(data)) throw new AnswerFormatError('The answer has no "data" list');
  return data.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new AnswerFormatError('A "data" element is not an object');
    }
    return fromJson(item as Json);
  });
}

/** True exactly when "statusCode" is the number 200. */
export function isStatusCode200(answer: string | object): boolean {
  return parseJsonObject(answer).statusCode === 200;
}

export class BaseResponse {
  constructor(readonly status: string) {}

  static fromJson(json: Json): BaseResponse {
    if (typeof json.status !== 'string') throw new AnswerFormatError('"status" must be text');
    if (typeof json.message !== 'string') throw new AnswerFormatError('"message" must be text');
    return new BaseResponse(json.status);
  }
}
