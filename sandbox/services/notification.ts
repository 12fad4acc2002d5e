/*
 * Keeps an in-memory notification inbox for each phone number and answers the subscriber's routes
 * from it. The book is filled from notifications.json the first time it is asked for with a given
 * sandbox state; subscriber and test routes then share that one book, so what a test posts shows
 * in the next subscriber request. Subscriber routes find their inbox from the signed-in user, not
 * from a path or query value. An inbox keeps two separate facts, isRead on the items and one
 * unseenCount for the line, and changing one does not change the other.
 */
import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import { fixture, type SandboxState } from '../state';
import { normaliseMsisdn } from './signInBook';

type When = 'today' | 'thisWeek' | 'older' | null;

export interface SeedNotification {
  id: string;
  type: string | null;
  title: string | null;
  message: string | null;
  isRead: boolean;
  isDeepLink: boolean;
  link: string | null;
  buttonText: string | null;
  thumbnailUrl: string | null;
  bannerUrl: string | null;
  /**
   * Serves just to work out createdAt: nodeOf drops it, so it is in no stored item or answer.
   */
  when?: When;
  createdAt?: string;
}

type Node = Omit<SeedNotification, 'when'>;

interface Inbox {
  items: Node[];
  /**
   * Kept on its own, not counted from isRead: add raises it and markAllAsSeen sets it to 0.
   */
  unseenCount: number;
}

const DAY_MS = 86_400_000;

/**
 * The seed's periods as instants counted from `start` in local time, so that today, this week
 * and an older week each hold an item whatever the weekday: this week's item is yesterday
 * noon, or tomorrow noon on a Monday (the week starts on Monday).
 */
export function instantFor(when: When, start: number): string | undefined {
  if (when === null) return undefined;
  // Today's item is the start instant itself, not noon, which could still lie ahead on a morning
  // start.
  if (when === 'today') return new Date(start).toISOString();
  const noon = new Date(start);
  noon.setHours(12, 0, 0, 0);
  // Eight days are enough on any weekday: on a Sunday the week began six days earlier, so this
  // falls in the week before.
  if (when === 'older') return new Date(noon.getTime() - 8 * DAY_MS).toISOString();
  const monday = noon.getDay() === 1;
  return new Date(noon.getTime() + (monday ? DAY_MS : -DAY_MS)).toISOString();
}

/**
 * Turns a seed into a stored item. Its own createdAt wins over the period; with neither, the item
 * carries no createdAt key, which is why the key is deleted first and set again only when there is
 * an instant.
 */
function nodeOf(seed: SeedNotification, start: number): Node {
  const { when, ...node } = seed;
  const createdAt = node.createdAt ?? instantFor(when ?? null, start);
  const out: Node = { ...node };
  delete out.createdAt;
  if (createdAt !== undefined) out.createdAt = createdAt;
  return out;
}

class NotificationBook {
  readonly byMsisdn = new Map<string, Inbox>();
  failList = false;
  failCount = false;

  constructor(private readonly start: number) {
    const seeds = fixture<{
      seeded: Record<string, { unseenCount: number; items: SeedNotification[] }>;
    }>('notifications.json').seeded;
    for (const [msisdn, seed] of Object.entries(seeds)) {
      this.byMsisdn.set(msisdn, {
        unseenCount: seed.unseenCount,
        items: seed.items.map((item) => nodeOf(item, start)),
      });
    }
  }

  /**
   * Creates and stores an empty inbox for a number not met before, so callers may change what they
   * get back, and even a read makes the number appear in the test GET.
   */
  of(msisdn: string): Inbox {
    let inbox = this.byMsisdn.get(msisdn);
    if (!inbox) {
      inbox = { items: [], unseenCount: 0 };
      this.byMsisdn.set(msisdn, inbox);
    }
    return inbox;
  }

  /** Replaces the line's inbox with `count` generated items, newest first, a third unread. */
  seedMany(msisdn: string, count: number): void {
    const types = ['Transaction', 'Promotion', 'Announcement', 'Information'];
    // Item i is i hours older than the start, and types repeat every four. Unread are i = 0, 3, 6
    // and so on: for a count of 7 that is three items, the same as Math.ceil(7 / 3) below. Change
    // the two together.
    const items = Array.from({ length: count }, (_, i) => ({
      id: `ntf-seed-${i + 1}`,
      type: types[i % types.length],
      title: `Notice ${i + 1}`,
      message: `Seeded message number ${i + 1}`,
      isRead: i % 3 !== 0,
      isDeepLink: false,
      link: null,
      buttonText: null,
      thumbnailUrl: null,
      bannerUrl: null,
      createdAt: new Date(this.start - i * 3_600_000).toISOString(),
    }));
    this.byMsisdn.set(msisdn, { items, unseenCount: Math.ceil(count / 3) });
  }

  /**
   * Goes to the front because the list route cuts from the front and items are held newest first.
   */
  add(msisdn: string, seed: SeedNotification): void {
    const inbox = this.of(msisdn);
    inbox.items.unshift(nodeOf(seed, this.start));
    inbox.unseenCount += 1;
  }
}

/**
 * One book per state object, so two sandboxes share no inboxes, and a book can be collected along
 * with its state.
 */
const books = new WeakMap<SandboxState, NotificationBook>();

export function notificationBook(state: SandboxState): NotificationBook {
  let book = books.get(state);
  if (!book) {
    book = new NotificationBook(state.startedAt);
    books.set(state, book);
  }
  return book;
}

/**
 * Reads the user from res.locals, so it may be called only behind requireUser, as the routes below
 * do.
 */
function ownNumber(locals: Record<string, unknown>): string {
  return normaliseMsisdn((locals.user as { phoneNumber: string }).phoneNumber) ?? '';
}

