/*
 * Checks the inbox from parsing to state: categories, periods, sorting, time texts, opening links,
 * the list controller and the unseen badge. Small builders make server nodes and SDK messages, and
 * a setup helper wires real repositories and controllers to a fake HTTP layer and a recording SDK.
 * Tests then look at the controller's state and at what was sent, tracked or logged. Analytics and
 * log listening are global, so they are replaced before each test and released after it.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { LanguageEnum } from '@/core/l10n/language';
import { Logger, type LogRecord } from '@/core/logging/Logger';
import { RecordingEngagementSdk, type EngagementInboxMessage } from '@/core/platform/analyticsSdks';
import type { ViewContext } from '@/core/routing/AppNavigator';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { NotificationDataSource } from '../data/NotificationDataSource';
import { NotificationRepository } from '../data/NotificationRepository';
import {
  categoryFromName,
  NotificationCategory,
  NotificationPeriod,
} from '../data/models/NotificationCategory';
import { ServerNotification } from '../data/models/ServerNotification';
import { NotificationBadgeController } from './NotificationBadgeController';
import { NotificationListController } from './NotificationListController';
import {
  EngagementInbox,
  groupNotificationsByPeriod,
  InboxNotification,
  loadInboxMessages,
  ServerItem,
  sortNewestFirst,
  type NotificationItem,
} from './notificationItems';
import { notificationTimeText } from './notificationTimeText';

const BASE = '/notification/v2/notifications';

/**
 * A complete node that is unread, without link or button. It has no "createdAt", so an item made
 * from it is undated unless a test adds one.
 */
function node(fields: Partial<Record<string, unknown>> = {}) {
  return {
    id: 'n1',
    type: 'Transaction',
    title: 'Title',
    message: 'Message',
    isRead: false,
    isDeepLink: false,
    link: null,
    buttonText: null,
    thumbnailUrl: null,
    bannerUrl: null,
    ...fields,
  };
}

/**
 * The body is text, as it would arrive, so parsing is part of what the tests cover. There is no
 * further page, so one request brings everything.
 */
function listAnswer(nodes: object[]): FakeAnswer {
  return {
    data: JSON.stringify({
      statusCode: 200,
      data: {
        edges: nodes.map((n, i) => ({ node: n, cursor: `c${i}` })),
        pageInfo: { endCursor: null, hasNextPage: false, totalCount: nodes.length },
      },
    }),
  };
}

function server(fields: Partial<Record<string, unknown>> = {}): ServerItem {
  return new ServerItem(ServerNotification.fromJson(node(fields)));
}

/**
 * The custom values sit in a single action that is not a deep link, so the message has no link by
 * default. The extra fields are spread last and replace whole fields, "actions" included.
 */
function inboxMessage(
  id: number,
  custom: Record<string, unknown>,
  extra: Partial<EngagementInboxMessage> = {},
): EngagementInboxMessage {
  return {
    id,
    isClicked: false,
    receivedTime: '2026-12-30T10:00:00Z',
    textContent: { title: `inbox ${id}`, message: 'm' },
    actions: [{ navigationType: 'screenName', value: 'x', keyValuePairs: custom }],
    ...extra,
  };
}

/**
 * Answers an empty list and both mark-all calls by default; a test's own routes are spread last
 * and so replace them. Whatever a test does not name therefore succeeds.
 */
function setUp(routes: Record<string, FakeAnswer> = {}, inboxed: EngagementInboxMessage[] = []) {
  const fake = fakeHttp({
    [`GET ${BASE}`]: listAnswer([]),
    [`POST ${BASE}:markAllAsSeen`]: { data: '{}' },
    [`POST ${BASE}:markAllAsRead`]: { data: '{}' },
    ...routes,
  });
  const repository = new NotificationRepository(new NotificationDataSource(fake.http), {
    loggerName: 'NotificationRepository',
  });
  const sdk = new RecordingEngagementSdk();
  sdk.inbox.push(...inboxed);
  const crash = { recordError: jest.fn() };
  // An empty object stands for the user, since these tests need the call to succeed and nothing
  // from its result.
  const auth = { currentUser: jest.fn(async () => ({}) as never) };
  const list = new NotificationListController(
    auth,
    repository,
    new EngagementInbox(sdk, 'ACCOUNT'),
    crash,
  );
  return { fake, repository, sdk, crash, list, badge: new NotificationBadgeController(repository) };
}

let analytics: RecordingAnalyticsBackend;
let logs: LogRecord[];
let stopLogs: () => void;
// The listener pushes into whatever array the variable holds at that moment, so each test sees
// only its own log lines.
beforeEach(() => {
  analytics = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([analytics]));
  logs = [];
  stopLogs = Logger.listen((record) => logs.push(record));
});
afterEach(() => {
  setAnalyticService(null);
  stopLogs();
});

