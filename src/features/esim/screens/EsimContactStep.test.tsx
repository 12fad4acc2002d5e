/*
 * Runs the contact step against a fake back end, from a reserved number and a chosen plan up to
 * the press on "Continue". A helper prepares the controller, renders the step, types the same
 * e-mail twice and presses the button. The cases then look at the price requests sent, the step
 * reached and the fields after a fresh drawing. Timers are faked, so the helper moves the clock
 * itself to let answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDevLogSink } from '@/core/logging/devLog';
import { KeyedApiAccess } from '@/design/views/KeyedApiAccess';
import { fakeHttp } from '@/testing/fakeHttp';

import { EsimNumber } from '../data/models/EsimNumber';
import { EsimPlan } from '../data/models/EsimPlan';
import { TelegramRemoteDataSource, TelegramRepository } from '../data/TelegramRepository';
import { BuyEsimController } from '../state/BuyEsimController';
import { BuyEsimStep } from '../state/BuyEsimState';
import { ok, simBackEnd } from '../testing/esimFakes';
import { EsimContactStep } from './EsimContactStep';
import { EsimScopeProvider, type EsimScope } from './esimScope';

const NUMBER = new EsimNumber('0102345678', 'Normal', 3, 5);
const PRICE = 'POST /sim/v2/price:detail';

async function contactStepFor(plan: EsimPlan) {
  // Telegram answers as disconnected, so the e-mail alone has to satisfy the step's need for a
  // contact.
  const telegramHttp = fakeHttp({
    'GET /telegram/v2/telegrams/status': ok({ status: 'DISCONNECTED' }),
  });
  const sim = simBackEnd({
    'POST /sim/v2/numbers:block': { data: { statusCode: 200 } },
    [PRICE]: ok({ msisdn: '+855102345678', amountToPay: 8 }),
  });
  const controller = new BuyEsimController(sim.numbers);
  // The step reads the number and the plan from the controller's state without checking them, so
  // both must be set before the first render.
  await controller.reserveNumber(NUMBER);
  controller.selectPlan(plan);
  const scope = {
    controller,
    numbers: sim.numbers,
    telegram: new TelegramRepository(
      new TelegramRemoteDataSource(new KeyedApiAccess(telegramHttp.http, 'second-key')),
    ),
  } as unknown as EsimScope;
  const draw = () => (
    <EsimScopeProvider value={scope}>
      <EsimContactStep />
    </EsimScopeProvider>
  );
  const view = render(draw());
  // Advancing by 0 ms lets pending promises settle inside act, so the price is in state before
  // "Continue" is pressed.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText('Email'));
  fireEvent.changeText(screen.getAllByTestId('esim-email')[0], 'me@mail.com');
  fireEvent.changeText(screen.getAllByTestId('esim-email-confirm')[0], 'me@mail.com');
  fireEvent.press(screen.getByTestId('esim-contact-continue'));
  return {
    controller,
    priced: sim.fake.sent.filter((r) => `${r.method} ${r.path}` === PRICE),
    /** The step drawn afresh, as after going back from the payment step. */
    redraw: async () => {
      // Unmounting drops the step's local state, so what the new drawing shows has to come from
      // the controller, which both drawings share through the scope.
      view.unmount();
      render(draw());
      await act(() => jest.advanceTimersByTimeAsync(0));
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the contact step prices the order', () => {
  it.each([
    ['a plan with its bundle id: priced, "Continue" moves on', 'ESIM-PLAN-5', 1, false],
    ['a plan without one: no request, the generic failure, "Continue" off', undefined, 0, true],
  ])('%s', async (_name, bundleId, requests, failed) => {
    // Without a bundle id the price route gets 0 requests, so there is no price detail and the
    // press on "Continue" leaves the step at contactDetail.
    const { controller, priced } = await contactStepFor(
      new EsimPlan(5, 'Smart 5', 'ESIM_SMART_5', bundleId),
    );
    expect(priced).toHaveLength(requests);
    expect(screen.queryByText('Sorry, an error has occurred. Please try again.') !== null).toBe(
      failed,
    );
    expect(controller.state.step).toBe(
      failed ? BuyEsimStep.contactDetail : BuyEsimStep.makePayment,
    );
  });
});

describe('the contact step after going back from payment', () => {
  it('keeps the e-mail given, so "Continue" moves on again without typing it', async () => {
    const { controller, redraw } = await contactStepFor(
      new EsimPlan(5, 'Smart 5', 'ESIM_SMART_5', 'ESIM-PLAN-5'),
    );
    controller.goToStep(BuyEsimStep.contactDetail);
    await redraw();
    expect(screen.getAllByTestId('esim-email')[0].props.value).toBe('me@mail.com');
    expect(screen.getAllByTestId('esim-email-confirm')[0].props.value).toBe('me@mail.com');
    fireEvent.press(screen.getByTestId('esim-contact-continue'));
    expect(controller.state.step).toBe(BuyEsimStep.makePayment);
    expect(controller.state.email).toBe('me@mail.com');
  });
});
