/*
 * Mounts the overlay host in a test renderer, calls the show functions or the shared `overlay`
 * controller, and checks either the rendered tree or the controller's state. Each test mounts a
 * host of its own, but the controller is one module-level object, so whatever it holds has to be
 * cleared between tests. The clock is fake, which lets the tests step through snack bar and toast
 * timeouts exactly. Calls that change the controller run inside `act`, so the host has rendered
 * again before the next expectation reads the screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorKind } from '@/core/errors/ErrorKind';
import { CoachMarkController } from '@/design/overlays/CoachMarkController';
import { CoachMarkArrowDirection } from '@/design/overlays/coachMarkTypes';
import { tourAnalyticsCallbacks } from '@/design/overlays/tourAnalytics';
import { AppPalette } from '@/design/theme/AppPalette';

import { BottomSheetSpec } from './BottomSheetSpec';
import { showDialogSpec, showErrorDialog, showFailureDialog, showMessageDialog } from './dialogs';
import { DialogSpec } from './DialogSpec';
import { hideLoading, showLoading } from './loading';
import { LogoutConfirmSheet } from './LogoutConfirmSheet';
import { messageWithExtra } from './MessageDialog';
import { overlay } from './OverlayController';
import { OverlayHost } from './OverlayHost';
import { showAppBottomSheet, showAppBottomSheetFull } from './sheets';
import { showStatusSnackBar } from './snackBar';
import { showSuccessToast } from './toast';
import { ToastStatus } from './ToastStatus';

// Jest hoists this call above the imports, so the factory may not use imported names and has to
// `require` the library's own mock itself. The `__esModule` flag keeps the default and named
// exports apart when the mocked module is imported.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

/**
 * With initial metrics the safe area provider renders its children at once instead of waiting for
 * a native measurement. The zero insets add nothing to the bottom offsets expected further down.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * No controller is passed, so the host binds to the shared `overlay`. It renders nothing until a
 * test shows something.
 */
function mountHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

