/** The overlays core code shows (loading, failure); start-up binds the design kit's, tests bind recorders. */
export interface FeedbackPorts {
  showLoading(): void;
  hideLoading(): void;
  /** Maps a failure to its app error and shows the failure dialog for it. */
  showFailure(error: unknown): void;
}

// Start-up binds the design kit's overlays; before that, and in tests that bind none, nothing
// is drawn.
const unbound: FeedbackPorts = {
  showLoading: () => undefined,
  hideLoading: () => undefined,
  showFailure: () => undefined,
};

let ports: FeedbackPorts = unbound;

export function feedback(): FeedbackPorts {
  return ports;
}

export function setFeedbackPorts(next: FeedbackPorts | null): void {
  ports = next ?? unbound;
}
