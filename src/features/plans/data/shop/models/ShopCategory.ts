/*
 * Reads one category record from JSON into a read-only value whose name, code and icon address may
 * each be undefined.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** A main category of the shop. */
export class ShopCategory {
  constructor(
    readonly name?: string,
    readonly code?: string,
    readonly iconUrl?: string,
  ) {}

  static fromJson(json: Json): ShopCategory {
    const r = new JsonReader(json, 'category');
    return new ShopCategory(r.text('name'), r.text('code'), r.text('iconUrl'));
  }
}
