import { performLinkAction, type LinkBehavior } from './performLinkAction';
import { launchBrowser, openExternalUrl, openWithDefaultHandler } from './externalLinks';

jest.mock('./externalLinks', () => ({
  launchBrowser: jest.fn(),
  openExternalUrl: jest.fn(),
  openWithDefaultHandler: jest.fn(),
  telAddress: (n: string) => `tel:${n}`,
}));

const none: LinkBehavior = {
  isContainerized: false,
  isInternalDeepLink: false,
  isWebLink: false,
  isDeepLink: false,
};

function context() {
  const navigator = {
    push: jest.fn(async (_location: string) => undefined),
    go: jest.fn(),
    location: () => '/planDetail/x',
    stack: () => ['/planDetail/x'],
  };
  return { navigator, isMounted: () => true };
}

describe('performLinkAction', () => {
  it.each<[string, Partial<LinkBehavior>, (ctx: ReturnType<typeof context>) => unknown]>([
    [
      'a contained web link opens the in-app web view',
      { isWebLink: true, isContainerized: true, webLink: 'https://a.kh/x' },
      (ctx) => expect(ctx.navigator.push.mock.calls[0][0]).toMatch(/^\/webview\?/),
    ],
    [
      'a contained link keeps its own query and fragment, and a title with "&" stays the title',
      {
        isWebLink: true,
        isContainerized: true,
        webLink: 'https://promo.example/deal?a=1&b=2#terms',
      },
      (ctx) => {
        const query = new URLSearchParams(ctx.navigator.push.mock.calls[0][0].split('?')[1]);
        expect(query.get('url')).toBe('https://promo.example/deal?a=1&b=2#terms');
        expect(query.get('title')).toBe('Tom & Jerry');
        expect(query.get('ticket')).toBeTruthy();
      },
    ],
    [
      'a web link opens the browser',
      { isWebLink: true, webLink: 'https://a.kh/x' },
      () => expect(launchBrowser).toHaveBeenCalledWith('https://a.kh/x'),
    ],
    [
      'an empty web link falls to the deep link',
      { isWebLink: true, webLink: '', isDeepLink: true, deepLink: 'other://x' },
      () => expect(openExternalUrl).toHaveBeenCalledWith('other://x'),
    ],
    [
      'an external deep link opens the other app',
      { isDeepLink: true, deepLink: 'otherapp://promo' },
      () => expect(openExternalUrl).toHaveBeenCalledWith('otherapp://promo'),
    ],
    [
      'an internal deep link goes to our page',
      { isInternalDeepLink: true, deepLink: '/shop' },
      (ctx) => expect(ctx.navigator.go).toHaveBeenCalled(),
    ],
    [
      'a number opens the dialler',
      { mobileNumber: '1234' },
      () => expect(openWithDefaultHandler).toHaveBeenCalledWith('tel:1234'),
    ],
  ])('%s', async (_name, behavior, check) => {
    jest.clearAllMocks();
    const ctx = context();
    await performLinkAction(ctx, { ...none, ...behavior }, 'Tom & Jerry');
    check(ctx);
  });
});
