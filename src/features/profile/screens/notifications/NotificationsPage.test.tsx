/*
 * Mounts the notifications page over the real data source, repository and both state controllers,
 * with fakes for HTTP, the engagement SDK and the navigator. A test states the server's answers
 * through opened, which fills the badge, renders the page and waits for pending work. The tests
 * then compare what is on screen with the requests the HTTP fake recorded. The fake navigator has
 * to be in place before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { RecordingEngagementSdk } from '@/core/platform/analyticsSdks';
import { setRootNavigator } from '@/core/routing/AppNavigator';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';
import { fakeHttp } from '@/testing/fakeHttp';

import { NotificationDataSource } from '../../data/NotificationDataSource';
import { NotificationRepository } from '../../data/NotificationRepository';
import { NotificationBadgeController } from '../../state/NotificationBadgeController';
import { NotificationListController } from '../../state/NotificationListController';
import { EngagementInbox } from '../../state/notificationItems';
import { NotificationsPage } from './NotificationsPage';

const BASE = '/notification/v2/notifications';

/**
 * Builds a one-page list answer whose nodes differ only in id: a count of 3 gives n1, n2 and n3.
 * The page info says nothing follows, so the answer is complete in itself.
 */
function answerWith(isRead: boolean, count = 1) {
  const node = (i: number) => ({
    id: i === 0 ? 'n1' : `n${i + 1}`,
    type: 'Transaction',
    title: 'Top up',
    message: 'Get a bonus',
    isRead,
    isDeepLink: true,
    link: '/topup',
    buttonText: 'Go',
  });
  return {
    data: JSON.stringify({
      data: {
        edges: Array.from({ length: count }, (_, i) => ({ node: node(i), cursor: `c${i}` })),
        pageInfo: { endCursor: null, hasNextPage: false, totalCount: count },
      },
    }),
  };
}

/**
 * The unseen count is fetched before the render because the page reads the badge in its mount
 * effect. Fetched later, the page would open without the count the test asked for.
 */
async function opened(unseen: number, isRead: boolean, count = 1) {
  const fake = fakeHttp({
    [`GET ${BASE}`]: answerWith(isRead, count),
    [`GET ${BASE}:getUnseenCount`]: { data: JSON.stringify({ data: { totalCount: unseen } }) },
    [`POST ${BASE}:markAllAsSeen`]: { data: '{}' },
    [`POST ${BASE}:markAllAsRead`]: { data: '{}' },
  });
  const repository = new NotificationRepository(new NotificationDataSource(fake.http));
  const list = new NotificationListController(
    { currentUser: async () => ({}) as never },
    repository,
    new EngagementInbox(new RecordingEngagementSdk(), 'A'),
  );
  const badge = new NotificationBadgeController(repository);
  await badge.fetchUnseenCount();
  const holders = { notificationList: list, notificationBadge: badge };
  // Only the two holders the page looks up by name are provided, hence the cast.
  const providers = {
    get: (name: keyof typeof holders) => holders[name],
  } as unknown as RootProviders;
  render(
    <RootProvidersContext.Provider value={providers}>
      <NotificationsPage />
    </RootProvidersContext.Provider>,
  );
  // The badge clears as the page opens, before the list has loaded.
  expect(badge.state.count).toBe(0);
  // The zero timeout fires after promise callbacks already queued, so the list answer can reach
  // the controller, and act applies the resulting renders.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return { fake, list };
}

// The page takes the root navigator during its first render, so it is set before each test and
// cleared afterwards.
beforeEach(() => setRootNavigator(new FakeNavigator()));
afterEach(() => setRootNavigator(null));

describe('NotificationsPage', () => {
  // Each row is an unseen count and the number of requests expected: 3 unseen still make one
  // request, and none unseen make none.
  it.each([
    [3, 1],
    [0, 0],
  ])(
    'with %i unseen it sends mark-all-seen %i times and clears the badge',
    async (unseen, sent) => {
      const { fake } = await opened(unseen, false);
      await screen.findAllByTestId('notification-tile-n1');
      expect(fake.sent.filter((r) => r.path.endsWith(':markAllAsSeen'))).toHaveLength(sent);
    },
  );

  it('mark all read acts only while something is unread', async () => {
    const { fake } = await opened(0, true);
    // Waiting for a tile matters: the button is also inactive while the list loads, and a press
    // then would prove nothing about read items.
    await screen.findAllByTestId('notification-tile-n1');
    fireEvent.press(screen.getByTestId('notification-mark-all-read'));
    expect(fake.sent.some((r) => r.path.endsWith(':markAllAsRead'))).toBe(false);
  });

  it('a tapped unread tile drops its dot and tells the back end', async () => {
    const { fake } = await opened(0, false);
    fake.on(`PUT ${BASE}/n1`, { data: '{}' });
    await screen.findAllByTestId('notification-unread-dot');
    // The async act lets the request started by the press finish before the checks run.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('notification-tile-n1')[0]);
    });
    expect(fake.last(`PUT ${BASE}/n1`)).toBeDefined();
    expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(0);
  });

  // With 1000 items, fewer than 50 tiles shows that the rows are virtualised, and the missing
  // transaction list shows that an unselected tab is not built.
  it('a long inbox builds only the shown tab, and only the rows near the screen', async () => {
    await opened(0, false, 1000);
    await screen.findAllByTestId('notification-tile-n1');
    expect(screen.getByTestId('notification-list-all')).toBeTruthy();
    expect(screen.queryByTestId('notification-list-transaction')).toBeNull();
    expect(screen.queryAllByTestId(/^notification-tile-/).length).toBeLessThan(50);
  });
});
