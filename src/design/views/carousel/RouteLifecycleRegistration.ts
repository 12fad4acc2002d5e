/*
 * Joins two sources of interruption, route events from an observer and AppState changes from React
 * Native, into pause and resume calls on one view. The `attached` flag guards both ends, so a
 * repeated attach or detach does nothing, and a detached registration can be attached again.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import {
  PausingRouteListener,
  type RouteLifecycleObserver,
} from '@/core/routing/RouteLifecycleObserver';

import { lifecycleChangeOf, onAppLifecycleChange, type LifecyclePausable } from '../routeLifecycle';

/**
 * A self-animating view's registration with the route observer and the app lifecycle, from
 * its start to its end: paused while covered, on another tab or in the background.
 */
export class RouteLifecycleRegistration {
  private attached = false;
  private removeRoute: (() => void) | null = null;
  private appState: NativeEventSubscription | null = null;
  readonly listener: PausingRouteListener;

  constructor(private readonly view: LifecyclePausable) {
    this.listener = new PausingRouteListener(
      () => this.attached,
      () => view.pause(),
      () => view.resume(),
    );
  }

  attach(observer: RouteLifecycleObserver | null): void {
    if (this.attached) return;
    this.attached = true;
    this.removeRoute = observer ? observer.add(this.listener) : null;
    this.appState = AppState.addEventListener('change', this.onAppStateChange);
  }

  detach(): void {
    if (!this.attached) return;
    // Cleared before the removals, so an app state change arriving from here on is ignored.
    this.attached = false;
    this.removeRoute?.();
    this.removeRoute = null;
    this.appState?.remove();
    this.appState = null;
  }

  /**
   * An arrow property keeps its `this` when handed to AppState as a bare function.
   */
  readonly onAppStateChange = (state: AppStateStatus): void => {
    if (!this.attached) return;
    // A return to the foreground must not resume a view that a route still covers.
    onAppLifecycleChange(lifecycleChangeOf(state), this.listener.coveringRoute !== null, this.view);
  };
}
