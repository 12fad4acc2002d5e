/*
 * Opens a confirm dialog for one linked account and, when its primary button is pressed, passes
 * the account's id and number to the accounts controller. All of it sits in a callback handed to
 * unlessAccountMaintenance, so nothing is shown or logged unless that helper runs it.
 */
import { showMessageDialog } from '@/design/feedback/dialogs';

import type { LinkedAccount } from '../data/models/LinkedAccount';
import { formatPhoneForDisplay } from '@/features/auth';
import type { AccountsController } from '../state/AccountsController';
import type { AccountsAnalytics } from '../state/accountsAnalytics';
import { unlessAccountMaintenance, type AccountMaintenance } from './accountMaintenance';
import type { AccountsTexts } from '../texts';

/** Asks before unlinking a number from the primary account. */
export function confirmUnlinkAccount(
  account: LinkedAccount,
  deps: {
    accounts: AccountsController;
    maintenance: AccountMaintenance;
    texts: AccountsTexts;
    analytics: AccountsAnalytics;
  },
): void {
  const { accounts, maintenance, texts, analytics } = deps;
  unlessAccountMaintenance(maintenance, texts, () => {
    const number = account.msisdn ?? '';
    showMessageDialog({
      title: texts.unlinkAccountTitle,
      message: texts.unlinkAccountMessage(formatPhoneForDisplay(number)),
      primary: {
        label: texts.unlink,
        callback: () => {
          // Not awaited: the controller reports the outcome through unlinkStatus, so the confirm
          // event below records the choice, not a finished unlink.
          void accounts.unlink(account.id ?? 0, number);
          analytics.logEvent('ACT_MULTIPLE_NUM_UNLINK_CONFIRM', { selectedNumber: number });
        },
      },
      tertiary: { label: texts.cancel },
    });
    // Logged once the dialog has been requested, without waiting for an answer, so a cancelled
    // dialog counts here too.
    analytics.logEvent('ACT_MULTIPLE_NUM_UNLINK', { selectedNumber: number });
  });
}
