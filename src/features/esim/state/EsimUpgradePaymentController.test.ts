/*
 * Checks how two independent loads, the price and the payment methods, merge into one status,
 * whatever order they finish in. Both repositories answer with promises that the test settles by
 * hand, so each case can stop between the first and the second answer. The controller is already
 * loading when a case receives it, and the returned promise tells when both loads are over.
 */
import { BusinessError, genericError } from '@/core/errors/errorKinds';
import { LoadStatus } from '@/core/state/LoadStatus';
import { setDevLogSink } from '@/core/logging/devLog';

import { EsimPaymentMethod } from '../data/models/EsimPayment';
import { EsimPriceDetail } from '../data/models/EsimPlan';
import { EsimUpgradePaymentController } from './EsimUpgradePaymentController';

function deferred<T>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before deferred
  // returns; the exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const PRICE = EsimPriceDetail.fromJson({ msisdn: '+85512345678', amountToPay: 12.5 });
const METHODS = [EsimPaymentMethod.fromJson({ code: 'CARD_ESIM', title: 'Card' })];
/**
 * An immediate runs only after the pending promise callbacks, so the controller has handled a
 * settled answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function holder() {
  const price = deferred<EsimPriceDetail>();
  const methods = deferred<EsimPaymentMethod[]>();
  const msisdns: (string | undefined)[] = [];
  const controller = new EsimUpgradePaymentController(
    {
      getPriceDetail: (msisdn) => {
        msisdns.push(msisdn);
        return price.promise;
      },
    },
    { getPaymentMethods: () => methods.promise },
    () => '+85512345678',
  );
  // The load starts here but is not awaited: it cannot finish until the test settles both
  // promises, so awaiting it would hang.
  const done = controller.load();
  return { controller, price, methods, msisdns, done };
}

type Step = 'price ok' | 'price fails' | 'methods ok' | 'methods fail';

beforeEach(() => setDevLogSink(() => {}));

describe('the upgrade fee and methods share one status', () => {
  // The two statuses are those after the first and after the second step. With the methods first
  // and a failing price, for example, the status is loading and then failure.
  it.each<[string, Step[], LoadStatus, LoadStatus]>([
    ['both arrive', ['price ok', 'methods ok'], LoadStatus.loading, LoadStatus.success],
    [
      'the price fails, then the methods load',
      ['price fails', 'methods ok'],
      LoadStatus.failure,
      LoadStatus.failure,
    ],
    [
      'the methods load, then the price fails',
      ['methods ok', 'price fails'],
      LoadStatus.loading,
      LoadStatus.failure,
    ],
    [
      'the methods fail, then the price loads',
      ['methods fail', 'price ok'],
      LoadStatus.failure,
      LoadStatus.failure,
    ],
    [
      'the price loads, then the methods fail',
      ['price ok', 'methods fail'],
      LoadStatus.loading,
      LoadStatus.failure,
    ],
    [
      'both fail, price first',
      ['price fails', 'methods fail'],
      LoadStatus.failure,
      LoadStatus.failure,
    ],
    [
      'both fail, methods first',
      ['methods fail', 'price fails'],
      LoadStatus.failure,
      LoadStatus.failure,
    ],
  ])('%s', async (_name, steps, afterFirst, atEnd) => {
    const { controller, price, methods, msisdns, done } = holder();
    // Both loads publish loading before their first await, so this holds without a flush.
    expect(controller.state.status).toBe(LoadStatus.loading);
    expect(msisdns).toEqual(['+85512345678']);
    // The steps are functions so that a rejection is created only when its turn comes, when the
    // controller is already waiting for it.
    const run: Record<Step, () => void> = {
      'price ok': () => price.resolve(PRICE),
      'price fails': () => price.reject(new BusinessError('Price', 'No price')),
      'methods ok': () => methods.resolve(METHODS),
      'methods fail': () => methods.reject(new BusinessError('Methods', 'No methods')),
    };
    run[steps[0]]();
    // The combined promise is still pending after one step, so only a flush can show the state in
    // between.
    await flush();
    expect(controller.state.status).toBe(afterFirst);
    run[steps[1]]();
    await done;
    const state = controller.state;
    expect(state.status).toBe(atEnd);
    // A summary is never offered without its price, nor a failure without its error.
    if (state.status === LoadStatus.success) expect(state.priceDetail).toBe(PRICE);
    if (state.status === LoadStatus.failure) expect(state.failure).toBeInstanceOf(BusinessError);
    else expect(state.failure).toBeUndefined();
  });

  it('maps a failure of no known kind to the generic error', async () => {
    const { controller, price, methods, done } = holder();
    methods.resolve(METHODS);
    price.reject(new TypeError('undefined is not a function'));
    await done;
    expect(controller.state.status).toBe(LoadStatus.failure);
    // Compared by identity: the unknown error is replaced by the shared generic error, not wrapped
    // in a new one.
    expect(controller.state.failure).toBe(genericError);
    // The failure of the price leaves the methods that arrived before it in the state.
    expect(controller.state.methods).toBe(METHODS);
  });
});
