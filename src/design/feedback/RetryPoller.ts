export type RetryPollerCallback<T> = (poller: RetryPoller<T>, data: T) => void;

/**
 * Re-checks a long-running server operation after each delay of a fixed list.
 * One one-shot timer at a time; the owner decides after each tick whether to go on.
 */
export class RetryPoller<T = void> {
  private stepIndex = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    /** Whole seconds, one per wait. */
    readonly delays: readonly number[],
    private readonly onTick: RetryPollerCallback<T>,
    private readonly onDone: RetryPollerCallback<T>,
  ) {}

  /** Index of the next delay. */
  get step(): number {
    return this.stepIndex;
  }

  get isWaiting(): boolean {
    return this.timer !== null;
  }

  /** Waits the next delay and ticks, or, with every delay used, resets and finishes. */
  next(data: T): void {
    if (this.stepIndex < this.delays.length) {
      const delay = this.delays[this.stepIndex];
      this.stepIndex += 1;
      this.cancelTimer();
      this.timer = setTimeout(() => {
        this.cancelTimer();
        this.onTick(this, data);
      }, delay * 1000);
      return;
    }
    this.stop();
    this.onDone(this, data);
  }

  /** Cancels the pending wait and starts over from the first delay; runs no final step. */
  stop(): void {
    this.cancelTimer();
    this.stepIndex = 0;
  }

  private cancelTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
