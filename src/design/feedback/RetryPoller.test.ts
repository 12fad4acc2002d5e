/*
 * Runs the poller on a fake clock and checks when it ticks, when it finishes and what it leaves
 * behind, then checks how a setting's text becomes a list of delays. The poller's callbacks write
 * to an event log, which the tests compare after moving the clock by exact amounts.
 */
import { AppSettings } from '@/core/storage/AppSettings';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';

import { RetryPoller } from './RetryPoller';
import {
  ESIM_STATUS_DEFAULT_RETRY_DELAYS,
  ESIM_STATUS_RETRY_POLICY_KEY,
  esimStatusRetryDelays,
  parseRetryPolicy,
} from './retryPolicies';

describe('RetryPoller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fake clock also drives `Date.now()`, so each logged time is exact. `keepGoing` decides
  // whether a tick asks for the next one; with false, the poller moves on only when the test calls
  // `next`.
  function makePoller(delays: number[], keepGoing = true) {
    const events: string[] = [];
    const poller = new RetryPoller<string>(
      delays,
      (self, data) => {
        events.push(`tick ${data} @${Date.now()}`);
        if (keepGoing) self.next(data);
      },
      (_self, data) => events.push(`done ${data} @${Date.now()}`),
    );
    return { poller, events };
  }

  it('ticks after each delay and finishes on the call after the last one', () => {
    const start = Date.now();
    // Delays are in seconds: the first tick comes at 4000 ms and not at 3999, the second at 4000 +
    // 2000 = 6000. That tick calls `next` with no delay left, so the final step runs at the same
    // instant.
    const { poller, events } = makePoller([4, 2]);
    poller.next('x');
    jest.advanceTimersByTime(3999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([`tick x @${start + 4000}`]);
    jest.advanceTimersByTime(2000);
    expect(events).toEqual([
      `tick x @${start + 4000}`,
      `tick x @${start + 6000}`,
      `done x @${start + 6000}`,
    ]);
    expect(poller.step).toBe(0);
    expect(poller.isWaiting).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer when next is called again during a wait', () => {
    const { poller, events } = makePoller([5, 5, 5], false);
    poller.next('a');
    // The second call replaces the waiting timer and its data, so only 'b' ticks. Both calls use
    // up a delay, which leaves the step at 2.
    poller.next('b');
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(events.map((event) => event.split(' @')[0])).toEqual(['tick b']);
    expect(poller.step).toBe(2);
  });

  it('stop cancels the pending tick, runs no final step, and starts over', () => {
    const { poller, events } = makePoller([3, 6], false);
    poller.next('x');
    jest.advanceTimersByTime(1000);
    poller.stop();
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);

    // After a stop the first delay applies again: the tick comes after 3 s, not after the 6 s that
    // would have been next.
    poller.next('y');
    jest.advanceTimersByTime(2999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toHaveLength(1);
    expect(poller.step).toBe(1);
  });

  it('with no delays finishes at once, and can be reused after finishing', () => {
    const { poller, events } = makePoller([]);
    // With an empty list the final step runs inside `next` itself, so the clock need not move.
    poller.next('a');
    poller.next('b');
    expect(events.map((event) => event.split(' @')[0])).toEqual(['done a', 'done b']);
  });
});

describe('retry policies', () => {
  // Parts that are not whole positive numbers are dropped one by one, so '3,x,6' keeps 3 and 6.
  // The defaults apply when nothing usable is left, as with '2.5,-1'.
  it.each([
    ['3,6', [3, 6]],
    [' 3 , 6 ', [3, 6]],
    ['', ESIM_STATUS_DEFAULT_RETRY_DELAYS],
    [undefined, ESIM_STATUS_DEFAULT_RETRY_DELAYS],
    ['3,x,6', [3, 6]],
    ['a,b', ESIM_STATUS_DEFAULT_RETRY_DELAYS],
    ['2.5,-1', ESIM_STATUS_DEFAULT_RETRY_DELAYS],
  ])('setting %p gives delays %p', (setting, expected) => {
    expect(parseRetryPolicy(setting, ESIM_STATUS_DEFAULT_RETRY_DELAYS)).toEqual(expected);
  });

  it('reads the eSIM waits from the stored app settings', async () => {
    const preferences = await PlatformPreferences.load(new MemoryKeyValueBackend());
    await preferences.set(ESIM_STATUS_RETRY_POLICY_KEY, '3,6');
    // The preferences are a static field shared by all users of `AppSettings`, so the earlier
    // value is put back even if the expectation fails.
    const before = AppSettings.preferences;
    AppSettings.preferences = preferences;
    try {
      expect(esimStatusRetryDelays()).toEqual([3, 6]);
    } finally {
      AppSettings.preferences = before;
    }
  });

  it('reads the eSIM waits from their app setting', () => {
    // Passing a reader replaces the stored settings, and the mock records which key was asked for.
    const read = jest.fn(() => '1,2');
    expect(esimStatusRetryDelays(read)).toEqual([1, 2]);
    expect(read).toHaveBeenCalledWith(ESIM_STATUS_RETRY_POLICY_KEY);
  });
});
