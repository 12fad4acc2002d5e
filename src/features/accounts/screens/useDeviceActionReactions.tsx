import { commonTexts } from '@/design/l10n/commonTexts';
import { useEffect } from 'react';

import { showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { LoadStatus } from '@/core/state/LoadStatus';
import { showStatusSnackBar } from '@/design/feedback/snackBar';

import type { SecurityLoginController } from '../state/SecurityLoginController';
import { accountsTexts } from '../texts';
import { AlertErrorOutline } from './AlertErrorOutline';

/**
 * The overlay, snack bar and failure dialog of a device sign-out. Only a change of the action
 * status counts, so a reload after an unlink does not announce it again.
 */
export function useDeviceActionReactions(holder: SecurityLoginController): void {
  useEffect(() => {
    let previous = holder.state.actionStatus;
    return holder.subscribe(() => {
      const { actionStatus, unlinkedName } = holder.state;
      if (actionStatus === previous) return;
      previous = actionStatus;
      const texts = accountsTexts.of();
      if (actionStatus === LoadStatus.loading) showLoading();
      else if (actionStatus === LoadStatus.success) {
        hideLoading();
        showStatusSnackBar((unlinkedName ?? '') + texts.hasBeenUnlinked);
      } else if (actionStatus === LoadStatus.failure) {
        hideLoading();
        showMessageDialog({
          title: texts.unlinkDeviceFailedTitle,
          message: texts.unlinkDeviceFailedMessage,
          icon: <AlertErrorOutline />,
          primary: { label: commonTexts.of().okay },
        });
      }
    });
  }, [holder]);
}
