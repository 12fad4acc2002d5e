/*
 * Exercises the input helpers behind the sign-in screens: the resend countdown under fake timers,
 * the phone field as text is typed or pasted, the spacing of a code, and the check on numbers
 * taken from a link.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText, useResendCountdown } from '@/features/otp/screens/resendCountdown';
import { acceptedRouteNumber } from './routeNumber';
import { phoneFieldChange, spacedCode, type PhoneState } from './inputs';

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads 00:30, ticks each second to 0, and a restart brings back 00:30 with one timer', () => {
    const { result } = renderHook(() => useResendCountdown(true));
    expect(countdownText(result.current.countdown)).toBe('00:30');
    // 30 - 21 leaves 9 seconds, shown as 00:09, and the next 9 bring it to exactly 0.
    act(() => jest.advanceTimersByTime(21_000));
    expect(countdownText(result.current.countdown)).toBe('00:09');
    act(() => jest.advanceTimersByTime(9_000));
    expect(result.current.countdown).toBe(0);
    act(() => jest.advanceTimersByTime(5_000));
    // Five seconds past zero no timer may be left, so the countdown has to clear its own at the
    // end.
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.restart());
    expect(result.current.countdown).toBe(30);
    // Restarting while a countdown is already running must not stack a second timer, which would
    // make it tick twice a second.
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

describe('phone field', () => {
  const empty: PhoneState = { text: '', prefix: false, error: null, valid: false };
  // Appends each character to the text the previous state kept, not to the raw input. After the
  // leading 0 becomes the prefix, typing 1 passes '1' rather than '01'.
  const type = (chars: string) =>
    chars.split('').reduce((state, c) => phoneFieldChange(state, state.text + c), empty);

  it.each([
    ['0', { text: '', prefix: true, valid: false, error: null }],
    ['012345678', { text: '12345678', prefix: true, valid: true, error: null }],
    ['01234567', { text: '1234567', prefix: true, valid: false, error: null }],
    ['055', { text: '55', prefix: true, valid: false, error: 'invalidNumber' }],
    ['00', { text: '', prefix: true, valid: false, error: null }],
  ])('typing %s', (typed, expected) => {
    expect(type(typed)).toEqual(expected);
  });

  it('keeps a pasted leading zero, so 0612 is the invalid 00612', () => {
    // The whole string arrives as one change here, unlike in type(), so its 0 stays in the text
    // instead of becoming the prefix.
    expect(phoneFieldChange(empty, '0612')).toMatchObject({ text: '0612', error: 'invalidNumber' });
  });

  it('spaces a code and keeps six digits', () => {
    // The input has seven digits and a space; the space is not counted and the 7 is dropped.
    expect(spacedCode('123 4567')).toBe('1  2  3  4  5  6');
  });
});

describe('numbers from the sign-in link', () => {
  it.each([
    ['012000001', '+85512000001'],
    ['+85512000001', '+85512000001'],
    ['055123456', undefined],
    ['12', undefined],
    ['../../otp', undefined],
    [undefined, undefined],
  ])('%s is taken as %s', (raw, accepted) => {
    expect(acceptedRouteNumber(raw)).toBe(accepted);
  });
});
