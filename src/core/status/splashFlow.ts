import { Logger } from '@/core/logging/Logger';
import { CurrentUser } from '@/core/session/StoredSession';
import { LoadStatus } from '@/core/state/LoadStatus';

import { applyStatusFlags, type InstalledApp, type StatusFlags } from './applyAppStatus';
import type { AppStatusController } from './AppStatusController';

const logger = new Logger('SplashPage');

/** What the splash needs of the router's app state. */
export interface SplashAppState extends StatusFlags {
  currentUser: CurrentUser;
  initialised: boolean;
  changed(): void;
}

export interface SplashInputs {
  appStatus: AppStatusController;
  appState: SplashAppState;
  currentUser: () => Promise<CurrentUser>;
  installed: () => InstalledApp;
  isMounted: () => boolean;
}

/** Reloads the user, marks the app initialised and lets the router run the guard again. */
export async function finishSplash(inputs: Pick<SplashInputs, 'appState' | 'currentUser'>) {
  let user: CurrentUser;
  try {
    user = await inputs.currentUser();
  } catch (error) {
    // A session that cannot be read counts as none: the app opens at sign-in, never hangs here.
    logger.severe('Could not read the current user', error);
    user = CurrentUser.signedOut;
  }
  inputs.appState.currentUser = user;
  inputs.appState.initialised = true;
  inputs.appState.changed();
}

/**
 * The splash page's work: one status check, the switches it brings, then the finish.
 * Returns the function that stops listening (the page going away).
 */
export function startSplash(inputs: SplashInputs): () => void {
  const { appStatus, appState } = inputs;
  let finished = false;
  const onState = () => {
    const state = appStatus.state;
    if (finished || state.status === LoadStatus.loading) return;
    finished = true;
    if (state.status === LoadStatus.success) {
      try {
        applyStatusFlags(state, appState, inputs.installed());
      } catch (error) {
        logger.severe('Could not apply the app status', error);
      }
    }
    void finishSplash(inputs);
  };
  const unsubscribe = appStatus.subscribe(onState);
  if (inputs.isMounted()) void appStatus.checkStatus();
  return () => {
    finished = true;
    unsubscribe();
  };
}
