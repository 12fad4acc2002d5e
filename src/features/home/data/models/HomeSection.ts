/*
 * Models the curated rows of the home page and decodes them from JSON. A section decodes its
 * items, and each item its buckets, so one call to the section's fromJson builds the whole tree.
 * The getters then derive what the layout needs from the decoded values.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';
import { RedirectData } from '@/core/routing/RedirectData';
import type { BackgroundSpec } from '@/design/format/BackgroundSpec';
import { BackgroundStyle } from '@/features/plans';
import { BundleBucket } from '@/features/usage';

/**
 * Gives undefined when the key holds no map, so a missing redirect does not fail the decoding.
 */
function redirectOf(r: JsonReader, key: string): RedirectData | undefined {
  const map = r.map(key);
  return map ? RedirectData.fromJson(map.json) : undefined;
}

/** One item of a home section: a banner, or a plan card when it has a bundle name. */
export class HomeSectionItem {
  constructor(
    readonly bundleName: string | undefined,
    readonly groupId: string | undefined,
    readonly bundleId: string | undefined,
    readonly charge: number | undefined,
    readonly validity: number | undefined,
    readonly thumbnailUrl: string | undefined,
    readonly redirectionData: RedirectData | undefined,
    readonly buckets: readonly BundleBucket[],
  ) {}

  static fromJson(json: Json): HomeSectionItem {
    const r = new JsonReader(json, 'homeSectionItem');
    // Cut to a whole number below: 30.9 becomes 30, while a missing value stays undefined instead
    // of turning into NaN.
    const validity = r.number('validity');
    return new HomeSectionItem(
      r.textForm('bundleName'),
      r.textForm('groupId'),
      r.textForm('bundleId'),
      r.number('charge'),
      validity === undefined ? undefined : Math.trunc(validity),
      r.textForm('thumbnailUrl'),
      redirectOf(r, 'redirectionData'),
      r.mapList('buckets', BundleBucket.fromJson) ?? [],
    );
  }

  get isPlanCard(): boolean {
    // An empty name counts like a missing one, so such an item is a banner.
    return (this.bundleName ?? '') !== '';
  }
}

/** A curated row of the home page: a title, an optional "See All" and its items. */
export class HomeSection {
  constructor(
    readonly background: BackgroundSpec | undefined,
    readonly title: string | undefined,
    readonly category: string | undefined,
    readonly redirectionLabel: string | undefined,
    readonly redirectionData: RedirectData | undefined,
    readonly items: readonly HomeSectionItem[],
  ) {}

  static fromJson(json: Json): HomeSection {
    const r = new JsonReader(json, 'homeSection');
    const background = r.map('background');
    return new HomeSection(
      background ? BackgroundStyle.fromJson(background.json) : undefined,
      r.textForm('title'),
      r.textForm('category'),
      r.textForm('redirectionLabel'),
      redirectOf(r, 'redirectionData'),
      r.mapList('items', HomeSectionItem.fromJson) ?? [],
    );
  }

  get hasHeader(): boolean {
    // Either text is enough: a label alone still needs the header row, while two empty texts give
    // none.
    return (this.title ?? '') !== '' || (this.redirectionLabel ?? '') !== '';
  }

  /** The item row's height: plan cards need room for their lines. */
  get rowHeight(): number {
    // The first item decides for the whole row: a plan card followed by a banner gives 200, the
    // reverse gives 160. An empty list also gives 160.
    return this.items[0]?.isPlanCard ? 200 : 160;
  }
}
