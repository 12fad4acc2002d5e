/*
 * Covers how a navigation state becomes a location and a set of keys. The location cases go from a
 * single route to a shell group with nested stacks, where the route at each level's index is
 * followed down to the page shown.
 */
import { routeKeys, routeLocation, type NavRoute } from './routeStateLocations';

describe('routeLocation', () => {
  it.each<[string, NavRoute, string]>([
    ['a plain page', { key: 'a', name: 'topup' }, '/topup'],
    [
      'path parameters',
      { key: 'a', name: 'login/[msisdn]', params: { msisdn: '012 3' } },
      '/login/012%203',
    ],
    ['an index page', { key: 'a', name: 'seeBill/index' }, '/seeBill'],
    [
      'the shell shows its tab',
      {
        key: 's',
        name: '(tabs)',
        state: {
          index: 0,
          routes: [
            {
              key: 'h',
              name: 'home',
              state: {
                index: 1,
                routes: [
                  { key: 'i', name: 'index' },
                  { key: 'p', name: 'hotPromoListing' },
                ],
              },
            },
          ],
        },
      },
      '/home/hotPromoListing',
    ],
  ])('%s', (_name, route, location) => {
    expect(routeLocation(route)).toBe(location);
  });

  it('collects every key of the tree', () => {
    const keys = routeKeys({
      routes: [{ key: 'a', name: 'x', state: { routes: [{ key: 'b', name: 'y' }] } }],
    });
    // A Set keeps insertion order, so this also fixes that a parent's key comes before those of
    // its children.
    expect([...keys]).toEqual(['a', 'b']);
  });
});
