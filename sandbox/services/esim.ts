/*
 * Serves the eSIM part of a sandbox API: a number shop with reservations, prices and purchases,
 * the SIM-to-eSIM swap, the Telegram link and the eSIM QR code. All state sits in one in-memory
 * book per sandbox state. A purchase goes in order: block a number, pay for it, follow the payment
 * status, then poll the order until its eSIM is issued. Whether an order exists is worked out from
 * the payment book rather than stored, so a number counts as sold as soon as its payment is paid.
 * The test routes change the same book to script failures, delays and outcomes.
 */
import { randomBytes } from 'node:crypto';

import express, { type Request, type Response, type Router } from 'express';

import { errorBody, requireUser, type VerifyId } from '../checks';
import type { SandboxConfig } from '../config';
import type { SandboxState } from '../state';
import fixture from '../fixtures/esim.json';
import identityFixture from '../fixtures/ekyc.json';
import { paymentBook } from './payment';
import { normaliseMsisdn, signInBook } from './signInBook';

type Json = Record<string, unknown>;

/**
 * Numbers are kept in the form with a leading 0, which is why callers' input goes through local()
 * before it is compared. In generated entries finalPrice equals price unless the number is
 * discounted, and the shop's discount filter relies on that.
 */
interface ShopNumber {
  number: string;
  categoryName: string;
  finalPrice: number;
  price: number;
}

/**
 * Fifteen minutes in milliseconds, counted from the latest block call of the holding device.
 */
const RESERVATION_MS = 900_000;
/**
 * Holder of the numbers in fixture.heldByOthers, so a block call by a caller's device finds them
 * taken.
 */
const OTHER_DEVICE = 'another-device';

/** 250 numbers over the 14 prefixes and three categories, some discounted; seeds first. */
export function seedNumbers(): ShopNumber[] {
  // Copies the fixture's entries, so a change to one book's numbers reaches neither the fixture
  // nor another book.
  const numbers: ShopNumber[] = fixture.seededNumbers.map((n) => ({ ...n }));
  const taken = new Set(numbers.map((n) => n.number));
  const categories = fixture.categories.map((c) => c.name);
  // The index also grows when a duplicate is skipped, so the loop goes on until 250 numbers exist.
  // Nothing here is random: each start yields the same list, which lets tests rely on particular
  // numbers.
  for (let i = 0; numbers.length < 250; i += 1) {
    const prefix = fixture.prefixes[i % fixture.prefixes.length];
    // Spreads the seven-digit tails: index 0 gives 1234567 and index 1 gives 1242486. Padding
    // keeps the length at seven when the remainder is small.
    const tail = String((i * 7919 + 1234567) % 10_000_000).padStart(7, '0');
    const number = `${prefix}${tail}`;
    if (taken.has(number)) continue;
    taken.add(number);
    // Price and discount follow the index: index 0 costs 2 and is discounted to 1.2, index 1 costs
    // 5 in full, index 4 costs 50 and is discounted to 30.
    const price = [2, 5, 10, 20, 50, 100][i % 6];
    const discounted = i % 4 === 0;
    numbers.push({
      number,
      categoryName: categories[i % categories.length],
      price,
      finalPrice: discounted ? Math.round(price * 0.6 * 100) / 100 : price,
    });
  }
  return numbers;
}

/**
 * A time-limited hold of one number by one device; "until" is in epoch milliseconds. Expired
 * entries may stay in the map, so read them through holder() rather than directly.
 */
interface Reservation {
  deviceId: string;
  until: number;
}

/**
 * The link of one device. A null checksToLink means no linking is under way; a number means the
 * bot page was opened and the status route is counting down.
 */
interface TelegramLink {
  linked: boolean;
  /** Checks still answered unlinked after the bot page was opened. */
  checksToLink: number | null;
}

interface EsimPayment {
  deviceId: string;
  /** The signed-in buyer's number; none for a buyer who was not signed in. */
  buyer?: string;
  /**
   * Test script for this payment's status calls. An empty object leaves the answer to the general
   * payment outcome.
   */
  switch: EsimPaymentSwitch;
}

interface EsimPaymentSwitch {
  /** Status texts to answer, one per check, the last one for ever. */
  statuses?: string[];
  /** Status calls answered with 500 first. */
  failCalls?: number;
}

/** How an order's eSIM is issued: after its identity upload, at once, never, or by failing. */
export type EsimOrderMode = 'normal' | 'ready' | 'failed' | 'slow' | 'error';

/**
 * Progress of one order's eSIM. The poll count matters in "normal" mode alone, where the second
 * poll after the upload completes the order.
 */
interface EsimOrderIssue {
  mode: EsimOrderMode;
  uploaded: boolean;
  /** Status polls answered since the identity upload. */
  pollsSinceUpload: number;
}

