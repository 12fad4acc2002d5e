/*
 * Passes route and tab events to registered views and turns them into pause and resume calls. The
 * observer delivers synchronously and refuses changes to its list meanwhile. Each
 * PausingRouteListener remembers one covering name: the first event that covers the view sets it
 * and pauses, and the matching return clears it and resumes.
 */
import { devLog } from '@/core/logging/devLog';

/** A view that pauses while a route covers it or another tab is shown. */
export interface RouteLifecycleListener {
  onRoutePushed(name: string, previous: string | null): void;
  onRoutePopped(name: string, previous: string | null): void;
  onTabChanged(name: string, previous: string | null): void;
}

/** Tells the listening views, in list order, about pushes, pops and tab changes. */
export class RouteLifecycleObserver {
  private readonly listeners: RouteLifecycleListener[] = [];
  private delivering = false;

  /**
   * The returned function removes the listener, does nothing once it is gone, and throws if called
   * during a delivery.
   */
  add(listener: RouteLifecycleListener): () => void {
    this.assertIdle();
    this.listeners.push(listener);
    return () => {
      this.assertIdle();
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  didPush(route: string | null, previous: string | null): void {
    if (route) this.deliver((l) => l.onRoutePushed(route, previous));
  }

  didPop(route: string | null, previous: string | null): void {
    if (route) this.deliver((l) => l.onRoutePopped(route, previous));
  }

  notifyTabChange(name: string, previous: string): void {
    this.deliver((l) => l.onTabChanged(name, previous));
  }

  private deliver(call: (listener: RouteLifecycleListener) => void): void {
    if (this.listeners.length === 0) return;
    this.delivering = true;
    // A listener that throws ends the round for those after it; the finally block still unlocks
    // the list.
    try {
      this.listeners.forEach(call);
    } finally {
      this.delivering = false;
    }
  }

  private assertIdle(): void {
    if (this.delivering) throw new Error('Listeners cannot change while a notification runs');
  }
}

/** The pause rules of one view; the view supplies what pausing and resuming mean. */
export class PausingRouteListener implements RouteLifecycleListener {
  /**
   * Null while the view runs; otherwise the name whose pop or selection resumes it.
   */
  coveringRoute: string | null = null;

  constructor(
    private readonly hasView: () => boolean,
    private readonly pause: () => void,
    private readonly resume: () => void,
  ) {}

  onRoutePushed(name: string, previous: string | null): void {
    devLog(`LifeCycleState didPush route:${name} previous:${previous}`);
    if (this.hasView() && this.coveringRoute === null) {
      this.coveringRoute = name;
      this.pause();
    }
  }

  onRoutePopped(name: string, previous: string | null): void {
    devLog(`LifeCycleState didPop route:${name} previous:${previous}`);
    if (this.coveringRoute !== null && this.coveringRoute === name) {
      this.coveringRoute = null;
      this.resume();
    }
  }

  onTabChanged(name: string, previous: string | null): void {
    devLog(`LifeCycleState didBottomNavigationChange route:${name} previous:${previous}`);
    if (!this.hasView()) return;
    if (this.coveringRoute === null) {
      // Stores the tab being left, not the one chosen. Going from tab 0 to 2 stores
      // 'bottom_nav_0', so moving on to tab 3 changes nothing and returning to 0 resumes.
      this.coveringRoute = previous;
      this.pause();
    } else if (this.coveringRoute === name) {
      this.coveringRoute = null;
      this.resume();
    }
  }
}
