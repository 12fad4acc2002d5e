/**
 * What every decoder raises for an answer or stored value of the wrong shape: not an object, a
 * member missing or of another kind, or nested deeper than any answer of the back end.
 */
export class AnswerFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerFormatError';
  }
}

/** True for the failures of decoding: a text that is not JSON, or JSON of the wrong shape. */
export function isMalformedAnswer(error: unknown): boolean {
  return error instanceof AnswerFormatError || error instanceof SyntaxError;
}
