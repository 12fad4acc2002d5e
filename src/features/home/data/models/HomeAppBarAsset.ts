import { JsonReader, type Json } from '@/core/json/JsonReader';

/** A picture the back end serves for the app's own use: a title and its address. */
export class HomeAppBarAsset {
  constructor(
    readonly title: string | null,
    readonly imageUrl: string | null,
  ) {}

  static fromJson(json: Json): HomeAppBarAsset {
    const r = new JsonReader(json, 'appAsset');
    return new HomeAppBarAsset(r.text('title') ?? null, r.text('imageUrl') ?? null);
  }
}
