/*
 * Checks which feedback each Quick Pay status produces, using the real overlay and its host. Every
 * row gives the state fields that differ from the defaults and the feedback expected; the test
 * runs the row once in snack bar mode and once in toast mode. Feedback left out of a row is
 * asserted to be absent, so a row also guards against extra messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadStatus } from '@/core/state/LoadStatus';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';

import { QuickPayState, QuickPayUpdateType, type QuickPayFields } from '../state/QuickPayState';
import { onQuickPayStateChanged } from './onQuickPayStateChanged';

// The overlay is shared by the whole module; this also clears it when an assertion fails before
// the reset inside the loop.
afterEach(() => overlay.reset());

/**
 * Fixed metrics let `SafeAreaProvider` render its children at once, as no native measurement
 * arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const { loading, success, failure } = LoadStatus;

describe('onQuickPayStateChanged', () => {
  it.each<
    [string, Partial<QuickPayFields>, { loading?: boolean; confirm?: string; dialog?: string }]
  >([
    ['a save under way', { saveStatus: loading }, { loading: true }],
    ['a removal under way', { removeStatus: loading }, { loading: true }],
    [
      'a rename',
      { editStatus: success, lastEdit: QuickPayUpdateType.rename },
      { confirm: 'Name changed successfully.' },
    ],
    [
      'a number change',
      { editStatus: success, lastEdit: QuickPayUpdateType.phoneNumber },
      { confirm: 'Phone number changed successful.' },
    ],
    [
      'an edit refused',
      { editStatus: failure },
      { dialog: 'We are not able to process your request, please try again.' },
    ],
    ['a removal', { removeStatus: success }, { confirm: 'Removed from Quick Pay' }],
    ['a removal refused', { removeStatus: failure }, { dialog: 'Unable To Remove' }],
    ['a save', { saveStatus: success }, { confirm: 'Saved to Quick Pay' }],
    [
      'a save refused',
      { saveStatus: failure },
      { dialog: 'Sorry, an error has occurred. Please try again.' },
    ],
  ])('%s', (_name, fields, expected) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <OverlayHost />
      </SafeAreaProvider>,
    );
    for (const toast of [false, true]) {
      // Loading is already showing before each call. A row with a finished status passes only if
      // the function hides it, and a loading row only if it leaves it up.
      overlay.showLoading();
      act(() => onQuickPayStateChanged(new QuickPayState(fields), toast));
      expect(overlay.loading !== null).toBe(Boolean(expected.loading));
      // Only the channel of the current mode is read. A row without `confirm` expects undefined,
      // meaning no message there.
      const confirmed = toast ? overlay.toast?.message : overlay.snackBar?.message;
      expect(confirmed).toBe(expected.confirm);
      // `getAllByText` accepts repeated matches. Without a dialog the entry list must be empty;
      // snack bars and toasts do not count as entries.
      if (expected.dialog) expect(screen.getAllByText(expected.dialog).length).toBeGreaterThan(0);
      else expect(overlay.entries).toHaveLength(0);
      // Clears the first mode's feedback so that it cannot satisfy the second mode's checks.
      act(() => overlay.reset());
    }
  });
});
