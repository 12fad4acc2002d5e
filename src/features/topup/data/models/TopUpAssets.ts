/*
 * Parses the contents of the top-up page: the amount tiles, the banner and an optional promotion.
 * TopUpAssets.fromJson is the entry point and hands the nested maps to the other two parsers.
 * Missing texts become empty strings and a missing tile list becomes an empty one.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One amount tile of the top-up page. */
export class Denomination {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly amount: number | undefined,
  ) {}

  static fromJson(json: Json): Denomination {
    const r = new JsonReader(json, 'denomination');
    // Read for its type only; the value is not kept.
    r.integer('validity');
    // The amount has no fallback, so a tile without one stays distinct from a tile of 0.
    return new Denomination(r.text('title') ?? '', r.text('description') ?? '', r.number('amount'));
  }
}

/** The current top-up promotion; only its percentage shapes the amount. */
export class TopUpPromotion {
  constructor(
    readonly percentage: string,
    readonly title: string,
    readonly iconUrl: string,
  ) {}

  static fromJson(json: Json): TopUpPromotion {
    const r = new JsonReader(json, 'promotion');
    return new TopUpPromotion(
      r.text('percentage') ?? '',
      r.text('title') ?? '',
      r.text('iconUrl') ?? '',
    );
  }
}

/** What the top-up page shows besides the amount field. */
export class TopUpAssets {
  constructor(
    readonly denominations: readonly Denomination[],
    readonly bannerUrl: string,
    readonly promotion: TopUpPromotion | undefined,
  ) {}

  static fromJson(json: Json): TopUpAssets {
    const r = new JsonReader(json, 'topUpAssets');
    const promotion = r.map('promotion');
    // The JSON key is "denominators" although the field is denominations.
    return new TopUpAssets(
      r.mapList('denominators', Denomination.fromJson) ?? [],
      r.text('bannerUrl') ?? '',
      promotion ? TopUpPromotion.fromJson(promotion.json) : undefined,
    );
  }
}
