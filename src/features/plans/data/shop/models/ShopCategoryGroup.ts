import { JsonReader, type Json } from '@/core/json/JsonReader';
import { RedirectData } from '@/core/routing/RedirectData';
import type { BackgroundSpec } from '@/design/format/BackgroundSpec';

import { BackgroundStyle, decimalOf } from './BackgroundStyle';

/** An item's sort values; each stays empty when absent or not numeric. */
export class ShopItemData {
  constructor(
    readonly data?: number,
    readonly validity?: number,
    readonly price?: number,
  ) {}

  static fromJson(json: Json): ShopItemData {
    return new ShopItemData(decimalOf(json.data), decimalOf(json.validity), decimalOf(json.price));
  }
}

/** A badge on an item card. */
export class ShopTag {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly iconUrl?: string,
    readonly background?: BackgroundSpec,
  ) {}

  static fromJson(json: Json): ShopTag {
    const r = new JsonReader(json, 'tags');
    const background = r.map('background');
    return new ShopTag(
      r.textForm('key') ?? '',
      r.requiredText('title'),
      r.text('iconUrl'),
      background && BackgroundStyle.fromJson(background.json, background.where),
    );
  }
}

/** One bundle or offer card of the catalogue. */
export class ShopItem {
  /** The group that holds the item; set once its answer has been read. */
  group?: ShopCategoryGroup;

  constructor(
    readonly name: string,
    readonly code: string,
    readonly price: number,
    readonly datas: readonly string[],
    readonly description: string,
    readonly descriptionImage?: string,
    readonly sort?: ShopItemData,
    readonly background?: BackgroundSpec,
    readonly redirectData?: RedirectData,
    readonly tags?: readonly ShopTag[],
  ) {}

  static fromJson(json: Json): ShopItem {
    const r = new JsonReader(json, 'items');
    const price = decimalOf(r.any('price'));
    if (price === undefined) throw new TypeError('"items.price" must be a number');
    const datas = r.list('datas');
    if (!datas) throw new TypeError('"items.datas" must be a list');
    const sort = r.map('sort');
    const background = r.map('background');
    const redirect = r.map('redirectData');
    return new ShopItem(
      r.textForm('name') ?? '',
      r.textForm('code') ?? '',
      price,
      datas.map((d) => (typeof d === 'string' ? d : JSON.stringify(d))),
      r.textForm('description') ?? '',
      r.text('descriptionImage'),
      sort && ShopItemData.fromJson(sort.json),
      background && BackgroundStyle.fromJson(background.json, background.where),
      redirect && RedirectData.fromJson(redirect.json),
      r.mapList('tags', ShopTag.fromJson),
    );
  }
}

/** A group of items inside a main category (also a section of the gift catalogue). */
export class ShopCategoryGroup {
  constructor(
    readonly title: string,
    readonly code: string,
    readonly items: readonly ShopItem[],
  ) {}

  static fromJson(json: Json): ShopCategoryGroup {
    const r = new JsonReader(json, 'group');
    return new ShopCategoryGroup(
      r.requiredText('title'),
      r.requiredText('code'),
      r.requiredMapList('items', ShopItem.fromJson),
    );
  }
}

/** Points every item back at the group that holds it. */
export function linkItemsToGroups(
  groups: readonly ShopCategoryGroup[],
): readonly ShopCategoryGroup[] {
  for (const group of groups) for (const item of group.items) item.group = group;
  return groups;
}