/** A paid SIM-to-eSIM upgrade of a signed-in subscriber, waiting for its swap. */
interface EsimSwap {
  msisdn: string;
  /**
   * True from the start for a fixture swap that is already paid. A swap bought here keeps false,
   * and its payment is looked up through paymentId instead.
   */
  paid: boolean;
  swapped: boolean;
  /** A swap bought in the app is paid once its payment is. */
  paymentId?: string;
}

/**
 * Outcome given to swap requests: "complete" marks the line as swapped, while "incomplete" and
 * "fail" leave it as it was, so the same request can succeed later.
 */
export type EsimSwapMode = 'complete' | 'incomplete' | 'fail';

/** The issued eSIM's QR payload, the same for every order of the sandbox. */
export const ESIM_ISSUE = {
  address: 'smdp.example.com',
  activationCode: 'ACT-0001',
  qrString: 'LPA:1$smdp.example.com$ACT-0001',
};

/**
 * Mutable eSIM state of one sandbox. Obtain it through esimBook(): a second instance for the same
 * state would not see the first one's reservations and payments.
 */
class EsimBook {
  readonly issues = new Map<string, EsimOrderIssue>();
  /**
   * Applies to a single purchase: the purchase route copies it to the new order and then clears
   * it.
   */
  nextIssueMode: EsimOrderMode | null = null;
  /**
   * Keyed by the transaction id the client sends back to carry out the swap. The fixture's entries
   * are copied with swapped set to false, so none counts as an eSIM line before its swap
   * completes.
   */
  readonly swaps = new Map<string, EsimSwap>(
    Object.entries(fixture.swaps).map(([id, swap]) => [id, { ...swap, swapped: false }]),
  );
  swapMode: EsimSwapMode = 'complete';

  readonly numbers = seedNumbers();
  readonly reservations = new Map<string, Reservation>();
  readonly telegram = new Map<string, TelegramLink>();
  /**
   * Maps the token in a bot link to its device, because the page opened in a browser has nothing
   * but the token to identify the device by.
   */
  readonly telegramTokens = new Map<string, string>();
  /** eSIM payments by transaction id: the paying device and, when signed in, the buyer. */
  readonly payments = new Map<string, EsimPayment>();
  /**
   * Used up by the next payment opened, whether a purchase or a swap.
   */
  nextSwitch: EsimPaymentSwitch | null = null;

  constructor() {
    for (const number of fixture.heldByOthers) {
      // The largest safe integer as end time means these holds do not run out while the sandbox is
      // running.
      this.reservations.set(number, { deviceId: OTHER_DEVICE, until: Number.MAX_SAFE_INTEGER });
    }
  }

  /**
   * Creates the record on first use, so an upload or a test switch may come before the first
   * status poll without being lost.
   */
  issueOf(transactionId: string): EsimOrderIssue {
    let issue = this.issues.get(transactionId);
    if (!issue) {
      issue = { mode: 'normal', uploaded: false, pollsSinceUpload: 0 };
      this.issues.set(transactionId, issue);
    }
    return issue;
  }

  /** The identity upload of an order starts its eSIM's issue. */
  markUploaded(transactionId: string): void {
    this.issueOf(transactionId).uploaded = true;
  }

  /**
   * Returns the device with a current hold, or undefined when there is none or it has run out. A
   * hold still counts in the very millisecond it ends. Expired entries are not deleted here; the
   * next block call overwrites them.
   */
  holder(number: string, now: number): string | undefined {
    const reservation = this.reservations.get(number);
    if (!reservation || reservation.until < now) return undefined;
    return reservation.deviceId;
  }

  /**
   * Creates an unlinked record on first use. That also registers the device for the test route
   * that switches all known devices at once.
   */
  link(deviceId: string): TelegramLink {
    let link = this.telegram.get(deviceId);
    if (!link) {
      link = { linked: false, checksToLink: null };
      this.telegram.set(deviceId, link);
    }
    return link;
  }
}

/**
 * Weak keys tie a book's life to its state: a new state object starts with a fresh book, and the
 * old book can be collected together with its state.
 */
const books = new WeakMap<SandboxState, EsimBook>();

export function esimBook(state: SandboxState): EsimBook {
  let book = books.get(state);
  if (!book) {
    book = new EsimBook();
    books.set(state, book);
  }
  return book;
}

