/*
 * Serves a sandbox payment service: payment options, payments and their status, linked accounts,
 * scratch cards, and the HTML pages on which a payer pays or confirms a link. All routes share one
 * PaymentBook per SandboxState, held in memory. A payment is opened by a POST, marked paid by a
 * page, a wallet or a direct debit, and settled only when a later status check reaches its final
 * status. So balances and bills change on the status route, not on the pay page. Test routes set
 * the next payment's outcome and list the payments opened so far.
 */
import express, { type Request, type Response, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import { lineOverview } from './operation';
import { wirelessService } from './homeWifi';
import { normaliseMsisdn } from './signInBook';
import { recordUsage } from './usage';
import { pinBook } from './userPin';

type Json = Record<string, unknown>;

/** How the next payment goes, when a test says so. */
export interface PaymentOutcome {
  /** The final status: "SUCCESS" (default) or "FAILED". */
  status?: 'SUCCESS' | 'FAILED';
  /** Status checks answered "INPROGRESS" before the final status; -1: for ever. */
  afterChecks?: number;
  /** What the stand-in page says when "Pay" is pressed: "success" (default) or "fail". */
  pageSays?: 'success' | 'fail';
  /** Status checks answered with 500 first. */
  statusErrors?: number;
}

/**
 * One payment from opening to settlement. The `paid`, `checks` and `credited` fields change
 * separately: paying sets the first, each answered status check raises the second, and crediting
 * sets the third.
 */
interface Payment {
  id: string;
  /**
   * The caller's normalised number, not the number being topped up, which stays in `body.msisdn`.
   * The status route compares it with the signed-in caller.
   */
  payer: string;
  /**
   * The request body as sent. Crediting reads `action`, `msisdn` and `amount` from it later, so it
   * must stay as it was when the route checked it.
   */
  body: Json;
  /**
   * True when the request carried an x-access-token header, whether or not the chosen option
   * needed a PIN.
   */
  withToken: boolean;
  /** Set once the payer has paid (page, wallet or a direct debit). */
  paid: boolean;
  /**
   * All fields are filled in by `open`, so code that reads them needs no defaults. `statusErrors`
   * counts down as status checks fail.
   */
  outcome: Required<PaymentOutcome>;
  /**
   * Counts checks made before the payer has paid as well, but not those answered with 500.
   */
  checks: number;
  /**
   * Keeps repeated status checks from adding the same money again.
   */
  credited: boolean;
}

/**
 * Builds an option with defaults for its fields; `extra` is spread last, so it overrides them. The
 * icon path has no host here, because the host is known only when a request comes in.
 */
function option(code: string, title: string, extra: Json = {}): Json {
  return {
    code,
    title,
    description: '',
    disabled: false,
    isMaintenance: false,
    iconUrl: `/__sandbox/assets/payment/${code}.svg`,
    linkedAvailable: false,
    discounts: [],
    ...extra,
  };
}

/**
 * Offered for ordinary payments. The last two show the maintenance and disabled states and are
 * missing from USABLE, so choosing either is refused.
 */
const GENERIC: Json[] = [
  option('CARD_PAGE', 'Credit/Debit Card', {
    description: 'Visa, Mastercard, UnionPay',
    linkedAvailable: true,
    discounts: [{ tag: '5% OFF', percentage: 5, minDiscount: 5, maxDiscount: 50 }],
  }),
  option('WALLET_APP', 'Wallet App', { description: 'Pay in the wallet app' }),
  option('KHQR', 'KHQR', { description: 'Scan with any banking app' }),
  option('BANK_MAINT', 'Bank Transfer', { isMaintenance: true }),
  option('NO_DATA', 'Mobile Banking', { disabled: true }),
];

/**
 * Links a line starts with, by normalised number. They serve as templates: `linkedOf` copies each
 * entry before a book changes its list.
 */
const SEEDED_LINKS: Record<string, Json[]> = {
  '+85512345678': [
    option('ABA_AOF', '*** *** 1234', { linkedId: 'LA-1001', linkedType: 'Account' }),
    option('ABA_COF', '**** 5678', { linkedId: 'LC-1001', linkedType: 'Card' }),
  ],
};

/** What a line may link: a bank account (through the bank's app) or a card (its page). */
const LINKABLE: Json[] = [
  option('ABA_AOF', 'ABA Account', { description: 'Link your ABA account', linkedAvailable: true }),
  option('ABA_COF', 'Credit/Debit Card', {
    description: 'Visa, Mastercard',
    linkedAvailable: true,
  }),
];
/**
 * Checked when the options are listed and again when a link session is opened. The seeded line has
 * two links, so one more confirmed link brings it to the limit.
 */
const REACH_LIMIT = 3;

/** The title the payment options give a code (a saved Quick Pay item shows it). */
export function paymentOptionTitle(code: string): string | undefined {
  // A code in neither list gives undefined; the Quick Pay service then shows the code itself as
  // the title.
  return [...GENERIC, ...LINKABLE].find((entry) => entry.code === code)?.title as
    string | undefined;
}

/** The address of a payment option's picture on this sandbox. */
export function paymentIconUrl(req: Request, code: string): string {
  // The code can come from a saved item and hold any text, so it is encoded to stay one path
  // segment.
  return `${base(req)}/__sandbox/assets/payment/${encodeURIComponent(code)}.svg`;
}

/**
 * A link that was asked for but not yet confirmed. It adds nothing to the owner's list until
 * `confirmLink` sets `done`.
 */
interface LinkSession {
  id: string;
  owner: string;
  code: string;
  done: boolean;
}

/**
 * Codes accepted without a `linkedId`. ABA_AOF and ABA_COF are left out because they can pay only
 * through a link the caller owns.
 */
const USABLE = new Set(['CARD_PAGE', 'WALLET_APP', 'KHQR']);

/**
 * The payment state of one sandbox: payments, link sessions, scratch cards and links. Its counters
 * start afresh with each book, so a new sandbox gives the same ids in the same order.
 */
class PaymentBook {
  readonly payments = new Map<string, Payment>();
  readonly linkSessions = new Map<string, LinkSession>();
  /** Scratch cards by PIN: one worth $5, one already used. */
  readonly cards = new Map<string, { value: number; used: boolean }>([
    ['12345678901234', { value: 5, used: false }],
    ['11112222333344', { value: 2, used: true }],
  ]);
  /**
   * Filled on first use by `linkedOf`; go through that method, or a seeded line would appear to
   * have no links.
   */
  private readonly links = new Map<string, Json[]>();
  /**
   * Used up by the next payment that is opened. A refused payment request leaves it in place,
   * since refusals come before `open`.
   */
  nextOutcome: PaymentOutcome = {};
  private next = 1;
  /**
   * Shared by session ids and confirmed links, so the numbers of either kind may have gaps.
   */
  private nextLink = 1;

  /**
   * Returns the stored list itself, not a copy: `confirmLink` and `unlink` change it in place. An
   * unseeded number gets an empty list, which is stored too so that later additions are kept.
   */
  linkedOf(msisdn: string): Json[] {
    let list = this.links.get(msisdn);
    if (!list) {
      // The own-key test keeps names inherited from Object.prototype from being taken for seeds.
      // Copying each option keeps one book's changes out of the shared constants.
      list = (Object.hasOwn(SEEDED_LINKS, msisdn) ? SEEDED_LINKS[msisdn] : []).map((o) => ({
        ...o,
      }));
      this.links.set(msisdn, list);
    }
    return list;
  }

  openLink(owner: string, code: string): LinkSession {
    // The first session is LK-1001. The prefix differs from the TX- of payments, which lets the
    // wallet route tell the two apart by id.
    const session = { id: `LK-${1000 + this.nextLink++}`, owner, code, done: false };
    this.linkSessions.set(session.id, session);
    return session;
  }

  /** A confirmed session adds its card or account to the owner's links, once. */
  confirmLink(session: LinkSession): void {
    // Loading the confirm address again must not add a second link.
    if (session.done) return;
    session.done = true;
    const list = this.linkedOf(session.owner);
    // Takes a fresh number from the session counter. If the first session is confirmed at once, n
    // is 2, so an ABA_AOF link gets the mask "*** *** 4002" and the id LA-2002, clear of the
    // seeded LA-1001.
    const n = this.nextLink++;
    const account = session.code === 'ABA_AOF';
    list.push(
      option(session.code, account ? `*** *** ${4000 + n}` : `**** ${6000 + n}`, {
        linkedId: `${account ? 'LA' : 'LC'}-${2000 + n}`,
        linkedType: account ? 'Account' : 'Card',
        linkedAvailable: true,
      }),
    );
  }

  /**
   * Searches only the owner's list, so another line's `linkedId` gives false, just as an unknown
   * one does.
   */
  unlink(owner: string, linkedId: string): boolean {
    const list = this.linkedOf(owner);
    const at = list.findIndex((o) => o.linkedId === linkedId);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  }

  open(payer: string, body: Json, withToken: boolean): Payment {
    const outcome = this.nextOutcome;
    // Reset at once, so a planned outcome shapes one payment and the one after it succeeds by
    // default.
    this.nextOutcome = {};
    const payment: Payment = {
      id: `TX-${1000 + this.next++}`,
      payer,
      body,
      withToken,
      paid: false,
      checks: 0,
      credited: false,
      outcome: {
        status: outcome.status ?? 'SUCCESS',
        afterChecks: outcome.afterChecks ?? 0,
        pageSays: outcome.pageSays ?? 'success',
        statusErrors: outcome.statusErrors ?? 0,
      },
    };
    this.payments.set(payment.id, payment);
    return payment;
  }
}

/**
 * Keyed weakly by state: each sandbox has its own book, and the book can be collected together
 * with its state.
 */
const books = new WeakMap<SandboxState, PaymentBook>();

/**
 * Creates the book on first use and returns the same one afterwards, so code outside the routes
 * sees the same payments as they do.
 */
export function paymentBook(state: SandboxState): PaymentBook {
  let book = books.get(state);
  if (!book) {
    book = new PaymentBook();
    books.set(state, book);
  }
  return book;
}

/**
 * Uses the host the client called, so the addresses handed out lead back to this sandbox on
 * whatever port it listens.
 */
function base(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

/**
 * Reads the claims in `res.locals.user`, so it may run only on routes behind `requireUser`. A
 * phone number that cannot be normalised becomes an empty string.
 */
function callerOf(res: Response): { userId: string; msisdn: string } {
  const claims = res.locals.user as { userId: string; phoneNumber: string };
  return { userId: claims.userId, msisdn: normaliseMsisdn(claims.phoneNumber) ?? '' };
}

/**
 * Rounds to two decimals after each sum so binary fractions do not pile up: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** A paid bill lowers what the line owes, once. */
function settleBill(state: SandboxState, payment: Payment): void {
  const target = normaliseMsisdn(String(payment.body.msisdn));
  const overview = target ? lineOverview(state, target) : undefined;
  const bill = (overview?.telvoriaProfile as { currentBill?: Record<string, unknown> } | undefined)
    ?.currentBill;
  // With no bill to settle, the payment stays uncredited and nothing changes.
  if (!bill) return;
  const paid = Number(payment.body.amount);
  // What is owed never drops below zero, while the paid total takes the full amount: paying 20 on
  // a bill of 12.5 leaves 0 due and adds 20 to `amountPaid`.
  bill.amountDue = Math.max(0, cents(Number(bill.amountDue ?? 0) - paid));
  bill.amountPaid = cents(Number(bill.amountPaid ?? 0) + paid);
  payment.credited = true;
}

/** A paid top-up credits the line it was for, once; a paid bill is settled. */
function credit(state: SandboxState, payment: Payment): void {
  // `statusOf` calls this on each check that answers SUCCESS, so a second call must do nothing.
  if (payment.credited) return;
  if (payment.body.action === 'BILL_PAYMENT') {
    settleBill(state, payment);
    return;
  }
  // Payments with other actions still reach SUCCESS but change no balance.
  if (payment.body.action !== 'TOM_TOPUP') return;
  const target = normaliseMsisdn(String(payment.body.msisdn));
  const wifi = target ? wirelessService(state, target) : undefined;
  // Tried before the ordinary line, and returns once credited, so a number found here does not
  // also get a main balance credit. The amount is stored as text with two decimals: "5.00" plus 2
  // becomes "7.00".
  if (wifi) {
    // A Wireless WiFi line keeps its balance in its service record.
    const balance = (wifi.balance ?? {}) as { amount?: unknown };
    wifi.balance = {
      ...balance,
      amount: cents(Number(balance.amount ?? 0) + Number(payment.body.amount)).toFixed(2),
    };
    payment.credited = true;
    return;
  }
  const overview = target ? lineOverview(state, target) : undefined;
  if (!overview) return;
  const balance = overview.telvoriaProfile.mainBalance;
  balance.amount = cents(balance.amount + Number(payment.body.amount));
  payment.credited = true;
  if (target) {
    recordUsage(state, target, {
      event: 'Top up',
      subEvent: 'Online Payment',
      subEventName: 'Online Payment',
      serviceName: 'Top up',
      amount: Number(payment.body.amount),
    });
  }
}

/**
 * Answers one status check and, on the final SUCCESS, credits the payment. With `afterChecks` 2 on
 * a payment already paid, checks 1 and 2 answer INPROGRESS and check 3 gives the final status.
 */
function statusOf(state: SandboxState, payment: Payment): string {
  payment.checks += 1;
  // An unpaid payment stays in progress however often it is checked, even when its planned status
  // is FAILED.
  if (!payment.paid) return 'INPROGRESS';
  const { afterChecks, status } = payment.outcome;
  if (afterChecks < 0 || payment.checks <= afterChecks) return 'INPROGRESS';
  if (status === 'SUCCESS') credit(state, payment);
  return status;
}

/**
 * The button addresses are relative, so one page works under both /pay and /wallet: from
 * /pay/TX-1001, "./TX-1001/pay" leads to /pay/TX-1001/pay. Cancel loads the same page with
 * status=fail in its address, which the script then reports to the parent frame; the payment
 * itself is not touched.
 */
function standInPage(title: string, id: string, payLabel: string): string {
  // The page tells its parent frame where it is, as a payment page in a frame cannot be read.
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">
<h1>${title}</h1><p>Payment ${id}</p>
<button id="pay" onclick="location.href='./${id}/pay'">${payLabel}</button>
<button id="cancel" onclick="location.href='./${id}?status=fail'">Cancel</button>
<script>parent.postMessage({ url: location.href }, '*');</script>
</body></html>`;
}

/**
 * The confirm address is relative too, so the button stays under /link or /wallet, wherever the
 * page was served, and each of them has its own confirm route.
 */
function linkPage(title: string, id: string, kind: 'link' | 'wallet'): string {
  const cancel = kind === 'link' ? `./${id}?status=fail` : './done';
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">
<h1>${title}</h1><p>Link ${id}</p>
<button id="confirm" onclick="location.href='./${id}/confirm'">Confirm</button>
<button id="cancel" onclick="location.href='${cancel}'">Cancel</button>
<script>parent.postMessage({ url: location.href }, '*');</script>
</body></html>`;
}

const DONE_PAGE = `<!doctype html><html><head><title>Done</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Payment received</h1>
<script>parent.postMessage({ url: location.href }, '*');</script></body></html>`;

/** Payment options, payments and their status, and the stand-ins a payer pays on. */
export function registerPayment(router: Router, state: SandboxState, testRouter: Router): void {
  const book = paymentBook(state);

  router.post('/payment/v2/payment-options', express.json(), requireUser(state), (req, res) => {
    const body = (req.body ?? {}) as Json;
    // `isZeroData` must be the boolean false itself; a missing value or the text "false" is
    // refused.
    if (
      body.deviceOs !== 'android' ||
      typeof body.feature !== 'string' ||
      body.isZeroData !== false
    ) {
      res
        .status(400)
        .json(errorBody('Invalid request', 'deviceOs, feature and isZeroData are needed'));
      return;
    }
    const { msisdn } = callerOf(res);
    const linked = book.linkedOf(msisdn);
    // Icons are served by the sandbox itself, so their addresses carry its host.
    const withHost = (o: Json) => ({ ...o, iconUrl: `${base(req)}${String(o.iconUrl)}` });
    // This feature lists what can be linked instead of what can pay, and only here can
    // `reachLimit` be true.
    const forLinking = body.feature === 'link-option';
    res.json({
      statusCode: 200,
      data: {
        reachLimit: forLinking && linked.length >= REACH_LIMIT,
        linked: linked.map(withHost),
        generic: (forLinking ? LINKABLE : GENERIC).map(withHost),
      },
    });
  });

  router.post('/payment/v2/payments', express.json(), requireUser(state), (req, res) => {
    const body = (req.body ?? {}) as Json;
    const caller = callerOf(res);
    const code = typeof body.code === 'string' ? body.code : '';
    // A missing or non-numeric amount becomes NaN. The range test below is written as a negated
    // "within 1 to 100", so NaN fails it as well.
    const amount = typeof body.amount === 'number' ? body.amount : NaN;
    const target = normaliseMsisdn(typeof body.msisdn === 'string' ? body.msisdn : '');
    const linkedId = typeof body.linkedId === 'string' ? body.linkedId : undefined;
    const token = req.header('x-access-token');
    const refuse = (message: string) => res.status(400).json(errorBody('Invalid payment', message));
    if (!(amount >= 1 && amount <= 100)) return refuse('The amount must be between $1 and $100');
    // Looked up for top-ups only, so a number known just as a wireless service is refused for any
    // other action.
    const wifi = target && body.action === 'TOM_TOPUP' ? wirelessService(state, target) : undefined;
    if (!target || (!state.subscriberByMsisdn(target) && !wifi)) return refuse('Unknown number');
    // Postpaid and blocked lines take no top-up, whichever way the app is walked round.
    if (
      body.action === 'TOM_TOPUP' &&
      state.subscriberByMsisdn(target)?.eligibility?.allowTopUp === false
    ) {
      return refuse('This number cannot be topped up');
    }
    if (typeof body.returnDeepLink !== 'string' || !body.returnDeepLink) {
      return refuse('A return link is needed');
    }
    if (linkedId !== undefined) {
      // Both the id and the code must match one of the caller's links, so LA-1001 cannot be used
      // with the code ABA_COF.
      const own = book
        .linkedOf(caller.msisdn)
        .find((o) => o.linkedId === linkedId && o.code === code);
      if (!own) return refuse('Unknown linked account');
      // Asked only after every other refusal, so a request turned down for another reason never
      // reaches `spend`.
      if (!pinBook(state).spend(token, caller.userId)) {
        res.status(401).json(errorBody('Unauthorized', 'A payment PIN is needed'));
        return;
      }
    } else if (!USABLE.has(code)) {
      return refuse('This payment option cannot be used');
    }
    const payment = book.open(caller.msisdn, body, Boolean(token));
    const here = `${base(req)}/__sandbox`;
    const data: Json = { transactionId: payment.id, amount, isDeepLink: false };
    // Where the payer goes next depends on the code: a web page for cards, a wallet link plus a QR
    // address for the wallet, a QR address alone for KHQR. ABA_AOF gets no address, as nothing is
    // left to do.
    if (code === 'CARD_PAGE' || code === 'ABA_COF') data.webLink = `${here}/pay/${payment.id}`;
    if (code === 'WALLET_APP') {
      data.isDeepLink = true;
      data.deepLink = `${here}/wallet/${payment.id}`;
      data.checkoutQrUrl = `${here}/pay/${payment.id}`;
    }
    // The QR code leads to the same page as a card payment, so `pageSays` applies to it too.
    if (code === 'KHQR') data.checkoutQrUrl = `${here}/pay/${payment.id}`;
    // A linked account is debited at once.
    if (code === 'ABA_AOF') payment.paid = true;
    res.json({ statusCode: 200, data });
  });

  router.post('/payment/v2/payments/linked', express.json(), requireUser(state), (req, res) => {
    const body = (req.body ?? {}) as Json;
    const caller = callerOf(res);
    const code = typeof body.code === 'string' ? body.code : '';
    if (!LINKABLE.some((o) => o.code === code)) {
      res.status(400).json(errorBody('Invalid request', 'This option cannot be linked'));
      return;
    }
    if (typeof body.firstName !== 'string' || typeof body.lastName !== 'string') {
      res.status(400).json(errorBody('Invalid request', 'firstName and lastName are needed'));
      return;
    }
    if (book.linkedOf(caller.msisdn).length >= REACH_LIMIT) {
      res.status(400).json(errorBody('Invalid request', 'No more links can be added'));
      return;
    }
    // Opens a session only. The link appears in the caller's list once the page behind the
    // returned address is confirmed.
    const session = book.openLink(caller.msisdn, code);
    const here = `${base(req)}/__sandbox`;
    const data: Json = { transactionId: session.id, isDeepLink: code === 'ABA_AOF' };
    if (code === 'ABA_AOF') data.deepLink = `${here}/wallet/${session.id}`;
    else data.webLink = `${here}/link/${session.id}`;
    res.json({ statusCode: 200, data });
  });

  router.delete('/payment/v2/payments/:linkedId', requireUser(state), (req, res) => {
    if (!book.unlink(callerOf(res).msisdn, String(req.params.linkedId))) {
      res.status(404).json(errorBody('Not found', 'No such linked payment'));
      return;
    }
    res.json({ statusCode: 200, data: true });
  });

  router.post('/payment/v2/topUps', express.json(), requireUser(state), (req, res) => {
    const body = (req.body ?? {}) as Json;
    const pin = typeof body.pinNumber === 'string' ? body.pinNumber : '';
    if (body.code !== 'SCRATCH_CARD' || !/^\d{14}$/.test(pin) || typeof body.msisdn !== 'string') {
      res
        .status(400)
        .json(errorBody('Invalid request', 'code, a 14-digit pinNumber and msisdn are needed'));
      return;
    }
    const target = normaliseMsisdn(body.msisdn);
    const subscriber = target ? state.subscriberByMsisdn(target) : undefined;
    // Card problems are answered with status 200 and a `key`; status 400 is kept for malformed
    // requests.
    const answer = (key: string, message: string) =>
      res.json({ statusCode: 200, data: { key, message } });
    // Comes before the card lookup, so a number that cannot be topped up leaves the card unused.
    if (!target || !subscriber || subscriber.customerType !== 'PREPAID') {
      return answer('INVALID_MSISDN', 'This number cannot be topped up with a scratch card.');
    }
    const card = book.cards.get(pin);
    if (!card) return answer('NO_SUCH_CARD', 'This scratch card does not exist.');
    if (card.used) return answer('CARD_USED', 'This scratch card has already been used.');
    card.used = true;
    const overview = lineOverview(state, target);
    if (overview) {
      const balance = overview.telvoriaProfile.mainBalance;
      balance.amount = cents(balance.amount + card.value);
    }
    return answer('SUCCESS', `$${card.value.toFixed(2)} has been added.`);
  });

  router.get('/payment/v2/payments/:id/status', requireUser(state), (req, res) => {
    const payment = book.payments.get(String(req.params.id));
    // Someone else's payment gets the same 404 as an unknown id.
    if (!payment || payment.payer !== callerOf(res).msisdn) {
      res.status(404).json(errorBody('Not found', 'No such payment'));
      return;
    }
    // Failed checks return before `statusOf`, so they neither count towards `afterChecks` nor
    // credit anything.
    if (payment.outcome.statusErrors > 0) {
      payment.outcome.statusErrors -= 1;
      res.status(500).json(errorBody('Server error', 'Status is not available'));
      return;
    }
    res.json({ statusCode: 200, data: { status: statusOf(state, payment), message: '' } });
  });

  // Marks a payment as paid, for the page and wallet routes. `pageSays` "fail" holds back only the
  // page; the wallet always pays.
  const pay = (id: string, says: 'page' | 'wallet') => {
    const payment = book.payments.get(id);
    if (!payment) return undefined;
    if (says === 'wallet' || payment.outcome.pageSays === 'success') payment.paid = true;
    return payment;
  };

  testRouter.get('/pay/:id', (req, res) => {
    // The id is written into the HTML as it stands, so only an id already in the book may reach
    // the page.
    if (!book.payments.has(String(req.params.id))) return res.status(404).send('No such payment');
    res.type('html').send(standInPage('Card payment', String(req.params.id), 'Pay'));
  });
  testRouter.get('/pay/:id/pay', (req, res) => {
    const payment = pay(String(req.params.id), 'page');
    if (!payment) return res.status(404).send('No such payment');
    // Resolved from /pay/TX-1001/pay, this leads to /pay/TX-1001?status=fail, while
    // "./success.html" leads to /pay/TX-1001/success.html.
    if (payment.outcome.pageSays === 'fail') res.redirect(`../${payment.id}?status=fail`);
    else res.redirect(`./success.html`);
  });
  testRouter.get('/pay/:id/success.html', (_req, res) => res.type('html').send(DONE_PAGE));
  testRouter.get('/link/:id', (req, res) => {
    const id = String(req.params.id);
    if (!book.linkSessions.has(id)) return res.status(404).send('No such link');
    res.type('html').send(linkPage('Link your card', id, 'link'));
  });
  testRouter.get('/link/:id/confirm', (req, res) => {
    const session = book.linkSessions.get(String(req.params.id));
    if (!session) return res.status(404).send('No such link');
    book.confirmLink(session);
    res.redirect(`./success.html`);
  });
  testRouter.get('/link/:id/success.html', (_req, res) => res.type('html').send(DONE_PAGE));
  // One address serves both kinds of wallet visit: a link session id gets the confirm page, a
  // payment id the pay page.
  testRouter.get('/wallet/:id', (req, res) => {
    if (book.linkSessions.has(String(req.params.id))) {
      return res.type('html').send(linkPage('Wallet', String(req.params.id), 'wallet'));
    }
    if (!book.payments.has(String(req.params.id))) return res.status(404).send('No such payment');
    res.type('html').send(standInPage('Wallet', String(req.params.id), 'Pay in wallet'));
  });
  testRouter.get('/wallet/:id/confirm', (req, res) => {
    const session = book.linkSessions.get(String(req.params.id));
    if (!session) return res.status(404).send('No such link');
    book.confirmLink(session);
    res.type('html').send(DONE_PAGE);
  });
  testRouter.get('/wallet/:id/pay', (req, res) => {
    if (!pay(String(req.params.id), 'wallet')) return res.status(404).send('No such payment');
    res.type('html').send(DONE_PAGE);
  });

  testRouter.get('/assets/payment/:code.svg', (req, res) => {
    // Draws the first two capitals of the code, so CARD_PAGE shows "CA" and KHQR "KH". Only A to Z
    // can end up in the SVG text.
    const letters = String(req.params.code)
      .replace(/[^A-Z]/g, '')
      .slice(0, 2);
    res
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="20" fill="#1b6ef3"/><text x="20" y="26" font-size="15" text-anchor="middle" fill="#fff" font-family="sans-serif">${letters}</text></svg>`,
      );
  });

  testRouter.post('/payments/outcome', express.json(), (req, res) => {
    // Replaces the whole plan instead of merging it, so fields left out fall back to the defaults
    // in `open`.
    book.nextOutcome = (req.body ?? {}) as PaymentOutcome;
    res.json(book.nextOutcome);
  });
  testRouter.get('/payments', (_req, res) => {
    // Lists payments in the order they were opened, without `outcome` and `credited`.
    res.json(
      [...book.payments.values()].map(({ id, payer, body, withToken, paid, checks }) => ({
        id,
        payer,
        body,
        withToken,
        paid,
        checks,
      })),
    );
  });
}
