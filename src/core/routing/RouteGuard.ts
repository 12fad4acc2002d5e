import type { CurrentUser } from '@/core/session/StoredSession';
import { devLog } from '@/core/logging/devLog';
import { LoadStatus } from '@/core/state/LoadStatus';

import { mapDeepLinkPath as defaultMapping, pushWebUrlOverride } from './deepLinks';
import { parseAddress } from './location';
import { STATUS_ROUTES } from './routeTable';

/** What the guard reads of the app state notifier. */
export interface GuardAppState {
  readonly currentUser: CurrentUser;
  readonly initialised: boolean;
  readonly maintenance: boolean;
  readonly forceUpdate: boolean;
}

export interface GuardDependencies {
  /** The sign-in flow's one-time-code purpose. */
  /** Whether the sign-in under way is a plain one, which lands on Home once signed in. */
  plainSignIn: () => boolean;
  /** The account switch status of the accounts holder. */
  switchStatus: () => LoadStatus;
  /** Opens a replayed link (the navigation helpers' goSafetyTo on the root navigator). */
  openReplayed: (location: string) => void;
}

/**
 * Locations a signed-out user may open as requested: the open pages, and the two the sign-in
 * screens lead to before anyone is signed in (the language choice, the blocked-postpaid page).
 */
export const OPEN_PREFIXES = [
  '/buyESimInternal',
  '/eSimDetail',
  '/login/',
  '/more/tutorial/',
  '/networkCoverage',
  '/chooseLanguage',
  '/postpaidBlock',
] as const;

export const REPLAY_DELAY_MS = 500;

/**
 * Decides, for every navigation, whether the location may be shown or where to go instead,
 * and keeps a link that arrived before the app was ready to open it once it is.
 */
export class RouteGuard {
  deepLinkMemory: string | null = null;
  private replayTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly appState: GuardAppState,
    private readonly deps: GuardDependencies,
    readonly statusRoutes: readonly string[] = STATUS_ROUTES,
    readonly mapDeepLinkPath: (address: string) => string = defaultMapping,
  ) {}

  /** The location to go to instead of the requested one, or null to let it through. */
  redirect(requested: string, matched: string): string | null {
    const address = pushWebUrlOverride(requested);
    const parsed = parseAddress(address);
    const isDeepLink =
      (parsed.path === '/' && parsed.queryText !== '') ||
      (parsed.scheme !== '' && parsed.host !== '' && !this.statusRoutes.includes(parsed.path));
    devLog(`routeGuard ${requested} isDeeplink:${isDeepLink}`);
    if (isDeepLink) this.deepLinkMemory = address;

    const signedIn = !this.appState.currentUser.isSignedOut;
    const initialised = this.appState.initialised;
    const onSignIn = matched.startsWith('/login');
    const onSplash = matched === '/splash';
    devLog(`RouteRedirection: Go to ===> ${requested} ${matched} ${onSignIn}`);

    if (this.appState.forceUpdate) return '/forceUpdate';
    if (this.appState.maintenance) return '/maintenance';
    if (!signedIn && OPEN_PREFIXES.some((prefix) => parsed.path.startsWith(prefix))) return null;

    const result = this.decide(requested, signedIn, initialised, onSignIn, onSplash, isDeepLink);
    devLog(`Route ==>final route ${result}`);
    return result;
  }

  private decide(
    requested: string,
    signedIn: boolean,
    initialised: boolean,
    onSignIn: boolean,
    onSplash: boolean,
    isDeepLink: boolean,
  ): string | null {
    if (!initialised && !onSplash) {
      // The page asked for at a cold start (an address typed in the browser) opens after it.
      if (!isDeepLink && this.deepLinkMemory === null && this.keepsForLater(requested)) {
        this.deepLinkMemory = requested;
      }
      devLog('Route ==>1 null');
      return '/splash';
    }
    if (initialised && !signedIn && !onSignIn) {
      this.replayIfRemembered();
      devLog('Route ==>2 /login');
      return '/login';
    }
    if (initialised && onSplash) {
      this.replayIfRemembered();
      devLog('Route ==>3 /home');
      return '/home';
    }
    if (signedIn && onSignIn && this.deps.plainSignIn()) {
      this.replayIfRemembered();
      devLog('Route ==>4 /home');
      return '/home';
    }
    if (!signedIn || this.deps.switchStatus() !== LoadStatus.success) {
      // Signed in, a link kept through the sign-in opens wherever the sign-in went.
      if (isDeepLink || signedIn) this.replayIfRemembered();
      return null;
    }
    this.replayIfRemembered();
    devLog('Route ==>5 /home');
    return '/home';
  }

  private replayIfRemembered(): void {
    if (this.deepLinkMemory !== null) this.replayDeepLink();
  }

  /** (Re)starts the one-shot replay timer. */
  replayDeepLink(): void {
    if (this.replayTimer !== null) clearTimeout(this.replayTimer);
    this.replayTimer = setTimeout(() => {
      this.replayTimer = null;
      this.replayNow();
    }, REPLAY_DELAY_MS);
  }

  /** A page of its own, not where the start-up leads anyway. */
  private keepsForLater(location: string): boolean {
    const { path } = parseAddress(location);
    return (
      ![...this.statusRoutes, '/', '/home', '/splash'].includes(path) && !path.startsWith('/login')
    );
  }

  /** Opens the remembered link, once; signed out, it waits for the sign-in. */
  replayNow(): void {
    const remembered = this.deepLinkMemory;
    if (remembered === null) return;
    const link = remembered.startsWith('/?') ? `/home${remembered}` : remembered;
    const mapped = this.mapDeepLinkPath(link);
    const open = OPEN_PREFIXES.some((prefix) => parseAddress(mapped).path.startsWith(prefix));
    if (this.appState.currentUser.isSignedOut && !open) return;
    this.deepLinkMemory = null;
    devLog(`RouteRedirection: DeepLinking push to ${mapped}, origin: [${link}]`);
    this.deps.openReplayed(mapped);
  }

  /** Drops the remembered link: a pending replay then opens nothing. */
  forgetDeepLink(): void {
    this.deepLinkMemory = null;
  }

  /** Stops a pending replay (the router is going away). */
  dispose(): void {
    if (this.replayTimer !== null) clearTimeout(this.replayTimer);
    this.replayTimer = null;
  }
}
