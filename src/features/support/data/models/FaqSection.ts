/*
 * Decodes FAQ groups and their entries from JSON, with each section building its entries through
 * FaqEntry.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';

export class FaqEntry {
  constructor(
    readonly title: string,
    readonly link: string,
  ) {}

  static fromJson(json: Json): FaqEntry {
    const r = new JsonReader(json);
    return new FaqEntry(r.text('title') ?? '', r.text('link') ?? '');
  }
}

/** A group of questions, each a link to its answer. */
export class FaqSection {
  constructor(
    readonly title: string,
    readonly faqs: readonly FaqEntry[],
  ) {}

  static fromJson(json: Json): FaqSection {
    const r = new JsonReader(json);
    // A missing title becomes "", but the list is read as required, so a section cannot simply
    // omit it.
    return new FaqSection(r.text('title') ?? '', r.requiredMapList('faqs', FaqEntry.fromJson));
  }
}
