/*
 * Opens the date picker through the overlay, with the bottom sheet itself mocked, and checks which
 * date reaches `onSave`. Each case mounts the host first, opens a picker built by
 * `birthDatePicker`, taps by test id and, where the closing matters, awaits the promise of the
 * sheet. The overlay is shared between the cases, so it is reset after each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { showAppBottomSheet } from '@/design/feedback/sheets';

import { DatePickerSheet } from './DatePickerSheet';
import { birthDatePicker } from './datePickerRanges';

// The mock is required inside the factory because jest hoists `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

/**
 * Given initial metrics, the provider renders its children at once and does not wait for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Months count from 0, so this is 31 December 2026. A fixed day keeps the expected dates
 * independent of the clock.
 */
const today = new Date(2026, 11, 31);

function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

async function open(spec: DatePickerSheet) {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = showAppBottomSheet(spec);
  });
  // Wrapped, so awaiting the opening does not wait for the sheet to close.
  return { closed };
}

afterEach(() => act(() => overlay.reset()));

describe('DatePickerSheet', () => {
  it('saves 1 January ten years back when Save is tapped at once', async () => {
    mount();
    const onSave = jest.fn();
    const { closed } = await open(new DatePickerSheet(birthDatePicker(undefined, onSave, today)));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-save')));
    await act(() => closed);
    expect(onSave).toHaveBeenCalledWith(new Date(2016, 0, 1));
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  it('delivers nothing on Cancel after a tap and opens again on the initial date', async () => {
    mount();
    const onSave = jest.fn();
    const picker = birthDatePicker(undefined, onSave, today);
    const { closed } = await open(new DatePickerSheet(picker));
    await act(async () =>
      fireEvent.press(screen.getByTestId('date-picker-calendar.day_2016-01-15')),
    );
    // A tapped day is only pending: the state holds 15 January, but nothing is delivered before
    // Save.
    expect(picker.pendingDate).toEqual(new Date(2016, 0, 15));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-cancel')));
    await act(() => closed);
    expect(onSave).not.toHaveBeenCalled();

    // The second sheet gets the same state object, so saving 1 January here shows that closing
    // threw the tapped 15 January away.
    const { closed: again } = await open(new DatePickerSheet(picker));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-save')));
    await act(() => again);
    expect(onSave).toHaveBeenCalledWith(new Date(2016, 0, 1));
  });

  it('opens on the stored birth date and reaches another year through the year list', async () => {
    mount();
    const onSave = jest.fn();
    await open(new DatePickerSheet(birthDatePicker(new Date(1990, 6, 14), onSave, today)));
    expect(screen.getByText('July 1990')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('date-picker-month')));
    // The years run from this year back to 1900; the latest is offered, the year shown is marked.
    expect(screen.getByTestId('date-picker-year-1990').props.accessibilityState).toEqual({
      selected: true,
    });
    // Choosing a year keeps the month, July, and closes the list.
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-year-1988')));
    expect(screen.queryByTestId('date-picker-years')).toBeNull();
    expect(screen.getByText('July 1988')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('date-picker-calendar.day_1988-07-03')),
    );
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-save')));
    expect(onSave).toHaveBeenCalledWith(new Date(1988, 6, 3));
  });

  it('keeps a chosen year inside the range: this year opens no later than today', async () => {
    mount();
    await open(
      new DatePickerSheet(birthDatePicker(new Date(2025, 11, 5), jest.fn(), new Date(2026, 2, 10))),
    );
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-month')));
    // The month shown is December 2025, so this choice asks for December 2026. That lies past
    // today, 10 March 2026, and the picker falls back to March, the last month of the range, where
    // the next arrow is off.
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-year-2026')));
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.getByTestId('date-picker-next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-previous')));
    expect(screen.getByText('February 2026')).toBeTruthy();
  });
});
