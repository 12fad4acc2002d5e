/**
 * Counts the whole seconds down to a pending switch, one tick a second; below one second left
 * it stops and reports the end. A time that is not ahead starts nothing.
 */
export class FiveGCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  secondsLeft = 0;

  constructor(
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onEnd: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(target: Date, now: number = Date.now()): void {
    this.cancel();
    const seconds = Math.ceil((target.getTime() - now) / 1000);
    if (seconds < 1) return;
    this.secondsLeft = seconds;
    this.onTick(seconds);
    this.timer = setInterval(() => {
      this.secondsLeft -= 1;
      if (this.secondsLeft < 1) {
        this.cancel();
        this.onTick(0);
        this.onEnd();
        return;
      }
      this.onTick(this.secondsLeft);
    }, 1_000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.secondsLeft = 0;
  }
}
