/*
 * Turns the switch and unlink statuses of one accounts state into the loading overlay, a snack
 * bar, dialogs and analytics events. It remembers no earlier state, so an outcome is acted on for
 * each state passed in that carries it. AccountsController keeps its own outcomes brief by
 * emitting the initial status right after them.
 */
import { commonTexts } from '@/design/l10n/commonTexts';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { LoadStatus } from '@/core/state/LoadStatus';

import { formatPhoneForDisplay } from '@/features/auth';
import type { AccountsAnalytics } from '../state/accountsAnalytics';
import type { AccountsState } from '../state/AccountsState';
import { presentAccountError } from './accountErrorPresentation';
import type { AccountsTexts } from '../texts';

/** What the manage-accounts page does with each new state of the family, in this order. */
export function onManageAccountsState(
  state: AccountsState,
  texts: AccountsTexts,
  analytics: AccountsAnalytics,
): void {
  if (state.unlinkStatus === LoadStatus.loading || state.switchStatus === LoadStatus.loading) {
    showLoading();
  }
  // A state that carries both successes announces only the switch, because the unlink is tested in
  // the else branch.
  if (state.switchStatus === LoadStatus.success) {
    hideLoading();
    analytics.logEvent('OUTCOME_MULTIPLE_NUM_SWITCH', { navigateFrom: 'More' });
  } else if (state.unlinkStatus === LoadStatus.success) {
    hideLoading();
    const number = state.unlinkedNumber ? formatPhoneForDisplay(state.unlinkedNumber) : '';
    showStatusSnackBar(number + texts.hasBeenUnlinked);
    analytics.logEvent('OUTCOME_MULTIPLE_NUM_UNLINK_SUCCESS');
  }
  if (state.switchStatus === LoadStatus.failure) {
    hideLoading();
    if (state.error) showFailureDialog(presentAccountError(state.error));
    else {
      showMessageDialog({
        title: texts.switchFailedTitle,
        message: texts.switchFailedMessage,
        primary: { label: commonTexts.of().okay },
      });
    }
  }
  if (state.unlinkStatus === LoadStatus.failure) {
    hideLoading();
    // An unlink that the back end answered without success arrives as a failure with no error, and
    // then the general text below is shown.
    if (state.error) showFailureDialog(presentAccountError(state.error));
    else {
      showMessageDialog({
        title: texts.unlinkFailedTitle,
        message: texts.unlinkFailedMessage,
        primary: { label: commonTexts.of().okay },
      });
    }
  }
}
