/*
 * Reads, compares and writes back the support items of the home WiFi tab. WifiSupportContent hands
 * each element of its two lists to QuickSupportItem, for reading as well as for writing. Equality
 * goes by field values, so content read twice from the same answer can compare as equal.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';
import { RedirectData } from '@/core/routing/RedirectData';
import { sameFields } from '@/core/state/equality';

/** One item of a quick-support block; where it leads is the back end's redirect. */
export class QuickSupportItem {
  constructor(
    readonly type?: string,
    readonly key?: string,
    readonly title?: string,
    readonly iconUrl?: string,
    readonly redirectData?: RedirectData,
  ) {}

  equals(other: unknown): boolean {
    // The fields are listed by hand; a new field left out here would not make two items differ.
    return sameFields(this, other, (i) => [i.type, i.key, i.title, i.iconUrl, i.redirectData]);
  }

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

  /**
   * A missing redirect is written as null, while other missing fields stay undefined and are
   * dropped by JSON.stringify. Of the redirect, just its data and action are written.
   */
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

/** The home WiFi tab's support content; both lists are required. */
export class WifiSupportContent {
  constructor(
    readonly promotion: readonly QuickSupportItem[],
    readonly contact: readonly QuickSupportItem[],
  ) {}

  equals(other: unknown): boolean {
    return sameFields(this, other, (c) => [c.promotion, c.contact]);
  }

  static fromJson(json: Json): WifiSupportContent {
    const r = new JsonReader(json);
    return new WifiSupportContent(
      r.requiredMapList('promotion', QuickSupportItem.fromJson),
      r.requiredMapList('contact', QuickSupportItem.fromJson),
    );
  }

  toJson(): Json {
    // Items are converted here because JSON.stringify does not call a method named toJson; it
    // looks for toJSON.
    return {
      promotion: this.promotion.map((i) => i.toJson()),
      contact: this.contact.map((i) => i.toJson()),
    };
  }
}
