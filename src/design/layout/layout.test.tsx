/*
 * Tests the layout views and the overlay flows they open by rendering them and pressing what a
 * user would press. Tests that open pages or dropdowns mount an OverlayHost beside the content,
 * because the pushed entries are drawn there and not in the tree that asked for them. The overlay
 * controller is shared by the whole module, so it is reset after each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoInternetError } from '@/core/errors/errorKinds';
import { setDevLogSink } from '@/core/logging/devLog';
import { AlertBox } from '@/design/feedback/AlertBox';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { ToastStatus } from '@/design/feedback/ToastStatus';

import { PlainListTile } from './AppPageBar';
import { AppDropdown } from './AppDropdown';
import { DismissKeyboardOnTap } from './DismissKeyboardOnTap';
import { FailureView } from './FailureView';
import { PaymentSuccessPage } from './PaymentSuccessPage';
import { pushPageRoute } from './pushPageRoute';
import { pushSlideUpPage } from './pushSlideUpPage';

// Swaps the bottom sheet for the library's own mock, so the sheet runs without native gesture and
// animation code.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

/**
 * Given up front, since no native layout event arrives in tests to supply the safe area's
 * measurements.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The host comes after the children, so overlay entries are drawn above the screen under test.
 */
function withHost(children: React.ReactNode) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {children}
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

// Entries left open by one test would otherwise appear in the next test's host.
afterEach(() => overlay.reset());