describe('categories and periods', () => {
  // Case is ignored, and any name that is not known, empty or null falls back to the general
  // category instead of failing.
  it.each([
    ['transaction', NotificationCategory.transaction],
    ['ANNOUNCEMENT', NotificationCategory.announcement],
    ['Information', NotificationCategory.information],
    ['Survey', NotificationCategory.all],
    ['', NotificationCategory.all],
    [null, NotificationCategory.all],
  ])('fromName(%p) is %s', (name, category) => {
    expect(categoryFromName(name)).toBe(category);
  });

  // Wednesday 31 December 2026, 15:00 local; Sunday 3 January 2027.
  const wednesday = new Date(2026, 11, 31, 15, 0);
  // A Sunday as "now" is the case where getDay() gives 0 and the week must still reach back to the
  // Monday before.
  const sunday = new Date(2027, 0, 3, 9, 0);
  // The week of 31 December 2026 starts on Monday the 28th at 00:00, and that very moment is
  // outside while noon is inside. From Sunday 3 January the week still starts on 28 December, so
  // Saturday evening is in it.
  it.each<[string, Date, Date | null, NotificationPeriod]>([
    ['today at 00:00', wednesday, new Date(2026, 11, 31, 0, 0), NotificationPeriod.today],
    [
      'Monday 00:00 of the week',
      wednesday,
      new Date(2026, 11, 28, 0, 0),
      NotificationPeriod.lastWeek,
    ],
    [
      'Monday noon of the week',
      wednesday,
      new Date(2026, 11, 28, 12, 0),
      NotificationPeriod.thisWeek,
    ],
    [
      'Saturday when today is Sunday',
      sunday,
      new Date(2027, 0, 2, 18, 0),
      NotificationPeriod.thisWeek,
    ],
    ['last Sunday', wednesday, new Date(2026, 11, 27, 20, 0), NotificationPeriod.lastWeek],
    ['no date', wednesday, null, NotificationPeriod.lastWeek],
  ])('%s', (_name, now, date, period) => {
    // Grouping reads nothing but the date, so a bare object is enough.
    const item = { date } as NotificationItem;
    expect(groupNotificationsByPeriod([item], now)[0].period).toBe(period);
  });

  // The dated items in order are new, mid, mid2, old, and they fill places 0, 2, 3 and 5; the
  // undated ones keep places 1 and 4. The two items of 1 June have equal dates and stay in their
  // input order.
  it('sorts dated items newest first and leaves undated ones where they were', () => {
    const at = (id: string, iso: string | null) => server({ id, createdAt: iso });
    const items = [
      at('old', '2026-01-01T00:00:00Z'),
      at('none1', null),
      at('new', '2026-12-01T00:00:00Z'),
      at('mid', '2026-06-01T00:00:00Z'),
      at('none2', null),
      at('mid2', '2026-06-01T00:00:00Z'),
    ];
    expect(sortNewestFirst(items).map((i) => i.id)).toEqual([
      'new',
      'none1',
      'mid',
      'mid2',
      'none2',
      'old',
    ]);
  });

  // The same moment in 2025 is used for all rows, which shows that the period alone decides
  // whether the date is printed.
  it.each([
    [false, NotificationPeriod.today, 'Transaction  •  02:05 PM'],
    [true, NotificationPeriod.today, 'Transaction  •  14:05'],
    [false, NotificationPeriod.lastWeek, 'Transaction  •  03 Mar 2025 02:05 PM'],
    [true, NotificationPeriod.thisWeek, 'Transaction  •  03 Mar 2025 14:05'],
  ])('time text on the 24-hour clock %p, %s', (uses24, period, text) => {
    const item = { date: new Date(2025, 2, 3, 14, 5), category: NotificationCategory.transaction };
    expect(
      notificationTimeText(item as NotificationItem, period, uses24, LanguageEnum.english),
    ).toBe(text);
  });

  it('an unknown type shows in All only, with a time text starting "All"; no date, no text', () => {
    const item = server({ type: 'Survey', createdAt: '2025-03-03T07:05:00Z' });
    expect(item.category).toBe(NotificationCategory.all);
    // Only the start is compared, because the printed hour of a UTC time depends on the zone of
    // the machine running the test.
    expect(
      notificationTimeText(item, NotificationPeriod.lastWeek, true, LanguageEnum.english),
    ).toMatch(/^All {2}• {2}/);
    expect(notificationTimeText(server(), NotificationPeriod.lastWeek, true)).toBeNull();
  });
});

