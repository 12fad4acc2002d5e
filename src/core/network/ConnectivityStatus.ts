/*
 * Holds the current connection status, passes it to listeners and decides which platform changes
 * deserve a probe. A change arrives through the platform subscription, is dropped if it repeats
 * the previous one, and then either sets disconnect or starts the watcher. The watcher reports
 * back through the same object, so both sides share one status. The module also creates the
 * instance that the app shares, with a probe client built from the configured API address.
 */
import { buildSettings } from '../config/settings';
import { devLog } from '../logging/devLog';
import { appConnectivity } from '../platform/connectivityAdapter';
import type { ConnectionType, ConnectivityPlatform } from '../platform/connectivityPlatform';
import { InternetStatus } from './InternetStatus';
import { InternetWatcher, probeClientFor, type ProbeClient } from './InternetWatcher';

export { InternetStatus, internetStatusText } from './InternetStatus';

export type InternetStatusListener = (status: InternetStatus) => void;

/**
 * Order counts: wifi then mobile differs from mobile then wifi. A null first list matches nothing,
 * so the first report gets through.
 */
function sameTypes(a: readonly ConnectionType[] | null, b: readonly ConnectionType[]): boolean {
  return a !== null && a.length === b.length && a.every((type, i) => type === b[i]);
}

/** The process-wide connection state that any view or holder may listen to. */
export class ConnectivityStatus {
  status: InternetStatus | undefined;
  readonly watcher: InternetWatcher;
  private readonly listeners: InternetStatusListener[] = [];
  private stopListening: (() => void) | null = null;

  constructor(
    readonly platform: ConnectivityPlatform,
    probeClient: ProbeClient,
  ) {
    this.watcher = new InternetWatcher(this, probeClient);
  }

  set(status: InternetStatus): void {
    this.status = status;
    // Listeners added or removed meanwhile take effect from the next status.
    [...this.listeners].forEach((listener) => listener(status));
  }

  markConnected(): void {
    // Stopping comes before the announcement: a listener that starts a new probe on "connected"
    // would otherwise have it cancelled here.
    this.watcher.stop();
    this.set(InternetStatus.connected);
  }

  addListener(listener: InternetStatusListener): () => void {
    // Adding the same function twice keeps one entry, so a single removal is enough.
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: InternetStatusListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  checkConnectivity(): Promise<ConnectionType[]> {
    return this.platform.check();
  }

  /** Follows the platform's changes; later calls keep the one subscription. */
  startListening(): void {
    if (this.stopListening) return;
    let previous: ConnectionType[] | null = null;
    this.stopListening = this.platform.onChange((types) => {
      if (sameTypes(previous, types)) return;
      previous = types;
      this.onConnectivityChanged(types);
    });
  }

  watchChanges(): () => void {
    // The empty listener just keeps a platform subscription open. It is separate from the one
    // above, so the caller must end it with the returned function; dispose does not.
    return this.platform.onChange(() => {});
  }

  onConnectivityChanged(types: readonly ConnectionType[]): void {
    devLog(`InternetConnection: [${types.join(', ')}]`);
    // "none" wins even when other types are listed with it.
    if (types.includes('none')) {
      this.set(InternetStatus.disconnect);
      this.watcher.start();
      return;
    }
    // Moving from wifi to mobile while connected needs no probe, and neither does a change before
    // the first status. That leaves disconnect and connecting, where start does nothing if a probe
    // is already running.
    if (this.status === undefined || this.status === InternetStatus.connected) return;
    this.watcher.start();
  }

  dispose(): void {
    this.stopListening?.();
    // Clearing this lets a later startListening subscribe again.
    this.stopListening = null;
    this.watcher.stop();
    this.listeners.length = 0;
  }
}

export const connectivityStatus = new ConnectivityStatus(
  appConnectivity,
  probeClientFor(buildSettings.apiBaseUrl),
);

/** Starts the reachability probe unless one is running (lost-connection failures call it). */
export function startInternetWatcher(): void {
  connectivityStatus.watcher.start();
}
