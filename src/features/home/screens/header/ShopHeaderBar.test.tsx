/*
 * Runs the shop header under root providers whose overview, unread count and profile are fixed
 * answers, and checks what it shows, where its taps lead and which events they log. `header` loads
 * the overview before it renders and then lets pending work settle, so a test can query the screen
 * straight away. Navigation and analytics land in one recorded world, and the last test reaches
 * the mounted bell through the shared refresh registry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateHolder } from '@/core/state/StateHolder';
import { NotificationBadgeController } from '@/features/profile/state/NotificationBadgeController';
import { overviewHolder } from '@/features/usage/testing/overviewHolder';
import { overviewAnswer, overviewJson } from '@/features/usage/testing/overviewJson';
import { recordAnalyticsAndNavigation } from '@/features/usage/testing/recordedWorld';
import { overviewTexts } from '@/features/usage/texts';

import { homeRefreshRegistry } from '../../state/HomeRefreshRegistry';
import { ShopHeaderBar } from './ShopHeaderBar';

const world = recordAnalyticsAndNavigation(['/shop']);

type Profile = { profile: { msisdn: string; fullName: string } };
/**
 * Holds a fixed profile, enough for components that read or subscribe to it.
 */
class ProfileHolder extends StateHolder<Profile> {
  static of(state: Profile): ProfileHolder {
    return new ProfileHolder(state);
  }
}

/**
 * Empty parts keep the default overview, a prepaid line with a balance of 12.5; the two sets below
 * override just the fields their cases need.
 */
const PREPAID = {};
const POSTPAID = {
  profile: { customerType: 'postpaid', planName: 'postpaid' },
  telvoriaProfile: { currentBill: { amountDue: 25.4 } },
};
const EXPIRED = { profile: { status: 'GRACE1' } };

/** The header under root providers: an overview of the given parts and `unseen` notifications. */
async function header(parts: Parameters<typeof overviewJson>[0], unseen = 0) {
  const { holder } = overviewHolder({ data: overviewAnswer(overviewJson(parts)) });
  // Must finish before the render, so that the header's first frame already has the balance and
  // the status.
  await holder.fetchSubscriptions();
  // An object and not a plain number, so a test that holds it sees the requests counted after
  // `header` has returned.
  const counts = { asked: 0 };
  const badge = new NotificationBadgeController({
    getUnreadCount: async () => {
      counts.asked += 1;
      return { totalCount: unseen } as never;
    },
  });
  const profile = ProfileHolder.of({ profile: { msisdn: '+85512345678', fullName: 'Chan' } });
  const providers = new RootProviders(
    {
      subscription: () => holder,
      authState: () => holder.authState,
      notificationBadge: () => badge,
      userProfile: () => profile as never,
      accounts: () => ({}) as never,
    },
    holder.authState,
    new ServiceLocator(),
    () => 'en-US',
  );
  const view = render(
    <RootProvidersContext.Provider value={providers}>
      <ShopHeaderBar />
    </RootProvidersContext.Provider>,
  );
  // The zero timer lets the promises started on mount, such as the unseen count, resolve inside
  // act, so their state updates are on screen before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { view, counts };
}

/**
 * Gives the parameters of each event with this name in the order logged, so comparing with a list
 * of one also proves that it was logged just once.
 */
const events = (name: string) =>
  world.backend.calls
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

describe('ShopHeaderBar', () => {
  it.each([
    ['a prepaid line: its main balance, to top-up', PREPAID, 'Balance $12.50', 'push /topup'],
    [
      'a postpaid line: its bill due, to the bill without paying',
      POSTPAID,
      'Balance $25.40',
      'push /seeBill?showPayment=false',
    ],
  ])('%s', async (_, parts, label, push) => {
    await header(parts);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(world.navigator.calls).toContain(push));
    // The same value in both rows: the event carries the main balance even for the postpaid line,
    // whose label shows the 25.40 due.
    expect(events('ACT_HEADER_MAIN_BALANCE_CLICK')).toEqual([{ currentMainBalance: 12.5 }]);
  });

  it.each([
    ['an active line shows no banner', PREPAID, false],
    ['an expired line shows its banner above the row', EXPIRED, true],
  ])('%s, and always the number switch', async (_, parts, banner) => {
    await header(parts);
    expect(screen.queryByText(overviewTexts.en.accountExpired) !== null).toBe(banner);
    // The profile's +85512345678 in its local form: a 0 in place of the country code 855, then
    // groups of three digits.
    expect(screen.getByText('012 345 678')).toBeTruthy();
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %i unseen the bell has a dot: %s', async (unseen, dot) => {
    await header(PREPAID, unseen);
    expect(screen.queryByTestId('notification-bell-dot') !== null).toBe(dot);
  });

  it('its bell logs "Shop" with the unseen count, opens the inbox and counts again on a forced refresh', async () => {
    const { view, counts } = await header(PREPAID, 3);
    fireEvent.press(screen.getByTestId('notification-bell'));
    await waitFor(() => expect(world.navigator.calls).toContain('push /notification'));
    expect(events('ACT_HOME_NOTIFICATION_ICON')).toEqual([
      { unreadNotification: 3, clickFrom: 'Shop' },
    ]);
    // Taken after mounting, so the checks below count only what the forced refreshes add, however
    // often the mount itself asked.
    const asked = counts.asked;
    homeRefreshRegistry().refreshCounters();
    expect(counts.asked).toBe(asked + 1);
    // Unmounting runs the bell's effect cleanup, which takes its counter out of the registry. The
    // second refresh then reaches no bell and the count stays at `asked + 1`; a leaked entry would
    // raise it to `asked + 2`.
    view.unmount();
    homeRefreshRegistry().refreshCounters();
    expect(counts.asked).toBe(asked + 1);
  });
});
