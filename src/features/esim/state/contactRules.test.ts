/*
 * Checks the e-mail pair rules and how the Telegram link is followed after a return to the app.
 * The pair rules are plain functions run over a table. The Telegram tests build a real controller,
 * repository and data source over fake HTTP back ends, then count the requests sent. Fake timers
 * drive the waits, so each test must advance the clock before it reads the state.
 */
import { setDevLogSink } from '@/core/logging/devLog';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp } from '@/testing/fakeHttp';
import { KeyedApiAccess } from '@/design/views/KeyedApiAccess';

import { EsimNumber } from '../data/models/EsimNumber';
import { EsimPlan } from '../data/models/EsimPlan';
import { TelegramRemoteDataSource, TelegramRepository } from '../data/TelegramRepository';
import { ok, simBackEnd } from '../testing/esimFakes';
import { BuyEsimController } from './BuyEsimController';
import { chosenEmail, emailErrors, TelegramLinkWatcher } from './contactRules';
import { TelegramController } from './TelegramController';

describe('the e-mail pair', () => {
  it.each([
    ['a valid pair', 'me@mail.com', 'me@mail.com', {}, 'me@mail.com'],
    [
      'no dot after "@"',
      'me@mail',
      'me@mail',
      { address: 'invalid', confirmation: 'invalid' },
      undefined,
    ],
    ['one letter off', 'me@mail.com', 'me@mall.com', { confirmation: 'mismatch' }, undefined],
    [
      'the address edited after choosing',
      'me@mail.co',
      'me@mail.com',
      { confirmation: 'mismatch' },
      undefined,
    ],
  ])('%s', (_name, address, confirmation, errors, chosen) => {
    expect(emailErrors(address, confirmation)).toEqual(errors);
    expect(chosenEmail(address, confirmation)).toBe(chosen);
  });
});

const NUMBER = new EsimNumber('0102345678', 'Normal', 3, 5);

/**
 * Builds a controller over two back ends: Telegram calls go to one fake, number and price calls to
 * the other. The statuses are answered in order, one for each status request.
 */
function telegramWith(statuses: object[], plan = new EsimPlan(5, 'Smart 5', 'S5', 'ESIM-PLAN-5')) {
  const telegramHttp = fakeHttp();
  let calls = 0;
  // The index stops at the last entry, so the final status repeats for as long as it is asked. A
  // single-entry list thus answers every check alike.
  telegramHttp.on('GET /telegram/v2/telegrams/status', () =>
    ok(statuses[Math.min(calls++, statuses.length - 1)]),
  );
  telegramHttp.on('POST /telegram/v2/telegrams/unlink', { data: { statusCode: 200 } });
  const sim = simBackEnd({
    'POST /sim/v2/price:detail': ok({ msisdn: '+855102345678', amountToPay: 8 }),
  });
  const repository = new TelegramRepository(
    new TelegramRemoteDataSource(new KeyedApiAccess(telegramHttp.http, 'second-key')),
  );
  const controller = new TelegramController(sim.numbers, repository, NUMBER, plan);
  return { controller, telegramHttp, sim: sim.fake };
}

const statusCalls = (fake: ReturnType<typeof fakeHttp>) =>
  fake.sent.filter((r) => r.path === '/telegram/v2/telegrams/status');

beforeEach(() => {
  setDevLogSink(() => {});
  // The watcher's retry delays run on these timers; real ones would make the tests wait them out.
  jest.useFakeTimers();
});
// Real timers return after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('TelegramController and the link watcher', () => {
  it('prices the order and sends the Telegram calls with the second key', async () => {
    const { controller, telegramHttp, sim } = telegramWith([
      { status: 'DISCONNECTED', deepLink: 'https://t.me/bot' },
    ]);
    // Advancing by zero lets the pending promises finish. No load is called here: creating the
    // controller is enough to start the price and status requests.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.state.priceDetail?.amountToPay).toBe(8);
    expect(sim.last('POST /sim/v2/price:detail')?.body).toEqual({
      msisdn: '+855102345678',
      bundleId: 'ESIM-PLAN-5',
      action: 'PURCHASE',
    });
    expect(telegramHttp.sent[0].headers['x-api-key']).toBe('second-key');
  });

  it('a plan without a bundle id asks no price', async () => {
    const { controller, sim } = telegramWith([{}], new EsimPlan(5, 'No id'));
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.state.status).toBe(LoadStatus.failure);
    // The failure comes without any request to the number back end, so a missing bundle id is
    // caught before sending.
    expect(sim.sent).toHaveLength(0);
  });

  // The sums count status requests: one from the controller's start, then the watcher's checks,
  // then the closing fetch if no check succeeded. Never linked gives 1 + 5 + 1 = 7; linked at the
  // third check gives 1 + 3 = 4, as the poller stops there.
  it.each([
    ['linked at the third check', ['', '', 'CONNECTED'], 1 + 3, true],
    ['never linked: five checks and one fetch', [''], 1 + 5 + 1, false],
    ['a lower-case "connected" is linked', ['connected'], 1 + 1, true],
  ])('%s', async (_name, statuses, requests, linked) => {
    // The first answer is used up by the controller's own start, so the row's statuses begin with
    // the watcher's first check. An empty string becomes an answer without a status.
    const answers = [
      { status: 'DISCONNECTED', deepLink: 'x' },
      ...statuses.map((status) => (status ? { status, firstName: 'Sok' } : {})),
    ];
    const { controller, telegramHttp } = telegramWith(answers);
    await jest.advanceTimersByTimeAsync(0);
    const watcher = new TelegramLinkWatcher(controller);
    // A return before startWaiting must do nothing, which the unchanged count of one request
    // shows.
    watcher.onResume();
    await jest.advanceTimersByTimeAsync(0);
    expect(statusCalls(telegramHttp)).toHaveLength(1);
    watcher.startWaiting();
    watcher.onResume();
    // The jump has to outlast all retry delays together, or the last checks and the closing fetch
    // would be missing from the count.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(statusCalls(telegramHttp)).toHaveLength(requests);
    expect(controller.state.telegramStatus?.isConnected ?? false).toBe(linked);
    expect(controller.state.checkStatus).toBe(LoadStatus.success);
  });

  it('an unlink shows in the record the purchase already holds', async () => {
    const { controller } = telegramWith([{ status: 'CONNECTED', chatId: 42 }]);
    await jest.advanceTimersByTimeAsync(0);
    // The purchase receives the Telegram record before the unlink and is not told of it
    // afterwards. It sees DISCONNECTED only because both controllers hold the same record, so
    // replacing that record with a copy would break this test.
    const buy = new BuyEsimController(simBackEnd().numbers);
    buy.continueToPayment(
      controller.state.telegramStatus,
      undefined,
      controller.state.priceDetail!,
    );
    await controller.unlink();
    expect(buy.state.telegramStatus?.status).toBe('DISCONNECTED');
    // Unlinking changes the status but keeps the chat id, which was sent as the number 42 and is
    // read as text.
    expect(buy.state.telegramStatus?.chatId).toBe('42');
    // The chat id must not appear when the state is turned into text, as a log would do.
    expect(String(controller.state)).not.toContain('42');
  });
});