describe('opening an item', () => {
  const ctx = { navigator: {}, isMounted: () => true } as unknown as ViewContext;
  // Records which of the three actions was called and with what link, so an empty list means that
  // nothing was opened.
  const opened = (item: NotificationItem) => {
    const done: string[] = [];
    item.openLink(ctx, {
      pushSafetyTo: (_c, link) => done.push(`push ${link}`),
      goSafetyTo: (_c, link) => done.push(`go ${link}`),
      launchBrowser: (url) => done.push(`browser ${url}`),
    });
    return done;
  };
  const inbox = new EngagementInbox(new RecordingEngagementSdk(), 'ACCOUNT');
  const inboxWithLink = (value: string) =>
    new InboxNotification(
      inboxMessage(
        1,
        {},
        {
          actions: [{ navigationType: 'deepLink', value, keyValuePairs: {} }],
        },
      ),
      inbox,
    );

  // The server rows and the inbox rows differ on purpose: an app link without the deep link flag
  // is ignored on a server item, while an inbox message follows any link that is not a web
  // address.
  it.each<[string, NotificationItem, string[]]>([
    ['a deep link is pushed', server({ isDeepLink: true, link: '/topup' }), ['push /topup']],
    [
      'a web address opens the browser',
      server({ link: 'https://telvoria.com.kh' }),
      ['browser https://telvoria.com.kh'],
    ],
    [
      'an app link that is not a deep link does nothing',
      server({ link: 'telvoriaselfcare://topup' }),
      [],
    ],
    ['no link does nothing', server({ isDeepLink: true, link: '' }), []],
    [
      'an inbox web address opens the browser',
      inboxWithLink('http://a.test'),
      ['browser http://a.test'],
    ],
    ['any other inbox link goes', inboxWithLink('/shop'), ['go /shop']],
  ])('%s', (_name, item, done) => {
    expect(opened(item)).toEqual(done);
  });

  it('a server item with an empty button text has no action', () => {
    expect(server({ buttonText: '' }).hasAction).toBe(false);
    expect(server({ buttonText: 'Go' }).hasAction).toBe(true);
  });
});

describe('NotificationListController', () => {
  // Message 2 has another category and message 3 has none, so both are dropped, leaving n1, 1 and
  // 4, all unread. The server item is also the newest, dated a day after the inbox messages, which
  // share one time and keep the SDK's order.
  it('keeps only information and announcements of the engagement inbox, after the server items', async () => {
    const { list } = setUp(
      { [`GET ${BASE}`]: listAnswer([node({ createdAt: '2026-12-31T01:00:00Z' })]) },
      [
        inboxMessage(1, { tvType: 'Information', tvButton: 'Open' }),
        inboxMessage(2, { tvType: 'Transaction' }),
        inboxMessage(3, {}),
        inboxMessage(4, { tvType: 'announcement' }),
      ],
    );
    await list.fetch(false);
    expect(list.state.status).toBe(LoadStatus.success);
    expect(list.state.items.map(({ item }) => item.id)).toEqual(['n1', '1', '4']);
    expect(list.state.items[1].item.hasAction).toBe(true);
    expect(list.countUnread()).toBe(3);
  });

  // The flag alone decides about mark-all-seen; the list is requested in both cases, with a limit
  // of 150.
  it.each([
    [true, 1],
    [false, 0],
  ])('markSeen %p sends mark-all-seen %i times', async (markSeen, times) => {
    const { list, fake } = setUp();
    await list.fetch(markSeen);
    expect(fake.sent.filter((r) => r.path === `${BASE}:markAllAsSeen`)).toHaveLength(times);
    expect(fake.last(`GET ${BASE}`)?.url).toContain('limit=150');
  });

  // A good load comes first, and then the route's answer is swapped, so the one item left at the
  // end can only come from the first load. A node that cannot be read fails the load rather than
  // being skipped.
  it.each<[string, FakeAnswer]>([
    ['an empty answer', { data: '' }],
    ['a node without "isRead"', listAnswer([{ id: 'x', isDeepLink: false }])],
    ['a date that does not parse', listAnswer([node({ createdAt: 'yesterday' })])],
    ['a server error', { status: 500, data: '{}' }],
  ])('fails on %s and keeps the items it had', async (_name, answer) => {
    const { list, fake } = setUp({ [`GET ${BASE}`]: listAnswer([node()]) });
    await list.fetch(false);
    fake.on(`GET ${BASE}`, answer);
    await list.fetch(false);
    expect(list.state.status).toBe(LoadStatus.failure);
    expect(list.state.failure).not.toBeNull();
    expect(list.state.items).toHaveLength(1);
  });

  // The call does not depend on the local state: the server is told even if nothing here is
  // unread.
  it('mark all read with everything read still sends the call and logs 0', async () => {
    const { list, fake } = setUp({ [`GET ${BASE}`]: listAnswer([node({ isRead: true })]) });
    await list.fetch(false);
    expect(list.state.allRead).toBe(true);
    await list.markAllRead();
    expect(fake.sent.filter((r) => r.path === `${BASE}:markAllAsRead`)).toHaveLength(1);
    expect(analytics.events.at(-1)).toEqual({
      name: 'OUTCOME_NOTIFICATION_ALL_READ',
      attributes: { amountOfUnreadNotification: 0 },
    });
  });

  // Of the three items only n1 is unread, so the event says 1 although all are read afterwards:
  // the count has to be taken before the marking. Message 7 was clicked already and is still
  // reported once.
  it('mark all read marks every item, reports inbox messages clicked and counts the unread', async () => {
    const { list, sdk } = setUp(
      { [`GET ${BASE}`]: listAnswer([node(), node({ id: 'n2', isRead: true })]) },
      [inboxMessage(7, { tvType: 'Information' }, { isClicked: true })],
    );
    await list.fetch(false);
    await list.markAllRead();
    expect(list.state.allRead).toBe(true);
    expect(list.state.items.every(({ item }) => item.isRead)).toBe(true);
    expect(sdk.calls.filter((c) => c === 'trackInboxMessageClicked')).toHaveLength(1);
    expect(analytics.events.at(-1)?.attributes).toEqual({ amountOfUnreadNotification: 1 });
  });

  // The item is marked first and the server told second. When that call fails the mark is not
  // taken back, the promise still resolves, and the state stays the very same object, as toBe
  // compares by identity.
  it('a failed mark-one-read is reported as non-fatal, emits nothing and the item stays read', async () => {
    const { list, crash } = setUp({
      [`GET ${BASE}`]: listAnswer([node()]),
      [`PUT ${BASE}/n1`]: { status: 500, data: '{}' },
    });
    await list.fetch(false);
    const before = list.state;
    before.items[0].item.markRead();
    await expect(list.markRead('n1')).resolves.toBeUndefined();
    expect(list.state).toBe(before);
    expect(list.state.items[0].item.isRead).toBe(true);
    expect(crash.recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ fatal: false }),
    );
  });

  // The mark is written into the item the state already holds; the controller's call after it is
  // what brings the all-read flag up to date.
  it('a mark-one-read that works recomputes all-read', async () => {
    const { list, fake } = setUp({
      [`GET ${BASE}`]: listAnswer([node()]),
      [`PUT ${BASE}/n1`]: { data: '{}' },
    });
    await list.fetch(false);
    list.state.items[0].item.markRead();
    await list.markRead('n1');
    expect(fake.last(`PUT ${BASE}/n1`)).toBeDefined();
    expect(list.state.allRead).toBe(true);
  });

  // Null here is the SDK's answer for the whole inbox, which must not break the filtering that
  // follows.
  it('loadInboxMessages counts a missing inbox as empty', async () => {
    const sdk = new RecordingEngagementSdk();
    jest.spyOn(sdk, 'fetchInboxMessages').mockResolvedValue(null);
    await expect(loadInboxMessages(new EngagementInbox(sdk, 'A'))).resolves.toEqual([]);
  });
});

