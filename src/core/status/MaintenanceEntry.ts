/**
 * Turns the wire form of a maintenance switch into a checked, immutable entry and back. Parsing is
 * strict: a member of the wrong type throws a `TypeError`, so a half-valid entry is never built.
 * Missing optional members become null, and equality is by content, including the nested store
 * versions.
 */
type Json = Record<string, unknown>;

/**
 * Absent and null both give null, but a value such as 5 throws instead of being converted.
 */
function optionalText(json: Json, name: string): string | null {
  const value = json[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${name}" must be text`);
  return value;
}

/** The lowest acceptable app version per store. */
export class PackageIdentifier {
  constructor(
    readonly ios: string | null,
    readonly android: string | null,
    readonly huawei: string | null,
  ) {}

  static fromJson(json: Json): PackageIdentifier {
    return new PackageIdentifier(
      optionalText(json, 'ios'),
      optionalText(json, 'android'),
      optionalText(json, 'huawei'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PackageIdentifier &&
      other.ios === this.ios &&
      other.android === this.android &&
      other.huawei === this.huawei
    );
  }
}

/** One switch of the app status answer. */
export class MaintenanceEntry {
  constructor(
    readonly key: string,
    readonly isActive: boolean,
    readonly title: string | null = null,
    readonly message: string | null = null,
    readonly details: PackageIdentifier | null = null,
  ) {}

  /**
   * Names its classes directly and does not use `this`, so it can be handed over as a bare
   * function, as the repository does when decoding a list.
   */
  static fromJson(json: Json): MaintenanceEntry {
    if (typeof json.key !== 'string') throw new TypeError('"key" is required text');
    // Requires a real boolean: "true" or 1 is rejected.
    if (typeof json.isActive !== 'boolean') throw new TypeError('"isActive" is required');
    // The dates are checked for type but not kept in the entry.
    for (const date of ['startDate', 'endDate']) {
      if (json[date] !== undefined) optionalText(json, date);
    }
    const details = json.details;
    // `typeof` also gives "object" for an array, so arrays need their own test.
    if (
      details !== undefined &&
      details !== null &&
      (typeof details !== 'object' || Array.isArray(details))
    ) {
      throw new TypeError('"details" must be an object');
    }
    // An empty `details` object still yields a `PackageIdentifier`, with three null versions; null
    // or absent `details` stays null.
    return new MaintenanceEntry(
      json.key,
      json.isActive,
      optionalText(json, 'title'),
      optionalText(json, 'message'),
      details ? PackageIdentifier.fromJson(details as Json) : null,
    );
  }

  /**
   * `fromJson` reads this back into an equal entry. The dates are absent because the entry does
   * not hold them.
   */
  toJson(): Json {
    return {
      key: this.key,
      title: this.title,
      message: this.message,
      details: this.details && {
        ios: this.details.ios,
        android: this.details.android,
        huawei: this.details.huawei,
      },
      isActive: this.isActive,
    };
  }

  /**
   * The identity test on `details` handles two nulls; the guard after it keeps `equals` from being
   * called on null.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MaintenanceEntry &&
      other.key === this.key &&
      other.isActive === this.isActive &&
      other.title === this.title &&
      other.message === this.message &&
      (other.details === this.details ||
        (this.details !== null && this.details.equals(other.details)))
    );
  }

  toString(): string {
    return `MaintenanceEntry(${this.key}, isActive: ${this.isActive})`;
  }
}
