/*
 * Runs the SIM swap through the real controller, repository and data source, with only the HTTP
 * client faked, so that request building, parsing and error mapping are tested together. Each case
 * scripts one answer to the swap route, awaits the swap and reads the state it left. The last case
 * needs no HTTP and checks copying on a state built by hand.
 */
import { AxiosError } from 'axios';

import { HttpStatusError } from '@/core/errors/errorKinds';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { EsimUpgradeDataSource } from '../data/EsimUpgradeDataSource';
import { EsimUpgradeRepository } from '../data/EsimUpgradeRepository';
import { EsimUpgradeController, EsimUpgradeState } from './EsimUpgradeController';

const SWAP = 'POST /simAuth/v2/sims:sim_swap';
/**
 * The outer data is the HTTP body and the inner one the swap record. The extra fields are spread
 * last, so they can replace the two defaults as well as add to them.
 */
const record = (extra: object) => ({
  data: { statusCode: 200, data: { msisdn: '012345678', qrString: 'q', ...extra } },
});

function swapper(answer: FakeAnswer) {
  const fake = fakeHttp({ [SWAP]: answer });
  const controller = new EsimUpgradeController(
    new EsimUpgradeRepository(new EsimUpgradeDataSource(fake.http)),
  );
  return { fake, controller };
}

describe('the swap of a paid upgrade', () => {
  it('sends the transaction and keeps the complete record', async () => {
    const { fake, controller } = swapper(record({ isCompleted: true, address: 'a' }));
    await controller.swapSim('SWAP-0001');
    expect(fake.sent[0].body).toEqual({ action: 'SIM_SWAP', transactionId: 'SWAP-0001' });
    expect(controller.state.status).toBe(LoadStatus.success);
    expect(controller.state.swapResult?.address).toBe('a');
  });

  it.each<[string, FakeAnswer]>([
    ['an incomplete record', record({ isCompleted: false })],
    ['a record without isCompleted', record({})],
    ['an empty answer', { data: '' }],
    ['an HTTP error', { status: 502, data: { message: 'Bad gateway' } }],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED)],
    ['a transport failure', new Error('socket hang up')],
  ])('ends %s in failure, never in loading', async (_name, answer) => {
    const { controller } = swapper(answer);
    await controller.swapSim('SWAP-0001');
    // A record without isCompleted ends here too, because the controller accepts only a strict
    // true; undefined counts as not completed.
    expect(controller.state.status).toBe(LoadStatus.failure);
    expect(controller.state.failure).toBeDefined();
    expect(controller.state.swapResult).toBeUndefined();
  });

  it('maps an HTTP error to its kind', async () => {
    const { controller } = swapper({ status: 500, data: '' });
    await controller.swapSim('SWAP-0001');
    expect(controller.state.failure).toBeInstanceOf(HttpStatusError);
  });

  it('keeps the auto-activate choice across a swap and drops the old record', () => {
    // False differs from the constructor's default of true, so a copy that fell back to the
    // default instead of the old state would be caught.
    const state = new EsimUpgradeState(LoadStatus.success, false, undefined, undefined);
    expect(state.copyWith({ status: LoadStatus.loading })).toMatchObject({
      status: LoadStatus.loading,
      autoActivate: false,
      swapResult: undefined,
    });
  });
});
