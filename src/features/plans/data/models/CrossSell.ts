/*
 * Turns the cross-sell answer into read-only objects: CrossSell.fromJson reads the block and hands
 * the entries of its list to CrossSellItem.fromJson. Absent texts become '' and an absent list
 * becomes empty, so pages need no undefined checks.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One offer of a cross-sell block, leading to a shop group. */
export class CrossSellItem {
  constructor(
    readonly title: string,
    readonly bannerUrl: string,
    readonly serviceName: string,
    readonly groupId: string,
    readonly category: string,
  ) {}

  static fromJson(json: Json): CrossSellItem {
    const r = new JsonReader(json, 'crossSells');
    // Read but not kept: the item has no field for it.
    r.number('minCharge');
    return new CrossSellItem(
      r.text('title') ?? '',
      r.text('bannerUrl') ?? '',
      r.text('serviceName') ?? '',
      r.text('groupId') ?? '',
      r.text('category') ?? '',
    );
  }
}

/** The offers shown beside a subscription group. */
export class CrossSell {
  constructor(
    readonly title: string,
    readonly crossSells: readonly CrossSellItem[],
  ) {}

  static fromJson(json: Json): CrossSell {
    const r = new JsonReader(json, 'data');
    return new CrossSell(
      r.text('title') ?? '',
      r.mapList('crossSells', CrossSellItem.fromJson) ?? [],
    );
  }
}
