import { LoadStatus } from '@/core/state/LoadStatus';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';

import { rootContext, type AppNavigator } from './AppNavigator';
import { pushWebUrlOverride } from './deepLinks';
import { isDeepLinkAddress, takePendingIncomingLink } from './incomingLinks';
import { goSafetyTo } from './navigation';
import { RouteGuard } from './RouteGuard';
import { RouteLifecycleObserver } from './RouteLifecycleObserver';
import { matchLocation } from './routeTable';
import { TabScrollController } from './TabScrollController';

export interface AppRouterInputs {
  authState: AuthStateNotifier;
  /** Whether the sign-in under way is a plain one, which lands on Home once signed in. */
  plainSignIn: () => boolean;
  switchStatus: () => LoadStatus;
}

/** The router's app-lifetime parts: the guard, the tab scroll positions and the observer. */
export class AppRouter {
  readonly guard: RouteGuard;
  readonly tabScrollControllers = [0, 1, 2, 3].map(() => new TabScrollController());
  readonly lifecycleObserver = new RouteLifecycleObserver();
  private passed: string | null = null;
  private shown: string | null = null;
  /** The last shown location that itself carried a link for the guard to replay. */
  private linkLocation: string | null = null;
  private readonly decisionListeners = new Set<() => void>();

  constructor(
    readonly inputs: AppRouterInputs,
    private readonly navigator: () => AppNavigator,
  ) {
    this.guard = new RouteGuard(inputs.authState, {
      plainSignIn: inputs.plainSignIn,
      switchStatus: inputs.switchStatus,
      openReplayed: (location) => void goSafetyTo(rootContext(), location),
    });
  }

  /**
   * Runs the redirect for the location now shown (after every navigation and every change of
   * the app state): the guard first, then the table's own redirect of "/".
   */
  onLocation(location: string): void {
    const pending = takePendingIncomingLink();
    const requested = pending ?? location;
    const arrived = location !== this.shown;
    this.shown = location;
    // A location that carries a link (a push target in its query) replays it once: coming
    // back to it (the replayed page closed) is no new link, or the two would alternate.
    const carriesLink = pending === null && isDeepLinkAddress(pushWebUrlOverride(location));
    const replayed = carriesLink && arrived && location === this.linkLocation;
    if (carriesLink) this.linkLocation = location;
    const match = matchLocation(location);
    if (!match) {
      this.decided(null);
      this.navigator().go('/');
      return;
    }
    const target = this.guard.redirect(requested, match.entry.pattern);
    if (replayed) this.guard.forgetDeepLink();
    if (target !== null && target !== location) {
      this.decided(null);
      this.navigator().go(target);
      return;
    }
    this.decided(location);
    const redirectTo = match.entry.redirectTo;
    if (redirectTo) {
      // "/" can show for a moment while the stack is being replaced: send it on only when it
      // is still shown once the navigation has settled.
      setTimeout(() => {
        if (this.navigator().location() === location) this.navigator().go(redirectTo);
      }, 0);
    }
  }

  /**
   * The location the guard let through last; null before its first decision and after it
   * sent a location elsewhere. Pages that act on their own (open an address) wait for it.
   */
  passedLocation(): string | null {
    return this.passed;
  }

  /** Listens to the guard's decisions; returns the step that stops listening. */
  onDecision(listener: () => void): () => void {
    this.decisionListeners.add(listener);
    return () => this.decisionListeners.delete(listener);
  }

  private decided(passed: string | null): void {
    this.passed = passed;
    this.decisionListeners.forEach((listener) => listener());
  }
}
