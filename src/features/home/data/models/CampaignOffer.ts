import { JsonReader, type Json } from '@/core/json/JsonReader';
import { RedirectData } from '@/core/routing/RedirectData';

/** One offer the next-best-offer engine picks for the line. */
export class CampaignOffer {
  constructor(
    readonly name: string,
    /** The offer's bundle id. */
    readonly code: string,
    readonly price: number,
    /** Feature words shown in a row. */
    readonly title: readonly string[],
    readonly thumbnailUrl: string,
    readonly description: string,
    readonly redirectionData: RedirectData | undefined,
  ) {}

  static fromJson(json: Json): CampaignOffer {
    const r = new JsonReader(json, 'campaignOffer');
    const redirect = r.map('redirectionData');
    // The engine sends the price as text or as a number.
    const price = Number(r.textForm('price') ?? '');
    return new CampaignOffer(
      r.text('name') ?? '',
      r.text('code') ?? '',
      Number.isFinite(price) ? price : 0,
      r.textList('title') ?? [],
      r.text('thumbnailUrl') ?? '',
      r.text('description') ?? '',
      redirect ? RedirectData.fromJson(redirect.json) : undefined,
    );
  }
}
