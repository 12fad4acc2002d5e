/*
 * Drives the payment PIN screens from inside a signed-in app and checks three things: what is on
 * screen, what was sent to the API, and what the opened page or sheet resolved with. Each test
 * opens its flow by pressing a button, then types digits and moves the clock by hand. The flow's
 * promise writes its value into a shared variable, so a test can tell a flow that is still open
 * from one that has ended. Fake timers are switched on only after opening is done.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { locator } from '@/core/locator/ServiceLocator';
import { overlay } from '@/design/feedback/OverlayController';
import { OtpServices } from '@/features/otp';
import { OtpDataSource } from '@/features/otp/data/OtpDataSource';
import { OtpRepository } from '@/features/otp/data/OtpRepository';
import { UsageServices } from '@/features/usage';
import { SubscriptionDataSource } from '@/features/usage/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';
import { renderSignedIn } from '@/features/accounts/testing/accountsScreenHarness';

import { hashPaymentPin } from '../data/hashPaymentPin';
import { askPaymentPin } from './PaymentPinSheet';
import { openTransactionPinPage, PaymentPinMode } from './TransactionPinPage';

// Jest lifts this call above the imports, so the factory has to load the library's own mock with
// an inline require.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

/**
 * Holds what the flow resolved with. `open` sets it to 'pending' first, a value no test expects
 * from a finished flow, so "not settled yet" differs from null and true.
 */
let result: unknown;

function Opener({ run }: { run: () => Promise<unknown> }) {
  return (
    <Pressable testID="open" onPress={() => void run().then((value) => (result = value))}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Renders the opener, prepares the repositories, then presses the button. Fake timers must not be
 * on yet, so each test switches them on after this returns.
 */
async function open(run: () => Promise<unknown>) {
  result = 'pending';
  const world = await renderSignedIn(<Opener run={run} />);
  const http = world.api.api.clientA;
  // Both repositories use the harness's own client and are registered before the press, so they
  // are in place when the flow starts.
  locator.registerInstance(
    UsageServices.subscriptionRepository,
    new SubscriptionRepository(new SubscriptionDataSource(http), { cacheBoxName: 'subscription' }),
  );
  locator.registerInstance(OtpServices.otpRepository, new OtpRepository(new OtpDataSource(http)));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  return world;
}

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Works only under fake timers. The `act` wrapper lets state updates from fired timers render
 * before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The overlay controller is shared by the whole module, so a page left open by one test would
// still be there for the next. Restoring the timers here also covers a test that failed halfway.
afterEach(() => {
  jest.useRealTimers();
  overlay.reset();
});

describe('the PIN page, creating a PIN', () => {
  it('completes 300 ms after the fourth digit; a wrong retype clears, the right one creates at once', async () => {
    const world = await open(() => openTransactionPinPage(PaymentPinMode.create));
    jest.useFakeTimers();
    await type('pin-field', '1234');
    await wait(299);
    // Four digits enable "Next" at once; the PIN is kept only once completion fires.
    await wait(1);
    fireEvent.press(screen.getByTestId('pin-next'));
    expect(screen.getByText('Confirm PIN')).toBeTruthy();
    // The confirm step has no "Next" button, so the retyped PIN is submitted by its completion
    // alone.
    expect(screen.queryByTestId('pin-next')).toBeNull();

    await type('pin-field', '9999');
    await wait(300);
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
    expect(screen.getByTestId('pin-field').props.value).toBe('');

    await type('pin-field', '1234');
    await wait(300);
    jest.useRealTimers();
    await waitFor(() => expect(result).toBe(true));
    // `%2B` is the encoded plus sign of the number. The exact one-item list also proves that the
    // mismatching 9999 sent no create request, and that the PIN travels hashed.
    const create = world.requests('/userPin/v2/userPins/%2B85512345678/create');
    expect(create.map((r) => r.body)).toEqual([{ pin: hashPaymentPin('1234') }]);
  });
});

describe('the PIN page, changing a PIN', () => {
  it('stays on the introduction when the code page is left with back', async () => {
    await open(() => openTransactionPinPage(PaymentPinMode.update));
    expect(screen.getByText('Change Payment PIN?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-pin'));
    });
    expect(await screen.findByTestId('otp-verification-page')).toBeTruthy();
    // Removes just the topmost page, the code page. The PIN page beneath it stays open, which is
    // why its promise is still 'pending' at the end.
    await act(async () => {
      overlay.dismissTop();
    });
    await waitFor(() => expect(screen.queryByTestId('otp-verification-page')).toBeNull());
    expect(screen.getByTestId('change-pin-introduction')).toBeTruthy();
    expect(result).toBe('pending');
  });
});

describe('the PIN sheet', () => {
  it('shows a wrong PIN, clears it, and resolves with nothing when dismissed', async () => {
    const world = await open(() => askPaymentPin('Pay with your card'));
    expect(screen.getByText('Pay with your card')).toBeTruthy();
    jest.useFakeTimers();
    await type('payment-pin-field', '1111');
    await wait(300);
    jest.useRealTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-pin-next'));
    });
    expect(await screen.findByText('Invalid PIN. Please try again')).toBeTruthy();
    expect(world.requests('/userPin/v2/userPins/%2B85512345678/verify')[0].body).toEqual({
      pin: hashPaymentPin('1111'),
    });
    expect(screen.getByTestId('payment-pin-field').props.value).toBe('');
    await act(async () => {
      overlay.dismissTop();
    });
    // A refused PIN leaves the sheet open for another try. Dismissing it is what settles the
    // promise, with null.
    await waitFor(() => expect(result).toBeNull());
  });
});
