import { JsonReader, type Json } from '@/core/json/JsonReader';
import { RedirectData } from '@/core/routing/RedirectData';

/** One item of a quick-support block; where it leads is the back end's redirect. */
export class QuickSupportItem {
  constructor(
    readonly type?: string,
    readonly key?: string,
    readonly title?: string,
    readonly iconUrl?: string,
    readonly redirectData?: RedirectData,
  ) {}

  static fromJson(json: Json): QuickSupportItem {
    const r = new JsonReader(json);
    const redirect = r.map('redirectData');
    return new QuickSupportItem(
      r.text('type'),
      r.text('key'),
      r.text('title'),
      r.text('iconUrl'),
      redirect ? RedirectData.fromJson(redirect.json) : undefined,
    );
  }

  toJson(): Json {
    return {
      type: this.type,
      key: this.key,
      title: this.title,
      iconUrl: this.iconUrl,
      redirectData: this.redirectData
        ? { data: this.redirectData.data, action: this.redirectData.action }
        : null,
    };
  }
}

const items = (r: JsonReader, key: string) => r.mapList(key, QuickSupportItem.fromJson) ?? [];

/** The support tab's and the home section's blocks: topics, contact options and stores. */
export class QuickSupportBlock {
  constructor(
    readonly faq: readonly QuickSupportItem[] = [],
    readonly contact: readonly QuickSupportItem[] = [],
    readonly location: readonly QuickSupportItem[] = [],
  ) {}

  static fromJson(json: Json): QuickSupportBlock {
    const r = new JsonReader(json);
    return new QuickSupportBlock(items(r, 'faq'), items(r, 'contact'), items(r, 'location'));
  }

  toJson(): Json {
    const list = (l: readonly QuickSupportItem[]) => l.map((i) => i.toJson());
    return { faq: list(this.faq), contact: list(this.contact), location: list(this.location) };
  }
}

/** The home WiFi tab's support content; both lists are required. */
export class WifiSupportContent {
  constructor(
    readonly promotion: readonly QuickSupportItem[],
    readonly contact: readonly QuickSupportItem[],
  ) {}

  static fromJson(json: Json): WifiSupportContent {
    const r = new JsonReader(json);
    return new WifiSupportContent(
      r.requiredMapList('promotion', QuickSupportItem.fromJson),
      r.requiredMapList('contact', QuickSupportItem.fromJson),
    );
  }

  toJson(): Json {
    return {
      promotion: this.promotion.map((i) => i.toJson()),
      contact: this.contact.map((i) => i.toJson()),
    };
  }
}
