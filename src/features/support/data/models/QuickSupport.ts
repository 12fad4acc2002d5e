/*
 * Converts a quick-support block between JSON and three item lists, using QuickSupportItem for the
 * entries.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';
import { QuickSupportItem } from '@/features/usage';

/**
 * Gives an empty list when the member is missing or null, so views need no null checks.
 */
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

  /**
   * Writes all three lists even when empty, so a member read as null comes back as [].
   */
  toJson(): Json {
    const list = (l: readonly QuickSupportItem[]) => l.map((i) => i.toJson());
    return { faq: list(this.faq), contact: list(this.contact), location: list(this.location) };
  }
}
