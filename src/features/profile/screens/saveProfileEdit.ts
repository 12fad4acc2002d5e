import { mapApiError } from '@/core/errors/mapApiError';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';

import type { ProfileEditValues } from '../state/profileEdit';

export interface ProfileEditFlow {
  update(values: ProfileEditValues): Promise<void>;
  /** The profile page's check, then the session's profile, both forced. */
  refresh(): Promise<void>;
  successText: string;
}

/**
 * Saves the edit page's choices behind the overlay; on success "Success" shows and the page
 * closes, a failure shows its dialog and the page stays with the user's entries.
 */
export async function saveProfileEdit(
  flow: ProfileEditFlow,
  values: ProfileEditValues,
  page: { isShown: () => boolean; close: () => void },
): Promise<void> {
  showLoading();
  try {
    await flow.update(values);
    await flow.refresh();
  } catch (error) {
    hideLoading();
    if (page.isShown()) showFailureDialog(mapApiError(error));
    return;
  }
  if (page.isShown()) {
    showStatusSnackBar(flow.successText, ToastStatus.success);
    page.close();
  }
  hideLoading();
}
