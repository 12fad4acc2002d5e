/*
 * Serves support content, stores, the review prompt and feedback from one JSON fixture, with
 * switches that let a test change the answers. The state lives in a SupportDesk: the signed-in
 * routes read it on each request, and the test routes write it, so a change shows from the next
 * request on. Content switches stay as set, while the submission switch is used up by one
 * submission. Accepted submissions collect in the desk, where a test route reads them back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import express, { type Request, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import type { TokenClaims } from '../tokens';

interface SupportFixture {
  complaintTypes: { title?: string }[];
  supports: Record<string, unknown>[];
  faqs: Record<string, unknown>[];
  quickSupports: Record<'support' | 'home', Record<string, unknown>>;
  stores: Record<string, unknown>[];
  storeRating: { askReview: string[] };
}

/** What the next answers of a support list give: the content, an empty list or a failure. */
export type ContentMode = 'ok' | 'empty' | 'fail';
/** The switchable answers: the entries, the FAQs and the support and home blocks. */
export const CONTENT_PARTS = ['supports', 'faqs', 'support', 'home'] as const;
/**
 * Derived from the list, so a part added there must also get a starting mode in SupportDesk, or
 * the code no longer compiles.
 */
export type ContentPart = (typeof CONTENT_PARTS)[number];

/** The sandbox's own address as the request reached it, put in place of "{origin}". */
export function withOrigin<T>(value: T, req: Request): T {
  const origin = `${req.protocol}://${req.get('host')}`;
  // Working on the JSON text replaces the placeholder at any depth. Parsing gives a fresh copy, so
  // the fixture keeps its placeholder for a request that arrives under another host. The value
  // must be serialisable; undefined would have no text to split.
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}

/**
 * Each character becomes its decimal code, 60 for a less-than sign. Quotes are covered because
 * echoPage also puts names inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page that prints back the query it was opened with, one parameter a line. */
function echoPage(title: string, req: Request): string {
  // originalUrl has no host, and URL needs one to parse; the base given here never reaches the
  // page.
  const params = new URL(req.originalUrl, 'http://sandbox').searchParams;
  const rows = [...params]
    .map(
      ([name, value]) =>
        `<li><b data-name="${escapeHtml(name)}">${escapeHtml(name)}</b>: <span>${escapeHtml(value)}</span></li>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:12px"><h3>${title}</h3><ul id="query">${rows}</ul></body></html>`;
}

/** A feedback or complaint as it arrived, with the number that sent it. */
export interface ReceivedFeedback {
  from: string;
  body: Record<string, unknown>;
}

/** What the next submission gets: the usual answer, one without "statusCode" 200, or a failure. */
export type NextSubmission = 'ok' | 'notOk' | 'fail';

export class SupportDesk {
  /**
   * Read synchronously when the desk is made, so a missing or malformed file throws there and not
   * in a request. The cast checks nothing about the shape.
   */
  readonly fixture: SupportFixture = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'support.json'), 'utf8'),
  ) as SupportFixture;
  readonly received: ReceivedFeedback[] = [];
  /**
   * A single slot, not a queue: setting it twice before a submission keeps the last value.
   */
  next: NextSubmission = 'ok';
  readonly modes: Record<ContentPart, ContentMode> = {
    supports: 'ok',
    faqs: 'ok',
    support: 'ok',
    home: 'ok',
  };
  /** Numbers whose review prompt was recorded. */
  readonly rated: string[] = [];
}

