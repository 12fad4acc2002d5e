import { mapApiError } from '@/core/errors/mapApiError';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';

/** The overlays the navigation helpers show; tests put recorders in their place. */
export interface FeedbackPorts {
  showLoading(): void;
  hideLoading(): void;
  /** Maps a failure to its app error and shows the failure dialog for it. */
  showFailure(error: unknown): void;
}

const defaultPorts: FeedbackPorts = {
  showLoading: () => showLoading(),
  hideLoading: () => hideLoading(),
  showFailure: (error) => showFailureDialog(mapApiError(error)),
};

let ports: FeedbackPorts = defaultPorts;

export function feedback(): FeedbackPorts {
  return ports;
}

export function setFeedbackPorts(next: FeedbackPorts | null): void {
  ports = next ?? defaultPorts;
}
