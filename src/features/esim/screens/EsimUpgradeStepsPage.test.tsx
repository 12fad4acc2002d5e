/*
 * Tests the two-step upgrade page and the order details view with their surroundings replaced by
 * small fakes. The code page becomes a row of buttons that fire its callbacks, and the payment
 * step becomes a mock that records the token it reads, so step changes, logged events and closing
 * can be checked on their own. Each test runs on fake timers and renders through withProviders,
 * which supplies the signed-in user, a profile and an overlay host. Where recordEvents is called
 * within a test decides which events it counts.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import type { RootProviders } from '@/core/locator/RootProviders';
import { LoadStatus } from '@/core/state/LoadStatus';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { signedInAs } from '@/features/usage/testing/overviewHolder';

import { EsimPaymentMethod } from '../data/models/EsimPayment';
import { EsimPriceDetail } from '../data/models/EsimPlan';
import { EsimUpgradePaymentState } from '../state/EsimUpgradePaymentController';
import { recordEvents } from '../testing/esimFakes';
import { EsimUpgradeOrderDetailsView } from './EsimUpgradePaymentStep';
import { EsimUpgradeStepsPage } from './EsimUpgradeStepsPage';

// The library's own mock replaces the sheet, so the slide-up summary renders without native
// gestures. The __esModule flag keeps default and named imports working as they do with the real
// module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The fixed model is the one ATTRIBUTES expects in the logged events.
jest.mock('@/core/device/DeviceInfo', () => ({ currentDeviceInfo: () => ({ model: 'Pixel 8' }) }));

// The code page stands in with one button per callback it offers.
jest.mock('@/features/otp/views', () => {
  // Jest hoists jest.mock above the imports, so the factory fetches its modules itself and cannot
  // rely on the imports at the top.
  const actual = jest.requireActual('@/features/otp/views');
  const { Pressable: Button, View: Box } = jest.requireActual('react-native');
  return {
    ...actual,
    // The action becomes part of the testID, so finding code-page-UPGRADE_SIM also proves that the
    // page asked for the right kind of code.
    OtpVerificationPage: (props: Record<string, (value?: string) => void> & { action: string }) => (
      <Box testID={`code-page-${props.action}`}>
        <Button testID="code-verified" onPress={() => props.onVerified('CODE-TOKEN')} />
        <Button testID="code-submit" onPress={() => props.onSubmit()} />
        <Button
          testID="code-invalid"
          onPress={() => props.onError('Wrong code. Please check your SMS.')}
        />
        <Button testID="code-resend" onPress={() => props.onResend()} />
      </Box>
    ),
  };
});

/**
 * The name has to begin with "mock": Jest's hoisting lets a factory refer to outer variables only
 * with that prefix.
 */
