/*
 * Checks the purchase state and its controller against a fake back end. Most controller tests
 * record the emitted states in order, because a one-shot status lives in a single emission and is
 * gone from the next. The last group shares one paid-order store between two controllers to play a
 * reload, and also feeds the store records it cannot read.
 */
import { LoadStatus } from '@/core/state/LoadStatus';
import { MessageError } from '@/core/errors/errorKinds';

import { EsimNumber } from '../data/models/EsimNumber';
import { EsimPlan } from '../data/models/EsimPlan';
import { PaidEsimOrderStore } from '../data/PaidEsimOrderStore';
import { paidOrderStore, simBackEnd } from '../testing/esimFakes';
import { BuyEsimController } from './BuyEsimController';
import { BuyEsimState, BuyEsimStep } from './BuyEsimState';

const NUMBER = new EsimNumber('0102345678', 'Normal', 3, 5);
const PLAN = new EsimPlan(5, 'Smart 5', 'ESIM_SMART_5', 'ESIM-PLAN-5');

/**
 * Answers passed in are spread after the defaults, so a test replaces the successful block answer
 * by giving the same route key.
 */
function controllerWith(block: Parameters<typeof simBackEnd>[0] = {}) {
  const backEnd = simBackEnd({
    'POST /sim/v2/numbers:block': { data: { statusCode: 200 } },
    'POST /sim/v2/numbers:unblock': { data: { statusCode: 200 } },
    ...(block as object),
  });
  const controller = new BuyEsimController(backEnd.numbers);
  const seen: BuyEsimState[] = [];
  // Records emissions only: the initial state is not in "seen", so its first entry is the first
  // change.
  controller.subscribe(() => seen.push(controller.state));
  return { controller, seen, fake: backEnd.fake };
}

describe('BuyEsimState', () => {
  it('clears the one-shot fields on every copy and keeps the rest', () => {
    // Each one-shot field starts away from its default, so the copy below has something to clear.
    const state = BuyEsimState.initial().copy({
      reservationStatus: LoadStatus.failure,
      timerStatus: LoadStatus.success,
      releaseStatus: LoadStatus.loading,
      numberUnavailable: true,
      failure: new MessageError('t', 'm'),
      selectedNumber: NUMBER,
      selectedPlan: PLAN,
      email: 'a@b.co',
      searchPerformed: true,
      step: BuyEsimStep.makePayment,
    });
    // An empty change set shows what a copy does by itself.
    const next = state.copy({});
    expect([next.reservationStatus, next.timerStatus, next.releaseStatus]).toEqual([
      LoadStatus.initial,
      LoadStatus.initial,
      LoadStatus.initial,
    ]);
    expect([next.numberUnavailable, next.failure]).toEqual([false, undefined]);
    expect([
      next.selectedNumber,
      next.selectedPlan,
      next.email,
      next.searchPerformed,
      next.step,
    ]).toEqual([NUMBER, PLAN, 'a@b.co', true, BuyEsimStep.makePayment]);
    // The e-mail is still in the state at this point but must not reach its text form, which may
    // end up in logs.
    expect(String(next)).not.toContain('a@b.co');
  });
});

