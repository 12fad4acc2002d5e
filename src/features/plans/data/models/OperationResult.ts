import { JsonReader, type Json } from '@/core/json/JsonReader';

/** The texts an operation answer carries for the result page. */
export class OperationMessage {
  constructor(
    readonly title?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: Json): OperationMessage {
    // "validation" is not kept.
    const r = new JsonReader(json, 'errorMessage');
    return new OperationMessage(r.text('title'), r.text('description'));
  }
}

/** The operation answer's "data". */
export class OperationResult {
  constructor(
    readonly status?: string,
    readonly errorMessage?: OperationMessage,
  ) {}

  static fromJson(json: Json): OperationResult {
    const r = new JsonReader(json, 'data');
    const message = r.map('errorMessage');
    return new OperationResult(
      r.text('status'),
      message ? OperationMessage.fromJson(message.json) : undefined,
    );
  }
}

function asObject(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
}

/**
 * The operation's own texts in a failure body ("details" → "errorMessage"); none when the
 * body is no JSON object or holds no such map.
 */
export function readOperationErrorMessage(body: string): Json | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  const details = asObject(asObject(parsed)?.details);
  return details ? asObject(details.errorMessage) : undefined;
}
