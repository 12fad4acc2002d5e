/** The banner pager's auto-play timer: exists only between start and stop. */
export class CarouselAutoPlay {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly intervalMs: number,
    private readonly tick: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts, or restarts from a full interval. */
  start(): void {
    this.stop();
    this.timer = setInterval(this.tick, this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
