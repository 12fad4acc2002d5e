/*
 * Carries out purchases and changes on a line by editing its overview in the sandbox state. A
 * request is checked for shape, then a waiting test switch may answer it, and only then are the
 * caller's overview and the bundle looked up and the operation run. Within an operation the
 * refusals come before the charge, and the charge before the change to the bundles, so a refused
 * request leaves balance and bundles as they were. The helpers edit the overview in place; nothing
 * has to be saved back.
 */
import express, { type Response, type Router } from 'express';

import { requireUser } from '../checks';
import type { CatalogueBundle, SandboxState } from '../state';
import type { TokenClaims } from '../tokens';
import { normaliseMsisdn } from './signInBook';
import { recordUsage } from './usage';

type Json = Record<string, unknown>;

/**
 * The one list behind both the Operation type and the check at run time, so a new operation is
 * added here and in the switch below.
 */
const OPERATIONS = ['subscribe', 'unsubscribe', 'sendGift', 'migrate'] as const;
type Operation = (typeof OPERATIONS)[number];

interface OperationBody {
  tariffPlan: string;
  serviceName: string;
  bundleId: string;
  operation: Operation;
  operationData: Json;
}

/** What the next operation answers instead of acting, when a test asks. */
export interface OperationSwitch {
  /** "failed", "pending", "FAILURE", "" or none: answered with 200 and that status. */
  status?: string;
  /**
   * Leaves the status key out of data altogether, unlike a status that is present but empty.
   */
  noStatus?: boolean;
  /**
   * Answers 200 with no body at all, not even JSON.
   */
  empty?: boolean;
  /** An error status; with `errorMessage` its body carries the texts. */
  httpStatus?: number;
  errorMessage?: { title?: string; description?: string };
}

interface Group {
  key: string;
  title?: string;
  item: { serviceName: string; bundles: Json[] }[];
}

interface Overview {
  telvoriaProfile: { profile: Json; mainBalance: { amount: number } };
  subscriptions: Group[];
}

/**
 * typeof also gives "object" for null and arrays, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body when it has exactly the five keys of an operation, each of its type. */
function operationBody(body: unknown): OperationBody | undefined {
  if (!isObject(body)) return undefined;
  // Sorting makes the comparison independent of the order in which the client wrote the keys. One
  // missing or one extra key changes the joined text and the body is refused.
  const keys = Object.keys(body).sort().join(',');
  if (keys !== 'bundleId,operation,operationData,serviceName,tariffPlan') return undefined;
  const { tariffPlan, serviceName, bundleId, operation, operationData } = body;
  const texts = [tariffPlan, serviceName, bundleId].every((v) => typeof v === 'string');
  if (!texts || !OPERATIONS.includes(operation as Operation) || !isObject(operationData)) {
    return undefined;
  }
  // Only a change of plan has to name the current plan; the other operations may send an empty
  // operationData.
  if (operation === 'migrate' && typeof operationData.currentTariffPlan !== 'string') {
    return undefined;
  }
  return body as unknown as OperationBody;
}

function failureBody(title: string, description: string) {
  return { details: { type: 'OPERATION_FAILED', errorMessage: { title, description } } };
}

function refuse(res: Response, status: number, title: string, description: string): void {
  res.status(status).json(failureBody(title, description));
}

/**
 * Rounds to two decimals so that binary fractions do not pile up in a balance: 0.3 - 0.1 gives
 * 0.19999999999999998, which becomes 0.2.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The number's own overview, to change: a line seeded by customer type gets its own copy on
 * its first change.
 */
export function lineOverview(state: SandboxState, msisdn: string): Overview | undefined {
  const subscriber = state.subscriberByMsisdn(msisdn);
  if (!subscriber) return undefined;
  const seeded = state.overviews.byUserId;
  // Once a line has its own entry it is used from then on. Without one, the overview of its
  // customer type is needed, and a type that has none gives undefined.
  if (!Object.hasOwn(seeded, subscriber.userId)) {
    if (!Object.hasOwn(state.overviews.byCustomerType, subscriber.customerType)) return undefined;
    // A deep copy, since the helpers below edit in place: sharing the object would let one line's
    // purchase show on every line of that customer type.
    seeded[subscriber.userId] = structuredClone(
      state.overviews.byCustomerType[subscriber.customerType],
    );
  }
  return seeded[subscriber.userId] as unknown as Overview;
}

/**
 * Returns the overview's own arrays, not copies; removeBundle depends on this when it splices.
 */
function heldBundles(overview: Overview): Json[][] {
  return overview.subscriptions.flatMap((group) => group.item.map((item) => item.bundles));
}

function holds(overview: Overview, bundleId: string): boolean {
  return heldBundles(overview).some((list) => list.some((b) => b.bundleId === bundleId));
}

