import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { untranslatedKeys } from '@/testing/textTables';

import { otpTexts } from '../texts';
import { OtpCodeEntry, useOtpCodeEntry, type OtpCodeEntryState } from './OtpCodeEntry';

function setup() {
  const completed: string[] = [];
  const onResend = jest.fn();
  let state: OtpCodeEntryState | undefined;
  function Page() {
    const entry = useOtpCodeEntry();
    state = entry;
    return (
      <OtpCodeEntry
        entry={entry}
        number="012 345 678"
        onCompleted={(code) => completed.push(code)}
        onResend={onResend}
      />
    );
  }
  render(<Page />);
  return { completed, onResend, entry: () => state! };
}

describe('the code entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over a code once all six digits are in', () => {
    const { completed } = setup();
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    expect(completed).toEqual([]);
    fireEvent.changeText(screen.getByTestId('code-input'), '1234567');
    expect(completed).toEqual(['123456']);
    expect(screen.getByText('Code sent to 012 345 678')).toBeTruthy();
  });

  it('offers the resend link once the countdown has run out, and counts again on restart', () => {
    const { onResend, entry } = setup();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(/00:30$/);
    expect(screen.queryByTestId('resend-sms')).toBeNull();
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByTestId('resend-sms'));
    expect(onResend).toHaveBeenCalledTimes(1);
    act(() => entry().restart());
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(/00:30$/);
  });

  it('shows a wrong code until the field is cleared', () => {
    const { entry } = setup();
    fireEvent.changeText(screen.getByTestId('code-input'), '111111');
    act(() => void entry().showWrongCode());
    expect(screen.getByText('Incorrect code.')).toBeTruthy();
    act(() => entry().clear());
    expect(screen.queryByText('Incorrect code.')).toBeNull();
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });
});

it('has its own Khmer and Chinese wording for every text', () => {
  expect(untranslatedKeys(otpTexts)).toEqual([]);
});
