describe('the first location in the browser', () => {
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  });

  // Only a plain start skips "/": a link in the query or the hash, or any other page, is left for
  // the guard to read as it arrived.
  it.each([
    ['/', '', '', 'at /splash'],
    ['/', '?link=%2Fplans', '', 'where it is'],
    ['/', '', '#top', 'where it is'],
    ['/home', '', '', 'where it is'],
    ['/splash', '', '', 'where it is'],
  ])('%s%s%s starts %s', (pathname, search, hash, expected) => {
    const replaceState = jest.fn();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { location: { pathname, search, hash }, history: { state: { key: 1 }, replaceState } },
    });
    // The module acts once, as it loads: load it afresh for each address.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => require('./firstLocation.web'));
    if (expected === 'where it is') expect(replaceState).not.toHaveBeenCalled();
    else expect(replaceState).toHaveBeenCalledWith({ key: 1 }, '', '/splash');
  });
});
