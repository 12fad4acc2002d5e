/*
 * Runs the countdown hook under Jest's fake timers, so thirty seconds pass at once and the live
 * intervals can be counted. It checks the text, the stop at zero, the restart and the unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText, useResendCountdown } from './resendCountdown';

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads 00:30, ticks each second to 0, and a restart brings back 00:30 with one timer', () => {
    const { result } = renderHook(() => useResendCountdown(true));
    expect(countdownText(result.current.countdown)).toBe('00:30');
    act(() => jest.advanceTimersByTime(21_000));
    expect(countdownText(result.current.countdown)).toBe('00:09');
    act(() => jest.advanceTimersByTime(9_000));
    expect(result.current.countdown).toBe(0);
    // The tick that reaches 0 leaves the interval alive; the next one clears it, hence the extra
    // seconds before counting.
    act(() => jest.advanceTimersByTime(5_000));
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.restart());
    expect(result.current.countdown).toBe(30);
    // Restarting mid-count must replace the running interval, not add another.
    act(() => result.current.restart());
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current.countdown).toBe(29);
  });

  it('leaves no timer behind when the page goes', () => {
    const { unmount } = renderHook(() => useResendCountdown(true));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
