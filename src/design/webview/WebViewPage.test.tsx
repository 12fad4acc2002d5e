/*
 * Checks that the web page neither loads nor hands out its address until the route guard has
 * accepted its location. Each case goes through open, which renders the page, records what
 * happened so far, then reports the location to a real router backed by a fake navigator. The
 * assertions afterwards read the screen and the calls of the mocked openExternalUrl.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from '@/core/routing/AppRouter';
import { AppRouterContext } from '@/core/routing/AppRouterContext';
import { openExternalUrl } from '@/core/routing/externalLinks';
import { buildLocation } from '@/core/routing/location';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';
import { inAppWebViewLocation } from '@/core/routing/webViewTickets';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { CurrentUser } from '@/core/session/StoredSession';
import { UserStream } from '@/core/session/UserStream';
import { LoadStatus } from '@/core/state/LoadStatus';

import { WebViewPage } from './WebViewPage';

// Resolves to a value because the page chains finally on the returned promise; a bare mock
// returning undefined would throw there.
jest.mock('@/core/routing/externalLinks', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/design/layout/routeCallbacks', () => ({ closeCurrentRoute: jest.fn() }));

/**
 * Given up front so that SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A fresh router per case, with the sign-in state written straight onto the notifier instead of
 * being restored through a repository.
 */
function makeRouter(signedIn: boolean) {
  const appState = new AuthStateNotifier({
    userStream: new UserStream(),
  } as unknown as AuthenticationRepository);
  appState.currentUser = signedIn
    ? new CurrentUser('1001', '+85512345678', 'id-token')
    : CurrentUser.signedOut;
  appState.initialised = true;
  const navigator = new FakeNavigator(['/home']);
  const router = new AppRouter(
    { authState: appState, plainSignIn: () => true, switchStatus: () => LoadStatus.initial },
    () => navigator,
  );
  return { router, navigator };
}

/** The page as the route shows it; the guard decides on its location once it is drawn. */
async function open(
  url: string,
  { ticket, signedIn = true }: { ticket?: string; signedIn?: boolean } = {},
) {
  const { router, navigator } = makeRouter(signedIn);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRouterContext.Provider value={router}>
        <WebViewPage url={url} ticket={ticket} />
      </AppRouterContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  // Taken before the router hears of the location, so anything recorded here would have slipped
  // past the guard.
  const before = {
    loaded: screen.queryByTestId('app-web-view') !== null,
    opened: jest.mocked(openExternalUrl).mock.calls.length,
  };
  // The location must carry the same url as the page's prop, since the page compares the two
  // before it counts as passed.
  await act(async () => router.onLocation(buildLocation('/webview', { url, ticket })));
  router.guard.dispose();
  return { before, navigator };
}

// Clears the recorded calls but keeps the resolving implementation.
afterEach(() => jest.mocked(openExternalUrl).mockClear());

describe('WebViewPage', () => {
  it.each([
    ['an allow-listed host from outside', 'https://www.telvoria.com.kh/promo', undefined, true],
    ['any other host from outside', 'https://evil.example/login', undefined, false],
    ['a forged ticket', 'https://evil.example/login', 'guess', false],
    ['a script address', 'javascript:alert(1)', undefined, false],
  ])('%s', async (_name, url, ticket, inApp) => {
    const { before } = await open(url, { ticket });
    expect(before).toEqual({ loaded: false, opened: 0 });
    expect(screen.queryByTestId('app-web-view') !== null).toBe(inApp);
    // The exact list also proves a single hand-over: the second row gives one call with its
    // address, not two.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(inApp ? [] : [[url]]);
  });

  it('shows any web page the app opened itself, and never a script address', async () => {
    // The ticket is read back from the location the app itself would open, as its value cannot be
    // written down in advance.
    const ticketOf = (url: string) =>
      new URLSearchParams(inAppWebViewLocation(url).split('?')[1]).get('ticket') ?? undefined;
    const page = 'https://pay.partner.example/checkout';
    await open(page, { ticket: ticketOf(page) });
    expect(screen.getByTestId('app-web-view')).toBeTruthy();
    expect(openExternalUrl).not.toHaveBeenCalled();

    const script = 'javascript:alert(1)';
    // The ticket is genuine here, so the refusal comes from the address not being a web page.
    await open(script, { ticket: ticketOf(script) });
    expect(screen.queryByTestId('app-web-view')).toBeNull();
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([[script]]);
  });

  it.each([
    'https://www.telvoria.com.kh/promo',
    'https://evil.example/phish',
    'javascript:alert(1)',
  ])('signed out, %s neither loads nor opens: the guard sends the user to sign in', async (url) => {
    const { navigator } = await open(url, { signedIn: false });
    // The guard redirects, so the page stays in its waiting state whatever its entry decision was.
    expect(navigator.calls).toEqual(['go /login']);
    expect(screen.queryByTestId('app-web-view')).toBeNull();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});