function base(req: Request): string {
  // Builds absolute URLs from the host the client itself used, so links also work from an emulator
  // or another machine. Without a Host header it falls back to the loopback address.
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

/**
 * Needs an earlier middleware to have put verifyId in res.locals; without it this throws.
 */
function deviceOf(res: Response): string {
  return (res.locals.verifyId as VerifyId).deviceId;
}

/**
 * The number of a caller's bearer: undefined without one, null when it is refused (answered
 * 401 already).
 */
export async function bearerNumber(
  state: SandboxState,
  req: Request,
  res: Response,
): Promise<string | null | undefined> {
  if (!req.header('authorization')) return undefined;
  let allowed = false;
  // Runs the middleware by hand with a callback in place of next(). The flag is set only if the
  // middleware lets the request through, and it is read after the await so that an asynchronous
  // check has finished.
  await requireUser(state)(req, res, () => {
    allowed = true;
  });
  if (!allowed) return null;
  return normaliseMsisdn((res.locals.user as { phoneNumber: string }).phoneNumber) ?? null;
}

/** Whether an order answers this caller: the device that made it, and its buyer if signed in. */
export function orderAnswers(
  order: { deviceId: string; buyer?: string },
  deviceId: string,
  caller: string | undefined,
): boolean {
  // The device must match whoever is signed in. After that a differing number is refused only when
  // both the order's buyer and the caller are known, so a buyer who has signed out can still
  // follow the order from the same device.
  if (order.deviceId !== deviceId) return false;
  return !order.buyer || caller === undefined || caller === order.buyer;
}

/**
 * Turns any accepted spelling into the shop's form by replacing the first four characters of the
 * normalised number with 0. Gives null for a value that is not a string or cannot be normalised.
 */
const local = (raw: unknown): string | null => {
  const international = typeof raw === 'string' ? normaliseMsisdn(raw) : null;
  return international ? `0${international.slice(4)}` : null;
};

function pageOf(list: ShopNumber[], req: Request) {
  // Missing, zero or non-numeric values fall back to page 1 and 100 entries; a limit of 500
  // becomes 200 and a negative one becomes 1. Page 2 with limit 100 takes entries 100 to 199, and
  // a page past the end is an empty list. The total counts the whole filtered list.
  const page = Math.max(1, Number(req.query.page) || 1);
  const limit = Math.min(200, Math.max(1, Number(req.query.limit) || 100));
  return {
    statusCode: 200,
    data: {
      numbers: list.slice((page - 1) * limit, page * limit),
      pagination: { total: list.length },
    },
  };
}

function refuse(res: Response, message: string) {
  res.status(400).json(errorBody('Invalid request', message));
}

/** The SIM service's number shop, reservations, plans, prices and orders, and the Telegram link. */
export function registerEsim(
  router: Router,
  state: SandboxState,
  testRouter: Router,
  config: SandboxConfig,
) {
  const book = esimBook(state);
  const now = () => Date.now();
  // Worked out from the payments at each call, so no sold flag has to be kept in step with them.
  const sold = (number: string) =>
    paidEsimOrder(state, { msisdn: normaliseMsisdn(number) ?? '' }) !== null;
  // Hides sold numbers and those another device has reserved. Numbers from heldByOthers stay
  // listed although they are held, so a client can pick one and meet the 403 of the block route.
  const available = (deviceId: string) =>
    book.numbers.filter((n) => {
      if (sold(n.number)) return false;
      const holder = book.holder(n.number, now());
      return holder === undefined || holder === deviceId || fixture.heldByOthers.includes(n.number);
    });

  // The backslashes escape the colon, which Express would otherwise read as the start of a route
  // parameter.
  router.get('/sim/v2/numbers\\:recommend', (req, res) => {
    res.json(pageOf(available(deviceOf(res)), req));
  });

  router.get('/sim/v2/numbers', (req, res) => {
    const q = req.query as Record<string, string | undefined>;
    // Spaces are dropped, so a number typed in groups still matches. An empty result means no
    // number filter.
    const digits = (q.number ?? '').replace(/\s/g, '');
    if (digits && !/^\d+$/.test(digits)) return refuse(res, '"number" must hold digits only');
    const min = q.min === undefined ? undefined : Number(q.min);
    const max = q.max === undefined ? undefined : Number(q.max);
    if (
      (min !== undefined && !Number.isFinite(min)) ||
      (max !== undefined && !Number.isFinite(max))
    ) {
      return refuse(res, '"min" and "max" must be numbers');
    }
    const category =
      q.cat_id === undefined
        ? undefined
        : fixture.categories.find((c) => String(c.id) === q.cat_id);
    if (q.cat_id !== undefined && !category) return refuse(res, 'Unknown category');
    // The filters are combined, and the price bounds are inclusive and test the final price: a
    // number reduced from 50 to 30 passes max=30. Filtering comes before paging so that the total
    // counts the matches.
    const list = available(deviceOf(res)).filter(
      (n) =>
        (!q.prefix || n.number.startsWith(q.prefix)) &&
        (!digits || n.number.includes(digits)) &&
        (q.discount !== '1' || n.finalPrice < n.price) &&
        (min === undefined || n.finalPrice >= min) &&
        (max === undefined || n.finalPrice <= max) &&
        (!category || n.categoryName === category.name),
    );
    res.json(pageOf(list, req));
  });

  router.get('/sim/v2/numbers/categories', (_req, res) => {
    res.json({ statusCode: 200, data: fixture.categories });
  });

  router.post('/sim/v2/numbers\\:block', express.json(), (req, res) => {
    const number = (req.body as Json | undefined)?.number;
    const shop =
      typeof number === 'string' ? book.numbers.find((n) => n.number === number) : undefined;
    if (!shop) return refuse(res, 'Unknown number');
    // Checked before the reservation, so a buyer whose own hold is still running is told that the
    // number is sold.
    if (sold(shop.number)) {
      res.status(403).json(errorBody('Number is sold', 'This number has been bought'));
      return;
    }
    const deviceId = deviceOf(res);
    const holder = book.holder(shop.number, now());
    if (holder !== undefined && holder !== deviceId) {
      res.status(403).json(errorBody('Number is reserved', 'This number is held by another user'));
      return;
    }
    // A repeated call by the holding device gets here too and restarts the fifteen minutes. The
    // handler does not await between check and write, so two devices cannot both obtain the
    // number.
    book.reservations.set(shop.number, { deviceId, until: now() + RESERVATION_MS });
    res.json({ statusCode: 200, message: 'Reserved' });
  });

  router.post('/sim/v2/numbers\\:unblock', express.json(), (req, res) => {
    const number = (req.body as Json | undefined)?.number;
    if (typeof number !== 'string') return refuse(res, '"number" is needed');
    // Only the current holder's call deletes the hold. Other calls change nothing but get the same
    // answer, so a client can repeat the release.
    if (book.holder(number, now()) === deviceOf(res)) book.reservations.delete(number);
    res.json({ statusCode: 200, message: 'Released' });
  });

  const plansFor = (req: Request) =>
    fixture.plans.map((plan) => ({ ...plan, bannerUrl: `${base(req)}${plan.bannerUrl}` }));

  router.get('/sim/v2/bundles/number/:number', (req, res) => {
    const number = String(req.params.number);
    if (!book.numbers.some((n) => n.number === number)) return refuse(res, 'Unknown number');
    // A known number without plans answers 200 with an empty list, unlike an unknown number, which
    // is refused.
    res.json({ statusCode: 200, data: fixture.withoutPlans.includes(number) ? [] : plansFor(req) });
  });

  router.post('/sim/v2/price\\:detail', express.json(), (req, res) => {
    const body = (req.body ?? {}) as Json;
    const number = local(body.msisdn);
    const plan = fixture.plans.find((p) => p.bundleId === body.bundleId);
    // A swap has one fixed price and ignores the bundle, so it is answered before the shop number
    // and plan are required.
    if (body.action === 'SIM_SWAP') {
      if (!number) return refuse(res, '"msisdn" is needed');
      res.json({
        statusCode: 200,
        data: {
          msisdn: body.msisdn,
          esimPrice: fixture.simSwapAmount,
          esimFinalPrice: fixture.simSwapAmount,
          amountToPay: fixture.simSwapAmount,
        },
      });
      return;
    }
    if (body.action !== 'PURCHASE') return refuse(res, '"action" must be PURCHASE or SIM_SWAP');
    const shop = number ? book.numbers.find((n) => n.number === number) : undefined;
    if (!shop) return refuse(res, 'Unknown number');
    if (!plan) return refuse(res, 'Unknown bundle');
    // The purchase route computes the same sum; change both together, or the quoted and the
    // charged amounts will differ. Rounding to cents removes binary fractions: 1.1 + 2.2 gives
    // 3.3000000000000003 and is sent as 3.3.
    const amount = shop.finalPrice + plan.charge + fixture.esimFinalPrice;
    res.json({
      statusCode: 200,
      data: {
        msisdn: body.msisdn,
        numberPrice: shop.price,
        numberFinalPrice: shop.finalPrice,
        planPrice: plan.charge,
        planFinalPrice: plan.charge,
        esimPrice: fixture.esimPrice,
        esimFinalPrice: fixture.esimFinalPrice,
        amountToPay: Math.round(amount * 100) / 100,
      },
    });
  });

  // The Telegram service answers only its own key.
  const telegramKey = (req: Request, res: Response): boolean => {
    // On false the 401 has already been sent, so the calling route must return without answering.
    if (req.header('x-api-key') === config.apiKeys[1]) return true;
    res.status(401).json(errorBody('Unauthorized', 'Invalid API key'));
    return false;
  };

  router.get('/telegram/v2/telegrams/status', (req, res) => {
    if (!telegramKey(req, res)) return;
    const deviceId = deviceOf(res);
    const link = book.link(deviceId);
    // Reading the status is what moves the link forward. With a count of 2, two checks answer
    // DISCONNECTED while it falls to 1 and then 0, and the third sets the link and answers
    // CONNECTED.
    if (link.checksToLink !== null) {
      if (link.checksToLink === 0) {
        link.linked = true;
        link.checksToLink = null;
      } else {
        link.checksToLink -= 1;
      }
    }
    // Reuses the device's token, so the deep link stays the same between polls and a page opened
    // from an earlier answer still works.
    let token = [...book.telegramTokens].find(([, id]) => id === deviceId)?.[0];
    if (!token) {
      token = randomBytes(8).toString('hex');
      book.telegramTokens.set(token, deviceId);
    }
    res.json({
      statusCode: 200,
      data: link.linked
        ? {
            status: 'CONNECTED',
            chatId: '7000123',
            firstName: 'Sok',
            lastName: 'Dara',
            username: 'sokdara',
            deepLink: null,
          }
        : { status: 'DISCONNECTED', deepLink: `${base(req)}/__sandbox/telegram/${token}` },
    });
  });

  router.post('/telegram/v2/telegrams/unlink', (req, res) => {
    if (!telegramKey(req, res)) return;
    const link = book.link(deviceOf(res));
    link.linked = false;
    // Cancels a countdown in progress; otherwise later status checks would link the device again.
    link.checksToLink = null;
    res.json({ statusCode: 200, message: 'Unlinked' });
  });

  router.get('/sim/v2/payments', (req, res) => {
    res.json({
      statusCode: 200,
      data: fixture.methods.map((m) => ({
        ...m,
        iconUrl: `${base(req)}/__sandbox/assets/payment/${m.code}.svg`,
        disabled: false,
        isMaintenance: false,
        discounts: [],
      })),
    });
  });

  router.post('/sim/v2/payments\\:sim_purchase', express.json(), async (req, res) => {
    const body = (req.body ?? {}) as Json;
    const deviceId = deviceOf(res);
    const buyer = await bearerNumber(state, req, res);
    // Null ends the request because the caller's bearer was refused. Undefined goes on: a purchase
    // needs no sign-in, and the order then has no buyer.
    if (buyer === null) return;
    const code = typeof body.code === 'string' ? body.code : '';
    if (!fixture.methods.some((m) => m.code === code)) return refuse(res, 'Unknown payment method');
    const number = local(body.msisdn);
    if (number && sold(number)) {
      res.status(409).json(errorBody('Number is sold', 'This number has been bought'));
      return;
    }
    // The hold must still be running when payment starts, so a client that waits longer than
    // fifteen minutes has to block the number again.
    if (!number || book.holder(number, now()) !== deviceId) {
      return refuse(res, 'The number is not reserved by this device');
    }
    const plan = fixture.plans.find((p) => p.bundleId === body.bundleId);
    if (!plan) return refuse(res, 'Unknown bundle');
    // The assertion relies on the block route, which reserves nothing but numbers found in this
    // list.
    const shop = book.numbers.find((n) => n.number === number)!;
    for (const key of ['serviceName', 'simCategory']) {
      if (typeof body[key] !== 'string') return refuse(res, `"${key}" is needed`);
    }
    if (body.email !== undefined && (typeof body.email !== 'string' || !body.email.includes('@'))) {
      return refuse(res, '"email" is not an address');
    }
    // The body matters after this request: paidEsimOrder reads the number and the action from the
    // payment's body to recognise the order.
    const payment = paymentBook(state).open(`device:${deviceId}`, body, false);
    // The scripted switches are taken here, after the checks, so a refused purchase leaves them
    // waiting for the next one.
    book.payments.set(payment.id, { deviceId, buyer, switch: book.nextSwitch ?? {} });
    book.nextSwitch = null;
    if (book.nextIssueMode) book.issueOf(payment.id).mode = book.nextIssueMode;
    book.nextIssueMode = null;
    const here = `${base(req)}/__sandbox`;
    const amount = Math.round((shop.finalPrice + plan.charge + fixture.esimFinalPrice) * 100) / 100;
    const data: Json = { transactionId: payment.id, amount, isDeepLink: false };
    if (code === 'CARD_ESIM') data.webLink = `${here}/pay/${payment.id}`;
    if (code === 'WING_KHQR_ESIM') {
      // This route expects a boolean, while the swap route below expects the strings "true" and
      // "false".
      data.isDeepLink = body.isDeeplink === true;
      data.deepLink = `${here}/wallet/${payment.id}`;
      data.checkoutQrUrl = `${here}/pay/${payment.id}`;
    }
    // A direct debit needs a linked account and its PIN, which no eSIM payment carries: it is
    // paid only once a provider's page confirms it, like every other method.
    res.json({ statusCode: 200, data });
  });

  const ESIM_STATUS: Record<string, string> = {
    INPROGRESS: 'inProgress',
    SUCCESS: 'succcess',
    FAILED: 'fail',
  };

  router.get('/sim/v2/payments/transactions/:id/status', (req, res) => {
    const id = String(req.params.id);
    const esim = book.payments.get(id);
    const payment = paymentBook(state).payments.get(id);
    if (!esim || !payment || esim.deviceId !== deviceOf(res)) {
      res.status(404).json(errorBody('Not found', 'No such payment'));
      return;
    }
    const sw = esim.switch;
    // Scripted failures come before scripted statuses, and both come before the general outcome.
    // With failCalls at 2, two calls answer 500 and the third goes on.
    if (sw.failCalls && sw.failCalls > 0) {
      sw.failCalls -= 1;
      res.status(500).json(errorBody('Server error', 'Status is not available'));
      return;
    }
    if (sw.statuses && sw.statuses.length > 0) {
      // With two statuses the first call removes and answers the first, and later calls repeat the
      // second. These answers do not mark the payment as paid, so they create no order.
      const status = sw.statuses.length > 1 ? sw.statuses.shift()! : sw.statuses[0];
      res.json({ statusCode: 200, data: { status, message: '' } });
      return;
    }
    const general = payment.outcome;
    payment.checks += 1;
    // Three conditions must hold: the payment is paid, afterChecks is not negative, and enough
    // checks were made. With afterChecks at 2, checks 1 and 2 answer in progress and the third can
    // settle. Checks made before the payment is paid count as well.
    const settled =
      payment.paid && general.afterChecks >= 0 && payment.checks > general.afterChecks;
    const status = settled ? ESIM_STATUS[general.status] : 'inProgress';
    res.json({ statusCode: 200, data: { status, message: '' } });
  });

  router.get('/sim/v2/sims/transactions/:id/status', async (req, res) => {
    const id = String(req.params.id);
    const caller = await bearerNumber(state, req, res);
    if (caller === null) return;
    // An unpaid purchase is not an order yet and gets the same 404 as an unknown id or another
    // device's order.
    const order = paidEsimOrder(state, { transactionId: id });
    if (!order || !orderAnswers(order, deviceOf(res), caller)) {
      res.status(404).json(errorBody('Not found', 'No such order'));
      return;
    }
    const issue = book.issueOf(id);
    if (issue.mode === 'error') {
      res.status(500).json(errorBody('Server error', 'The order status is not available'));
      return;
    }
    if (issue.mode === 'failed') {
      res.json({
        statusCode: 200,
        data: { status: 'FAILED', message: 'The eSIM could not be issued', msisdn: order.local },
      });
      return;
    }
    // Counted before the test below, so after the upload the first poll answers PROCESSING and the
    // second COMPLETED. Polls before the upload do not count. In "slow" mode the order stays in
    // PROCESSING however often it is polled.
    if (issue.uploaded) issue.pollsSinceUpload += 1;
    const ready =
      issue.mode === 'ready' || (issue.mode === 'normal' && issue.pollsSinceUpload >= 2);
    res.json({
      statusCode: 200,
      data: ready
        ? {
            status: 'COMPLETED',
            message: '',
            msisdn: order.local,
            isCompleted: true,
            ...ESIM_ISSUE,
          }
        : { status: 'PROCESSING', message: 'The eSIM is being generated' },
    });
  });

  // The paid move of the signed-in line to an eSIM: only with its own "UPGRADE_SIM" code token.
  router.post('/simAuth/v2/payments\\:sim_swap', requireUser(state), express.json(), (req, res) => {
    const claims = res.locals.user as { phoneNumber: string };
    const msisdn = normaliseMsisdn(claims.phoneNumber);
    const token = req.header('x-access-token') ?? '';
    const access = signInBook(state);
    const grant = access.findAccess(token);
    // The grant must be for this action and for the signed-in number, so a code obtained for
    // another purpose or another line does not open the upgrade.
    if (!grant || grant.action !== 'UPGRADE_SIM' || grant.msisdn !== msisdn || !msisdn) {
      res
        .status(401)
        .json(errorBody('Unauthorized', 'A one-time code for the upgrade is required'));
      return;
    }
    const body = (req.body ?? {}) as Json;
    const code = typeof body.code === 'string' ? body.code : '';
    if (body.action !== 'SIM_SWAP') return refuse(res, '"action" must be SIM_SWAP');
    if (!fixture.methods.some((m) => m.code === code)) return refuse(res, 'Unknown payment method');
    for (const key of ['firstName', 'lastName']) {
      if (typeof body[key] !== 'string') return refuse(res, `"${key}" is needed`);
    }
    if (
      body.isDeeplink !== undefined &&
      body.isDeeplink !== 'true' &&
      body.isDeeplink !== 'false'
    ) {
      return refuse(res, '"isDeeplink" must be "true" or "false"');
    }
    // Spent only after the body checks, so a request refused for a bad field does not cost the
    // user the one-time code.
    access.spendAccess(token);
    const deviceId = deviceOf(res);
    const payment = paymentBook(state).open(`device:${deviceId}`, body, true);
    book.payments.set(payment.id, { deviceId, switch: book.nextSwitch ?? {} });
    book.nextSwitch = null;
    // Stored under the payment id, which the client receives as transactionId and sends to the
    // sim_swap route for SIMs once it has paid.
    book.swaps.set(payment.id, { msisdn, paid: false, swapped: false, paymentId: payment.id });
    const here = `${base(req)}/__sandbox`;
    const data: Json = {
      transactionId: payment.id,
      amount: fixture.simSwapAmount,
      isDeepLink: false,
    };
    if (code === 'CARD_ESIM') data.webLink = `${here}/pay/${payment.id}`;
    if (code === 'WING_KHQR_ESIM') {
      data.isDeepLink = body.isDeeplink === 'true';
      data.deepLink = `${here}/wallet/${payment.id}`;
      data.checkoutQrUrl = `${here}/pay/${payment.id}`;
    }
    // A direct debit needs a linked account and its PIN, which no eSIM payment carries: it is
    // paid only once a provider's page confirms it, like every other method.
    res.json({ statusCode: 200, data });
  });

  router.post('/simAuth/v2/sims\\:sim_swap', requireUser(state), express.json(), (req, res) => {
    const body = (req.body ?? {}) as Json;
    if (body.action !== 'SIM_SWAP' || typeof body.transactionId !== 'string') {
      return refuse(res, '"action" must be SIM_SWAP with a "transactionId"');
    }
    const claims = res.locals.user as { phoneNumber: string };
    const swap = book.swaps.get(body.transactionId);
    // A fixture swap carries its own paid flag; a bought one asks the payment book now, so it
    // becomes usable as soon as the payment is paid.
    const paid =
      swap?.paid || (swap?.paymentId && paymentBook(state).payments.get(swap.paymentId)?.paid);
    if (!swap || !paid || swap.msisdn !== normaliseMsisdn(claims.phoneNumber)) {
      res.status(404).json(errorBody('Not found', 'No paid swap of this number'));
      return;
    }
    if (book.swapMode === 'fail') {
      res.status(500).json(errorBody('Server error', 'The SIM swap failed'));
      return;
    }
    // Hides the module's local() helper within this handler. The stored number is already
    // normalised, so the slice is enough.
    const local = `0${swap.msisdn.slice(4)}`;
    if (book.swapMode === 'incomplete') {
      res.json({ statusCode: 200, data: { status: 'PROCESSING', message: '', msisdn: local } });
      return;
    }
    // Set only on completion. From here swappedToEsim() reports the line, and the QR route answers
    // with the issued eSIM.
    swap.swapped = true;
    res.json({
      statusCode: 200,
      data: { status: 'COMPLETED', message: '', msisdn: local, isCompleted: true, ...ESIM_ISSUE },
    });
  });

  // "next" sets how the next order's eSIM is issued.
  testRouter.post('/esim/orders/:id', express.json(), (req, res) => {
    const mode = ((req.body ?? {}) as { state?: string }).state as EsimOrderMode;
    if (!['normal', 'ready', 'failed', 'slow', 'error'].includes(mode)) {
      return refuse(res, '"state" must be normal, ready, failed, slow or error');
    }
    const id = String(req.params.id);
    // "next" is kept for the purchase still to come; another id changes that order at once, even
    // before its first poll.
    if (id === 'next') book.nextIssueMode = mode;
    else book.issueOf(id).mode = mode;
    res.json({ state: mode });
  });

  testRouter.post('/esim/swap', express.json(), (req, res) => {
    const mode = ((req.body ?? {}) as { state?: string }).state as EsimSwapMode;
    if (!['complete', 'incomplete', 'fail'].includes(mode)) {
      return refuse(res, '"state" must be complete, incomplete or fail');
    }
    // Stays in force for later swap requests until it is changed, unlike the one-time "next"
    // switches.
    book.swapMode = mode;
    res.json({ state: mode });
  });

  testRouter.get('/telegram/:token', (req, res) => {
    const deviceId = book.telegramTokens.get(String(req.params.token));
    if (!deviceId) return res.status(404).send('No such link');
    const link = book.link(deviceId);
    // Opening the page again restarts the countdown at two unlinked answers. A device already
    // linked is left alone.
    if (!link.linked) link.checksToLink = 2;
    res
      .type('html')
      .send(
        '<!doctype html><title>Telegram</title><body style="font-family:sans-serif;padding:24px"><h1>Telvoria bot</h1><p>Your Telegram account is linked.</p></body>',
      );
  });

  testRouter.post('/esim/telegram', express.json(), (req, res) => {
    const { action, deviceId } = (req.body ?? {}) as { action?: string; deviceId?: string };
    if (action !== 'link' && action !== 'unlink')
      return refuse(res, '"action" must be link or unlink');
    // Without a deviceId this covers the devices that already have a link record; one that has not
    // yet asked for its status is not included.
    const devices = deviceId ? [deviceId] : [...book.telegram.keys()];
    for (const id of devices) {
      const link = book.link(id);
      link.linked = action === 'link';
      link.checksToLink = null;
    }
    res.json({ devices });
  });

  // "next" sets the next eSIM payment; it wins over the general payment switch.
  testRouter.post('/esim/payments/:id', express.json(), (req, res) => {
    const body = (req.body ?? {}) as EsimPaymentSwitch;
    const id = String(req.params.id);
    if (id === 'next') book.nextSwitch = body;
    else {
      const esim = book.payments.get(id);
      if (!esim) return res.status(404).json(errorBody('Not found', 'No such payment'));
      // Replaces the whole script, so sending an empty object returns the payment to its general
      // outcome.
      esim.switch = body;
    }
    res.json(body);
  });

  testRouter.get('/assets/esim/:name.svg', (req, res) => {
    // Keeps only the digits, so no other part of the requested name gets into the SVG markup. A
    // name such as plan-25 is drawn as "eSIM $25".
    const label = String(req.params.name).replace(/\D/g, '');
    res
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#1b6ef3"/><stop offset="1" stop-color="#7a3cf0"/></linearGradient></defs><rect width="750" height="400" fill="url(#g)"/><text x="60" y="230" font-size="120" fill="#fff" font-family="sans-serif">eSIM $${label}</text></svg>`,
      );
  });
}

