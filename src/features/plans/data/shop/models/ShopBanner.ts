import { JsonReader, type Json } from '@/core/json/JsonReader';
import { RedirectData } from '@/core/routing/RedirectData';

/** A whole number from a number or its text; 0 for anything else. */
function wholeNumber(value: unknown): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^[-+]?\d+$/.test(text) ? Number(text) : 0;
}

/** A highlight banner at the top of the shop. */
export class ShopBanner {
  constructor(
    readonly id: number,
    readonly imageUrl?: string,
    readonly redirectData?: RedirectData,
  ) {}

  static fromJson(json: Json): ShopBanner {
    const r = new JsonReader(json, 'banner');
    const redirect = r.map('redirectData');
    return new ShopBanner(
      wholeNumber(r.any('id')),
      r.text('imageUrl'),
      redirect && RedirectData.fromJson(redirect.json),
    );
  }
}
