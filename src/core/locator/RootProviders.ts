import type { ConnectivityStatus } from '@/core/network/ConnectivityStatus';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import type { AppStatusController } from '@/core/status/AppStatusController';

import type { ServiceLocator } from './ServiceLocator';

/**
 * Everything the root provider list offers, by entry name. Core declares its own entries;
 * each feature adds its session-wide holders to this interface from its `module.ts`.
 */

export interface RootEntries {
  authState: AuthStateNotifier;
  connectivity: ConnectivityStatus;
  appStatus: AppStatusController;
}

export type RootEntryName = keyof RootEntries;

/** What a root entry's factory is given. */
export interface ProviderContext {
  locator: ServiceLocator;
  authState: AuthStateNotifier;
  /** Another entry, made on first use. */
  get<K extends RootEntryName>(name: K): RootEntries[K];
  /** The "accept-language" tag of the stored language, read when the entry is made. */
  storedLanguageTag(): string;
}

export type ProviderFactories = {
  [K in RootEntryName]?: (context: ProviderContext) => RootEntries[K];
};

/**
 * The app-wide notifiers and session-wide holders. Each entry is made the first time a view
 * asks for it, over the services the locator holds at that moment, and kept for the process.
 */
export class RootProviders {
  private readonly made = new Map<RootEntryName, unknown>();
  private readonly context: ProviderContext;

  constructor(
    private readonly factories: ProviderFactories,
    authState: AuthStateNotifier,
    locator: ServiceLocator,
    storedLanguageTag: () => string,
  ) {
    this.context = { locator, authState, get: this.get, storedLanguageTag };
  }

  get = <K extends RootEntryName>(name: K): RootEntries[K] => {
    if (!this.made.has(name)) {
      const factory = this.factories[name];
      if (!factory) throw new Error(`No root entry "${name}" is provided`);
      this.made.set(name, factory(this.context));
    }
    return this.made.get(name) as RootEntries[K];
  };

  /** Whether an entry has been made (nobody asked for it otherwise). */
  has(name: RootEntryName): boolean {
    return this.made.has(name);
  }
}