/**
 * msisdn is the normalised number used for comparisons, and local is the same number with a
 * leading 0, as sent to clients.
 */
export interface PaidEsimOrder {
  transactionId: string;
  msisdn: string;
  local: string;
  /** The device that paid: only it follows the order and registers its owner. */
  deviceId: string;
  buyer?: string;
}

/** A paid eSIM order of the buy flow or of the seeds, by its transaction or its number. */
export function paidEsimOrder(
  state: SandboxState,
  key: { transactionId?: string; msisdn?: string },
): PaidEsimOrder | null {
  // Seeded orders are searched first, so a fixture entry wins over a purchase of the same number.
  // Either key is enough for a match.
  const seeded = identityFixture.esimTransactions.find(
    (o) => o.paid && (o.transactionId === key.transactionId || o.msisdn === key.msisdn),
  );
  if (seeded) return { ...seeded, local: `0${seeded.msisdn.slice(4)}` };
  const book = esimBook(state);
  // The map keeps insertion order, so a lookup by number returns the earliest paid purchase of it.
  for (const [id, esim] of book.payments) {
    const payment = paymentBook(state).payments.get(id);
    // Only purchases carry a number to buy; an upgrade's payment is no order.
    if (!payment?.paid || payment.body.action === 'SIM_SWAP') continue;
    const msisdn = normaliseMsisdn(String(payment.body.msisdn ?? ''));
    if (!msisdn) continue;
    if (id === key.transactionId || msisdn === key.msisdn) {
      const order = { transactionId: id, msisdn, local: `0${msisdn.slice(4)}` };
      return { ...order, deviceId: esim.deviceId, buyer: esim.buyer };
    }
  }
  return null;
}

