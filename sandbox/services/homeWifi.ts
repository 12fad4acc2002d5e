/*
 * Answers the home WiFi calls from one fixture, whose accounts are keyed by normalised mobile
 * number. Account routes go from the signed-in user's claims to that user's seed and look only
 * there for what to send; a user without a seed gets empty lists or a refusal. The failure
 * switches belong to one registration: the test route sets them, and the list, support and
 * packages routes read them after checking their input. Registration also stores the Wireless
 * services under the sandbox state, so wirelessService finds nothing before registerHomeWifi has
 * run.
 */
import express, { type Request, type Response, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import { resolveDates } from '../fixtureDates';
import { fixture, type SandboxState } from '../state';
import { onePagePdf } from './pdfFile';
import { normaliseMsisdn } from './signInBook';
import { answerWindow, isoDayBefore } from './usage';

type Json = Record<string, unknown>;

/**
 * `wireless` holds normalised numbers such as "+85560123456", `aoWifi` the form
 * "85560123456-wireless". Compare the two only after bareNumber and normaliseMsisdn.
 */
interface HomeWifiSeed {
  /** Prepaid WiFi numbers linked to the user. */
  wireless: string[];
  /** Addresses of the user's WiFi invoices and receipts, readable only through file access. */
  files: string[];
  /** Fiber customers, as the list answer sends them. */
  homeWifi: (Json & { customerId: string; services: { productId?: string }[] })[];
  /** Wireless services; each number ends in "-wireless" as the back end writes it. */
  aoWifi: (Json & { msisdn: string })[];
  /** Receipts by customer id. */
  receipts: Record<string, Json[]>;
}

/**
 * A plain text serves every language; a record maps language tags such as "zh-CN" to texts.
 */
type Localised = string | Record<string, string>;

interface HomeWifiFixture {
  accounts: Record<string, HomeWifiSeed>;
  /**
   * `productId` is there for the exclusion only and is removed before a package is sent.
   */
  packages: (Json & { productId: string })[];
  quickSupports: Record<'promotion' | 'contact', (Json & { title?: Localised })[]>;
}

/** Which of the WiFi tab's calls fail next (test switch). */
export interface HomeWifiFailures {
  list: boolean;
  support: boolean;
  packages: boolean;
}

/** A Wireless number without the back end's "-wireless" ending. */
const bareNumber = (id: string) => id.split('-wireless')[0];

/**
 * Keyed by state, so sandboxes in one process keep their services apart. The map is weak, so an
 * entry does not keep a discarded state in memory.
 */
const wirelessServices = new WeakMap<SandboxState, (Json & { msisdn: string })[]>();

/**
 * The Wireless service of a number ("+855…"), whoever it is linked to: a prepaid WiFi line
 * that may be topped up like a mobile one.
 */
export function wirelessService(
  state: SandboxState,
  msisdn: string,
): (Json & { msisdn: string }) | undefined {
  // Only the stored side is converted, so `msisdn` must already be normalised: "+85560123456"
  // finds "85560123456-wireless".
  return wirelessServices
    .get(state)
    ?.find((service) => normaliseMsisdn(bareNumber(service.msisdn)) === msisdn);
}

function localised(item: Json & { title?: Localised }, language: string): Json {
  const { title } = item;
  if (typeof title !== 'object' || title === null) return item;
  // The language must equal a key exactly; any other value falls back to the en-US title.
  return { ...item, title: title[language] ?? title['en-US'] };
}

/**
 * The home WiFi service: the number's Fiber customers and Wireless services, packages on offer,
 * one service's detail, a customer's receipts, the Wireless numbers' usage and the user's own
 * files; and the WiFi page's support content. Tests make the list, support or packages calls
 * fail under /__sandbox/homeWifi: {"list": true, "support": false, "packages": true}.
 */
export function registerHomeWifi(router: Router, state: SandboxState, testRouter?: Router): void {
  // Dates are worked out once, from the clock at registration, and do not move on while the
  // sandbox runs.
  const data = resolveDates(fixture<HomeWifiFixture>('homeWifi.json'), Date.now());
  const seeds = data.accounts;
  const failures: HomeWifiFailures = { list: false, support: false, packages: false };
  wirelessServices.set(
    state,
    Object.values(seeds).flatMap((seed) => seed.aoWifi),
  );
  const seedOf = (msisdn: string): HomeWifiSeed | undefined =>
    Object.hasOwn(seeds, msisdn) ? seeds[msisdn] : undefined;
  // Gives undefined for a user without an account, and each route decides what that means: the
  // list sends two empty arrays, detail and receipts answer 404, usage answers 403.
  const ownSeed = (res: Response) => {
    const claims = res.locals.user as { phoneNumber: string };
    return seedOf(normaliseMsisdn(claims.phoneNumber) ?? '');
  };
  const unavailable = (res: Response) =>
    res.status(500).json(errorBody('Service unavailable', 'Please try again later.'));

  router.get('/homeWifi/v2/wifi', requireUser(state), (req: Request, res) => {
    // Must be present and exactly "true" or "false", but it does not change which accounts are
    // sent.
    const hasPrimary = req.query.hasPrimary;
    if (hasPrimary !== 'true' && hasPrimary !== 'false') {
      res.status(400).json(errorBody('Invalid request', '"hasPrimary" is true or false'));
      return;
    }
    if (failures.list) {
      unavailable(res);
      return;
    }
    const own = ownSeed(res);
    res.json({
      statusCode: 200,
      data: { homeWifi: own?.homeWifi ?? [], aoWifi: own?.aoWifi ?? [] },
    });
  });

  router.post('/homeWifi/v2/homeWifi', express.json(), requireUser(state), (req, res) => {
    const body = req.body as { excludeProductIds?: unknown } | undefined;
    const ids = body?.excludeProductIds;
    // The body may hold this one key and nothing else. { ids: [] } fails twice, for the missing
    // list and for the foreign key, while an empty `excludeProductIds` is valid and excludes
    // nothing.
    const keys = body && typeof body === 'object' ? Object.keys(body) : [];
    if (
      !Array.isArray(ids) ||
      !ids.every((id) => typeof id === 'string') ||
      keys.some((k) => k !== 'excludeProductIds')
    ) {
      res.status(400).json(errorBody('Invalid request', '"excludeProductIds" is a list of texts'));
      return;
    }
    if (failures.packages) {
      unavailable(res);
      return;
    }
    // The filter has to come first, because the map after it drops the `productId` that the filter
    // compares.
    const answer = data.packages
      .filter((p) => !ids.includes(p.productId))
      .map(({ productId: _id, ...rest }) => rest);
    res.json({ statusCode: 200, data: answer });
  });

  router.get('/homeWifi/v2/wifi-detail/:id', requireUser(state), (req, res) => {
    const id = String(req.params.id);
    // The path's id is compared as it stands, without normalising: "85560123456" matches, the same
    // number with a plus sign does not.
    const service = ownSeed(res)?.aoWifi.find((s) => bareNumber(s.msisdn) === id);
    if (!service) {
      res.status(404).json(errorBody('Not found', 'No such WiFi service', 'NOT_FOUND'));
      return;
    }
    res.json({ statusCode: 200, data: service });
  });

  router.get('/homeWifi/v2/paymentHistory/customer/:customerId', requireUser(state), (req, res) => {
    const own = ownSeed(res);
    const id = String(req.params.customerId);
    // Passing this check also proves that `own` exists, which the answer below relies on. A
    // customer without receipts gets an empty list.
    if (!own?.homeWifi.some((c) => c.customerId === id)) {
      res.status(404).json(errorBody('Not found', 'No such WiFi customer', 'NOT_FOUND'));
      return;
    }
    res.json({ statusCode: 200, data: own.receipts[id] ?? [] });
  });

  router.get('/support/v2/supports/quick-supports', requireUser(state), (req, res) => {
    if (req.query.page !== 'wifi') {
      res.status(400).json(errorBody('Invalid request', 'Only the "wifi" page has quick supports'));
      return;
    }
    if (failures.support) {
      unavailable(res);
      return;
    }
    const language = req.header('accept-language') ?? 'en-US';
    const { promotion, contact } = data.quickSupports;
    res.json({
      statusCode: 200,
      data: {
        promotion: promotion.map((item) => localised(item, language)),
        contact: contact.map((item) => localised(item, language)),
      },
    });
  });

  testRouter?.post('/homeWifi', express.json(), (req, res) => {
    const body = (req.body ?? {}) as Partial<Record<keyof HomeWifiFailures, unknown>>;
    // Goes through fixed names, so other keys in the body are ignored. A switch that is left out
    // keeps its value, and one that is sent turns on only for a real true: {"list": "yes"} turns
    // `list` off.
    for (const key of ['list', 'support', 'packages'] as const) {
      if (body[key] !== undefined) failures[key] = body[key] === true;
    }
    res.json(failures);
  });

  router.get('/homeWifi/v2/usageHistories/:id', requireUser(state), (req, res) => {
    const own = ownSeed(res);
    // Takes the number with or without its "-wireless" ending and brings it to the form that
    // `wireless` holds.
    const id = normaliseMsisdn(bareNumber(String(req.params.id)));
    if (!id || !own?.wireless.includes(id)) {
      res.status(403).json(errorBody('Forbidden', 'This WiFi number is not linked to you'));
      return;
    }
    // A failed check ends the request here, so answerWindow has to have answered it. The cast
    // below relies on both dates being present after this line.
    if (!answerWindow(req, res)) return;
    const { startDate, endDate } = req.query as { startDate: string; endDate: string };
    // Two made-up entries, today's with id 1 and the one from two days ago with id 2. ISO dates
    // sort as text in the order of time, so plain string comparison works, with both ends
    // included: a window from yesterday to today keeps id 1 only.
    const data = [0, 2]
      .map((daysAgo, i) => ({
        id: i + 1,
        transactionDate: isoDayBefore(daysAgo),
        transactionTime: '21:00:00',
        serviceName: 'Home WiFi data 2.4 GB',
        event: 'GPRS',
        subEvent: 'Data',
        subEventName: 'Data',
        charge: 0,
        amount: 0,
      }))
      .filter((r) => r.transactionDate >= startDate && r.transactionDate <= endDate);
    // Unlike the other JSON answers of this service, this one has no `statusCode` beside `data`.
    res.json({ data });
  });

  router.get('/homeWifi/v2/fileAccess', requireUser(state), (req, res) => {
    const claims = res.locals.user as { phoneNumber: string };
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    const own = seedOf(normaliseMsisdn(claims.phoneNumber) ?? '');
    // The whole address must match an entry of the user's own list. It is not fetched: the PDF is
    // made on the spot, and only the last part of the address, such as "HW-2025-12.pdf", appears
    // in it.
    if (own?.files.includes(url)) {
      const name = url.split('/').pop() ?? 'file.pdf';
      res.type('application/pdf').send(onePagePdf([`Home WiFi ${name}`, 'Telvoria home WiFi']));
      return;
    }
    // Looks through all accounts just to choose the refusal: 403 for another user's file, 404 for
    // an address that no account has.
    const known = Object.values(seeds).some((seed) => seed.files.includes(url));
    if (known) res.status(403).json(errorBody('Forbidden', 'This file is not yours'));
    else res.status(404).json(errorBody('Not found', 'No such file'));
  });
}

/** Public bill files: anyone may read them, so they sit outside the app's header checks. */
export function registerBillFiles(router: Router): void {
  router.get('/files/bills/:file', (req, res) => {
    // Allows 1 to 40 letters, digits or hyphens before ".pdf". The parameter arrives decoded, so
    // an encoded slash is a real one here and fails the pattern. There is no list of invoices: a
    // name that fits gets a page, and "INV-202512.pdf" is headed "Invoice INV-202512".
    const match = /^([A-Za-z0-9-]{1,40})\.pdf$/.exec(String(req.params.file));
    if (!match) {
      res.status(404).json(errorBody('Not found', 'No such file'));
      return;
    }
    res
      .type('application/pdf')
      .send(
        onePagePdf([
          `Invoice ${match[1]}`,
          'Telvoria postpaid bill',
          'Thank you for paying on time.',
        ]),
      );
  });
}