/**
 * Wraps items as edges with a cursor, the base64 form of the item's id. The last item's cursor is
 * repeated as endCursor, which is null for an empty list.
 */
function connection(items: readonly Node[]) {
  return {
    edges: items.map((node) => ({ node, cursor: Buffer.from(node.id).toString('base64') })),
    pageInfo: {
      endCursor: items.length ? Buffer.from(items[items.length - 1].id).toString('base64') : null,
      hasNextPage: false,
      totalCount: items.length,
    },
  };
}

const failure = () => errorBody('Server error', 'Please try again later.', 'SERVER_ERROR');

/**
 * The signed-in subscriber's own notifications. /__sandbox/notifications: POST
 * {"msisdn", "add": {...}} adds one (unread, unseen), {"seed": {"msisdn", "count"}} replaces the
 * line's inbox with that many generated items, {"failList": true} or {"failCount": true}
 * fails the list or the unseen count until set false; GET shows every inbox.
 */
export function registerNotification(router: Router, state: SandboxState, testRouter: Router) {
  const book = notificationBook(state);
  const base = '/notification/v2/notifications';

  // The backslash keeps the colon literal; without it Express would take getUnseenCount as the
  // name of a path parameter.
  router.get(`${base}\\:getUnseenCount`, requireUser(state), (_req, res) => {
    if (book.failCount) {
      res.status(500).json(failure());
      return;
    }
    const inbox = book.of(ownNumber(res.locals));
    res.json({ statusCode: 200, data: { totalCount: inbox.unseenCount } });
  });

  router.post(`${base}\\:markAllAsSeen`, requireUser(state), (_req, res) => {
    book.of(ownNumber(res.locals)).unseenCount = 0;
    res.json({ statusCode: 200, data: null });
  });

  // Leaves unseenCount alone, just as markAllAsSeen leaves isRead alone.
  router.post(`${base}\\:markAllAsRead`, requireUser(state), (_req, res) => {
    for (const item of book.of(ownNumber(res.locals)).items) item.isRead = true;
    res.json({ statusCode: 200, data: null });
  });

  router.get(base, requireUser(state), (req, res) => {
    if (book.failList) {
      res.status(500).json(failure());
      return;
    }
    const limit = Number(req.query.limit ?? 20);
    // Number turns text such as "abc" into NaN, which isInteger rejects along with 1.5; an empty
    // limit becomes 0 and fails the lower bound.
    if (!Number.isInteger(limit) || limit < 1 || limit > 500) {
      res.status(400).json({
        ...errorBody('Invalid request', 'limit must be a whole number from 1 to 500'),
        details: [{ field: 'limit', message: 'must be a whole number from 1 to 500' }],
      });
      return;
    }
    const items = book.of(ownNumber(res.locals)).items.slice(0, limit);
    res.json({ statusCode: 200, data: connection(items) });
  });

  router.put(`${base}/:id`, requireUser(state), (req, res) => {
    // Only the subscriber's own items are found: another line's id is unknown here.
    const item = book.of(ownNumber(res.locals)).items.find((n) => n.id === String(req.params.id));
    if (!item) {
      res.status(404).json(errorBody('Not found', 'No such notification', 'NOT_FOUND'));
      return;
    }
    item.isRead = true;
    res.json({ statusCode: 200, data: null });
  });

  testRouter.post('/notifications', express.json(), (req, res) => {
    const body = (req.body ?? {}) as {
      msisdn?: string;
      add?: Partial<SeedNotification>;
      seed?: { msisdn?: unknown; count?: unknown };
      failList?: unknown;
      failCount?: unknown;
    };
    // One body may carry several requests, applied in this order: switches, seed, add. A refused
    // seed returns before add, but the switches stay set. Seeding comes first because it replaces
    // the inbox and would wipe an item just added.
    if (typeof body.failList === 'boolean') book.failList = body.failList;
    if (typeof body.failCount === 'boolean') book.failCount = body.failCount;
    if (body.seed) {
      const msisdn = normaliseMsisdn(String(body.seed.msisdn ?? '')) ?? '';
      const count = Number(body.seed.count);
      // A count of 0 is allowed and empties the inbox; a missing count becomes NaN and is refused.
      if (!msisdn || !Number.isInteger(count) || count < 0 || count > 20_000) {
        res.status(400).json({ error: 'seed needs an msisdn and a count from 0 to 20000' });
        return;
      }
      book.seedMany(msisdn, count);
    }
    if (body.add) {
      const msisdn = normaliseMsisdn(String(body.msisdn ?? '')) ?? '';
      if (!msisdn) {
        res.status(400).json({ error: 'msisdn required' });
        return;
      }
      // Fields are copied one by one with defaults, so isRead in the body is ignored and a new
      // item starts unread.
      book.add(msisdn, {
        id: body.add.id ?? `ntf-${Date.now().toString(36)}`,
        type: body.add.type ?? 'Information',
        title: body.add.title ?? null,
        message: body.add.message ?? null,
        isRead: false,
        isDeepLink: body.add.isDeepLink ?? false,
        link: body.add.link ?? null,
        buttonText: body.add.buttonText ?? null,
        thumbnailUrl: body.add.thumbnailUrl ?? null,
        bannerUrl: body.add.bannerUrl ?? null,
        when: body.add.when ?? 'today',
      });
    }
    res.json({ failList: book.failList, failCount: book.failCount });
  });
  testRouter.get('/notifications', (_req, res) => {
    // A Map would serialise as an empty object, so it is turned into a plain one first.
    res.json({ inboxes: Object.fromEntries(book.byMsisdn) });
  });
}