describe('NotificationBadgeController', () => {
  // A function rather than a value, because the log array is replaced before each test and has to
  // be read after the fetch.
  const failures = () => logs.filter((r) => r.message === 'Failed to fetch notification');
  // The last two columns are the count and the number of error lines. An empty body is a quiet 0,
  // whereas bad JSON and a server error also give 0 but log one line each; none of them makes the
  // fetch reject.
  it.each<[string, FakeAnswer, number, number]>([
    ['a count of 3', { data: JSON.stringify({ data: { totalCount: 3 } }) }, 3, 0],
    ['no answer body', { data: '' }, 0, 0],
    ['an answer that is not JSON', { data: 'oops' }, 0, 1],
    ['a server error', { status: 503, data: '{}' }, 0, 1],
  ])('%s', async (_name, answer, count, errorLines) => {
    const { badge } = setUp({ [`GET ${BASE}:getUnseenCount`]: answer });
    await badge.fetchUnseenCount();
    expect(badge.state.count).toBe(count);
    expect(badge.hasUnseen).toBe(count > 0);
    expect(failures()).toHaveLength(errorLines);
    // Matters for the first row, where the count has to go from 3 back to 0.
    badge.reset();
    expect(badge.state.count).toBe(0);
  });

  // Joins the two controllers as the page would: the badge's flag is passed to the list as its
  // mark-seen argument. The route would have answered, so its absence from the sent requests is
  // the controller's decision.
  it('a count of 0 means the inbox visit sends no mark-all-seen', async () => {
    const { badge, list, fake } = setUp({
      [`GET ${BASE}:getUnseenCount`]: { data: JSON.stringify({ data: { totalCount: 0 } }) },
    });
    await badge.fetchUnseenCount();
    await list.fetch(badge.hasUnseen);
    expect(fake.sent.some((r) => r.path.endsWith(':markAllAsSeen'))).toBe(false);
  });
});
