/*
 * Renders the tour overlay with ready-made snapshots and drives it by pressing its buttons. A
 * shared helper records which callback ran and with which index, while the tests read the step
 * count and labels from the screen. Presses are wrapped in act, and waitFor covers the fades that
 * run before a step changes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

import { CoachMarkOverlay } from './CoachMarkOverlay';
import { CoachMarkArrowDirection, type CoachMarkSteps } from './coachMarkTypes';

/**
 * Only 8 wide with its centre at 4, so an arrow 20 wide can't be centred on it without going past
 * the left edge.
 */
const rect = { left: 0, top: 300, right: 8, bottom: 340 };
const snapshot = { png: 'data:image/png;base64,AA==', rect };

/**
 * The snapshots are filled in up front because the overlay draws nothing for a step without an
 * anchor snapshot.
 */
function tour(count: number): CoachMarkSteps {
  return new Map(
    Array.from({ length: count }, (_, i) => [
      i,
      {
        targetKeys: [`t${i}`],
        anchorKey: `t${i}`,
        direction: CoachMarkArrowDirection.top,
        title: `Title ${i + 1}`,
        description: 'About it',
        snapshots: [snapshot],
        anchorSnapshot: snapshot,
      },
    ]),
  );
}

function show(steps: CoachMarkSteps) {
  const calls: string[] = [];
  // This hide only records the call and closes nothing, so the overlay stays mounted after Done or
  // the close icon.
  const hide = jest.fn(async () => {});
  render(
    <CoachMarkOverlay
      steps={steps}
      barrierColor="#171718BF"
      hide={hide}
      handleRef={() => {}}
      onSkip={(i) => calls.push(`skip ${i}`)}
      onBack={(i) => calls.push(`back ${i}`)}
      onNext={(i) => calls.push(`next ${i}`)}
      onDone={(i) => calls.push(`done ${i}`)}
    />,
  );
  return { calls, hide };
}

describe('CoachMarkOverlay', () => {
  it('walks a three-step tour with Back from the second step and Done on the last', async () => {
    const { calls, hide } = show(tour(3));
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.queryByTestId('coach-mark-back')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('coach-mark-next')));
    await waitFor(() => expect(screen.getByText('Step 2 of 3')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('coach-mark-back')));
    await waitFor(() => expect(screen.getByText('Step 1 of 3')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('coach-mark-next')));
    await waitFor(() => expect(screen.getByText('Step 2 of 3')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('coach-mark-next')));
    await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('coach-mark-next')));
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // Next and Back report the index moved to, while Done reports the current one; that is why 2
    // appears twice at the end.
    expect(calls).toEqual(['next 1', 'back 0', 'next 1', 'next 2', 'done 2']);
  });

  it('words its step count and buttons in the language in force, and follows a change', () => {
    show(tour(2));
    expect(screen.getByText('Next')).toBeTruthy();
    act(() => CurrentLanguage.set(LanguageEnum.chinese));
    try {
      expect(screen.getByText('第 1 步，共 2 步')).toBeTruthy();
      expect(screen.getByText('下一步')).toBeTruthy();
    } finally {
      // The language is global state, so it is restored even when an expectation fails.
      act(() => CurrentLanguage.set(LanguageEnum.english));
    }
  });

  it('skips from the close icon', async () => {
    const { calls, hide } = show(tour(2));
    await act(async () => fireEvent.press(screen.getByTestId('coach-mark-close')));
    // Closing runs no step fade first, so the skip is already recorded without waitFor.
    expect(calls).toEqual(['skip 0']);
    expect(hide).toHaveBeenCalled();
  });

  it('puts the arrow of an anchor at the left edge at offset 0', () => {
    show(tour(1));
    expect(screen.getByTestId('coach-mark-arrow').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginLeft: 0 })]),
    );
  });
});
