/** @jest-environment node */
import { sandboxForEachTest } from '../testing/sandboxClient';
import { instantFor } from './notification';

const sandbox = sandboxForEachTest();
const BASE = '/notification/v2/notifications';

/**
 * Signs in once and returns a caller that reuses that token. The number opens the session, while
 * the user id goes only into the verify id.
 */
async function as(userId: string, msisdn: string) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn });
  // A fresh proof for each call: it carries the time it was made.
  return (method: string, path: string) =>
    sandbox().call(method, path, undefined, {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(userId, msisdn),
    });
}

/**
 * createdAt is optional because one seeded item comes without it.
 */
type Edge = { node: { id: string; isRead: boolean; createdAt?: string } };

describe('notifications', () => {
  it('lists the own seeded items, counts the unseen and marks them seen and read', async () => {
    const call = await as('1001', '+85512345678');
    const list = await call('GET', `${BASE}?limit=150`);
    expect(list.status).toBe(200);
    const edges = (list.body.data as { edges: Edge[] }).edges;
    expect(edges.map((e) => e.node.id)).toEqual([
      'ntf-topup',
      'ntf-coverage',
      'ntf-festival',
      'ntf-survey',
      'ntf-welcome',
    ]);
    // Index 4 is "ntf-welcome": the item without a time is listed last.
    expect(edges[4].node.createdAt).toBeUndefined();
    // Only three of the five seeded items start as unseen, so the zero after the next call shows a
    // real change.
    expect((await call('GET', `${BASE}:getUnseenCount`)).body.data).toEqual({ totalCount: 3 });
    await call('POST', `${BASE}:markAllAsSeen`);
    expect((await call('GET', `${BASE}:getUnseenCount`)).body.data).toEqual({ totalCount: 0 });
    expect((await call('PUT', `${BASE}/ntf-topup`)).status).toBe(200);
    expect((await call('PUT', `${BASE}/nope`)).status).toBe(404);
    // Seen and read are checked apart: the unseen count dropped to zero above, while this call is
    // judged by isRead on each listed item.
    await call('POST', `${BASE}:markAllAsRead`);
    const after = ((await call('GET', `${BASE}?limit=150`)).body.data as { edges: Edge[] }).edges;
    expect(after.every((e) => e.node.isRead)).toBe(true);
    expect((await call('GET', `${BASE}?limit=abc`)).status).toBe(400);
  });

  it('answers another line with its own (empty) inbox and fails on the switches', async () => {
    const other = await as('2001', '+85512000001');
    // The inbox must start empty, so that the count of 1 further down can come only from the added
    // item.
    expect(
      ((await other('GET', `${BASE}?limit=150`)).body.data as { edges: Edge[] }).edges,
    ).toEqual([]);
    await sandbox().call('POST', '/__sandbox/notifications', {
      msisdn: '+85512000001',
      add: { id: 'x1', type: 'Information' },
    });
    expect((await other('GET', `${BASE}:getUnseenCount`)).body.data).toEqual({ totalCount: 1 });
    await sandbox().call('POST', '/__sandbox/notifications', { failList: true, failCount: true });
    expect((await other('GET', `${BASE}?limit=150`)).status).toBe(500);
    expect((await other('GET', `${BASE}:getUnseenCount`)).status).toBe(500);
    // Sent without the authorization header, unlike the calls made through "other", and therefore
    // answered with 401.
    expect((await sandbox().call('GET', `${BASE}:getUnseenCount`)).status).toBe(401);
  });

  it('seeds a long inbox for a line, and refuses a seed without a number or count', async () => {
    const other = await as('2001', '+85512000001');
    // The number is given here in local form, 012000001, and must reach the same inbox as
    // +85512000001, which the session uses.
    const seeded = await sandbox().call('POST', '/__sandbox/notifications', {
      seed: { msisdn: '012000001', count: 1000 },
    });
    expect(seeded.status).toBe(200);
    const page = (await other('GET', `${BASE}?limit=150`)).body.data as {
      edges: Edge[];
      pageInfo: { totalCount: number };
    };
    // The limit caps the page at 150 of the 1000 items, and the set of ids below shows that none
    // is repeated within it.
    expect(page.edges).toHaveLength(150);
    expect(new Set(page.edges.map((e) => e.node.id)).size).toBe(150);
    // 334 is more than the page of 150, so the unseen count covers the inbox beyond the listed
    // page.
    expect((await other('GET', `${BASE}:getUnseenCount`)).body.data).toEqual({ totalCount: 334 });
    // The first seed lacks a number and the second has a negative count; each must be refused on
    // its own.
    for (const seed of [{ count: 5 }, { msisdn: '012000001', count: -1 }]) {
      expect((await sandbox().call('POST', '/__sandbox/notifications', { seed })).status).toBe(400);
    }
  });

  // Runs once per weekday because the "thisWeek" item must fall on another day than today, and
  // which days are left depends on the weekday.
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'the seed has a today, this-week and older item on day %i',
    (day) => {
      // 3 January 2027 is a Sunday; day 1 a Monday.
      const start = new Date(2027, 0, 3 + day, 10, 30).getTime();
      const today = new Date(instantFor('today', start) as string);
      const week = new Date(instantFor('thisWeek', start) as string);
      const older = new Date(instantFor('older', start) as string);
      const midnight = new Date(start);
      midnight.setHours(0, 0, 0, 0);
      // getDay() gives 0 for Sunday; turning it into 7 makes Monday the first day of the week.
      const weekday = midnight.getDay() === 0 ? 7 : midnight.getDay();
      // setDate changes a date in place, so the week's bounds are built on copies and midnight
      // stays usable for the checks below.
      const weekStart = new Date(midnight.getTime());
      // For Sunday 3 January the weekday is 7, and 3 - 7 + 1 = -3 rolls back to Monday 28
      // December. For Monday 4 January it is 1, and the date stays.
      weekStart.setDate(weekStart.getDate() - weekday + 1);
      const weekEnd = new Date(weekStart.getTime());
      // This is Sunday at 00:00, not the end of that day, so the strict comparison below allows no
      // time on Sunday.
      weekEnd.setDate(weekEnd.getDate() + 6);
      expect(today.toDateString()).toBe(midnight.toDateString());
      expect(week > weekStart && week < weekEnd).toBe(true);
      expect(week.toDateString()).not.toBe(midnight.toDateString());
      // Anything before Monday 00:00 counts as older, so the three items can't fall into the same
      // group.
      expect(older < weekStart).toBe(true);
    },
  );
});
