/*
 * Answers the shop's category, group and gift calls from a JSON fixture, with names and prices
 * filled in from the bundles of the sandbox state. Each of these calls needs a signed-in user and
 * a body that passes isProfileSummary. Groups and gifts then go through groups and item, which
 * turn seeds into catalogue entries with a deep link. One switches object is shared by the
 * handlers, the test route that rewrites it and the caller of registerShop, so a change shows in
 * the next answer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import express, { type Request, type Response, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';

type Json = Record<string, unknown>;

/**
 * The bundle id finds the title and charge, and the gift flag picks the link; both are removed
 * from the answer. Other fields pass through as they are.
 */
interface ShopItemSeed extends Json {
  bundle: string;
  gift?: boolean;
}

interface ShopGroupSeed {
  title: string;
  code: string;
  items: ShopItemSeed[];
}

export interface ShopFixture {
  categories: Json[];
  banners: Json[];
  /**
   * Keyed by category code, the value a shops request sends as categoryCode.
   */
  shops: Record<string, ShopGroupSeed[]>;
  gifts: ShopGroupSeed[];
}

/** What a test asked of the next shop answers. */
export interface ShopSwitches {
  /** Delay of the next shops answer. */
  shopsDelayMs?: number;
  /**
   * The failure switches stay on until the test route is called again, unlike the delay, which
   * serves one request.
   */
  failCategories?: boolean;
  failBanners?: boolean;
  failShops?: boolean;
  /** Answer the categories call with this one category only. */
  singleCategory?: string;
}

export function shopFixture(): ShopFixture {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'shop.json'), 'utf8'),
  ) as ShopFixture;
}

/**
 * The order counts: isProfileSummary compares the joined key names, so the same keys in another
 * order are refused.
 */
const SUMMARY_KEYS = [
  'customerType',
  'status',
  'planName',
  'simType',
  'amount',
  'expireDate',
  'clearDate',
] as const;

/**
 * A missing date is refused, as undefined is neither null nor a string.
 */
const isDateOrNull = (v: unknown) => v === null || (typeof v === 'string' && !isNaN(Date.parse(v)));

/** Whether the body starts with the seven summary keys in order, each of its type. */
export function isProfileSummary(body: unknown, extra: readonly string[] = []): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const json = body as Json;
  const keys = Object.keys(json);
  // With categoryCode as the extra key, the body's keys must read
  // "customerType,...,clearDate,categoryCode" exactly; a missing, added or moved key changes the
  // string.
  if (keys.join(',') !== [...SUMMARY_KEYS, ...extra].join(',')) return false;
  return (
    ['customerType', 'status', 'planName', 'simType'].every((k) => typeof json[k] === 'string') &&
    typeof json.amount === 'number' &&
    isDateOrNull(json.expireDate) &&
    isDateOrNull(json.clearDate)
  );
}

function refuseBadSummary(res: Response): void {
  res.status(400).json(errorBody('Bad request', 'The profile summary is missing or malformed'));
}

function failure(res: Response): void {
  res.status(500).json(errorBody('Service unavailable', 'Please try again later'));
}

/** A catalogue item: the bundle's name and charge under the seed's own fields. */
function item(state: SandboxState, seed: ShopItemSeed): Json {
  const { bundle, gift, ...own } = seed;
  const entry = state.bundleById(bundle);
  // A bundle unknown to the state shows its id as the name and costs 0. The seed's own fields are
  // spread last, so a name or price given there wins over the bundle's.
  return {
    name: entry?.title ?? bundle,
    code: bundle,
    price: entry?.charge ?? 0,
    redirectData: {
      action: 'internalDeeplink',
      data: gift ? `/bundleGift/${bundle}` : `/bundle/${bundle}`,
    },
    ...own,
  };
}

function groups(state: SandboxState, seeds: readonly ShopGroupSeed[]): Json[] {
  return seeds.map((g) => ({
    title: g.title,
    code: g.code,
    items: g.items.map((i) => item(state, i)),
  }));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The shop's categories, each category's groups and the gift catalogue. */
export function registerShop(
  router: Router,
  state: SandboxState,
  testRouter: Router,
  fixture: ShopFixture = shopFixture(),
): ShopSwitches {
  // Changed in place and never replaced, because the handlers and the caller hold this same
  // object.
  const switches: ShopSwitches = {};
  const json = express.json();

  router.post('/shop/v1/categories', requireUser(state), json, (req: Request, res: Response) => {
    // The body is checked before the failure switch, so a malformed request gets 400 even while
    // failures are on.
    if (!isProfileSummary(req.body)) return refuseBadSummary(res);
    if (switches.failCategories) return failure(res);
    const only = switches.singleCategory;
    const data = only ? fixture.categories.filter((c) => c.code === only) : fixture.categories;
    res.json({ statusCode: 200, data });
  });

  router.post('/shop/v1/shops', requireUser(state), json, async (req: Request, res: Response) => {
    if (!isProfileSummary(req.body, ['categoryCode'])) return refuseBadSummary(res);
    const delay = switches.shopsDelayMs;
    // Cleared before the wait, so a second request that arrives during the sleep is not delayed
    // too. The failure switch is read after it, which allows a slow failure.
    switches.shopsDelayMs = undefined;
    if (delay) await sleep(delay);
    if (switches.failShops) return failure(res);
    const code = (req.body as Json).categoryCode;
    // The own-key test keeps a code such as "constructor" from picking up an inherited property;
    // unknown codes give an empty list.
    const seeds =
      typeof code === 'string' && Object.hasOwn(fixture.shops, code) ? fixture.shops[code] : [];
    res.json({ statusCode: 200, data: groups(state, seeds) });
  });

  router.post('/shop/v1/gifts', requireUser(state), json, (req: Request, res: Response) => {
    if (!isProfileSummary(req.body)) return refuseBadSummary(res);
    res.json({ statusCode: 200, data: groups(state, fixture.gifts) });
  });

  testRouter.post('/shop', json, (req, res) => {
    const body = (req.body ?? {}) as Json;
    // Clamped to 0 to 10,000 ms: 25,000 becomes 10,000 and -5 becomes 0, which skips the sleep. A
    // call without a number clears the delay.
    switches.shopsDelayMs =
      typeof body.shopsDelayMs === 'number'
        ? Math.min(Math.max(body.shopsDelayMs, 0), 10_000)
        : undefined;
    // An off switch becomes undefined instead of false, so JSON leaves it out of the answer: {
    // failShops: true } comes back as just that.
    switches.failCategories = body.failCategories === true || undefined;
    switches.failBanners = body.failBanners === true || undefined;
    switches.failShops = body.failShops === true || undefined;
    switches.singleCategory =
      typeof body.singleCategory === 'string' ? body.singleCategory : undefined;
    res.json(switches);
  });

  return switches;
}
