/*
 * Checks where RouteGuard sends a location and what becomes of a link that arrives too early. Each
 * test builds its own guard over a mutable world, feeds it locations in the order the router
 * would, and changes the world in between to finish the start-up or sign in. Replayed links are
 * collected in an array instead of being opened. Because a replay runs on a 500 ms timer, the
 * tests move a fake clock and look at the array before and after.
 */
import { setDevLogSink } from '@/core/logging/devLog';
import { CurrentUser } from '@/core/session/StoredSession';
import { LoadStatus } from '@/core/state/LoadStatus';

import { RouteGuard, type GuardAppState } from './RouteGuard';
import { matchLocation } from './routeTable';

const user = new CurrentUser('1001', '+85512345678', 'id-token');

/**
 * Redeclares the guard's readonly state as writable fields, so a test can finish the start-up or
 * sign a user in between two decisions.
 */
interface World extends GuardAppState {
  currentUser: CurrentUser;
  initialised: boolean;
  maintenance: boolean;
  forceUpdate: boolean;
  plainSignIn: boolean;
  switchStatus: LoadStatus;
}

/**
 * Defaults describe a signed-out cold start; a test passes just the fields that differ.
 */
function makeGuard(state: Partial<World> = {}) {
  const world: World = {
    currentUser: CurrentUser.signedOut,
    initialised: false,
    maintenance: false,
    forceUpdate: false,
    plainSignIn: true,
    switchStatus: LoadStatus.initial,
    ...state,
  };
  const opened: string[] = [];
  // The guard keeps this same object and reads it on every call, so a later change such as
  // world.initialised = true counts from the next decision.
  const guard = new RouteGuard(world, {
    plainSignIn: () => world.plainSignIn,
    switchStatus: () => world.switchStatus,
    openReplayed: (location) => opened.push(location),
  });
  /** Runs the guard as the router does: the matched location is the route's pattern. */
  const go = (location: string) =>
    guard.redirect(location, matchLocation(location)?.entry.pattern ?? '');
  return { guard, world, opened, go };
}

const signedInReady = { currentUser: user, initialised: true };
const signedOutReady = { initialised: true };

// The fake clock must be in place before a guard starts its replay timer, or advancing the time
// would not fire it.
beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setDevLogSink(null);
});

// The rows also pin the order of the checks: force update, maintenance, open prefixes, then the
// numbered cases. '/login' does not match the prefix '/login/', so it passes as a sign-in page
// inside the numbered cases instead.
describe('RouteGuard.redirect decision table', () => {
  it.each<[string, Partial<World>, string, string | null]>([
    ['case 1: not initialised goes to the splash', {}, '/home', '/splash'],
    ['case 1 spares the splash itself', {}, '/splash', null],
    ['case 2: signed out goes to sign-in', signedOutReady, '/topup', '/login'],
    ['case 2 spares the sign-in pages', signedOutReady, '/login', null],
    ['case 3: the splash ends on Home', signedInReady, '/splash', '/home'],
    ['case 3 also when signed out? no: case 2 first', signedOutReady, '/splash', '/login'],
    ['case 4: a code sign-in leaves the sign-in pages', signedInReady, '/login', '/home'],
    [
      'case 4 keeps other code purposes on sign-in',
      { ...signedInReady, plainSignIn: false },
      '/login',
      null,
    ],
    ['case 5: a signed-in user goes where asked', signedInReady, '/topup', null],
    [
      'case 6: right after an account switch, Home',
      { ...signedInReady, switchStatus: LoadStatus.success },
      '/more/manageAccount',
      '/home',
    ],
    ['open prefix /login/ while signed out', signedOutReady, '/login/012345678', null],
    ['open prefix /buyESimInternal', signedOutReady, '/buyESimInternal', null],
    ['/buyESim is not open', signedOutReady, '/buyESim', '/login'],
    ['open prefix /more/tutorial/', signedOutReady, '/more/tutorial/x', null],
    ['open prefix before initialisation too', {}, '/networkCoverage', null],
    // The pages the sign-in screens themselves open while nobody is signed in.
    ['the language chip of the landing', signedOutReady, '/chooseLanguage', null],
    ['a refused postpaid number', signedOutReady, '/postpaidBlock', null],
    [
      'force update wins over a signed-in user',
      { ...signedInReady, forceUpdate: true },
      '/topup',
      '/forceUpdate',
    ],
    [
      'force update wins over an open prefix',
      { forceUpdate: true, maintenance: true },
      '/login/1',
      '/forceUpdate',
    ],
    [
      'maintenance wins over an open prefix',
      { maintenance: true },
      '/eSimDetail/9',
      '/maintenance',
    ],
    [
      'maintenance wins over a signed-in user',
      { ...signedInReady, maintenance: true },
      '/home',
      '/maintenance',
    ],
  ])('%s', (_name, state, location, expected) => {
    // Each row gets a fresh guard and one decision, so no remembered link carries over to the next
    // row.
    expect(makeGuard(state).go(location)).toBe(expected);
  });
});