const mockPaymentStep = jest.fn();
// The other exports stay real, because EsimUpgradeOrderDetailsView is tested from this same
// module.
jest.mock('./EsimUpgradePaymentStep', () => ({
  ...jest.requireActual('./EsimUpgradePaymentStep'),
  // Calls the token getter during render, so the mock records what a payment step would see as it
  // appears. A token not yet stored by then would fail the test.
  EsimUpgradePaymentStep: (props: { token: () => string }) => {
    mockPaymentStep(props.token());
    return null;
  },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A holder that never notifies: subscribe ignores its listener and returns an empty unsubscribe,
 * so the state stays fixed for the whole test.
 */
function holding<S>(state: S) {
  return { state, subscribe: () => () => {} };
}

function withProviders(children: React.ReactNode, profile: Record<string, unknown> = {}) {
  // The given profile fields are spread last, so a test can add to the default or override it:
  // identificationNumber joins Sokha Chan instead of replacing the whole profile.
  const entries: Record<string, unknown> = {
    authState: signedInAs('+85512345678'),
    userProfile: holding({
      status: LoadStatus.success,
      profile: { firstName: 'Sokha', lastName: 'Chan', ...profile },
    }),
  };
  // Names other than these two resolve to undefined, so a component that starts reading another
  // provider needs an entry above.
  const providers = { get: (name: string) => entries[name] } as unknown as RootProviders;
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootProvidersContext.Provider value={providers}>{children}</RootProvidersContext.Provider>
      <OverlayHost />
    </SafeAreaProvider>
  );
}

/**
 * The phone number is the expected display form of the signed-in +85512345678: a leading 0 in
 * place of the country code, in groups of three digits.
 */
const ATTRIBUTES = { phoneNumber: '012 345 678', deviceModel: 'Pixel 8' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The overlay is shared by all tests of the module, so anything left open would leak into the
  // next one. It is reset while the fake timers are still installed.
  overlay.reset();
  jest.useRealTimers();
  mockPaymentStep.mockReset();
});

describe('the upgrade steps page', () => {
  it('shows the code step without a title, then fades in "Order Details" with the token', async () => {
    // The spy still runs the real animation; it only records the calls, so the test can tell the
    // first render, which must not fade, from the step change, which must.
    const fade = jest.spyOn(Animated, 'timing');
    render(withProviders(<EsimUpgradeStepsPage onClose={jest.fn()} />));
    expect(screen.getByTestId('code-page-UPGRADE_SIM')).toBeTruthy();
    expect(screen.queryByText('Order Details')).toBeNull();
    expect(fade).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('code-verified'));
    // Advancing by 0 ms inside act lets pending effects and promises settle without moving the
    // clock into the 200 ms fade.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(fade).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200, easing: Easing.linear }),
    );
    expect(mockPaymentStep).toHaveBeenLastCalledWith('CODE-TOKEN');
    fade.mockRestore();
  });

  it.each([
    ['code-submit', ['ACT_UPGRADE_ESIM_OTP_SUBMIT', ATTRIBUTES]],
    ['code-resend', ['ACT_UPGRADE_ESIM_OTP_RESEND', ATTRIBUTES]],
    [
      'code-invalid',
      [
        'ACT_UPGRADE_ESIM_OTP_INVALID',
        { ...ATTRIBUTES, errorMessage: 'Wrong code. Please check your SMS.' },
      ],
    ],
    ['code-verified', ['OUTCOME_UPGRADE_ESIM_OTP_SUCCESS', ATTRIBUTES]],
  ])('the code page’s %s logs its event', async (button, event) => {
    // Recording starts before the render, so an event logged on mount would fail the exact
    // comparison with a single event.
    const events = recordEvents();
    render(withProviders(<EsimUpgradeStepsPage onClose={jest.fn()} />));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId(button));
    expect(events).toEqual([event]);
  });

  it.each([
    ['the code step logs, then closes', false, [['ACT_UPGRADE_ESIM_OTP_BACK', ATTRIBUTES]]],
    ['the order details close silently', true, []],
  ])('back on %s', async (_name, verified, logged) => {
    const onClose = jest.fn();
    render(withProviders(<EsimUpgradeStepsPage onClose={onClose} />));
    await act(() => jest.advanceTimersByTimeAsync(0));
    if (verified) fireEvent.press(screen.getByTestId('code-verified'));
    // Recording starts after the code is verified, which keeps the success event out of the list
    // and leaves only what the back button logs.
    const events = recordEvents();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events).toEqual(logged);
    // There is no way back to the code step.
    expect(screen.queryByTestId('code-page-UPGRADE_SIM') === null).toBe(verified);
  });
});

describe('the order details', () => {
  // The raw amount 12.5 is deliberately short of two decimals: the tests below expect it as
  // $12.50.
  const priced = new EsimUpgradePaymentState(
    LoadStatus.success,
    [EsimPaymentMethod.fromJson({ code: 'CARD_ESIM', title: 'Card' })],
    EsimPriceDetail.fromJson({ msisdn: '+85512345678', amountToPay: 12.5 }),
  );

  async function renderDetails(profile?: Record<string, unknown>) {
    render(
      withProviders(
        <EsimUpgradeOrderDetailsView
          state={priced}
          transactionId={undefined}
          onContinue={jest.fn()}
        />,
        profile,
      ),
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('shows $12.50 as the fee, the total, in the bar and in the slide-up summary', async () => {
    await renderDetails();
    fireEvent.press(screen.getByTestId('esim-summary-toggle'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const shown = [
      'esim-upgrade-fee',
      'esim-upgrade-total',
      'esim-total-amount',
      'esim-upgrade-sheet-fee',
    ];
    // Compares the text children exactly and in one go, so a single place with a different format
    // fails the test.
    expect(shown.map((id) => screen.getByTestId(id).props.children)).toEqual(
      shown.map(() => '$12.50'),
    );
    expect(screen.getByTestId('esim-upgrade-name').props.children).toBe('Sokha Chan');
    expect(screen.getByTestId('esim-upgrade-phone').props.children).toBe('012 345 678');
  });

  it.each([
    ['without an identity number', {}, ''],
    ['with one', { identificationNumber: '010203040' }, '010203040'],
  ])('a profile %s shows it in "ID number"', async (_name, profile, shown) => {
    await renderDetails(profile);
    // toBe with an empty string also rejects undefined, so a missing number has to end up as empty
    // text.
    expect(screen.getByTestId('esim-upgrade-id-number').props.children).toBe(shown);
  });

  it.each([
    ['loading', new EsimUpgradePaymentState(LoadStatus.loading), 'app-spinner'],
    ['succeeded without a price', new EsimUpgradePaymentState(LoadStatus.success), 'app-spinner'],
    ['failed', new EsimUpgradePaymentState(LoadStatus.failure), 'failure-view'],
  ])('a price state %s shows no bottom bar', async (_name, state, shown) => {
    render(
      withProviders(
        <EsimUpgradeOrderDetailsView state={state} transactionId="TX1" onContinue={jest.fn()} />,
      ),
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The spinner or failure view may occur more than once in the tree, so at least one match is
    // enough.
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('esim-upgrade-continue-to-pay')).toBeNull();
  });
});
