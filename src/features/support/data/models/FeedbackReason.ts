/**
 * Holds one selectable reason and checks the types of its JSON members by hand.
 */
type Json = Record<string, unknown>;

/** A reason the user may tick when something did not help. */
export class FeedbackReason {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly value: boolean = false,
  ) {}

  static fromJson(json: Json): FeedbackReason {
    if (typeof json.key !== 'string') throw new TypeError('"key" must be text');
    if (typeof json.title !== 'string') throw new TypeError('"title" must be text');
    if (json.value !== undefined && json.value !== null && typeof json.value !== 'boolean') {
      throw new TypeError('"value" must be a truth value');
    }
    // A missing or null value means not ticked; the key and title have no such default and throw.
    return new FeedbackReason(json.key, json.title, json.value ?? false);
  }

  /**
   * Returns a new reason and leaves this one unchanged, as its fields are read-only.
   */
  copyWith(value: boolean): FeedbackReason {
    return new FeedbackReason(this.key, this.title, value);
  }
}

export const OTHERS_REASON_KEY = 'others';
