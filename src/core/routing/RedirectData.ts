/**
 * Holds a server answer as two strings, built from parsed JSON by a static factory and compared by
 * value, beside the table of action names.
 */
type Json = Record<string, unknown>;

/** A server-driven link action and its data. */
export class RedirectData {
  constructor(
    readonly data: string,
    readonly action: string,
  ) {}

  static fromJson(json: Json): RedirectData {
    // A missing or null field becomes '', while a number such as 5 throws a TypeError naming the
    // field.
    const text = (name: string) => {
      const value = json[name];
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new TypeError(`"${name}" must be text`);
      return value;
    };
    return new RedirectData(text('data'), text('action'));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RedirectData && other.data === this.data && other.action === this.action
    );
  }
}

export const RedirectAction = {
  internalDeeplink: 'internalDeeplink',
  externalDeeplink: 'externalDeeplink',
  internalWeblink: 'internalWeblink',
  externalWeblink: 'externalWeblink',
  dial: 'dial',
  mail: 'mail',
  api: 'api',
} as const;
