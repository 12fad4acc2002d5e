/*
 * Keeps each number's usage records in memory, starting from a JSON fixture, and answers date
 * windows over them. registerUsage puts a writer for its table into a WeakMap keyed by the sandbox
 * state, and recordUsage finds it there, so entries are kept only after registration. A read
 * passes sign-in, ownership, the window check, the optional delay and the optional failure before
 * records are dated, filtered and sorted. The test route changes the same closure variables that
 * the read uses.
 */
import express, { type Request, type Response, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import { fixture, type SandboxState } from '../state';
import { normaliseMsisdn } from './signInBook';

/** A seeded record: its day as a count of days before the sandbox's today. */
interface SeedRecord {
  daysAgo: number;
  transactionTime: string;
  event: string;
  subEvent: string;
  subEventName: string;
  serviceName: string;
  secondaryMsisdn?: string;
  charge?: number;
  amount?: number;
}

/**
 * Tests the shape alone: "2023-02-30" matches here and is turned away by validDay.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar day `days` before today, as "yyyy-MM-dd". */
export function isoDayBefore(days: number, today = new Date()): string {
  // A day number of zero or less rolls back into earlier months: one day before 1 March asks for
  // day 0, the last day of February. Working on calendar fields instead of subtracting 24-hour
  // spans keeps the day right across a clock change.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function validDay(text: unknown): text is string {
  if (typeof text !== 'string' || !ISO_DAY.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  // Date rolls impossible days over: 2023-02-30 becomes 2 March, whose month index 2 differs from
  // the 1 asked for, so it is refused.
  const date = new Date(y, m - 1, d);
  return date.getMonth() === m - 1 && date.getDate() === d;
}

/**
 * The date is worked out at answer time, so a seeded record keeps its distance from today however
 * long the sandbox runs. An absent second number becomes an empty string and absent money becomes
 * 0.
 */
function answerRecord(seed: SeedRecord, id: number) {
  return {
    id,
    transactionDate: isoDayBefore(seed.daysAgo),
    transactionTime: seed.transactionTime,
    serviceId: null,
    serviceName: seed.serviceName,
    secondaryMsisdn: seed.secondaryMsisdn ?? '',
    wallet: 'MAIN',
    event: seed.event,
    subEvent: seed.subEvent,
    subEventName: seed.subEventName,
    usage: null,
    charge: seed.charge ?? 0,
    amount: seed.amount ?? 0,
  };
}

/** What a line did just now, as its usage history tells it. */
export type UsageEntry = Omit<SeedRecord, 'daysAgo' | 'transactionTime'>;

const ledgers = new WeakMap<SandboxState, (msisdn: string, entry: UsageEntry) => void>();

/** Writes a purchase, gift or top-up into the line's usage history, dated now. */
export function recordUsage(state: SandboxState, msisdn: string, entry: UsageEntry): void {
  // With no ledger registered for the state, the entry is dropped without an error.
  ledgers.get(state)?.(msisdn, entry);
}

const clockTime = (now: Date) =>
  [now.getHours(), now.getMinutes(), now.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');

/** The signed-in number's own transactions, newest first, one window at a time. */
export function registerUsage(router: Router, state: SandboxState, testRouter: Router): void {
  const seeded = fixture<Record<string, SeedRecord[]>>('usage.json');
  // The copy is shallow, so its arrays are still those of the seed. Writers must put a new array
  // in place, as both do below; pushing into one would change what a reset brings back.
  let records: Record<string, SeedRecord[]> = { ...seeded };
  let failStatus: number | null = null;
  let delayMs = 0;
  ledgers.set(state, (msisdn, entry) => {
    // The number is used as given, so callers must pass the same normalised form that the read
    // looks up.
    const own = Object.hasOwn(records, msisdn) ? records[msisdn] : [];
    records[msisdn] = [...own, { ...entry, daysAgo: 0, transactionTime: clockTime(new Date()) }];
  });

  router.get('/usage/v2/usageHistories/:msisdn', requireUser(state), async (req, res) => {
    const claims = res.locals.user as { phoneNumber: string };
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    // Both sides go through the same normaliser. The empty test comes first, since two numbers
    // that both fail to normalise could otherwise match.
    if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
      res.status(403).json(errorBody('Forbidden', 'You can see only your own usage'));
      return;
    }
    // answerWindow has already sent the 400 when it returns false. It runs before the switches, so
    // a bad window is answered at once even while a delay or failure is set.
    if (!answerWindow(req, res)) return;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    // Read after the delay, so a switch posted during the wait still decides this answer.
    if (failStatus !== null) {
      res.status(failStatus).json(errorBody('Service unavailable', 'Please try again later.'));
      return;
    }
    const { startDate, endDate } = req.query as { startDate: string; endDate: string };
    const own = Object.hasOwn(records, msisdn) ? records[msisdn] : [];
    // Ids follow the stored order and are given before filtering, so the third stored record is 3
    // in whichever window it appears. Zero-padded dates and times sort correctly as text, and both
    // ends of the window are included.
    const data = own
      .map((seed, index) => answerRecord(seed, index + 1))
      .filter((r) => r.transactionDate >= startDate && r.transactionDate <= endDate)
      .sort((a, b) =>
        `${b.transactionDate} ${b.transactionTime}`.localeCompare(
          `${a.transactionDate} ${a.transactionTime}`,
        ),
      );
    res.json({ data });
  });

  // Test switches: fail or slow the answers, or give the signed-in demo number many records.
  testRouter.post('/usage', express.json(), (req, res) => {
    const body = (req.body ?? {}) as {
      failStatus?: number | null;
      delayMs?: number;
      seed?: { msisdn: string; count: number };
      reset?: boolean;
    };
    // Runs first, so one request can clear the earlier switches and then set new ones.
    if (body.reset) {
      records = { ...seeded };
      failStatus = null;
      delayMs = 0;
    }
    // An absent field leaves the switch as it is; null turns the failure off.
    if (body.failStatus !== undefined) {
      failStatus = typeof body.failStatus === 'number' ? body.failStatus : null;
    }
    if (body.delayMs !== undefined) delayMs = Math.min(Math.max(0, body.delayMs), 10_000);
    if (body.seed) {
      const msisdn = normaliseMsisdn(String(body.seed.msisdn));
      // Text that is no number counts as 0, fractions are cut and the result is held to 0–20,000:
      // 12.7 gives 12 and -5 gives 0.
      const count = Math.min(Math.max(0, Math.floor(Number(body.seed.count) || 0)), 20_000);
      if (!msisdn) {
        res.status(400).json(errorBody('Invalid number', 'Give a Cambodian number'));
        return;
      }
      // Replaces the number's records, spread over up to seven days. A count of 100 gives 15 a
      // day: indexes 0–14 fall today and 90–99 six days ago. The hours run from 23 down to 0 and
      // then repeat.
      records[msisdn] = Array.from({ length: count }, (_, i) => ({
        daysAgo: Math.floor(i / Math.max(1, Math.ceil(count / 7))),
        transactionTime: `${String(23 - (i % 24)).padStart(2, '0')}:00:00`,
        event: 'Voice',
        subEvent: 'Local Call',
        subEventName: 'Local Call',
        serviceName: `Call ${i + 1}`,
        charge: 0.01,
      }));
    }
    res.json({ failStatus, delayMs });
  });
}

/** "startDate" and "endDate" must be calendar days, the start not after the end. */
export function answerWindow(req: Request, res: Response): boolean {
  const { startDate, endDate } = req.query;
  // Comparing the days as text relies on both having passed validDay first. Equal days are allowed
  // and give a window of one day.
  if (!validDay(startDate) || !validDay(endDate) || startDate > endDate) {
    res
      .status(400)
      .json(
        errorBody(
          'Invalid date range',
          'startDate and endDate must be dates in the form yyyy-MM-dd',
          'BAD_REQUEST',
        ),
      );
    return false;
  }
  return true;
}