/** Whether the number's line was swapped to an eSIM: its overview says so from then on. */
export function swappedToEsim(state: SandboxState, msisdn: string): boolean {
  // Compares exactly, so the caller must pass the normalised number.
  return [...esimBook(state).swaps.values()].some((s) => s.swapped && s.msisdn === msisdn);
}

/**
 * The signed-in subscriber's eSIM orders and the own line's eSIM QR code. Registered before
 * the user service, whose "/user/v2/users/{msisdn}" would take "eSim" for a number.
 */
export function registerEsimQr(router: Router, state: SandboxState) {
  const ownNumber = (res: Response) =>
    normaliseMsisdn((res.locals.user as { phoneNumber: string }).phoneNumber) ?? '';

  router.get('/simAuth/v2/sims/orders', requireUser(state), (_req, res) => {
    // The fixture is keyed by normalised number; a line without an entry gets an empty list rather
    // than a 404.
    const orders = (fixture.orders as Record<string, Json[]>)[ownNumber(res)] ?? [];
    res.json({ statusCode: 200, data: orders });
  });

  router.get('/user/v2/users/eSim', requireUser(state), (_req, res) => {
    const msisdn = ownNumber(res);
    const seeded = (fixture.esimQr as Record<string, Json>)[msisdn];
    // A fixture QR code takes precedence, so a line that has one keeps it even after a swap.
    if (seeded) {
      res.json({ statusCode: 200, data: seeded });
      return;
    }
    // A line moved to an eSIM here has the issued eSIM's QR code.
    if (swappedToEsim(state, msisdn)) {
      res.json({ statusCode: 200, data: { msisdn: `0${msisdn.slice(4)}`, ...ESIM_ISSUE } });
      return;
    }
    res.status(404).json(errorBody('Not found', 'This line has no eSIM'));
  });
}
