import { StateHolder } from '@/core/state/StateHolder';
import { allFieldsEquality } from '@/core/state/equality';

import type { FiveGCheckResults } from '../../data/NetworkCheckerRepository';
import { logCheckResult } from './fiveGEvents';

export interface FiveGCheckRunState {
  tick: number;
  revealed: number;
  checking: boolean;
  /** Whether the answer or the failure is known (the ticking has begun). */
  answered: boolean;
  results: FiveGCheckResults;
}

const REVEAL_TICKS = [3, 6];
const END_TICK = 8;
const CLOSE_AFTER_MS = 2_000;

/**
 * The check dialog's timeline: nothing moves until the answer (or the failure) is known; then a
 * one-second tick reveals a row at ticks 3 and 6, ends the check at tick 8, hands the results
 * over and closes the dialog two seconds later.
 */
export class FiveGCheckRun extends StateHolder<FiveGCheckRunState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private closer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    pending: Promise<FiveGCheckResults>,
    private readonly onFinished: (results: FiveGCheckResults) => void,
    private readonly closeDialog: () => void,
  ) {
    super(
      { tick: 0, revealed: 0, checking: true, answered: false, results: {} },
      allFieldsEquality(),
    );
    pending.then(
      (results) => {
        if (this.isClosed) return;
        this.emit({ ...this.state, answered: true, results });
        logCheckResult(results);
        this.startTicking();
      },
      () => {
        if (this.isClosed) return;
        this.emit({ ...this.state, answered: true, results: {} });
        this.startTicking();
      },
    );
  }

  private startTicking(): void {
    this.timer = setInterval(() => this.onTick(), 1_000);
  }

  private onTick(): void {
    const { tick, revealed } = this.state;
    if (tick === END_TICK) {
      this.stopTimer();
      this.emit({ ...this.state, tick: tick + 1, checking: false });
      this.onFinished(this.state.results);
      this.closer = setTimeout(() => {
        this.closer = null;
        if (!this.isClosed) this.closeDialog();
      }, CLOSE_AFTER_MS);
      return;
    }
    this.emit({
      ...this.state,
      tick: tick + 1,
      revealed: REVEAL_TICKS.includes(tick) ? revealed + 1 : revealed,
    });
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  close(): void {
    this.stopTimer();
    if (this.closer !== null) clearTimeout(this.closer);
    this.closer = null;
    super.close();
  }
}
