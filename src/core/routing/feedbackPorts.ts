import { mapApiError } from '@/core/errors/mapApiError';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { l10nFor } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage } from '@/design/l10n/language';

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
  showFailure: (error) => {
    const kind = mapApiError(error);
    const l10n = l10nFor(CurrentLanguage.get());
    showFailureDialog({
      title: () => kind.title(l10n),
      message: () => kind.message(l10n),
      actionLabel: () => kind.actionLabel(l10n),
      image: () => null,
      destructivePrimary: kind.destructive,
    });
  },
};

let ports: FeedbackPorts = defaultPorts;

export function feedback(): FeedbackPorts {
  return ports;
}

export function setFeedbackPorts(next: FeedbackPorts | null): void {
  ports = next ?? defaultPorts;
}
