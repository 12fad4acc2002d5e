import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { devLog } from '@/core/logging/devLog';

import { RouteLifecycleObserver, type RouteLifecycleEvents } from './routeLifecycleObserver';

export interface PauseResume {
  pause(): void;
  resume(): void;
}

/**
 * Pauses a self-animating view while a route covers it, while another tab is shown and
 * while the app is in the background; resumes it when it is uncovered again.
 */
export class RouteLifecycleListener implements RouteLifecycleEvents {
  private covering: string | null = null;
  private attached = false;
  private appState: NativeEventSubscription | null = null;

  constructor(private readonly view: PauseResume) {}

  get coveringRoute(): string | null {
    return this.covering;
  }

  /** Registers with the route observer and the app lifecycle (view start). */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    RouteLifecycleObserver.addListener(this);
    this.appState = AppState.addEventListener('change', this.onAppStateChange);
  }

  /** Unregisters from both (view end); later events change nothing. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    RouteLifecycleObserver.removeListener(this);
    this.appState?.remove();
    this.appState = null;
  }

  onRoutePushed(name: string, previous: string | undefined): void {
    devLog(`LifeCycleState didPush route:${name} previous:${previous}`);
    if (!this.attached || this.covering !== null) return;
    this.covering = name;
    this.view.pause();
  }

  onRoutePopped(name: string, previous: string | undefined): void {
    devLog(`LifeCycleState didPop route:${name} previous:${previous}`);
    if (!this.attached || this.covering === null || this.covering !== name) return;
    this.covering = null;
    this.view.resume();
  }

  onTabChanged(name: string, previous: string | undefined): void {
    devLog(`LifeCycleState didBottomNavigationChange route:${name} previous:${previous}`);
    if (!this.attached) return;
    if (this.covering === null) {
      this.covering = previous ?? null;
      if (this.covering !== null) this.view.pause();
    } else if (this.covering === name) {
      this.covering = null;
      this.view.resume();
    }
  }

  readonly onAppStateChange = (state: AppStateStatus): void => {
    if (!this.attached || this.covering !== null) return;
    if (state === 'background') this.view.pause();
    else if (state === 'active') this.view.resume();
  };
}
