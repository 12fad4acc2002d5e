import { useEffect } from 'react';

import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { LoadStatus } from '@/core/state/LoadStatus';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { useRootProvider, useRootProviders } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushRoute } from '@/core/routing/navigation';

import { formatPhoneForDisplay } from '@/features/auth';
import type { AccountsController } from '../state/AccountsController';
import { serviceAnalytics, type AccountsAnalytics } from '../state/accountsAnalytics';
import type { AccountsState } from '../state/AccountsState';
import { presentAccountError } from './accountErrorPresentation';
import { accountsTexts } from '../texts';

const HOME_LOCATION = '/home';

/**
 * After every switch (or added account): the accounts state starts afresh, the family is
 * loaded again for the new number and "Switched to" names it. A switch started outside the
 * manage-accounts page also gets its overlay and failure dialog here.
 */
export function onAccountSwitchState(
  holder: AccountsController,
  state: AccountsState,
  analytics: AccountsAnalytics = serviceAnalytics,
  reloadOverview: () => void = () => {},
): void {
  if (state.switchStatus === LoadStatus.loading && state.switchedFromHome) showLoading();
  if (state.switchStatus === LoadStatus.success) {
    if (state.switchedFromHome) {
      hideLoading();
      analytics.logEvent('OUTCOME_MULTIPLE_NUM_SWITCH', { navigateFrom: 'Home' });
    }
    // After the other listeners have seen the success, and after the switch has settled.
    queueMicrotask(() => {
      holder.reset();
      void holder.load();
      // The new number's overview, asked anew (the home header does this once it is built).
      reloadOverview();
      // The status has already gone back to initial when the guard next runs: go there now.
      returnHome();
    });
    const texts = accountsTexts.of();
    showStatusSnackBar(
      texts.switchedTo + formatPhoneForDisplay(state.switchedNumber ?? ''),
      ToastStatus.success,
    );
  }
  if (state.switchStatus === LoadStatus.failure && state.switchedFromHome) {
    hideLoading();
    if (state.error) showFailureDialog(presentAccountError(state.error));
  }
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
  const providers = useRootProviders();
  useEffect(
    () =>
      holder.subscribe(() =>
        onAccountSwitchState(holder, holder.state, serviceAnalytics, () => {
          // Looked up when needed: the overview holder is made on its first use.
          void providers?.get('subscription').fetchSubscriptions({ forceRefresh: true });
        }),
      ),
    [holder, providers],
  );
  return null;
}
