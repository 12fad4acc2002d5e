/*
 * Checks the payment-method sheet from the opening tap to the call of pay, over a signed-in
 * sandbox rather than mocked repositories. Opener stands for a calling page, and pay is a mock
 * that records what the sheet asks to be paid. One group goes through the PIN sheet of a linked
 * account, the other taps a generic option several times. Each test starts its own sandbox, which
 * is closed afterwards together with any open overlay.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { overlay } from '@/design/feedback/OverlayController';
import { PRIMARY, type SignedInSandbox } from '@/features/accounts/testing/accountsSandbox';
import { renderOverSandbox } from '@/features/accounts/testing/accountsScreenHarness';

import { PaymentDataSource } from '../data/PaymentDataSource';
import { PaymentPurpose } from '../data/models/PaymentPurpose';
import { PaymentRepository } from '../data/PaymentRepository';
import { TopupServices } from '../module';
import { showPaymentMethodSheet } from './PaymentMethodSheet';

// Jest hoists this call above the imports, so the factory loads the library's mock with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

/**
 * Shared by the tests, so beforeEach clears its calls; otherwise a payment of one test would count
 * in the next.
 */
const pay = jest.fn();

/**
 * A component is needed because authState comes from a hook. The sheet is then opened from a
 * press, outside rendering.
 */
function Opener() {
  const authState = useRootProvider('authState');
  return (
    <Pressable
      testID="open"
      onPress={() =>
        void showPaymentMethodSheet({
          amount: 5,
          amountAfterDiscount: 5,
          target: PRIMARY,
          signedIn: PRIMARY,
          purpose: PaymentPurpose.topUp,
          offerLinking: true,
          billAnalytics: false,
          authState,
          pay,
        })
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Kept outside the tests so that afterEach can close the sandbox even when an expectation has
 * failed.
 */
let world: SignedInSandbox | null = null;

/** The sheet of 012 345 678 over the sandbox, with its linked account's PIN sheet open. */
async function pinSheetOfLinkedAccount() {
  world = await renderOverSandbox(<Opener />);
  // Comes after rendering, as the repository needs the sandbox's client, and before the press that
  // opens the sheet.
  locator.registerInstance(
    TopupServices.paymentRepository,
    new PaymentRepository(new PaymentDataSource(world.api.clientA)),
  );
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  // The options arrive asynchronously, so this waits up to five seconds for the linked account to
  // appear.
  const account = await screen.findByTestId('payment-option-ABA_AOF', {}, { timeout: 5_000 });
  await act(async () => fireEvent.press(account));
  expect(screen.getByTestId('payment-pin-sheet')).toBeTruthy();
}

beforeEach(() => pay.mockClear());
afterEach(async () => {
  // Restores real timers first, in case a test stopped while fake ones were on; closing the
  // sandbox is awaited next.
  jest.useRealTimers();
  overlay.reset();
  await world?.close();
  world = null;
});

describe('paying with a linked account from the payment-method sheet', () => {
  it('makes no payment when the PIN sheet is dismissed, and the sheet stays to choose again', async () => {
    await pinSheetOfLinkedAccount();
    // Closes the topmost overlay, here the PIN sheet, and leaves the method sheet beneath it.
    await act(async () => {
      overlay.dismissTop();
    });
    await waitFor(() => expect(screen.queryByTestId('payment-pin-sheet')).toBeNull());
    expect(pay).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-method-sheet')).toBeTruthy();
    // The next tap still works: the PIN sheet opens again.
    await act(async () => fireEvent.press(screen.getByTestId('payment-option-ABA_AOF')));
    expect(screen.getByTestId('payment-pin-sheet')).toBeTruthy();
  });

  it('pays the account with the token of the right PIN, once, and closes the sheet', async () => {
    await pinSheetOfLinkedAccount();
    // Fake timers go on after the sheets have loaded, since the waiting before this point runs on
    // real time.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('payment-pin-field'), '1234');
    });
    // Moves the clock 300 ms past the typing so that timers due by then have fired before the next
    // button is pressed.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Back to real time before the press, because the PIN check answers asynchronously and the
    // waits below poll for it.
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByTestId('payment-pin-next')));
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // The first call's arguments are the chosen option and the PIN token. The token differs in
    // content from run to run as far as this test cares, so it is checked just for being non-empty
    // text.
    const [option, token] = pay.mock.calls[0];
    expect(option).toMatchObject({ code: 'ABA_AOF', linkedId: 'LA-1001' });
    expect(typeof token === 'string' && token.length > 0).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('payment-method-sheet')).toBeNull());
  });
});

describe('choosing a payment option', () => {
  it('pays once, however fast the option is tapped again', async () => {
    world = await renderOverSandbox(<Opener />);
    locator.registerInstance(
      TopupServices.paymentRepository,
      new PaymentRepository(new PaymentDataSource(world.api.clientA)),
    );
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    const card = await screen.findByTestId('payment-option-CARD_PAGE', {}, { timeout: 5_000 });
    // The three presses share one act, so they arrive before the sheet has re-rendered. A guard
    // that relied on a re-render to disable the card would let the later ones through.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
      fireEvent.press(card);
    });
    expect(pay).toHaveBeenCalledTimes(1);
  });
});
