type Json = Record<string, unknown>;

/** One complaint type the back end offers; its title may be missing. */
export class ComplaintType {
  constructor(readonly title?: string) {}

  static fromJson(json: Json): ComplaintType {
    const title = json.title;
    if (title !== undefined && title !== null && typeof title !== 'string') {
      throw new TypeError('"title" must be text');
    }
    return new ComplaintType(title ?? undefined);
  }

  equals(other: unknown): boolean {
    return other instanceof ComplaintType && other.title === this.title;
  }
}
