/** Every how many seconds of waiting the delay is logged, and every how many the modal opens. */
export const QR_DELAY_LOG_SECONDS = 15;
export const QR_DELAY_MODAL_SECONDS = 30;

/**
 * Counts the seconds a buyer waits for the eSIM's QR code after confirming the identity:
 * every 15 s the wait is logged, every 30 s the page offers to wait outside the app.
 */
export class QrWaitTimer {
  private seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onDelay: (seconds: number) => void,
    private readonly onModal: () => void,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.seconds += 1;
    if (this.seconds % QR_DELAY_LOG_SECONDS === 0) this.onDelay(this.seconds);
    if (this.seconds % QR_DELAY_MODAL_SECONDS === 0) this.onModal();
  }
}
