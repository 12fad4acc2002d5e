import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One bundle group of a plan category: the tile that leads to the shop. */
export class PlanGroup {
  constructor(
    readonly title?: string,
    readonly iconUrl?: string,
    readonly serviceName?: string,
    readonly groupId?: string,
  ) {}

  static fromJson(json: Json): PlanGroup {
    const r = new JsonReader(json, 'bundleGroups');
    r.text('shortDescription');
    r.number('minCharge');
    r.map('redirectData');
    return new PlanGroup(
      r.text('title'),
      r.text('iconUrl'),
      r.text('serviceName'),
      r.text('groupId'),
    );
  }
}

/** A catalogue category with its bundle groups; `code` is the shop tab's category id. */
export class PlanCategory {
  constructor(
    readonly title: string | undefined,
    readonly code: string | undefined,
    readonly bundleGroups: readonly PlanGroup[],
  ) {}

  static fromJson(json: Json): PlanCategory {
    const r = new JsonReader(json, 'category');
    const title = r.text('title');
    const code = r.text('code');
    r.text('iconUrl');
    return new PlanCategory(title, code, r.requiredMapList('bundleGroups', PlanGroup.fromJson));
  }
}
