import { commonTexts } from '@/design/l10n/commonTexts';
import type { AppStatusState } from '@/core/status/AppStatusState';
import { MaintenanceEnum } from '@/core/status/MaintenanceEnum';
import { useHolderState } from '@/core/state/hooks';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

import type { AccountsTexts } from '../texts';

/** Whether the back end closed the account features, and its notice. */
export interface AccountMaintenance {
  active: boolean;
  message: string | null;
}

export function accountMaintenanceOf(status: AppStatusState): AccountMaintenance {
  return {
    active: status.accountMaintenance,
    message: status.entries?.get(MaintenanceEnum.accountMaintenance)?.message ?? null,
  };
}

/** The account-maintenance flag of the app status, followed as it changes. */
export function useAccountMaintenance(): AccountMaintenance {
  return accountMaintenanceOf(useHolderState(useRootProvider('appStatus')));
}

/** The maintenance notice that every switch, add and unlink shows while the flag is on. */
export function showAccountMaintenanceNotice(
  maintenance: AccountMaintenance,
  texts: AccountsTexts,
): void {
  showMessageDialog({
    title: texts.maintenanceTitle,
    message: maintenance.message || texts.maintenanceMessage,
    primary: { label: commonTexts.of().okay },
  });
}

/**
 * Runs the action, or shows the maintenance notice instead while account maintenance is on.
 */
export function unlessAccountMaintenance(
  maintenance: AccountMaintenance,
  texts: AccountsTexts,
  action: () => void,
): void {
  if (maintenance.active) showAccountMaintenanceNotice(maintenance, texts);
  else action();
}
