import { useEffect, useState } from 'react';

import { cancelTimerOnDispose } from './cancelTimerOnDispose';
import { RetryPoller, type RetryPollerCallback } from './RetryPoller';

/** The view's latest callbacks, so a poller made once always calls the current ones. */
class LatestCallbacks<T> {
  constructor(
    private onTick: RetryPollerCallback<T>,
    private onDone: RetryPollerCallback<T>,
  ) {}

  update(onTick: RetryPollerCallback<T>, onDone: RetryPollerCallback<T>): void {
    this.onTick = onTick;
    this.onDone = onDone;
  }

  tick: RetryPollerCallback<T> = (poller, data) => this.onTick(poller, data);
  done: RetryPollerCallback<T> = (poller, data) => this.onDone(poller, data);
}

/** A poller owned by the calling view: made once, stopped when the view goes. */
export function useRetryPoller<T>(
  delays: readonly number[],
  onTick: RetryPollerCallback<T>,
  onDone: RetryPollerCallback<T>,
): RetryPoller<T> {
  const [owned] = useState(() => {
    const callbacks = new LatestCallbacks(onTick, onDone);
    return { callbacks, poller: new RetryPoller<T>(delays, callbacks.tick, callbacks.done) };
  });
  useEffect(() => {
    owned.callbacks.update(onTick, onDone);
  });
  useEffect(() => () => cancelTimerOnDispose(owned.poller), [owned]);
  return owned.poller;
}
