import { analyticService } from '@/core/analytics/AnalyticService';
import { mapApiError } from '@/core/errors/mapApiError';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';

export interface PictureFlow {
  /** Uploads a path or an avatar's address as the profile picture. */
  upload(pathOrAddress: string): Promise<void>;
  /** Reloads the session's profile and the profile page after the change. */
  refresh(): Promise<void>;
}

/**
 * The picture change behind the overlay: upload, reload, then the sheet that started it
 * closes; a failure shows its dialog and the sheet stays. A sheet gone meanwhile only hides
 * the overlay.
 */
export async function setProfilePicture(
  flow: PictureFlow,
  pathOrAddress: string,
  sheet: { isShown: () => boolean; close: () => void },
): Promise<void> {
  showLoading();
  try {
    await flow.upload(pathOrAddress);
    await flow.refresh();
  } catch (error) {
    hideLoading();
    if (!sheet.isShown()) return;
    showFailureDialog(mapApiError(error));
    analyticService().logEvent('ACT_PROFILE_SETTING_SAVE_BUTTON_CLICK');
    return;
  }
  hideLoading();
  if (!sheet.isShown()) return;
  sheet.close();
  analyticService().logEvent('ACT_PROFILE_SETTING_SAVE_BUTTON_CLICK');
}
