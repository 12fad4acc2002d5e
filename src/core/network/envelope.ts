type Json = Record<string, unknown>;

function parseObject(text: string): Json {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The answer is not a JSON object');
  }
  return parsed as Json;
}

function asText(answer: string | object): string {
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

/** The answer itself as a JSON object, for answers that carry no "data" envelope. */
export function decodeAnswerObject(answer: string | object): Json {
  return parseObject(asText(answer));
}

/** The answer's "data" object through fromJson. */
export function decodeDataObject<T>(answer: string | object, fromJson: (json: Json) => T): T {
  const data = parseObject(asText(answer)).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The answer has no "data" object');
  }
  return fromJson(data as Json);
}

/** The answer's "data" list, each element an object through fromJson. */
export function decodeDataList<T>(answer: string | object, fromJson: (json: Json) => T): T[] {
  const data = parseObject(asText(answer)).data;
  if (!Array.isArray(data)) throw new TypeError('The answer has no "data" list');
  return data.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new TypeError('A "data" element is not an object');
    }
    return fromJson(item as Json);
  });
}

/** True exactly when "statusCode" is the number 200. */
export function isStatusCode200(answer: string | object): boolean {
  return parseObject(asText(answer)).statusCode === 200;
}

export class BaseResponse {
  constructor(readonly status: string) {}

  static fromJson(json: Json): BaseResponse {
    if (typeof json.status !== 'string') throw new TypeError('"status" must be text');
    if (typeof json.message !== 'string') throw new TypeError('"message" must be text');
    return new BaseResponse(json.status);
  }
}