describe('FailureView', () => {
  it("without an error shows the generic error's texts and image, and no button", () => {
    withHost(<FailureView />);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(screen.getByText('Sorry, an error has occurred. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('warning-animation')).toBeTruthy();
    expect(screen.queryByTestId('failure-action')).toBeNull();
  });

  it("shows the error's texts with the extra paragraph, and its action runs the callback", () => {
    const retry = jest.fn();
    withHost(
      <FailureView
        error={new NoInternetError('Connection Lost', 'Check your connection.')}
        extraParagraph="Code 7"
        action={{ label: 'Try again', callback: retry }}
      />,
    );
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    expect(screen.getByText('Check your connection.\n\nCode 7')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('FailureView on a slide-up page', () => {
  it('its close button closes that page', async () => {
    withHost(<Text>Screen</Text>);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // The push runs inside act so the host has drawn the page before the close button is looked
      // up.
      closed = pushSlideUpPage(<FailureView showClose />);
    });
    fireEvent.press(screen.getByLabelText('Close'));
    // Closing by the button carries no result, so the caller's promise resolves with undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('failure-view')).toBeNull();
  });
});

describe('AppDropdown', () => {
  // An options builder that returns null counts as having none: no overlay entry is added and the
  // open callback stays silent.
  it('does nothing on tap when there are no options', () => {
    const onOpenChanged = jest.fn();
    withHost(
      <AppDropdown
        field={(chevron) => <Text>Pick {chevron}</Text>}
        options={() => null}
        onOpenChanged={onOpenChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(onOpenChanged).not.toHaveBeenCalled();
    expect(overlay.entries).toHaveLength(0);
  });

  // Three ways out of an open dropdown must report the same thing: a press on the field's pinned
  // copy, dismissing the top overlay entry, and choosing an option.
  it.each(['pinned field', 'barrier', 'option'])(
    'reports true on open and false after closing by the %s',
    async (how) => {
      const onOpenChanged = jest.fn();
      withHost(
        <AppDropdown
          field={() => <Text>Pick a plan</Text>}
          options={(close) => (
            <Pressable onPress={() => close('monthly')}>
              <Text>Monthly</Text>
            </Pressable>
          )}
          onOpenChanged={onOpenChanged}
        />,
      );
      fireEvent.press(screen.getByTestId('dropdown-field'));
      expect(onOpenChanged).toHaveBeenLastCalledWith(true);
      expect(screen.getByText('Monthly')).toBeTruthy();
      // The async form of act also lets promise callbacks run, so the closing work that follows
      // the press is done before the checks.
      await act(async () => {
        if (how === 'pinned field') fireEvent.press(screen.getByTestId('dropdown-pinned-field'));
        else if (how === 'barrier') overlay.dismissTop();
        else fireEvent.press(screen.getByText('Monthly'));
      });
      expect(onOpenChanged).toHaveBeenLastCalledWith(false);
      // Exactly one call for opening and one for closing; a close reported twice would fail here.
      expect(onOpenChanged).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Monthly')).toBeNull();
    },
  );
});

/**
 * A page that closes itself from inside, handing a value back to whoever pushed it.
 */
function Done() {
  const close = useCloseOverlay();
  return (
    <Pressable onPress={() => close('finished')}>
      <Text>Finish</Text>
    </Pressable>
  );
}

describe('pushSlideUpPage', () => {
  it('shows the page above everything and resolves with what it closes with', async () => {
    withHost(<Text>Screen</Text>);
    // The placeholder resolves with undefined, so the 'finished' expected below can only come from
    // the pushed page.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushSlideUpPage(<Done />);
    });
    expect(screen.getByTestId('slide-up-page')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish'));
    await expect(result).resolves.toBe('finished');
    expect(screen.queryByTestId('slide-up-page')).toBeNull();
  });

  // The flag picks the container: false gives a route whose test id ends in the name passed, here
  // 'receipt', and true gives the slide-up page. Both must hand back the close value.
  it.each([
    [false, 'page-route-receipt'],
    [true, 'slide-up-page'],
  ])(
    'pushPageRoute (full screen %s) shows the built page and resolves with its close value',
    async (fullScreen, shown) => {
      withHost(<Text>Screen</Text>);
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = pushPageRoute(<Done />, 'receipt', fullScreen);
      });
      expect(screen.getByTestId(shown)).toBeTruthy();
      fireEvent.press(screen.getByText('Finish'));
      await expect(result).resolves.toBe('finished');
      expect(screen.queryByTestId(shown)).toBeNull();
    },
  );

  it('PaymentSuccessPage.general shows no payment details', () => {
    const onPrimary = jest.fn();
    withHost(
      PaymentSuccessPage.general({
        title: 'PIN updated',
        message: 'Your PIN was changed.',
        primaryLabel: 'Done',
        onPrimary,
      }),
    );
    expect(screen.getByText('PIN updated')).toBeTruthy();
    // The tick is the icon font's glyph, not a text character.
    expect(screen.queryByText('✓')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(onPrimary).toHaveBeenCalled();
  });
});

describe('the success page', () => {
  // Fake timers would otherwise stay on for the later tests, including ones that wait on real
  // time.
  afterEach(() => jest.useRealTimers());

  it('fades the details in after 600 ms, then the block under them after 900 ms', () => {
    jest.useFakeTimers();
    withHost(
      <PaymentSuccessPage
        title="Success"
        message="Done."
        payment
        primaryLabel="Done"
        onPrimary={() => {}}
        details={{ Amount: '$5.00' }}
        extra={<Text>Save to Quick Pay</Text>}
      />,
    );
    // Climbs from the text to the nearest ancestor whose style sets an opacity, which is the
    // fading wrapper. If there is none the result is undefined and the checks fail.
    const opacity = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined)
        node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.opacity as number;
    };
    // At 550 ms neither delay has passed, so both blocks are still fully transparent.
    act(() => jest.advanceTimersByTime(550));
    expect([opacity('$5.00'), opacity('Save to Quick Pay')]).toEqual([0, 0]);
    // Now at 950 ms: the details finished at 600 + 300 = 900, while the extra block is 50 ms into
    // its 600 ms fade.
    act(() => jest.advanceTimersByTime(400));
    expect(opacity('$5.00')).toBe(1);
    expect(opacity('Save to Quick Pay')).toBeLessThan(1);
    // At 1950 ms the extra block is past its end at 900 + 600 = 1500.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity('Save to Quick Pay')).toBe(1);
  });
});

describe('small views', () => {
  it('DismissKeyboardOnTap logs and dismisses on a tap', () => {
    const lines: string[] = [];
    // Collects the development log's lines in an array; passing null at the end detaches it again.
    setDevLogSink((line) => lines.push(line));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <DismissKeyboardOnTap>
        <Text>Body</Text>
      </DismissKeyboardOnTap>,
    );
    fireEvent.press(screen.getByTestId('dismiss-keyboard'));
    expect(dismiss).toHaveBeenCalled();
    expect(lines).toContain('try to dismiss keyboard');
    setDevLogSink(null);
  });

  it('PlainListTile cuts a long caption after two lines', () => {
    withHost(<PlainListTile caption={'long '.repeat(50)} title="Title" />);
    // The full string is still in the tree, since the cut is made by the text view's line limit.
    expect(screen.getByText('long '.repeat(50)).props.numberOfLines).toBe(2);
  });

  it.each([
    [ToastStatus.error, 'glyph-59399'],
    [ToastStatus.info, 'glyph-59469'],
  ])('a %s alert box uses %s; a title before a message is medium weight', (tone, glyph) => {
    render(<AlertBox tone={tone} title="Heads up" message="Details" />);
    // Glyphs are drawn, not read: hidden from screen readers.
    expect(screen.getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
    // The same glyph must be missing from a default query, which shows it is hidden from
    // accessibility and not merely present.
    expect(screen.queryByTestId(glyph)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style).fontFamily).toBe(
      'Inter_500Medium',
    );
  });
});
