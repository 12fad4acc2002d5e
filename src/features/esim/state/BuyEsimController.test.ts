import { LoadStatus } from '@/core/state/LoadStatus';
import { MessageError } from '@/core/errors/errorKinds';

import { EsimNumber } from '../data/models/EsimNumber';
import { EsimPlan } from '../data/models/EsimPlan';
import { simBackEnd } from '../testing/esimFakes';
import { BuyEsimController } from './BuyEsimController';
import { BuyEsimState, BuyEsimStep } from './BuyEsimState';

const NUMBER = new EsimNumber('0102345678', 'Normal', 3, 5);
const PLAN = new EsimPlan(5, 'Smart 5', 'ESIM_SMART_5', 'ESIM-PLAN-5');

function controllerWith(block: Parameters<typeof simBackEnd>[0] = {}) {
  const backEnd = simBackEnd({
    'POST /sim/v2/numbers:block': { data: { statusCode: 200 } },
    'POST /sim/v2/numbers:unblock': { data: { statusCode: 200 } },
    ...(block as object),
  });
  const controller = new BuyEsimController(backEnd.numbers);
  const seen: BuyEsimState[] = [];
  controller.subscribe(() => seen.push(controller.state));
  return { controller, seen, fake: backEnd.fake };
}

describe('BuyEsimState', () => {
  it('clears the one-shot fields on every copy and keeps the rest', () => {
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
    expect(String(next)).not.toContain('a@b.co');
  });
});

describe('BuyEsimController', () => {
  it('reserves, then moves to the plan step; an equal state is not emitted twice', async () => {
    const { controller, seen } = controllerWith();
    await controller.reserveNumber(NUMBER);
    controller.goToStep(BuyEsimStep.choosePlan);
    expect(seen.map((s) => [s.reservationStatus, s.step])).toEqual([
      [LoadStatus.loading, BuyEsimStep.chooseNumber],
      [LoadStatus.success, BuyEsimStep.choosePlan],
      [LoadStatus.initial, BuyEsimStep.choosePlan],
    ]);
    controller.goToStep(BuyEsimStep.choosePlan);
    expect(seen).toHaveLength(3);
    expect(controller.state.selectedNumber).toBe(NUMBER);
  });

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
    expect(controller.state.step).toBe(BuyEsimStep.chooseNumber);
    expect(controller.state.failure).toBeDefined();
  });

  it('a failed release still ends in a release success, so the flow returns to the numbers', async () => {
    const { controller, seen, fake } = controllerWith();
    await controller.reserveNumber(NUMBER);
    fake.on('POST /sim/v2/numbers:unblock', { status: 500, data: {} });
    await controller.releaseNumber();
    expect(seen.slice(-2).map((s) => s.releaseStatus)).toEqual([
      LoadStatus.loading,
      LoadStatus.success,
    ]);
    expect(fake.last('POST /sim/v2/numbers:unblock')?.body).toEqual({ number: '0102345678' });
  });

  it('carries plan, contact and payment on, and the time-up once', async () => {
    const { controller, seen } = controllerWith();
    await controller.reserveNumber(NUMBER);
    controller.selectPlan(PLAN);
    expect(controller.state.step).toBe(BuyEsimStep.contactDetail);
    controller.onReservationExpired();
    controller.startVerifyId('TX-1');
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