function addBundle(overview: Overview, bundle: CatalogueBundle): void {
  // The category doubles as the group key. A bundle without one goes under "addons", and a group
  // the line lacks is created.
  const key = typeof bundle.category === 'string' ? bundle.category : 'addons';
  let group = overview.subscriptions.find((g) => g.key === key);
  if (!group) {
    group = { key, item: [] };
    overview.subscriptions.push(group);
  }
  if (group.item.length === 0) {
    group.item.push({ serviceName: String(bundle.serviceName ?? key), bundles: [] });
  }
  const now = Date.now();
  // Validity is counted in days: 30 ends thirty days from now, while a missing or non-numeric
  // validity ends at once.
  const days = typeof bundle.validity === 'number' ? bundle.validity : 0;
  group.item[0].bundles.push({
    bundleId: bundle.bundleId,
    isAlreadySubscribed: true,
    startDate: new Date(now).toISOString(),
    validityDate: new Date(now + days * 86_400_000).toISOString(),
  });
}

/** Moves a held bundle's validity on by its days; false when the line does not hold it. */
function renewBundle(overview: Overview, bundle: CatalogueBundle): boolean {
  const held = heldBundles(overview)
    .flat()
    .find((b) => b.bundleId === bundle.bundleId);
  if (!held) return false;
  const days = typeof bundle.validity === 'number' ? bundle.validity : 0;
  const from = Date.parse(String(held.validityDate ?? ''));
  // Runs on from the later of the old end and now, so unused days are kept and lapsed ones are not
  // charged against the line. With 30 days, an end 3 days ahead becomes 33 days from now, and an
  // end 5 days past becomes 30. An unreadable date counts as now.
  const base = Number.isNaN(from) ? Date.now() : Math.max(from, Date.now());
  held.validityDate = new Date(base + days * 86_400_000).toISOString();
  return true;
}

/**
 * Removes the first match only, so a bundle held twice is still held once afterwards.
 */
function removeBundle(overview: Overview, bundleId: string): boolean {
  for (const list of heldBundles(overview)) {
    const index = list.findIndex((b) => b.bundleId === bundleId);
    if (index >= 0) {
      list.splice(index, 1);
      return true;
    }
  }
  return false;
}

/**
 * Judged by customerType, which a migrate overwrites, so a change of plan can move a line between
 * prepaid and postpaid.
 */
function isPostpaid(overview: Overview): boolean {
  return String(overview.telvoriaProfile.profile.customerType ?? '').includes('postpaid');
}

/** Takes the charge from a prepaid balance; false when the balance is too low. */
const price = (bundle: CatalogueBundle) => (typeof bundle.charge === 'number' ? bundle.charge : 0);

/**
 * Both checks and takes the money, so call it after every other refusal. A postpaid line passes
 * with its balance untouched. The balance is compared only for bundles with isCheckBundleCharge
 * set to true: at a balance of 2 and a price of 5 such a bundle gives false and nothing is taken.
 */
function charge(overview: Overview, bundle: CatalogueBundle): boolean {
  if (isPostpaid(overview)) return true;
  const cost = price(bundle);
  const balance = overview.telvoriaProfile.mainBalance;
  if (bundle.isCheckBundleCharge === true && balance.amount < cost) return false;
  balance.amount = cents(balance.amount - cost);
  return true;
}

/** Answers a test's switch in place of the operation. */
function answerSwitch(res: Response, rule: OperationSwitch): void {
  // The rules are tried in order: an error status wins over empty, and empty over a status. An
  // httpStatus of 0 counts as not set.
  if (rule.httpStatus) {
    const texts = rule.errorMessage;
    if (texts)
      res.status(rule.httpStatus).json({ details: { type: 'ERROR', errorMessage: texts } });
    else res.status(rule.httpStatus).send('');
    return;
  }
  if (rule.empty) {
    res.status(200).send('');
    return;
  }
  const data: Json = rule.noStatus ? {} : { status: rule.status ?? '' };
  if (rule.errorMessage) data.errorMessage = rule.errorMessage;
  res.json({ data });
}

/**
 * Subscribe, unsubscribe, gift and change of plan on the caller's own line, each changing the
 * overview the line's next overview call answers.
 */
