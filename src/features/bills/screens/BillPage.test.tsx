/*
 * Renders the bill page over hand-made session holders and a real payment controller, with the
 * call that opens the payment sheet mocked. The cases check whether the sheet opens on arrival and
 * for what amount, that the user's name is shown, and that the payment controller is closed once
 * the page is unmounted.
 */
import { render, screen } from '@testing-library/react-native';

import { CoreServices } from '@/core/locator/coreServices';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import type { RootProviders } from '@/core/locator/RootProviders';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { ApiClient } from '@/core/network/ApiClient';
import { LoadStatus } from '@/core/state/LoadStatus';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import { PaymentController } from '@/features/topup';
import { AccountOverview, SubscriptionState } from '@/features/usage';
import { signedInAs } from '@/features/usage/testing/overviewHolder';
import { overviewJson } from '@/features/usage/testing/overviewJson';

import { BillPage } from './BillPage';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that uses other outer variables.
 */
const mockPayBill = jest.fn(async (_amount: number, _msisdn: string, _flow: unknown) => undefined);
jest.mock('./billActions', () => ({
  ...jest.requireActual('./billActions'),
  // The wrapper reads mockPayBill when the page pays. The factory itself runs while the imports
  // load, before that constant has a value.
  payBill: (amount: number, msisdn: string, flow: unknown) => mockPayBill(amount, msisdn, flow),
}));

/** A holder that only holds a state, as the pages read it. */
function holding<S>(state: S, extra: Record<string, unknown> = {}) {
  // Subscribing does nothing and returns an empty unsubscribe function, so these holders stay in
  // the state they were given.
  return { state, subscribe: () => () => {}, ...extra };
}

function renderPage(showPayment: boolean, currentBill?: Record<string, unknown>) {
  const overview = AccountOverview.fromJson(
    overviewJson({ profile: { planName: 'postpaid' }, telvoriaProfile: { currentBill } }),
  );
  const state = SubscriptionState.initial.copyWith(LoadStatus.success, {
    overview,
    profile: overview.profile,
  });
  // A name not listed here, such as quickPay, comes back as undefined; the page just passes that
  // one on.
  const entries: Record<string, unknown> = {
    authState: signedInAs('+85599765432'),
    subscription: holding(state, { fetchSubscriptions: jest.fn() }),
    userProfile: holding({
      status: LoadStatus.success,
      profile: { firstName: 'Dara', lastName: 'Kim' },
    }),
  };
  const providers = { get: (name: string) => entries[name] } as unknown as RootProviders;
  const locator = new ServiceLocator();
  locator.registerInstance(CoreServices.apiClient, { clientA: {} } as unknown as ApiClient);
  // The screen provider makes the controller, so it is captured here for the test to inspect after
  // unmounting.
  let payments: PaymentController | null = null;
  const view = render(
    <RootProvidersContext.Provider value={providers}>
      <ScreenProvider
        locator={locator}
        create={() => (payments = new PaymentController({} as never))}
      >
        <BillPage showPayment={showPayment} />
      </ScreenProvider>
    </RootProvidersContext.Provider>,
  );
  return { view, payments: () => payments! };
}

describe('BillPage', () => {
  // The mock is shared and the amounts are read from its whole call list, so calls of an earlier
  // case must be cleared.
  beforeEach(() => mockPayBill.mockClear());

  // A missing bill still opens the sheet, at 0. Comparing the full list of amounts also catches a
  // sheet opened twice.
  it.each([
    [true, { amountDue: 25.4 }, [25.4]],
    [true, undefined, [0]],
    [false, { amountDue: 25.4 }, []],
  ])('showPayment %s with bill %j opens the sheet for %j', (showPayment, bill, amounts) => {
    renderPage(showPayment, bill);
    expect(mockPayBill.mock.calls.map((call) => call[0])).toEqual(amounts);
  });

  it('greets the user by first and last name and closes its payment holder when it goes', () => {
    const { view, payments } = renderPage(false, { amountDue: 1 });
    screen.getByText('Dara Kim');
    view.unmount();
    expect(payments().isClosed).toBe(true);
  });
});
