/**
 * Turns decoded JSON into an immutable entry whose three texts may each be null. A missing or null
 * field is accepted as null, but a value of another type throws: a title of 5 gives a TypeError
 * saying "title" must be text. Entries compare by their fields through equals, so two separately
 * decoded copies can count as the same.
 */
type Json = Record<string, unknown>;

function optionalText(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be text`);
  return v;
}

/** One information entry of the back end (title, details, icon). */
export class InformationEntry {
  constructor(
    readonly title: string | null = null,
    readonly details: string | null = null,
    readonly iconUrl: string | null = null,
  ) {}

  static readonly empty = new InformationEntry();

  static fromJson(json: Json): InformationEntry {
    return new InformationEntry(
      optionalText(json, 'title'),
      optionalText(json, 'details'),
      optionalText(json, 'iconUrl'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InformationEntry &&
      other.title === this.title &&
      other.details === this.details &&
      other.iconUrl === this.iconUrl
    );
  }
}
