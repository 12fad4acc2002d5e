import { JsonReader, type Json } from '@/core/json/JsonReader';
import { BundleActionButton } from '@/features/usage';

/** One published promotion: its banner, badge or ribbon, and where a tap leads. */
export class HotPromotion {
  constructor(
    readonly id: number,
    readonly title: string | undefined,
    readonly bannerUrl: string | undefined,
    /** HTML. */
    readonly label: string | undefined,
    readonly isShowLabel: boolean,
    readonly iconUrl: string | undefined,
    /** "event" selects the event badge. */
    readonly type: string | undefined,
    readonly isBannerRedirection: boolean,
    readonly button: BundleActionButton | undefined,
  ) {}

  static fromJson(json: Json): HotPromotion {
    const r = new JsonReader(json, 'hotPromotion');
    const banner = r.map('banner');
    const button = r.map('button');
    return new HotPromotion(
      r.integer('id') ?? 0,
      r.text('title'),
      banner?.text('url'),
      r.text('label'),
      r.bool('isShowLabel') ?? false,
      r.text('iconUrl'),
      r.text('type'),
      r.bool('isBannerRedirection') ?? false,
      button && BundleActionButton.fromJson(button.json),
    );
  }
}

/** The promotions of a customer type and how the home slider turns them. */
export class HotPromotionList {
  constructor(
    readonly hotPromotion: readonly HotPromotion[],
    readonly isAutoSlider: boolean,
    /** Whole seconds. */
    readonly sliderIntervalDuration: number,
  ) {}

  static fromJson(json: Json): HotPromotionList {
    const r = new JsonReader(json, 'hotPromotionList');
    return new HotPromotionList(
      r.mapList('hotPromotion', HotPromotion.fromJson) ?? [],
      r.bool('isAutoSlider') ?? false,
      r.integer('sliderIntervalDuration') ?? 0,
    );
  }
}

/** One content item of a detail: "image", "text", "html_text" or a media kind. */
export class HotPromotionItem {
  constructor(
    readonly type: string,
    readonly details: string,
  ) {}

  static fromJson(json: Json): HotPromotionItem {
    const r = new JsonReader(json, 'item');
    return new HotPromotionItem(r.text('type') ?? '', r.textForm('details') ?? '');
  }
}

/** A promotion's content and action buttons. */
export class HotPromotionDetail {
  constructor(
    readonly title: string | undefined,
    readonly type: string | undefined,
    readonly actionButtons: readonly BundleActionButton[],
    readonly items: readonly HotPromotionItem[],
  ) {}

  static fromJson(json: Json): HotPromotionDetail {
    const r = new JsonReader(json, 'hotPromotionDetail');
    return new HotPromotionDetail(
      r.text('title'),
      r.text('type'),
      r.mapList('actionButtons', BundleActionButton.fromJson) ?? [],
      r.mapList('items', HotPromotionItem.fromJson) ?? [],
    );
  }
}
