/*
 * Exercises the shared payment flow with a fake payments controller, fake timers and a page opener
 * that only keeps the callbacks it is given. A test starts a session, fires a callback or an app
 * state change, moves the clock and then compares the transaction ids asked for and the results
 * recorded.
 */
import { onStateChange } from '@/core/lifecycle/appLifecycle';
import { setDevLogSink } from '@/core/logging/devLog';
import { connectivityStatus } from '@/core/network/ConnectivityStatus';
import { overlay } from '@/design/feedback/OverlayController';

import { PaymentSession } from '../data/models/PaymentSession';
import type { PaymentController } from './PaymentController';
import { PaymentFlow, type OpenPaymentPage, type PaymentPageCallbacks } from './PaymentFlow';

/**
 * Opens the protected hand-off to the tests and records each result in order, so a result reported
 * twice would show up.
 */
class TestFlow extends PaymentFlow {
  results: string[] = [];
  start(session: PaymentSession, code: string) {
    this.handOff(session, code);
  }
  protected successResult() {
    this.results.push('success');
  }
  protected failureResult() {
    this.results.push('failure');
  }
  protected pendingResult() {
    this.results.push('pending');
  }
}

const session = new PaymentSession('TX-1', true, undefined, 'wallet://pay', undefined, 5);

/**
 * Answers are used up in order and the last one repeats: with INPROGRESS and SUCCESS, the first
 * ask gets INPROGRESS and all later ones SUCCESS. An Error is thrown instead of returned.
 */
function flowAnswering(...answers: (string | Error)[]) {
  const asked: string[] = [];
  const payments = {
    getPaymentStatus: jest.fn(async (id: string) => {
      asked.push(id);
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      if (next instanceof Error) throw next;
      return { status: next };
    }),
    close: jest.fn(),
  } as unknown as PaymentController;
  let callbacks: PaymentPageCallbacks | undefined;
  const flow = new TestFlow(payments, (_s, given) => (callbacks = given));
  // Given as a function because the callbacks exist only after start has reached the page opener.
  return { flow, asked, payments, callbacks: () => callbacks! };
}

/**
 * With 0 the clock stands still, but pending promise steps still run.
 */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

let probe: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
  probe = jest.spyOn(connectivityStatus.watcher, 'start').mockImplementation(() => {});
  // Puts the app in the background first, so that a later 'active' is a return to it.
  onStateChange('background');
});
afterEach(() => {
  jest.useRealTimers();
  overlay.reset();
  probe.mockRestore();
});

describe('a payment flow', () => {
  it('checks once on the return from the payer app, then after the poller delays', async () => {
    const { flow, asked, callbacks } = flowAnswering('INPROGRESS', 'SUCCESS');
    flow.start(session, 'WALLET_APP');
    callbacks().onWaitForApp('TX-1');
    onStateChange('active');
    await settle();
    expect(asked).toHaveLength(1);
    // Has to cover the poller's first delay; the second answer is SUCCESS, which stops the poller.
    await settle(4000);
    expect(asked).toHaveLength(2);
    expect(flow.results).toEqual(['success']);
    // The first return removed the observer, so this second one must not ask again.
    onStateChange('background');
    onStateChange('active');
    await settle();
    // No longer observing once it has come back.
    expect(asked).toHaveLength(2);
  });

  it('checks a linked bank account at once, without a page', async () => {
    const open = jest.fn();
    const { flow, asked } = flowAnswering('SUCCESS');
    // The fixture passes its own opener to the constructor, so the private field is replaced to
    // prove that no page opens.
    (flow as unknown as { openPage: OpenPaymentPage }).openPage = open;
    flow.start(session, 'ABA_AOF');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(asked).toEqual(['TX-1']);
  });

  it.each<[string, (string | Error)[], string[]]>([
    ['FAILED fails', ['FAILED'], ['failure']],
    ['an unknown status stays in progress, ten of them end pending', ['PROCESSING'], ['pending']],
    ['status errors are no failure', [new Error('500'), new Error('500'), 'SUCCESS'], ['success']],
  ])('%s', async (_name, answers, results) => {
    const { flow, callbacks } = flowAnswering(...answers);
    flow.start(session, 'CARD_PAGE');
    callbacks().onPageSuccess('TX-1');
    // Long enough for all of the poller's delays; the pending result comes only after the last of
    // them.
    await settle(30_000);
    expect(flow.results).toEqual(results);
  });

  it('does nothing more once disposed', async () => {
    const { flow, callbacks, asked, payments } = flowAnswering('INPROGRESS');
    flow.start(session, 'CARD_PAGE');
    callbacks().onPageSuccess('TX-1');
    await settle();
    // The first answer left another ask scheduled; disposing must cancel it and report no result.
    flow.dispose();
    await settle(30_000);
    expect(asked).toHaveLength(1);
    expect(flow.results).toEqual([]);
    expect(payments.close).toHaveBeenCalled();
  });
});
