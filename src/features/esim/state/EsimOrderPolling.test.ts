/*
 * Checks the wait for an ordered eSIM, from the parsed status record up to the polling that
 * decides when the wait ends. A fake SIM service feeds a real status controller, whose changes
 * drive EsimOrderPolling, so the tests observe only requests sent, stages reported and events
 * logged. Time is faked: advancing by 0 ms lets pending promises settle, and larger steps fire the
 * retry delays and the long-wait clock.
 */
import {
  ESIM_STATUS_DEFAULT_RETRY_DELAYS,
  parseRetryPolicy,
} from '@/design/feedback/retryPolicies';

import { EsimSimTransactionStatus } from '../data/models/EsimSimTransactionStatus';
import { recordEvents, simBackEnd } from '../testing/esimFakes';
import { EsimOrderPolling, type LongWaitStage } from './EsimOrderPolling';
import { EsimTransactionStatusController } from './EsimTransactionStatusController';

const STATUS = 'GET /sim/v2/sims/transactions/TX-1/status';
const incomplete = { data: { statusCode: 200, data: { status: 'PROCESSING', message: '' } } };
const complete = {
  data: {
    statusCode: 200,
    data: { msisdn: '0102345678', qrString: 'LPA:1$a$b', isCompleted: true, status: 'DONE' },
  },
};
/**
 * The call itself succeeds here; only the status inside the record says the order failed, unlike
 * the 500 answer used further down.
 */
const failed = {
  data: { statusCode: 200, data: { status: 'FAILED', message: 'no stock', msisdn: '0102345678' } },
};

/** An order page's wait over a fake SIM service answering the given answers in turn. */
function orderWait(answers: unknown[], policy?: string) {
  // The last answer is never shifted out, so a single one repeats for every later load. The copy
  // leaves the caller's array intact.
  const queue = [...answers];
  const back = simBackEnd({
    [STATUS]: () => (queue.length > 1 ? queue.shift() : queue[0]) as never,
  });
  const ended: LongWaitStage[] = [];
  const status = new EsimTransactionStatusController('TX-1', back.numbers);
  const polling = new EsimOrderPolling(
    status,
    parseRetryPolicy(policy, ESIM_STATUS_DEFAULT_RETRY_DELAYS),
    (stage) => ended.push(stage),
  );
  // Counts requests that reached the fake service, the first load included.
  const loads = () => back.fake.sent.filter((r) => r.path.endsWith('/status')).length;
  return { polling, status, ended, loads };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order status record', () => {
  // A record is complete only with both the completed flag and a QR payload; a numeric msisdn is
  // accepted and turned into a string.
  it.each([
    ['isCompleted absent', { msisdn: '1', qrString: 'q' }, false],
    ['numeric msisdn', { msisdn: 85510234567, qrString: 'q', isCompleted: true }, true],
    ['no QR payload', { msisdn: '1', isCompleted: true }, false],
  ])('%s', (_name, json, isComplete) => {
    const record = EsimSimTransactionStatus.fromJson(json as never);
    expect(record.isComplete).toBe(isComplete);
    if (typeof json.msisdn === 'number') expect(record.msisdn).toBe('85510234567');
  });

  it('puts an outside transaction id into the path percent-encoded', async () => {
    const back = simBackEnd(() => complete as never);
    await new EsimTransactionStatusController('A/B?c=1', back.numbers).load();
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    expect(back.fake.sent[0].path).toBe('/sim/v2/sims/transactions/A%2FB%3Fc%3D1/status');
  });
});

describe('the order page wait', () => {
  it('with the policy "3,3" makes exactly two more loads, then ends at stage 0', async () => {
    const { polling, ended, loads } = orderWait([incomplete], '3,3');
    polling.start();
    await jest.advanceTimersByTimeAsync(60_000);
    // Loads fall at 0, 3 and 6 s. The third unfinished answer finds no delay left and ends the
    // wait at about 6 s, before the 15 s mark, hence stage 0.
    expect(loads()).toBe(3);
    expect(ended).toEqual([0]);
    polling.close();
  });

  // With "10,10" the last load is at 20 s, after the long-wait clock has moved the stage to 1 at
  // 15 s. The default delays run out before that mark.
  it.each([
    ['ends within 15 s', undefined, 0],
    ['is unfinished after 15 s', '10,10', 1],
  ])('%s: the end dialog of that stage', async (_name, policy, stage) => {
    const { polling, ended } = orderWait([incomplete], policy);
    polling.start();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ended).toEqual([stage]);
    polling.close();
  });

  it('ends at once on a failed order, stops both pollers and logs the failure', async () => {
    const events = recordEvents();
    const { polling, ended, loads } = orderWait([failed], '10,10');
    polling.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toEqual([0]);
    // Had a poller survived, the 10 s delay would have brought a second load within this minute.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(loads()).toBe(1);
    expect(ended).toEqual([0]);
    expect(polling.state.stage).toBe(0);
    expect(events).toContainEqual([
      'OUTCOME_BUY_ESIM_PURCHASE_FAILED',
      {
        eSIMNumber: '0102345678',
        errorMessage: 'status:FAILED, message:no stock, msisdn: 0102345678',
      },
    ]);
    polling.close();
  });

  it('goes on after failing calls and ends in the dialog', async () => {
    const { polling, ended, loads } = orderWait([{ status: 500 }]);
    polling.start();
    await jest.advanceTimersByTimeAsync(60_000);
    // A failed call uses up a delay just as an unfinished answer does, so the count is the first
    // load plus one per delay.
    expect(loads()).toBe(1 + ESIM_STATUS_DEFAULT_RETRY_DELAYS.length);
    expect(ended).toEqual([0]);
    polling.close();
  });

  it('stops on the issued eSIM and hears its number', async () => {
    const issued: string[] = [];
    const back = simBackEnd({ [STATUS]: complete as never });
    const status = new EsimTransactionStatusController('TX-1', back.numbers);
    const polling = new EsimOrderPolling(
      status,
      [2],
      () => issued.push('ended'),
      (n) => issued.push(n),
    );
    polling.start();
    await jest.advanceTimersByTimeAsync(60_000);
    // Both callbacks write to the same array, so this also proves that the end callback did not
    // run.
    expect(issued).toEqual(['0102345678']);
    polling.close();
  });

  it('"Retry" restarts at stage 0 with a new load and the first delay', async () => {
    const { polling, ended, loads } = orderWait([incomplete], '10,10');
    polling.start();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(ended).toEqual([1]);
    const before = loads();
    polling.restart();
    expect(polling.state).toMatchObject({ stage: 0, polling: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(loads()).toBe(before + 1);
    // At 14 s the restarted clock is still short of its 15 s, so the stage holds at 0; the second
    // wait then ends at 20 s in stage 1 like the first.
    await jest.advanceTimersByTimeAsync(14_000);
    expect(polling.state.stage).toBe(0);
    await jest.advanceTimersByTimeAsync(16_000);
    expect(ended).toEqual([1, 1]);
    polling.close();
  });

  it('loads nothing once closed', async () => {
    const { polling, loads } = orderWait([incomplete]);
    polling.start();
    // Lets the first answer arrive, so a retry delay is already pending when close() has to cancel
    // it.
    await jest.advanceTimersByTimeAsync(0);
    polling.close();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(loads()).toBe(1);
  });
});
