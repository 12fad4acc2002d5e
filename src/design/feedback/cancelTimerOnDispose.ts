/** Anything that holds a pending timer it can cancel (a poller, a carousel's auto-play). */
export interface TimerOwner {
  stop(): void;
}

/** The release step of a view that owns a timer: cancels it, if any. */
export function cancelTimerOnDispose(owner: TimerOwner | null | undefined): void {
  owner?.stop();
}
