/*
 * Checks how catalogue answers become typed records and how an account becomes the summary sent
 * with requests. Most cases call `fromJson` directly; the price case goes through
 * `ShopCatalogueRepository` with a stubbed data source, so parsing, failure and the link from item
 * to group are seen together. The summary cases start from a shared overview fixture and change
 * just the fields under test.
 */
import { AccountOverview } from '@/features/usage';
import { overviewJson } from '@/features/usage/testing/overviewJson';

import { BackgroundStyle } from './models/BackgroundStyle';
import { profileSummary } from './models/profileSummary';
import { ShopBanner } from './models/ShopBanner';
import { ShopCategoryGroup } from './models/ShopCategoryGroup';
import { ShopCatalogueRepository } from './ShopCatalogueRepository';
import type { ShopDataSource } from './ShopDataSource';

/**
 * Smallest item that parses: `price` and `datas` are required, and a missing `code` reads as empty
 * text. `fields` is spread last, so a case can override a default.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  name: 'A',
  price: 1,
  datas: [],
  ...fields,
});

describe('shop records', () => {
  it.each([
    ['absent', {}, 0],
    ['a numeric text', { id: '12' }, 12],
    ['letters', { id: 'x' }, 0],
  ])('a banner id %s reads as %p', (_, json, id) => {
    expect(ShopBanner.fromJson(json).id).toBe(id);
  });

  it.each([
    ['a JSON number', { data: 1024 }, 1024],
    ['a numeric text', { data: '1024' }, 1024],
    ['letters', { data: 'lots' }, undefined],
  ])('a sort value given as %s', (_, sort, data) => {
    expect(
      ShopCategoryGroup.fromJson({ title: 'T', code: 'C', items: [item({ sort })] }).items[0].sort
        ?.data,
    ).toBe(data);
  });

  it('an item without a price, or a price of letters, fails the whole answer', async () => {
    // The first item is valid and the second carries the price under test, so one bad item is
    // shown to reject the whole list. With `undefined`, `JSON.stringify` drops the key, which
    // makes that the case of an absent price.
    const answer = (price: unknown) =>
      JSON.stringify({ data: [{ title: 'T', code: 'C', items: [item(), { ...item(), price }] }] });
    // The stub has just `postShops`, which gives the raw answer text, so the repository does the
    // JSON parsing itself; the double cast stands in for the rest of the data source.
    const repository = (text: string) =>
      new ShopCatalogueRepository({ postShops: async () => text } as unknown as ShopDataSource);
    await expect(repository(answer(undefined)).getShops({})).rejects.toThrow(TypeError);
    await expect(repository(answer('cheap')).getShops({})).rejects.toThrow(TypeError);
    const groups = await repository(answer('2.5')).getShops({});
    expect(groups[0].items[1].price).toBe(2.5);
    expect(groups[0].items[1].group).toBe(groups[0]);
    await expect(repository('').getShops({})).resolves.toEqual([]);
  });

  it('a background defaults its radius and points, and needs its type and colours', () => {
    const spec = BackgroundStyle.fromJson({ gradientType: 'linear', color: ['FF000000'] });
    expect([spec.radius, spec.begin, spec.end]).toEqual([0, [0, 0], [0, 0]]);
    // An empty colour list is accepted, unlike an absent one, and a radius may come as text.
    expect(
      BackgroundStyle.fromJson({ gradientType: 'radial', color: [], radius: '0.5' }).radius,
    ).toBe(0.5);
    expect(() => BackgroundStyle.fromJson({ color: ['FF000000'] })).toThrow(TypeError);
    expect(() => BackgroundStyle.fromJson({ gradientType: 'linear' })).toThrow(TypeError);
    // A radius that is present but not numeric throws; the default of 0 is for an absent one.
    expect(() =>
      BackgroundStyle.fromJson({ gradientType: 'linear', color: [], radius: 'x' }),
    ).toThrow(TypeError);
  });
});

describe('profileSummary', () => {
  const account = (profile: Record<string, unknown>, mainBalance: Record<string, unknown>) => {
    const json = overviewJson();
    const tp = json.telvoriaProfile as Record<string, Record<string, unknown>>;
    // Profile fields are merged over the fixture, while the balance below is replaced whole, so a
    // date left out by a case is really absent.
    tp.profile = { ...tp.profile, ...profile };
    tp.mainBalance = mainBalance;
    return AccountOverview.fromJson(json).profile;
  };

  it('sends seven keys in order, dates in UTC with milliseconds', () => {
    const summary = profileSummary(
      account({ simType: 'physical' }, { amount: 3, expireDate: '2025-02-01T00:00:00+07:00' }),
    );
    // `Object.keys` gives text keys in insertion order, so this checks the order of the body as
    // well as its names.
    expect(Object.keys(summary)).toEqual([
      'customerType',
      'status',
      'planName',
      'simType',
      'amount',
      'expireDate',
      'clearDate',
    ]);
    expect(summary).toMatchObject({ simType: 'physical', amount: 3 });
    // Midnight on 1 February at +07:00 is seven hours earlier in UTC, hence 17:00 on 31 January.
    expect(summary.expireDate).toBe('2025-01-31T17:00:00.000Z');
    expect(summary.clearDate).toBeNull();
  });

  it('gives null without an expiry and "none" without a SIM type', () => {
    const summary = profileSummary(account({ simType: null }, { amount: 0 }));
    expect(summary).toMatchObject({ simType: 'none', expireDate: null, clearDate: null });
  });
});
