/** Where a navigation came from, for analytics (its member name is sent as clickFrom). */
export enum RouteSourceType {
  undefined = 'undefined',
  myPlanDetail = 'myPlanDetail',
  homeShortCut = 'homeShortCut',
  homeBestFit = 'homeBestFit',
  homePersonalize = 'homePersonalize',
  homeProduct = 'homeProduct',
  shop = 'shop',
  quickPay = 'quickPay',
}

let current: RouteSourceType = RouteSourceType.undefined;

/** The source of the navigation under way; the bundle sheet reads it. */
export const RouteSourceHolder = {
  get(): RouteSourceType {
    return current;
  },
  set(source: RouteSourceType): void {
    current = source;
  },
};
