import axios, { type AxiosInstance } from 'axios';

import { analyticService } from '../analytics/AnalyticService';
import { devLog } from '../logging/devLog';
import type { ConnectivityStatus } from './ConnectivityStatus';
import { InternetStatus } from './InternetStatus';
import { httpErrorKind, isHttpClientError, isSocketFailure } from './httpErrors';

export type ProbeClient = Pick<AxiosInstance, 'get'>;

export const RECHECK_DELAY_MS = 5000;
const PROBE_TIMEOUT_MS = 10_000;

/** The root address of the API host: the probe needs no path and no app headers. */
export function probeAddressOf(apiBaseUrl: string): string {
  try {
    return `${new URL(apiBaseUrl).origin}/`;
  } catch {
    return apiBaseUrl;
  }
}

/** Its own client: no interceptors, no app headers. */
export function probeClientFor(apiBaseUrl: string): AxiosInstance {
  return axios.create({ baseURL: probeAddressOf(apiBaseUrl), timeout: PROBE_TIMEOUT_MS });
}

function looksOffline(error: unknown): boolean {
  if (!isHttpClientError(error)) return false;
  if (isSocketFailure(error)) return true;
  const kind = httpErrorKind(error);
  return kind === 'connectionTimeout' || kind === 'receiveTimeout' || kind === 'connectionError';
}

/** Probes the API host when a lost connection is suspected, and again every 5 s until it answers. */
export class InternetWatcher {
  private running = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly status: ConnectivityStatus,
    private readonly client: ProbeClient,
  ) {}

  get probeRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    devLog('InternetConnection startListening');
    void this.probe();
  }

  async probe(): Promise<void> {
    this.running = true;
    devLog(`InternetConnection _checkInternet ${new Date().toISOString()}`);
    try {
      const types = await this.status.checkConnectivity();
      if (types.includes('none')) {
        this.running = false;
        return;
      }
      this.status.set(InternetStatus.connecting);
      await this.client.get('/');
      this.status.markConnected();
    } catch (error) {
      if (!isHttpClientError(error)) {
        // Not a transport failure: end this loop so a later failure can start a new one.
        this.running = false;
        throw error;
      }
      devLog(`_checkInternet ERROR ${String(error)}`);
      if (looksOffline(error)) {
        this.recheckLater();
      } else {
        // The host answered (an error status still counts as reachable).
        analyticService().logEvent('APP_LOG', {
          value: `Internet Connection error ${String(error)}`,
        });
        this.status.markConnected();
      }
    }
  }

  recheckLater(): void {
    this.status.set(InternetStatus.disconnect);
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.probe();
    }, RECHECK_DELAY_MS);
  }

  /** Ends the loop: no probe counts as running and no re-check is pending. */
  stop(): void {
    this.running = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
