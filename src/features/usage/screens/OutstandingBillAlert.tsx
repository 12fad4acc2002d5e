/*
 * Warns on the bills page when the account in the shared overview is not active, and renders
 * nothing otherwise.
 */
import { AlertBox } from '@/design/feedback/AlertBox';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { useTexts } from '@/design/l10n/useTexts';

import { AccountStatus, accountStatusOf } from '../state/AccountStatus';
import { overviewTexts } from '../texts';
import { useOverviewState } from './overviewHooks';

/** The bills page's notice that paying the bill reactivates an account that is not active. */
export function OutstandingBillAlert() {
  const state = useOverviewState();
  const t = useTexts(overviewTexts);
  // Without a profile the status is unknown, so no warning is given until one is there.
  if (!state.profile) return null;
  const status = accountStatusOf(state.profile.profile.status);
  if (status === AccountStatus.active) return null;
  // Active has already returned, so any status other than expired gets the to-be-suspended title.
  return (
    <AlertBox
      tone={ToastStatus.error}
      rounded={false}
      title={status === AccountStatus.expired ? t.accountExpired : t.accountToBeSuspended}
      message={t.payOutstandingBill}
    />
  );
}
