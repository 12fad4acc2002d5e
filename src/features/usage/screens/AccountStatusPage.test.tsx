/*
 * Runs the account status page against a holder whose overview answer is built in the test, and
 * checks what is shown, logged and sent. Most cases go through pageFor, which finishes a load
 * before rendering, so they start on the loaded body; the failure and loading cases build the
 * holder themselves to reach the other states. Analytics calls and navigation land in the shared
 * world record, where the tests look them up. Application settings are global, so they are put
 * back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppSettings } from '@/core/storage/AppSettings';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';

import { AccountStatus } from '../state/AccountStatus';
import { overviewAnswer, overviewJson } from '../testing/overviewJson';
import { OVERVIEW_ROUTE, overviewHolder } from '../testing/overviewHolder';
import { recordAnalyticsAndNavigation } from '../testing/recordedWorld';
import { renderOverview } from '../testing/renderOverview';
import { AccountStatusPage } from './AccountStatusPage';
import { markerOffset } from './ValidityTimeline';

const world = recordAnalyticsAndNavigation(['/home', '/account_detail']);
afterEach(() => {
  // Both are module-wide: the last test replaces the preferences to turn the feature off, and
  // without this reset that choice would carry over into whatever runs next.
  AppSettings.preferences = null;
  AppSettings.toggles.reset();
});

/**
 * The cycle has the same status as the account, and its end date carries microseconds, finer than
 * a JavaScript Date can hold, so the top-up test can tell whether they survive.
 */
const SUSPENDED = {
  status: 'GRACE2',
  accountCycles: [
    { status: 'GRACE2', startDate: '2026-12-20T00:00:00Z', endDate: '2027-01-20T00:00:00.000123Z' },
  ],
};

async function pageFor(profile: Record<string, unknown>) {
  const setUp = overviewHolder({ data: overviewAnswer(overviewJson({ profile })) });
  // Awaited before rendering, so the page finds a finished overview on its first render and the
  // tests need not wait for the spinner to go.
  await setUp.holder.fetchSubscriptions();
  renderOverview(<AccountStatusPage />, setUp.holder);
  return setUp;
}

describe('AccountStatusPage', () => {
  it('starts a line to be suspended on its tab with the warning; another tab hides it and is logged', async () => {
    await pageFor(SUSPENDED);
    expect(screen.getByTestId('recycling-warning')).toBeTruthy();
    expect(screen.getByTestId('status-services-tbDeleted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-tab-0'));
    // The tab settles once its move has run.
    await waitFor(() => expect(screen.queryByTestId('recycling-warning')).toBeNull(), {
      timeout: 5_000,
    });
    expect(screen.getByTestId('status-services-active')).toBeTruthy();
    expect(world.backend.calls).toContainEqual({
      op: 'logEvent',
      args: ['ACT_ACCOUNT_STATUS_TAB_CLICK', { selectedTab: 'active', accountStatus: 'GRACE2' }],
    });
  });

  it('places the marker only once the timeline has its width', async () => {
    await pageFor(SUSPENDED);
    // No layout event has been sent yet, so the timeline has no width; the event below supplies
    // one by hand.
    expect(screen.queryByTestId('validity-marker')).toBeNull();
    fireEvent(screen.getByTestId('validity-timeline'), 'layout', {
      nativeEvent: { layout: { width: 358, height: 220, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('validity-marker')).toBeTruthy();
    // These two call the function directly with a status and a progress, so the width of 358 above
    // plays no part in them.
    expect(markerOffset(AccountStatus.tbDeleted, 0)).toBe(116);
    expect(markerOffset(AccountStatus.expired, 100)).toBe(113);
  });

  it('opens top-up for the signed-in number, then logs the status and the grace period with its microseconds', async () => {
    await pageFor(SUSPENDED);
    fireEvent.press(screen.getByTestId('account-status-top-up'));
    // The plus sign of the number has to arrive encoded as %2B, since a bare plus in a query
    // string can be read as a space.
    await waitFor(() =>
      expect(
        world.navigator.calls.some((c) => c.startsWith('push /topup?phoneNumber=%2B85512345678')),
      ).toBe(true),
    );
    expect(world.backend.calls).toContainEqual({
      op: 'logEvent',
      args: [
        'ACT_ACCSTATUS_DETAILS_TOP_UP',
        { status: 'Suspended', gracePeriod: '2027-01-20 00:00:00.000123Z' },
      ],
    });
  });

  it('shows the generic failure with a retry that loads again, unforced', async () => {
    const { holder, fake } = overviewHolder({ data: '' });
    await holder.fetchSubscriptions();
    renderOverview(<AccountStatusPage />, holder);
    // The good answer is registered only after the first load has finished, so just the retry can
    // receive it.
    fake.on(OVERVIEW_ROUTE, { data: overviewAnswer(overviewJson({ profile: SUSPENDED })) });
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('account-status-body')).toBeTruthy());
    // One request from the first load and one from the retry; rendering the page adds none.
    expect(fake.sent).toHaveLength(2);
  });

  it('shows the indicator while the overview loads and no body while the feature is off', async () => {
    // Nothing has been fetched yet, so the state is neither success nor failure and the page falls
    // through to its spinner.
    const { holder } = overviewHolder();
    renderOverview(<AccountStatusPage />, holder);
    expect(screen.getByTestId('account-status-loading')).toBeTruthy();
    AppSettings.preferences = {
      getString: (key: string) => (key === '_appSet.uiDisable.all' ? 'accountStatus' : undefined),
    } as unknown as PlatformPreferences;
    // The toggles are reset after the preferences are replaced and before the load ends, because
    // the page asks about the feature only once the overview has arrived.
    AppSettings.toggles.reset();
    await act(() => holder.fetchSubscriptions());
    expect(screen.queryByTestId('account-status-loading')).toBeNull();
    expect(screen.queryByTestId('account-status-body')).toBeNull();
  });
});