/** Complaint types and feedback submissions of the Support service. */
export function registerSupport(
  router: Router,
  state: SandboxState,
  desk: SupportDesk,
  testRouter: Router,
): void {
  // Looks the mode up when the request comes, not when the route is registered; otherwise the test
  // switch would have no effect.
  const list = (part: ContentPart, data: unknown) => (req: Request, res: express.Response) => {
    const mode = desk.modes[part];
    if (mode === 'fail') {
      res.status(500).json(errorBody('Service unavailable', 'Please try again later.'));
      return;
    }
    // An emptied answer keeps its outer shape: the FAQs become an empty array, the home block an
    // empty object.
    res.json({
      statusCode: 200,
      data: mode === 'empty' ? (Array.isArray(data) ? [] : {}) : withOrigin(data, req),
    });
  };
  router.get('/support/v2/supports', requireUser(state), (req, res) =>
    list('supports', desk.fixture.supports)(req, res),
  );
  router.get('/support/v2/faqs', requireUser(state), (req, res) =>
    list('faqs', desk.fixture.faqs)(req, res),
  );
  router.get('/support/v2/supports/quick-supports', requireUser(state), (req, res, next) => {
    const page = String(req.query.page ?? '');
    // The WiFi page's content, in the language asked, is the home WiFi service's.
    if (page === 'wifi') {
      // Passes the request on to a later matching route, so whatever answers for wifi has to be
      // registered after this one.
      next();
      return;
    }
    // Also narrows page to the two names that are both a content part and a key of quickSupports.
    if (page !== 'support' && page !== 'home') {
      res.status(400).json(errorBody('Invalid request', 'page is one of support, home, wifi'));
      return;
    }
    list(page, desk.fixture.quickSupports[page])(req, res);
  });
  router.get('/information/v2/stores', requireUser(state), (req, res) => {
    // Stores have no entry in the modes, so no switch empties or fails them.
    res.json({ statusCode: 200, data: withOrigin(desk.fixture.stores, req) });
  });
  router.get('/storeRating/v2/storeRatings', requireUser(state), (_req, res) => {
    const claims = res.locals.user as TokenClaims;
    // The comparison is exact, so the fixture must write numbers in the same form as the token's
    // phoneNumber.
    const ask =
      desk.fixture.storeRating.askReview.includes(claims.phoneNumber) &&
      !desk.rated.includes(claims.phoneNumber);
    // The 204 stands only in the body; the HTTP status is 200 either way.
    res.json(ask ? { statusCode: 200, data: true } : { statusCode: 204, data: false });
  });
  router.post('/storeRating/v2/storeRatings', requireUser(state), (_req, res) => {
    const claims = res.locals.user as TokenClaims;
    // Repeated posts leave one entry per number, and from then on the GET above answers false.
    if (!desk.rated.includes(claims.phoneNumber)) desk.rated.push(claims.phoneNumber);
    res.json({ statusCode: 200, data: null });
  });
  testRouter.get('/pages/chat', (req, res) => {
    res.type('html').send(echoPage('Sandbox chat', req));
  });
  testRouter.get('/pages/coverage', (req, res) => {
    res.type('html').send(echoPage('Sandbox coverage map', req));
  });
  testRouter.post('/support', express.json(), (req, res) => {
    const body = (req.body ?? {}) as { part?: string; mode?: string };
    const part = CONTENT_PARTS.find((p) => p === body.part);
    const mode = (['ok', 'empty', 'fail'] as const).find((m) => m === body.mode);
    if (!part || !mode) {
      res
        .status(400)
        .json({ error: `part is one of ${CONTENT_PARTS.join(', ')}; mode ok, empty or fail` });
      return;
    }
    // Holds until another post changes the same part; the other parts are left alone.
    desk.modes[part] = mode;
    res.json(desk.modes);
  });
  router.get('/support/v2/complaintTypes', requireUser(state), (_req, res) => {
    res.json({ statusCode: 200, data: desk.fixture.complaintTypes });
  });
  router.post('/support/v2/supports', express.json(), requireUser(state), (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const next = desk.next;
    // Reset before any check, so even a submission refused with 400 uses the setting up. After
    // "fail", the first post gets 500 and a valid second one gets 200.
    desk.next = 'ok';
    if (next === 'fail') {
      res.status(500).json(errorBody('Submission failed', 'We could not take your feedback now'));
      return;
    }
    if (typeof body.type !== 'string' || !Array.isArray(body.attachments)) {
      res.status(400).json(errorBody('Invalid feedback', 'A type and attachments are required'));
      return;
    }
    // Recorded for "notOk" as well; only failed or invalid submissions leave no trace. The sender
    // comes from the token, not from the body.
    desk.received.push({ from: claims.phoneNumber, body });
    res.json(next === 'notOk' ? { statusCode: 202, data: null } : { statusCode: 200, data: null });
  });
  testRouter.post('/support/feedback', express.json(), (req, res) => {
    const next = (req.body as { next?: string }).next;
    if (next !== 'ok' && next !== 'notOk' && next !== 'fail') {
      res.status(400).json({ error: 'next is one of ok, notOk, fail' });
      return;
    }
    desk.next = next;
    res.json({ next });
  });
  testRouter.get('/support/feedback', (_req, res) => {
    res.json(desk.received);
  });
}
