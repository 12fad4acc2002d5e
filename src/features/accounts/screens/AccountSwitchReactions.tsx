import { useEffect } from 'react';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushRoute } from '@/core/routing/navigation';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';

import { formatPhoneForDisplay } from '@/features/auth';
import { serviceAnalytics, type AccountsAnalytics } from '../state/accountsAnalytics';
import type { AccountsState } from '../state/AccountsState';
import { accountsTexts } from '../texts';
import { presentAccountError } from './accountErrorPresentation';

const HOME_LOCATION = '/home';

/**
 * What the home page does with each state of a switch: the overlay of a switch started there,
 * then after every success `afterSuccess` (once every listener has seen it) and "Switched to".
 */
export function onHomeSwitchState(
  state: AccountsState,
  afterSuccess: () => void,
  analytics: AccountsAnalytics = serviceAnalytics,
): void {
  const fromHome = state.switchedFromHome;
  if (state.switchStatus === LoadStatus.loading && fromHome) showLoading();
  if (state.switchStatus === LoadStatus.success) {
    if (fromHome) {
      hideLoading();
      analytics.logEvent('OUTCOME_MULTIPLE_NUM_SWITCH', { navigateFrom: 'Home' });
    }
    queueMicrotask(afterSuccess);
    showStatusSnackBar(
      accountsTexts.of().switchedTo + formatPhoneForDisplay(state.switchedNumber ?? ''),
      ToastStatus.success,
    );
  }
  if (state.switchStatus === LoadStatus.failure && fromHome) {
    hideLoading();
    if (state.error) showFailureDialog(presentAccountError(state.error));
  }
}

/**
 * After every switch (or added account) the app goes back to Home, wherever it was; the home
 * page's own listener gives the overlay, the fresh load and "Switched to".
 */
export function onAccountSwitchState(state: AccountsState, goHome: () => void = returnHome): void {
  if (state.switchStatus !== LoadStatus.success) return;
  // The status has already gone back to initial when the guard next runs: go there now.
  queueMicrotask(goHome);
}

function returnHome(): void {
  try {
    void pushRoute(rootContext(), HOME_LOCATION);
  } catch {
    // No router yet (tests of one view): nothing to leave.
  }
}

/** Listens to the session's accounts for as long as the app runs. */
export function AccountSwitchReactions() {
  const holder = useRootProvider('accounts');
  useEffect(() => holder.subscribe(() => onAccountSwitchState(holder.state)), [holder]);
  return null;
}