export function registerOperation(router: Router, state: SandboxState, testRouter: Router): void {
  // Holds at most one waiting switch, shared by all lines of this sandbox; a later post replaces
  // it.
  let next: OperationSwitch | undefined;
  const json = express.json();

  router.post('/operation/v2/operations', json, requireUser(state), (req, res) => {
    const body = operationBody(req.body);
    if (!body) {
      refuse(res, 400, 'Invalid request', 'The operation request is not well formed.');
      return;
    }
    // Comes after the shape check, so a malformed request is refused without using up the switch.
    // It is cleared before answering, which makes it work once.
    if (next) {
      const rule = next;
      next = undefined;
      answerSwitch(res, rule);
      return;
    }
    const claims = res.locals.user as TokenClaims;
    const msisdn = normaliseMsisdn(claims.phoneNumber) ?? '';
    const overview = lineOverview(state, msisdn);
    const bundle = state.bundleById(body.bundleId);
    if (!overview || !bundle) {
      refuse(res, 400, 'Plan not available', 'This plan is no longer offered.');
      return;
    }
    const done = () => res.json({ data: { status: 'success' } });
    // Writes the purchase to the usage history at the bundle's price, for a postpaid line too,
    // although charge takes nothing there.
    const bought = (subEvent: string) =>
      recordUsage(state, msisdn, {
        event: 'Subscription',
        subEvent,
        subEventName: subEvent,
        serviceName: bundle.bundleId,
        charge: price(bundle),
      });
    const insufficient = () =>
      refuse(res, 400, 'Insufficient Balance', 'You do not have enough balance for this plan.');
    switch (body.operation) {
      case 'subscribe': {
        if (bundle.subscribeInApp !== true) {
          refuse(res, 400, 'Not available', 'This plan is only available for send gift.');
          return;
        }
        // A held bundle gets past this point only if it allows multiple subscriptions, and that is
        // the one way to reach the renewal below.
        if (bundle.allowMultipleSubscription !== true && holds(overview, bundle.bundleId)) {
          refuse(res, 400, 'Already subscribed', 'You are already subscribed to this plan.');
          return;
        }
        if (!charge(overview, bundle)) return insufficient();
        // The plan one is on is renewed: its validity runs on, no second plan is added.
        const renewed = bundle.category === 'tariffPlan' && renewBundle(overview, bundle);
        if (!renewed) addBundle(overview, bundle);
        bought(renewed ? 'Renewal' : 'New Subscription');
        return void done();
      }
      case 'unsubscribe': {
        // Gives no money back and writes no usage record; only the bundle goes.
        if (!removeBundle(overview, bundle.bundleId)) {
          refuse(res, 400, 'Not subscribed', 'You are not subscribed to this plan.');
          return;
        }
        return void done();
      }
      case 'migrate': {
        // The serviceId must be a string because it becomes the line's customerType below.
        if (bundle.category !== 'tariffPlan' || typeof bundle.serviceId !== 'string') {
          refuse(res, 400, 'Not a plan', 'Only a tariff plan can replace your plan.');
          return;
        }
        // A change of plan is a purchase: the new plan's price is taken.
        if (!charge(overview, bundle)) return insufficient();
        // The old plans are emptied in place and the group stays, so addBundle finds it and puts
        // the new plan in its first item. The charge above has already been judged by the old
        // customerType, which is replaced last.
        const plans = overview.subscriptions.find((g) => g.key === 'tariffPlan');
        plans?.item.forEach((item) => item.bundles.splice(0));
        addBundle(overview, bundle);
        overview.telvoriaProfile.profile.customerType = bundle.serviceId;
        bought('Change Plan');
        return void done();
      }
      case 'sendGift': {
        const raw = body.operationData.giftReceiver;
        const receiver = typeof raw === 'string' ? normaliseMsisdn(raw) : null;
        // The receiver is checked before charge, so a number without a subscriber costs the sender
        // nothing.
        if (!receiver || !state.subscriberByMsisdn(receiver)) {
          res.status(404).json({ details: { type: 'RECEIVER_NOT_FOUND' } });
          return;
        }
        if (!charge(overview, bundle)) return insufficient();
        const gifted = lineOverview(state, receiver);
        if (gifted) addBundle(gifted, bundle);
        // The record goes to the sender's history, with the receiver as the second number.
        recordUsage(state, msisdn, {
          event: 'Adjustment',
          subEvent: 'Send Gift',
          subEventName: 'Send Gift',
          serviceName: bundle.bundleId,
          secondaryMsisdn: receiver,
          charge: price(bundle),
        });
        return void done();
      }
    }
  });

  // Body: an OperationSwitch; the next operation answers with it, once.
  testRouter.post('/operation', json, (req, res) => {
    const body = (isObject(req.body) ? req.body : {}) as OperationSwitch;
    // Each field is kept only when it has the right type. Even an empty body sets a switch: the
    // next operation then answers 200 with an empty status and changes nothing.
    next = {
      status: typeof body.status === 'string' ? body.status : undefined,
      noStatus: body.noStatus === true || undefined,
      empty: body.empty === true || undefined,
      httpStatus: typeof body.httpStatus === 'number' ? body.httpStatus : undefined,
      errorMessage: isObject(body.errorMessage) ? body.errorMessage : undefined,
    };
    res.json(next);
  });
}
