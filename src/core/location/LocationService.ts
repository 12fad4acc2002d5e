/*
 * Runs a chain of checks that ends in one callback: location switch, permission status, permission
 * request, then the position. Where a step needs the system settings, the chain stops there, sets
 * a pending flag and opens the page. `onResume` consumes that flag and picks the chain up through
 * `locate` or `requestAndLocate`, which report a status if the step is still refused. The
 * callbacks from the last `start` serve the resumed part too, so `start` must come before a resume
 * can have any effect.
 */
import { feedback } from '@/core/routing/feedbackPorts';

import type { AppLifecycleObserver } from '../lifecycle/appLifecycle';
import { devLog } from '../logging/devLog';
import type { LocationPlatform, Position } from '../platform/location';
import { locationPlatform } from '../platform/locationPlatform';
import { hashValues, sameFields } from '../state/equality';

/** What the status callback receives. */
export enum LocationStatus {
  denied = 'denied',
  locationDisable = 'locationDisable',
}

export function locationStatusText(status: LocationStatus): string {
  return `LocationStatus.${status}`;
}

/** Shows and hides the loading overlay on a view context. */
export interface LoadingOverlay {
  show(context: unknown): void;
  hide(context: unknown): void;
}

// The app-wide loading overlay; it covers whichever page is showing.
const appOverlay: LoadingOverlay = {
  // The context is ignored here; the service still uses it to decide whether to show the overlay
  // at all.
  show: () => feedback().showLoading(),
  hide: () => feedback().hideLoading(),
};

export type PositionCallback = (position: Position) => void;
export type StatusCallback = (status: LocationStatus) => void;
export type ViewContextSource = () => unknown;
export type FailureCallback = (error: unknown) => void;

/**
 * Walks the user through the location switch and the permission, sends them to the system
 * settings when needed, re-checks once on the next return to the foreground, and hands over
 * the current position. One per owning page.
 */
export class LocationService implements AppLifecycleObserver {
  onPosition: PositionCallback | undefined;
  onStatus: StatusCallback | undefined;
  viewContextSource: ViewContextSource | undefined;
  onFailure: FailureCallback | undefined;
  /**
   * Set just before a settings page opens and cleared on the next resume, so one trip to the
   * settings gives one re-check.
   */
  serviceRecheckPending = false;
  permissionRecheckPending = false;

  constructor(
    private readonly platform: LocationPlatform = locationPlatform,
    private readonly overlay: LoadingOverlay = appOverlay,
  ) {}

  /** `onFailure` hears a position request that failed (no fix, time-out). */
  async start(
    viewContextSource: ViewContextSource | undefined,
    onPosition: PositionCallback | undefined,
    onStatus: StatusCallback | undefined,
    onFailure?: FailureCallback,
  ): Promise<void> {
    devLog('====>');
    this.viewContextSource = viewContextSource;
    this.onPosition = onPosition;
    this.onStatus = onStatus;
    this.onFailure = onFailure;
    if (await this.platform.isServiceEnabled()) {
      await this.checkPermission();
    } else {
      // Set before the page opens, because the app may return to the foreground before the awaited
      // call completes.
      this.serviceRecheckPending = true;
      await this.platform.openLocationSettings();
    }
  }

  /** On return from the location settings. */
  async locate(): Promise<void> {
    if (await this.platform.isServiceEnabled()) await this.checkPermission();
    else this.onStatus?.(LocationStatus.locationDisable);
  }

  /**
   * A plain 'denied' goes on to `fetchPosition`, where the system can still prompt; only a
   * permanent denial goes straight to the settings.
   */
  async checkPermission(): Promise<void> {
    const status = await this.platform.permissionStatus();
    if (status === 'permanentlyDenied') {
      this.permissionRecheckPending = true;
      await this.platform.openAppSettings();
      return;
    }
    await this.fetchPosition();
  }

  /** On return from the app's settings page. */
  async requestAndLocate(): Promise<void> {
    // Checks the status before requesting: a permission still refused ends in the status callback,
    // whereas `fetchPosition` could send the user to the settings again.
    const status = await this.platform.permissionStatus();
    if (status === 'denied' || status === 'permanentlyDenied') {
      this.onStatus?.(LocationStatus.denied);
      return;
    }
    await this.fetchPosition();
  }

  async fetchPosition(): Promise<void> {
    const answer = await this.platform.requestPermission();
    if (answer === 'denied' || answer === 'deniedForever') {
      this.permissionRecheckPending = true;
      await this.platform.openAppSettings();
      return;
    }
    // Read only now, after the awaits, so the context is the one current when the overlay appears.
    // It is kept in a local so that show and hide get the same one.
    const context = this.viewContextSource?.();
    if (context !== undefined) this.overlay.show(context);
    let position: Position;
    try {
      position = await this.platform.currentPosition();
    } catch (error) {
      devLog('LocationService position failed', error);
      this.onFailure?.(error);
      return;
    } finally {
      // Runs after the catch's return as well. On failure `onFailure` is called first and the
      // overlay hidden after; on success the overlay is gone before `onPosition` runs.
      if (context !== undefined) this.overlay.hide(context);
    }
    this.onPosition?.(position);
  }

  async isPermissionGranted(): Promise<boolean> {
    return (await this.platform.permissionStatus()) === 'granted';
  }

  onResume(): void {
    if (this.serviceRecheckPending) {
      this.serviceRecheckPending = false;
      // `locate` pauses at its first await, so a permission flag it sets later waits for the next
      // return and is not seen by the check below. The promise is not awaited, hence the catch.
      void this.locate().catch(this.fail);
    }
    if (this.permissionRecheckPending) {
      this.permissionRecheckPending = false;
      void this.requestAndLocate().catch(this.fail);
    }
  }

  /**
   * An arrow function held in a field keeps `this` when passed bare to `catch`.
   */
  private readonly fail = (error: unknown): void => {
    devLog('LocationService re-check failed', error);
    this.onFailure?.(error);
  };

  onAppLifecycle(state: string): void {
    if (state === 'active') this.onResume();
  }

  private fields(): readonly unknown[] {
    return [
      this.onPosition,
      this.onStatus,
      this.viewContextSource,
      this.serviceRecheckPending,
      this.permissionRecheckPending,
    ];
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, (service) => service.fields());
  }

  /**
   * Callbacks and flags change over time, so the hash does too: setting a pending flag is enough
   * to alter its input.
   */
  hashCode(): number {
    return hashValues(this.fields());
  }
}
