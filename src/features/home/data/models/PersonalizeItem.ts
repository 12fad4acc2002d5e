/*
 * Turns one JSON entry into a read-only item: key and title go through requiredText, while a
 * missing icon or description becomes an empty string and a missing redirectData leaves the item
 * with no destination.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';
import { RedirectData } from '@/core/routing/RedirectData';

/** One shortcut or smart card chosen by the back end. */
export class PersonalizeItem {
  constructor(
    readonly key: string,
    readonly icon: string,
    readonly title: string,
    readonly description: string,
    readonly redirectData: RedirectData | undefined,
  ) {}

  static fromJson(json: Json): PersonalizeItem {
    const r = new JsonReader(json, 'personalizeItem');
    const redirect = r.map('redirectData');
    return new PersonalizeItem(
      r.requiredText('key'),
      r.text('icon') ?? '',
      r.requiredText('title'),
      r.text('description') ?? '',
      redirect ? RedirectData.fromJson(redirect.json) : undefined,
    );
  }
}
