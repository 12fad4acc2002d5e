/*
 * Serves a signed-in subscriber's recurring top-ups from memory. Each sandbox state owns one book,
 * found or created through scheduleBook, and the routes on both routers work on that same book.
 * Requests pass requireUser first, which leaves the caller in res.locals for callerOf; the
 * normalised number found there decides whose schedules are listed or removed. Creation checks the
 * PIN token, the limit, the linked account, the amount, the frequency, the dates, the name and the
 * target number in that order, and stores nothing unless all pass.
 */
import express, { type Response, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import { paymentBook } from './payment';
import { normaliseMsisdn } from './signInBook';
import { pinBook } from './userPin';

type Json = Record<string, unknown>;

interface StoredSchedule extends Json {
  id: number;
  /**
   * Normalised number of the creator. It is compared on listing and removal and stripped before an
   * item is sent out.
   */
  owner: string;
  status: string;
}

const OWNER = '+85512345678';
const FREQUENCIES = new Set([1, 7, 30, 60]);
/**
 * Checks the shape only; isoDay goes on to reject days that the calendar does not have.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Builds new objects on every call, so books of different states never share an entry.
 */
function seeds(): StoredSchedule[] {
  return [
    {
      id: 701,
      owner: OWNER,
      name: 'My Top Up',
      amount: 5,
      msisdn: OWNER,
      startDate: '2026-12-01',
      nextRunDate: '2027-01-30',
      endDate: '2027-11-26',
      frequency: 30,
      paymentTitle: '*** *** 1234',
      status: 'ACTIVE',
    },
    {
      id: 702,
      owner: OWNER,
      name: 'Weekly Data',
      amount: 2,
      msisdn: OWNER,
      startDate: '2026-06-01',
      nextRunDate: '2026-08-31',
      endDate: '2026-08-31',
      frequency: 7,
      paymentTitle: '**** 5678',
      status: 'EXPIRED',
    },
  ];
}

class ScheduleBook {
  items = seeds();
  /**
   * Starts above the seed ids and only rises, so the id of a removed schedule is not given out
   * again.
   */
  nextId = 800;
  reachLimit = false;
}

/**
 * Keyed weakly by state, so each sandbox has its own book and the book can be collected together
 * with its state.
 */
const books = new WeakMap<SandboxState, ScheduleBook>();

export function scheduleBook(state: SandboxState): ScheduleBook {
  let found = books.get(state);
  if (!found) {
    found = new ScheduleBook();
    books.set(state, found);
  }
  return found;
}

/** A calendar day written "yyyy-MM-dd", or none. */
function isoDay(value: unknown): number | undefined {
  const match = typeof value === 'string' ? ISO_DAY.exec(value) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over: 2027-02-30 becomes 2 March, whose day 2 is not 30, so the
  // result is undefined.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date.getTime() : undefined;
}

/**
 * Works only behind requireUser, which has to fill res.locals.user first. A number that cannot be
 * normalised becomes an empty string.
 */
function callerOf(res: Response): { userId: string; msisdn: string } {
  const claims = res.locals.user as { userId: string; phoneNumber: string };
  return { userId: claims.userId, msisdn: normaliseMsisdn(claims.phoneNumber) ?? '' };
}

/** Scheduled top-ups of the signed-in subscriber: list, create (with the PIN's token), remove. */
export function registerScheduleTopUp(
  router: Router,
  state: SandboxState,
  testRouter: Router,
): void {
  const book = scheduleBook(state);
  const answer = ({ owner: _owner, ...item }: StoredSchedule) => item;

  router.get('/scheduleTopUp/v2/scheduleTopUps', requireUser(state), (_req, res) => {
    const mine = book.items.filter((item) => item.owner === callerOf(res).msisdn);
    res.json({
      statusCode: 200,
      data: {
        isReachLimited: book.reachLimit,
        promotionTitle: 'Top up on time and never run out of your plan.',
        iconUrl: null,
        promotion: null,
        schedules: mine.map(answer),
      },
    });
  });

  router.post(
    '/scheduleTopUp/v2/scheduleTopUps',
    express.json(),
    requireUser(state),
    (req, res) => {
      const caller = callerOf(res);
      const body = (req.body ?? {}) as Json;
      const refuse = (message: string) =>
        res.status(400).json(errorBody('Invalid schedule', message));
      // The token is spent before the other checks, so a request refused further down has used it
      // up and the next try needs a new one.
      if (!pinBook(state).spend(req.header('x-access-token'), caller.userId)) {
        res.status(401).json(errorBody('Unauthorized', 'A payment PIN is needed'));
        return;
      }
      if (book.reachLimit) return refuse('You have reached the maximum number of schedules');
      // The id and the code must both match the same account, and only the caller's own accounts
      // are searched.
      const linked = paymentBook(state)
        .linkedOf(caller.msisdn)
        .find((o) => o.linkedId === body.linkedId && o.code === body.code);
      if (!linked) return refuse('Unknown linked account');
      // Anything but a number becomes NaN, which fails both comparisons, so the negated test
      // refuses "5" as well as 0 or 101, while 1 and 100 pass.
      const amount = typeof body.amount === 'number' ? body.amount : NaN;
      if (!(amount >= 1 && amount <= 100)) return refuse('The amount must be between $1 and $100');
      if (typeof body.frequency !== 'number' || !FREQUENCIES.has(body.frequency)) {
        return refuse('The frequency must be 1, 7, 30 or 60 days');
      }
      const start = isoDay(body.startDate);
      const end = isoDay(body.endDate);
      // A schedule may start and end on the same day, as only an earlier end is refused.
      if (start === undefined || end === undefined || end < start) {
        return refuse('The dates must be yyyy-MM-dd, the end not before the start');
      }
      if (typeof body.name !== 'string' || !body.name.trim()) return refuse('A name is needed');
      const target = normaliseMsisdn(typeof body.msisdn === 'string' ? body.msisdn : '');
      const subscriber = target ? state.subscriberByMsisdn(target) : undefined;
      // Only an explicit false blocks the number; a subscriber without eligibility flags can be
      // topped up.
      if (!target || !subscriber || subscriber.eligibility?.allowTopUp === false) {
        return refuse('This number cannot be topped up');
      }
      // The first run falls on the start date. The payment title is copied from the linked account
      // now, so the list needs no later lookup.
      book.items.push({
        id: book.nextId++,
        owner: caller.msisdn,
        name: body.name,
        amount,
        msisdn: target,
        startDate: body.startDate,
        nextRunDate: body.startDate,
        endDate: body.endDate,
        frequency: body.frequency,
        paymentTitle: linked.title,
        status: 'ACTIVE',
      });
      res.json({ statusCode: 200, message: 'Schedule created' });
    },
  );

  // PATCH on an id deletes the schedule. An id that is not numeric becomes NaN, equals no entry
  // and ends in the same 404 as someone else's schedule.
  router.patch('/scheduleTopUp/v2/scheduleTopUps/:id', requireUser(state), (req, res) => {
    const id = Number(req.params.id);
    const owner = callerOf(res).msisdn;
    const item = book.items.find((entry) => entry.id === id && entry.owner === owner);
    if (!item) {
      res.status(404).json(errorBody('Not found', 'No such schedule'));
      return;
    }
    book.items = book.items.filter((entry) => entry !== item);
    res.json({ statusCode: 200, message: 'Schedule deleted' });
  });

  testRouter.post('/schedules', express.json(), (req, res) => {
    // Anything but true switches the limit off, so a body without the flag resets it.
    book.reachLimit = (req.body as { reachLimit?: unknown }).reachLimit === true;
    res.json({ reachLimit: book.reachLimit });
  });
}
