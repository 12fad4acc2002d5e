import { getRouteConfigSorter } from 'expo-router/build/fork/getStateFromPath-forks';

// A tab's layout and its index page answer one address; the router sorts the two on every
// resolution. The first locale comparison of a page loads the collator, which held back the
// first screen, so the order comes from the patched comparison of code units.
describe('the order of routes that answer one address', () => {
  const config = (routeNames: string[]) =>
    ({ pattern: 'more', routeNames, type: 'static', parts: ['more'] }) as never;
  const layout = config(['__root', '(tabs)', 'more']);
  const index = config(['__root', '(tabs)', 'more', 'index']);

  it('puts the index page before its layout, whichever comes first', () => {
    for (const start of [
      [layout, index],
      [index, layout],
    ]) {
      expect([...start].sort(getRouteConfigSorter())).toEqual([index, layout]);
    }
  });

  it('sorts without a locale comparison', () => {
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      [layout, index].sort(getRouteConfigSorter());
      expect(localeCompare).not.toHaveBeenCalled();
    } finally {
      localeCompare.mockRestore();
    }
  });
});
