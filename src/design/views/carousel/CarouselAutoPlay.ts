/** Page turns animate in 500 ms, ease-in-out. */
export const CAROUSEL_PAGE_TURN_MS = 500;

/** The banner pager's auto-play timer: exists only between start and stop. */
export class CarouselAutoPlay {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly intervalMs: number,
    /** Turns to the next page; called only while the pager is attached. */
    private readonly turnPage: () => void,
    private readonly isAttached: () => boolean,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts, or restarts from a full interval. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.isAttached()) this.turnPage();
    }, this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
