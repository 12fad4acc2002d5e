/*
 * Renders the balance card with its taps on and off, and compares the routes pushed and the
 * analytics events logged with what each setting should give.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AccountProfile } from '@/features/usage';
import { overviewJson } from '@/features/usage/testing/overviewJson';
import { recordAnalyticsAndNavigation } from '@/features/usage/testing/recordedWorld';

import { MainBalanceCard } from './MainBalanceCard';

const world = recordAnalyticsAndNavigation(['/home']);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const prepaid = AccountProfile.fromJson(overviewJson().telvoriaProfile as Record<string, unknown>);

describe('MainBalanceCard taps', () => {
  it.each([
    ['on: the card and its status row open the account details', true, 2],
    ['off: neither does anything and the info icon goes', false, 0],
  ])('with the account-status switch %s', async (_, tappable, opened) => {
    render(<MainBalanceCard account={prepaid} phoneNumber="+85512345678" tappable={tappable} />);
    const infoIcons = screen.UNSAFE_queryAllByProps({ name: 'information-outline' });
    expect(infoIcons.length > 0).toBe(tappable);
    fireEvent.press(screen.getByTestId('home-main-balance'));
    // Fired on the text inside the row: the press climbs to the nearest enabled handler, so the
    // inner row answers and the card's own handler does not run a second time.
    fireEvent.press(screen.getByTestId('home-balance-status'));
    // Gives a late push one turn of the event loop to show up; without it the expected count of 0
    // would pass at once.
    await settle();
    await waitFor(() =>
      expect(world.navigator.calls.filter((c) => c === 'push /account_detail')).toHaveLength(
        opened,
      ),
    );
    const events = world.backend.calls
      .filter((c) => c.op === 'logEvent')
      .map((c) => c.args[0])
      .filter((name) => name !== 'ROUTE');
    // Compares the order too: the card's event first, then the status row's.
    expect(events).toEqual(
      tappable ? ['ACT_HOME_MAIN_BALANCE_CARD_CLICK', 'ACT_HOME_ACCSTATUS_DETAILS'] : [],
    );
  });
});