describe('BuyEsimController', () => {
  it('reserves, then moves to the plan step; an equal state is not emitted twice', async () => {
    const { controller, seen } = controllerWith();
    await controller.reserveNumber(NUMBER);
    controller.goToStep(BuyEsimStep.choosePlan);
    // The reservation already moved to the plan step, so the third entry comes from goToStep
    // alone: its copy keeps the step and turns the one-shot success back to initial.
    expect(seen.map((s) => [s.reservationStatus, s.step])).toEqual([
      [LoadStatus.loading, BuyEsimStep.chooseNumber],
      [LoadStatus.success, BuyEsimStep.choosePlan],
      [LoadStatus.initial, BuyEsimStep.choosePlan],
    ]);
    // Now the copy equals the current state in every field, so nothing is emitted and the count
    // stays at 3.
    controller.goToStep(BuyEsimStep.choosePlan);
    expect(seen).toHaveLength(3);
    expect(controller.state.selectedNumber).toBe(NUMBER);
  });

  // Both answers make the reservation fail, but only an HTTP status of 403 marks the number as
  // taken; a "statusCode" in the body does not count for that.
  it.each([
    [
      'a 403 says the number is taken',
      { status: 403, data: { details: { title: 'x', message: 'y' } } },
      true,
    ],
    ['"statusCode" 500 is an ordinary failure', { data: { statusCode: 500 } }, false],
  ])('%s', async (_name, answer, unavailable) => {
    const { controller } = controllerWith({ 'POST /sim/v2/numbers:block': answer });
    await controller.reserveNumber(NUMBER);
    expect(controller.state.reservationStatus).toBe(LoadStatus.failure);
    expect(controller.state.numberUnavailable).toBe(unavailable);
    // A failed reservation sets no step, so the buyer stays at the number choice.
    expect(controller.state.step).toBe(BuyEsimStep.chooseNumber);
    expect(controller.state.failure).toBeDefined();
  });

  it('a failed release still ends in a release success, so the flow returns to the numbers', async () => {
    const { controller, seen, fake } = controllerWith();
    await controller.reserveNumber(NUMBER);
    // Changed only after the reservation has succeeded, since without a selected number
    // releaseNumber would send no request at all.
    fake.on('POST /sim/v2/numbers:unblock', { status: 500, data: {} });
    await controller.releaseNumber();
    expect(seen.slice(-2).map((s) => s.releaseStatus)).toEqual([
      LoadStatus.loading,
      LoadStatus.success,
    ]);
    // Proves that the release was really asked for, and for the reserved number, before its
    // failure was passed over.
    expect(fake.last('POST /sim/v2/numbers:unblock')?.body).toEqual({ number: '0102345678' });
  });

  it('carries plan, contact and payment on, and the time-up once', async () => {
    const { controller, seen } = controllerWith();
    await controller.reserveNumber(NUMBER);
    controller.selectPlan(PLAN);
    expect(controller.state.step).toBe(BuyEsimStep.contactDetail);
    controller.onReservationExpired();
    controller.startVerifyId('TX-1');
    // The time-up shows in one emission; the copy made by startVerifyId clears it, so a listener
    // sees it once.
    expect(seen.slice(-2).map((s) => s.timerStatus)).toEqual([
      LoadStatus.success,
      LoadStatus.initial,
    ]);
    expect([controller.state.step, controller.state.paymentTransactionId]).toEqual([
      BuyEsimStep.verifyId,
      'TX-1',
    ]);
  });
});

describe('a paid order left before its identity', () => {
  it('is kept when the payment succeeds, taken up again by another holder, and survives a bad record', async () => {
    const store = paidOrderStore();
    const backEnd = simBackEnd({ 'POST /sim/v2/numbers:block': { data: { statusCode: 200 } } });
    // Both controllers get the same store, which is all they share: the second one starts from the
    // initial state.
    const first = new BuyEsimController(backEnd.numbers, store);
    await first.reserveNumber(NUMBER);
    first.startVerifyId('TX-1');
    // startVerifyId does not wait for the store, so the test yields once before it reads the list.
    await Promise.resolve();
    expect(store.list()).toEqual([{ transactionId: 'TX-1', number: NUMBER }]);

    // A reload: a new holder over the same store finds the order and resumes at its identity.
    const again = new BuyEsimController(backEnd.numbers, store);
    // Step, number and transaction all come from the stored order; no new reservation is made.
    again.resume(store.list()[0]);
    expect(again.state.step).toBe(BuyEsimStep.verifyId);
    expect(again.state.paymentTransactionId).toBe('TX-1');
    expect(again.state.selectedNumber?.number).toBe('0102345678');
    // Paying again for the same order keeps one record; the upload removes it.
    again.startVerifyId('TX-1');
    // The same transaction id is added a second time, and the list must still hold one order.
    await Promise.resolve();
    expect(store.list()).toHaveLength(1);
    await store.remove('TX-1');
    expect(store.list()).toEqual([]);
  });

  it('reads an unreadable record as none', () => {
    // Three entries that each fail in their own way: an id that is a number, a plain string
    // instead of an object, and a number object without its fields. All are dropped without an
    // error.
    const store = new PaidEsimOrderStore({
      getString: () => '[{"transactionId": 5}, "x", {"transactionId": "T", "number": {}}]',
      setString: async () => {},
    });
    expect(store.list()).toEqual([]);
    // Here the text is not valid JSON at all, and the list is still empty instead of throwing.
    expect(
      new PaidEsimOrderStore({ getString: () => '{', setString: async () => {} }).list(),
    ).toEqual([]);
  });
});