describe('deep-link memory and replay', () => {
  it('remembers a share link on a signed-in cold start and replays it on Home', () => {
    const { guard, world, opened, go } = makeGuard({ currentUser: user });
    // A path of '/' with a query counts as a link, so it is stored before the guard answers
    // '/splash'. No timer starts yet; the decision on '/splash' after initialisation starts it.
    expect(go('/?redirectTo=%2Ftopup')).toBe('/splash');
    expect(guard.deepLinkMemory).toBe('/?redirectTo=%2Ftopup');
    world.initialised = true;
    expect(go('/splash')).toBe('/home');
    jest.advanceTimersByTime(499);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    // The memory starts with '/?', so '/home' is put in front before mapping, which gives
    // '/home/?redirectTo=%2Ftopup'.
    expect(opened).toEqual(['/home/?redirectTo=%2Ftopup']);
    expect(guard.deepLinkMemory).toBeNull();
  });

  // Signed out, a link or a page asked for at the start waits through the sign-in pages and
  // opens once a code sign-in lands on Home; a later sign-in finds nothing left to open.
  it.each([
    ['a share link', '/?redirectTo=%2Ftopup', '/login/012345678', '/home/?redirectTo=%2Ftopup'],
    ['an app-scheme link', 'telvoriaselfcare://seeBill', '/login/012345678', '/seeBill'],
    [
      'a page typed in at the start',
      '/seeBill?showPayment=true',
      '/home',
      '/seeBill?showPayment=true',
    ],
  ])('signed out, %s opens after the sign-in', (_name, link, via, expected) => {
    const { guard, world, opened, go } = makeGuard();
    expect(go(link)).toBe('/splash');
    world.initialised = true;
    expect(go('/splash')).toBe('/login');
    // The replay timer started by the '/login' decision fires here, finds nobody signed in and a
    // target that is not open, and returns with the memory intact.
    jest.advanceTimersByTime(500);
    expect(go('/login/012345678')).toBeNull();
    jest.runAllTimers();
    expect(opened).toEqual([]);
    world.currentUser = user;
    // Both ways in start the replay: a sign-in page is answered with '/home', while '/home' itself
    // passes with null because a signed-in decision also replays what is remembered.
    expect(go(via)).toBe(via === '/home' ? null : '/home');
    jest.advanceTimersByTime(500);
    expect(opened).toEqual([expected]);
    expect(guard.deepLinkMemory).toBeNull();
    // The second sign-in shows that the replay emptied the memory: the decisions for '/home' and
    // '/login' find null and start no timer.
    world.currentUser = CurrentUser.signedOut;
    go('/home');
    world.currentUser = user;
    go('/login');
    jest.runAllTimers();
    expect(opened).toHaveLength(1);
  });

  it('keeps no page a signed-in user was on: signing out and in again lands on Home', () => {
    const { guard, world, opened, go } = makeGuard(signedInReady);
    expect(go('/topup')).toBeNull();
    world.currentUser = CurrentUser.signedOut;
    // The app is already initialised, and a plain page is kept for later only before that, so
    // '/topup' is not stored.
    expect(go('/topup')).toBe('/login');
    world.currentUser = user;
    expect(go('/login')).toBe('/home');
    jest.runAllTimers();
    expect(opened).toEqual([]);
    expect(guard.deepLinkMemory).toBeNull();
  });

  // Being signed out holds a replay back only when the mapped path matches no open prefix;
  // '/networkCoverage' matches one, so it opens while the sign-in page is shown.
  it('signed out, a remembered link to an open page opens at once', () => {
    const { world, opened, go } = makeGuard();
    go('telvoriaselfcare://networkCoverage');
    world.initialised = true;
    expect(go('/splash')).toBe('/login');
    jest.advanceTimersByTime(500);
    expect(opened).toEqual(['/networkCoverage']);
  });

  it.each([
    [
      'a page open to everybody opens',
      'telvoriaselfcare://main/buyESimInternal',
      ['/buyESimInternal'],
    ],
    ['a web page on a push waits', '/?gcm_webUrl=https%3A%2F%2Fpush.test%2Fnews', []],
  ])('signed out, on the replay %s', (_name, link, expected) => {
    const { world, opened, go } = makeGuard();
    go(link);
    world.initialised = true;
    go('/splash');
    jest.advanceTimersByTime(500);
    // The replay timer has fired in both rows. The second leaves the array empty because its web
    // address matches no open prefix.
    expect(opened).toEqual(expected);
  });

  it('replays once, 500 ms after the last of several quick decisions', () => {
    const { world, opened, go } = makeGuard({ currentUser: user });
    go('telvoriaselfcare://main/plans');
    world.initialised = true;
    go('/splash');
    jest.advanceTimersByTime(300);
    // Restarts the timer: the first would fire at 500 ms, the new one fires at 800 ms. Hence
    // nothing has opened at 600 ms and the link opens at 800 ms.
    go('/splash');
    jest.advanceTimersByTime(300);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(opened).toEqual(['/plans']);
    jest.runAllTimers();
    expect(opened).toHaveLength(1);
  });

  // Status pages are never remembered, even with a scheme and host. '/plans' inside the push query
  // has neither, and '/home' is where the start-up leads anyway, so that row leaves null too.
  it.each([
    ['/home?gcm_webUrl=https%3A%2F%2Fpush.test%2Fplans', 'https://push.test/plans'],
    ['/home?gcm_webUrl=%2Fplans', null],
    ['/maintenance', null],
    ['https://x.test/maintenance', null],
    ['/?page=1', '/?page=1'],
    ['/', null],
  ])('%s leaves %s in the memory', (location, remembered) => {
    const { guard, go } = makeGuard();
    go(location);
    expect(guard.deepLinkMemory).toBe(remembered);
  });

  it('a signed-in user going where asked with a deep link replays it', () => {
    const { opened, go } = makeGuard(signedInReady);
    // The page passes with null and the link still opens 500 ms later, so letting a location
    // through and replaying its link are separate results of one decision.
    expect(go('/home?gcm_webUrl=https%3A%2F%2Fpush.test%2Fmain%2Fusage')).toBeNull();
    jest.advanceTimersByTime(500);
    expect(opened).toEqual(['https://push.test/main/usage']);
  });
});
