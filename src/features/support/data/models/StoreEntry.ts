import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One of the operator's shops; its details are the link opened in the browser. */
export class StoreEntry {
  constructor(
    readonly title?: string,
    readonly details?: string,
    readonly iconUrl?: string,
  ) {}

  static fromJson(json: Json): StoreEntry {
    const r = new JsonReader(json);
    return new StoreEntry(r.text('title'), r.text('details'), r.text('iconUrl'));
  }
}