/**
 * The query gives an empty list instead of throwing when there are no buttons. IDs come in tree
 * order, so comparing the whole array checks the order and also that no extra button is present.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.testID);

beforeEach(() => {
  // The fake clock must be in place before anything is shown, because the controller calls
  // `setTimeout` as soon as a snack bar or toast appears.
  jest.useFakeTimers();
  // The HTML renderer warns about prop updates within 60 ms of a fake clock's start.
  jest.advanceTimersByTime(100);
});
afterEach(() => {
  // This runs while the fake clock is still installed, so `clearTimeout` reaches the timers which
  // that clock created. It also settles the promises of entries still open.
  overlay.reset();
  jest.useRealTimers();
});

describe('message dialog', () => {
  it('without actions shows only OK, which closes it', () => {
    mountHost();
    act(() => showMessageDialog({ title: 'Saved', message: 'All done' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(buttons()).toEqual(['dialog-primary']);
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('lays out primary, secondary, tertiary; each closes the dialog before its callback', () => {
    mountHost();
    // The callback stores how many entries are open at the moment it runs. A dialog that closes
    // first gives 0, one still open would give 1, so three passes with one press each must end as
    // [0, 0, 0].
    const openAtCallback: number[] = [];
    const callback = () => openAtCallback.push(overlay.entries.length);
    for (const id of ['dialog-primary', 'dialog-secondary', 'dialog-tertiary']) {
      act(() =>
        showMessageDialog({
          title: 'Pick',
          message: 'One of three',
          primary: { label: 'One', callback },
          secondary: { label: 'Two', callback },
          tertiary: { label: 'Three', callback },
        }),
      );
      expect(buttons()).toEqual(['dialog-primary', 'dialog-secondary', 'dialog-tertiary']);
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByText('Pick')).toBeNull();
    }
    expect(openAtCallback).toEqual([0, 0, 0]);
  });

  it('with a secondary action but no primary shows OK then the secondary', () => {
    mountHost();
    // OK stands in for the missing primary action and keeps the first position, so a dialog with
    // only a secondary action still offers a plain way out.
    act(() => showMessageDialog({ title: 'T', message: 'M', secondary: { label: 'Later' } }));
    expect(buttons()).toEqual(['dialog-primary', 'dialog-secondary']);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('dismissible %p: a barrier tap leaves %p dialogs', (dismissible, left) => {
    // The second column is the number of entries left after the tap: 0 when the barrier may close
    // the dialog, 1 when it may not.
    mountHost();
    act(() => showMessageDialog({ title: 'T', message: 'M', dismissible }));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(overlay.entries).toHaveLength(left);
  });

  it('draws an HTML title and message as HTML, joining the extra paragraph with <br><br>', () => {
    // The separator follows the message's own format. An HTML message gets two line breaks as
    // tags, while plain 'Hi' gets two newline characters, since tags would be printed literally
    // there.
    expect(messageWithExtra('<p>Hi</p>', 'More')).toBe('<p>Hi</p><br><br>More');
    expect(messageWithExtra('Hi', 'More')).toBe('Hi\n\nMore');
    mountHost();
    act(() => showMessageDialog({ title: '<b>Bold</b> title', message: 'You have <b>2</b> left' }));
    // `getByText` matches a whole text by default, so 'Bold' is found only when the tagged run is
    // a text element of its own. Had the title been printed as it stands, the match would fail on
    // the tags and the word after them.
    expect(screen.getByText('Bold')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Bold').props.style).fontSize).toBe(22);
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('failure dialog', () => {
  // Supplies its own text, image and action label, so the dialog can be checked for values that
  // could not have come from the generic error.
  class LockedError extends ErrorKind {
    constructor() {
      super('LockedError');
    }
    title() {
      return 'Too Many Attempts';
    }
    message() {
      return 'Try again later';
    }
    override actionLabel() {
      return 'Got it';
    }
    override get image() {
      return 'https://telvoria.test/lock.png';
    }
    override get destructive() {
      return true;
    }
  }
  const lockedError = new LockedError();

  it("takes the error's texts, image and action label", () => {
    mountHost();
    act(() => showFailureDialog(lockedError));
    expect(screen.getByText('Too Many Attempts')).toBeTruthy();
    expect(screen.getByTestId('error-image')).toBeTruthy();
    // The error's image takes the place of the warning animation; the two are not shown together.
    expect(screen.queryByTestId('warning-animation')).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    expect(overlay.entries).toHaveLength(0);
  });

  it('shows anything else as the generic error, with the warning animation', () => {
    mountHost();
    // A plain `Error` is not an `ErrorKind`, so the expected texts are the generic ones and not
    // 'boom'.
    act(() => showErrorDialog(new Error('boom')));
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(screen.getByText('Sorry, an error has occurred. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('warning-animation')).toBeTruthy();
  });
});

describe('spec dialog', () => {
  class Notice extends DialogSpec {
    constructor(readonly kind: 'compact' | 'standard') {
      super();
    }
    build() {
      return <Text>Notice body</Text>;
    }
  }

  // `as const` keeps each kind a literal type, which the `Notice` constructor requires. In the
  // title, `%%` prints a single percent sign.
  it.each([
    ['compact', 7],
    ['standard', 16],
  ] as const)('%s kind is inset %p and at most 70%% of the window high', (kind, inset) => {
    mountHost();
    // `void` drops the returned promise, so the callback returns undefined and `act` stays
    // synchronous. Given a promise, `act` would have to be awaited, and this one stays open as
    // long as the dialog does.
    act(() => void showDialogSpec(new Notice(kind)));
    const surface = screen.getByTestId('spec-dialog');
    const frame = screen.getByTestId('spec-dialog-inset');
    expect(StyleSheet.flatten(frame.props.style).paddingHorizontal).toBe(inset);
    // The limit is worked out from the current window instead of a fixed number: a window 1000
    // high would allow 700.
    expect(StyleSheet.flatten(surface.props.style).maxHeight).toBe(
      Dimensions.get('window').height * 0.7,
    );
  });
});

describe('bottom sheets', () => {
  // Logs its lifecycle calls in one array, so a single comparison checks both that they happened
  // and in which order.
  class NumberSheet extends BottomSheetSpec {
    readonly events: string[] = [];
    override prepare() {
      this.events.push('prepare');
    }
    override get showHandle() {
      return true;
    }
    buildBody() {
      return <Text>Sheet body</Text>;
    }
    override onClosed() {
      this.events.push('closed');
    }
  }

  it('runs prepare, shows the body with its handle, then on-closed after it closes', async () => {
    mountHost();
    const spec = new NumberSheet();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = showAppBottomSheet(spec);
    });
    // `prepare` has already run when the show call returns, with no awaiting needed, and the
    // closing step has not.
    expect(spec.events).toEqual(['prepare']);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    const handle = StyleSheet.flatten(screen.getByTestId('sheet-handle').props.style);
    expect(handle).toMatchObject({ width: 60, height: 4, top: 8, borderRadius: 100 });
    // Closing resolves the entry's promise, but code waiting on it continues only in a later
    // microtask. Awaiting `done` inside an async `act` lets the closing step run before the log is
    // compared.
    await act(async () => {
      overlay.dismissTop();
      await done;
    });
    expect(spec.events).toEqual(['prepare', 'closed']);
  });

  it('the full sheet has no handle', () => {
    mountHost();
    // The same spec asks for a handle through `showHandle`, so its absence here comes from the
    // full-height presentation and not from the spec.
    act(() => void showAppBottomSheetFull(new NumberSheet()));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });

  it('logout "Confirm" closes the sheet before confirming', () => {
    mountHost();
    // Holds the number of open entries when the confirm callback runs; 0 proves that the sheet was
    // gone by then.
    const openAtConfirm: number[] = [];
    act(
      () =>
        void showAppBottomSheet(
          new LogoutConfirmSheet(() => openAtConfirm.push(overlay.entries.length)),
        ),
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText('Press confirm to logout, or press outside the pop up to dismiss'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(openAtConfirm).toEqual([0]);
  });
});

describe('snack bar, toast and loading', () => {
  it('colours a warning and a success snack bar text in textPrimary', () => {
    mountHost();
    act(() => showStatusSnackBar('Low balance', ToastStatus.warning));
    const warning = StyleSheet.flatten(screen.getByText('Low balance').props.style).color;
    expect(warning).toBe(AppPalette.light.textPrimary);
    // The second snack bar replaces the first without a dismissal in between. Its third argument
    // turns on the close icon that is pressed below.
    act(() => showStatusSnackBar('Saved', ToastStatus.success, true));
    expect(screen.queryByText('Low balance')).toBeNull();
    const success = StyleSheet.flatten(screen.getByText('Saved').props.style).color;
    expect(success).toBe(AppPalette.light.textPrimary);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows one toast at a time and hides it 2 s after it was shown', async () => {
    mountHost();
    act(() => showSuccessToast('First'));
    // 'First' is due to close at 2000 ms. 'Second' appears at 1000 ms and is due at 3000 ms, so at
    // 2500 ms it must still be up, which shows that the first toast's timer was cancelled and did
    // not close its successor.
    act(() => jest.advanceTimersByTime(1000));
    act(() => showSuccessToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeTruthy();
    // The timer's close waits for the view's reverse animation before it clears the toast, so an
    // async `act` is needed to let that promise settle.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('loading closes the keyboard, blocks the screen, and hides safely when not shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mountHost();
    // Nothing is loading yet, so this call must return without an effect or an error.
    act(() => hideLoading());
    act(() => showLoading('Please wait'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('Please wait')).toBeTruthy();
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('leaves no timer running once the host is gone', () => {
    mountHost();
    // The toast and the snack bar each start a controller timer; the dialog is there to check that
    // open entries are dropped too.
    act(() => {
      showSuccessToast('Saved');
      showStatusSnackBar('Saved', ToastStatus.info);
      showMessageDialog({ title: 'T', message: 'M' });
    });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Unmounting runs the host's effect cleanup, which resets the controller and so cancels its
    // timers.
    screen.unmount();
    // Lets timers still held outside the controller fire once. A count of 0 afterwards shows that
    // none of them scheduled another.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
    expect(overlay.toast).toBeNull();
    expect(overlay.entries).toHaveLength(0);
    mountHost();
  });

  it('floats the snack bar and the toast above a tab bar while one is shown', () => {
    mountHost();
    act(() => {
      overlay.setBottomBarHeight(80);
      showStatusSnackBar('Switched', ToastStatus.success);
      showSuccessToast('Done');
    });
    const bottomOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // Both layers keep a gap of 16 above the bar, 80 + 16 = 96, but the snack bar does it with
    // padding and the toast with its bottom position.
    expect(bottomOf('status-snack-bar-layer').paddingBottom).toBe(80 + 16);
    expect(bottomOf('success-toast-layer').bottom).toBe(80 + 16);
    // `reset` leaves the bar height as it is, so going back to 0 also restores the shared
    // controller for later tests.
    act(() => overlay.setBottomBarHeight(0));
    expect(bottomOf('status-snack-bar-layer').paddingBottom).toBe(16);
    expect(bottomOf('success-toast-layer').bottom).toBe(16);
  });

  it.each([
    [390, 844, 16],
    [800, 1280, 72],
  ])(
    'on a %p x %p screen the snack bar and toast are inset %p from the sides',
    (width, height, inset) => {
      // `Dimensions` is global to the test file, so the original size is kept and put back in
      // `finally`, even when an expectation fails.
      const original = Dimensions.get('window');
      Dimensions.set({
        window: { ...original, width, height },
        screen: { ...original, width, height },
      });
      try {
        mountHost();
        act(() => {
          showStatusSnackBar('Saved', ToastStatus.info);
          showSuccessToast('Done');
        });
        const barLayer = StyleSheet.flatten(
          screen.getByTestId('status-snack-bar-layer').props.style,
        );
        expect(barLayer.paddingHorizontal).toBe(inset);
        const toastLayer = StyleSheet.flatten(
          screen.getByTestId('success-toast-layer').props.style,
        );
        expect([toastLayer.left, toastLayer.right]).toEqual([inset, inset]);
      } finally {
        // Setting the size notifies the mounted views, which render again, hence the `act`.
        act(() => Dimensions.set({ window: original, screen: original }));
      }
    },
  );
});

describe('coach marks', () => {
  it('draw on the root host while it is mounted, and leave with their hide', async () => {
    const { unmount } = mountHost();
    // The stub answers with one image and a 1 x 1 rectangle per key, so no real view has to be
    // measured. The builders are reduced to a text that can be looked up.
    const controller = new CoachMarkController(
      async (keys) => keys.map(() => ({ png: '', rect: { left: 0, top: 0, right: 1, bottom: 1 } })),
      { tour: () => <Text>tour overlay</Text>, tooltip: () => null },
    );
    const steps = new Map([
      [
        0,
        {
          targetKeys: ['a'],
          anchorKey: 'a',
          direction: CoachMarkArrowDirection.top,
          title: 'T',
          description: 'D',
        },
      ],
    ]);
    // Showing and hiding are both asynchronous, so each `act` is awaited before the screen is
    // read.
    await act(() => controller.showTargets(steps, undefined, tourAnalyticsCallbacks));
    expect(screen.getByText('tour overlay')).toBeTruthy();
    await act(() => controller.hide());
    expect(screen.queryByText('tour overlay')).toBeNull();
    unmount();
    // The host count lives on the shared controller, so this is false only when the hosts of
    // earlier tests have been detached as well.
    expect(overlay.hostShown).toBe(false);
  });
});
