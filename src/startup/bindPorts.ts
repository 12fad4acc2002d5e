import { mapApiError } from '@/core/errors/mapApiError';
import { setFeedbackPorts } from '@/core/routing/feedbackPorts';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';

/** Binds core's overlay ports to the design kit's loading overlay and failure dialog. */
export function bindPorts(): void {
  setFeedbackPorts({
    showLoading: () => showLoading(),
    hideLoading: () => hideLoading(),
    showFailure: (error) => showFailureDialog(mapApiError(error)),
  });
}
