/** Wrong payment PINs in a row before the PIN is refused, and for how long, as for passwords. */
export const PIN_ATTEMPTS = 5;
export const PIN_LOCK_SECONDS = 1800;

/** Wrong PINs by number and the locks they set; a right PIN starts the count again. */
export class PinTries {
  private readonly wrong = new Map<string, number>();
  private readonly lockedUntil = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Seconds the number's PIN stays refused, 0 when it may be tried. */
  lockWait(msisdn: string): number {
    const until = this.lockedUntil.get(msisdn) ?? 0;
    return Math.max(0, Math.ceil((until - this.now()) / 1000));
  }

  /** Counts a wrong PIN; the last allowed one locks the number. */
  wrongPin(msisdn: string): void {
    const count = (this.wrong.get(msisdn) ?? 0) + 1;
    this.wrong.set(msisdn, count);
    if (count >= PIN_ATTEMPTS) {
      this.lockedUntil.set(msisdn, this.now() + PIN_LOCK_SECONDS * 1000);
      this.wrong.delete(msisdn);
    }
  }

  rightPin(msisdn: string): void {
    this.wrong.delete(msisdn);
  }
}
