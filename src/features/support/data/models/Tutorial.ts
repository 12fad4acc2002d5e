/**
 * Decodes tutorial groups and their items with strict type checks: wrong types throw a TypeError,
 * and one bad item fails the whole group.
 */
type Json = Record<string, unknown>;

/**
 * Null and a missing member both give undefined; a number such as 5 throws and is not converted.
 */
function text(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be text`);
  return value;
}

/**
 * Rejects only missing or null text, so an empty string passes.
 */
function requiredText(json: Json, key: string): string {
  const value = text(json, key);
  if (value === undefined) throw new TypeError(`"${key}" is required`);
  return value;
}

/** One illustrated how-to; "description" is accepted and not kept. */
export class TutorialItem {
  constructor(
    readonly key: string,
    readonly title?: string,
    readonly imageUrl?: string,
    readonly thumbnailUrl?: string,
    readonly buttonName?: string,
    readonly deepLink?: string,
  ) {}

  static fromJson(json: Json): TutorialItem {
    // Called for its check alone: a description that is not text still fails the item, although
    // the value is dropped.
    text(json, 'description');
    return new TutorialItem(
      requiredText(json, 'key'),
      text(json, 'title'),
      text(json, 'imageUrl'),
      text(json, 'thumbnailUrl'),
      text(json, 'buttonName'),
      text(json, 'deepLink'),
    );
  }
}

/** A group of tutorials on one topic, in server order. */
export class Tutorial {
  constructor(
    readonly key: string,
    readonly items: readonly TutorialItem[],
    readonly title?: string,
  ) {}

  static fromJson(json: Json): Tutorial {
    // Missing or null items make an empty group, while an object or text in their place throws.
    const items = json.items ?? [];
    if (!Array.isArray(items)) throw new TypeError('"items" must be a list');
    return new Tutorial(
      requiredText(json, 'key'),
      items.map((item) => TutorialItem.fromJson(item as Json)),
      text(json, 'title'),
    );
  }
}
