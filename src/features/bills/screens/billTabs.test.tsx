/*
 * Renders the current and upcoming bill tabs with states built from overview JSON and checks what
 * appears on screen. The data passes through AccountOverview.fromJson, so the cases cover the
 * parsing of bills and history as well as the drawing. No case presses a button or waits for a
 * load: the state is complete before the first render, or is the initial one for the spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import type { BillPayer } from './billActions';
import { AccountOverview, SubscriptionState } from '@/features/usage';
import { overviewJson } from '@/features/usage/testing/overviewJson';

import { CurrentBillTab } from './CurrentBillTab';
import { UpcomingBillTab } from './UpcomingBillTab';

/**
 * Only the amount due varies between cases. The other fields stay fixed because expected texts
 * depend on them, such as the billing period "01 Nov 2026\t-\t30 Nov 2026".
 */
const bill = (amountDue: number) => ({
  amountDue,
  billDate: '2026-12-01',
  paymentDueDate: '2027-01-10',
  billingStartDate: '2026-11-01',
  billingEndDate: '2026-11-30',
  monthlyFee: 20,
  usageCharge: 5.4,
  billId: 880031,
  billUrl: '/files/bills/880031.pdf',
});
/**
 * Five entries with amounts from 21 to 25 and ids falling from 880029 to 880025, so the amount on
 * screen tells which entry was drawn.
 */
const history = [1, 2, 3, 4, 5].map((n) => ({
  billId: 880030 - n,
  billDate: `2026-0${n}-05`,
  paymentAmount: 20 + n,
}));

/**
 * The overview and its profile are set together, as the tabs read state.profile and not the JSON.
 * The status goes into the plain profile, the bills into telvoriaProfile.
 */
function stateWith(telvoriaProfile: Record<string, unknown>, status = 'ACTIVE') {
  const overview = AccountOverview.fromJson(
    overviewJson({ profile: { status, planName: 'postpaid' }, telvoriaProfile }),
  );
  return SubscriptionState.initial.copyWith(LoadStatus.success, {
    overview,
    profile: overview.profile,
  });
}

/**
 * An empty object cast to the type is enough while the cases only render; a case that pays needs
 * real members here, such as flow and names.
 */
const flow = {} as BillPayer;
const MSISDN = '+85599765432';

describe('the current bill tab', () => {
  it.each([
    [0, true],
    [0.01, false],
  ])('an amount due of %s leaves "Pay Bill" disabled: %s', (amount, disabled) => {
    render(
      <CurrentBillTab
        state={stateWith({ currentBill: bill(amount) })}
        msisdn={MSISDN}
        flow={flow}
      />,
    );
    expect(screen.getByTestId('bill-pay').props.accessibilityState.disabled).toBe(disabled);
  });

  it.each([
    ['ACTIVE', false],
    ['GRACE1', true],
    ['GRACE2', true],
  ])('status %s draws the amount due in the charge colour: %s', (status, charged) => {
    const { rerender } = render(
      <CurrentBillTab
        state={stateWith({ currentBill: bill(25.4) }, 'ACTIVE')}
        msisdn={MSISDN}
        flow={flow}
      />,
    );
    // The colour for ACTIVE serves as the baseline, so the test names no palette value. The same
    // tree is then drawn again with the status under test; the ACTIVE row compares the colour with
    // itself and expects no difference.
    const active = StyleSheet.flatten(screen.getByTestId('bill-amount-due').props.style).color;
    rerender(
      <CurrentBillTab
        state={stateWith({ currentBill: bill(25.4) }, status)}
        msisdn={MSISDN}
        flow={flow}
      />,
    );
    const shown = StyleSheet.flatten(screen.getByTestId('bill-amount-due').props.style).color;
    expect(shown !== active).toBe(charged);
  });

  it('shows the first three of five payments, the details and the line', () => {
    render(
      <CurrentBillTab
        state={stateWith({ currentBill: bill(25.4), history })}
        msisdn={MSISDN}
        flow={flow}
      />,
    );
    expect(screen.getAllByTestId('last-payment')).toHaveLength(3);
    screen.getByText('$21.00');
    // $21.00 belongs to the first entry and $24.00 to the fourth, so its absence shows that the
    // list stops after three and starts from the front.
    expect(screen.queryByText('$24.00')).toBeNull();
    screen.getByText('099 765 432');
    screen.getByText('01 Nov 2026\t-\t30 Nov 2026');
  });

  it('waits with a spinner while the overview is not loaded', () => {
    render(<CurrentBillTab state={SubscriptionState.initial} msisdn={MSISDN} flow={flow} />);
    screen.getByTestId('bill-spinner');
  });
});

describe('the upcoming bill tab', () => {
  it.each([
    [
      { usageCharge: 10, monthlyFee: 2.5, total: 12.5, unit: 'USD' },
      ['USD 2.50', 'USD 10.00', 'USD 12.50'],
    ],
    [{ usageCharge: 10, monthlyFee: 2.5, total: 12.5 }, []],
  ])('%j shows %j', (unBilled, values) => {
    render(<UpcomingBillTab state={stateWith({ currentBill: bill(25.4), unBilled })} />);
    screen.getByTestId('upcoming-bill-tab');
    for (const value of values) screen.getByText(value);
    // Without a unit the list of values is empty and the loop above checks nothing, so the missing
    // total label is what proves that the row was dropped.
    if (values.length === 0) expect(screen.queryByText('Total Unbilled')).toBeNull();
  });

  it('without a current bill shows the empty view', () => {
    render(<UpcomingBillTab state={stateWith({ unBilled: { total: 1, unit: 'USD' } })} />);
    screen.getByText('No unpaid amount to show');
  });
});
