/*
 * Tests the linking and unlinking flow with real controllers over a mocked repository and a port
 * that writes its calls into a list. After linking, the flow asks for the options again and again
 * until the number of links changes or it gives up, so the tests script the counts and move fake
 * time. Analytics events go into a shared array that is emptied before each test.
 */
import { setAnalyticService } from '@/core/analytics/AnalyticService';
import { setDevLogSink } from '@/core/logging/devLog';

import { PaymentOption, PaymentOptions } from '../data/models/PaymentOption';
import { PaymentPurpose } from '../data/models/PaymentPurpose';
import { PaymentSession } from '../data/models/PaymentSession';
import type { PaymentRepository } from '../data/PaymentRepository';
import { LinkedPaymentController } from './LinkedPaymentController';
import { LinkedPaymentsFlow, type LinkedPaymentsPort } from './LinkedPaymentsFlow';
import type { PaymentPageOutcome } from './paymentPageOutcome';
import { PaymentOptionsController } from './PaymentOptionsController';

/**
 * An empty `linkedId` stands for an option that is not linked yet; `LINKED` has the same code as
 * `CARD` but carries an id.
 */
const option = (code: string, linkedId = '') =>
  new PaymentOption(code, '**** 1234', '', false, false, 'icon', true, [], linkedId, 'Card');
const ACCOUNT = option('ABA_AOF');
const CARD = option('ABA_COF');
const LINKED = option('ABA_COF', 'LC-1');

/**
 * The defaults describe an in-app page that reports success, followed by answers that never show a
 * link. Each test overrides just what it is about.
 */
function setUp({
  session = new PaymentSession('LK-1', false, undefined, undefined, 'https://bank/link', undefined),
  launches = true,
  outcome = 'SUCCESS' as PaymentPageOutcome | undefined,
  linkedCounts = [0] as number[],
  unlinked = true,
  confirmed = true,
} = {}) {
  const calls: string[] = [];
  let asks = 0;
  const repository = {
    getPaymentOptions: jest.fn(async () => {
      asks += 1;
      // Answers are used up in order and the last one repeats for good: [0, 0, 1] gives 0, 0, 1, 1
      // and so on. The array itself is shortened along the way.
      const count = linkedCounts.length > 1 ? linkedCounts.shift()! : linkedCounts[0];
      return new PaymentOptions(
        false,
        Array.from({ length: count }, () => LINKED),
        [CARD],
      );
    }),
    linkPayment: jest.fn(async () => session),
    unlinkPayment: jest.fn(async () => unlinked),
  } as unknown as PaymentRepository;
  const options = new PaymentOptionsController(repository);
  const links = new LinkedPaymentController(repository);
  // Keeps the flow's lifecycle observer so `resume` can act out the return to the app. After the
  // flow unregisters, `resume` does nothing.
  let observer: { onResume(): void } | undefined;
  let changed = false;
  const port: LinkedPaymentsPort = {
    isMounted: () => true,
    showLoading: () => calls.push('loading'),
    hideLoading: () => calls.push('hidden'),
    message: (kind) => calls.push(`message:${kind}`),
    snack: (kind) => calls.push(`snack:${kind}`),
    failed: () => calls.push('failed'),
    acceptTerms: async () => true,
    confirmUnlink: async () => confirmed,
    hasPin: () => true,
    createPin: async () => true,
    names: () => ({ firstName: 'Sokha', lastName: 'Chan' }),
    launch: async (url) => {
      calls.push(`launch:${url}`);
      return launches;
    },
    openPage: async (url) => {
      calls.push(`page:${url}`);
      return outcome;
    },
    readConfirmation: () => true,
    storeConfirmation: async () => {},
    setLinkedPaymentsChanged: () => {
      changed = true;
    },
    addLifecycleObserver: (o) => {
      observer = o;
      return () => (observer = undefined);
    },
  };
  const flow = new LinkedPaymentsFlow(options, links, port);
  return {
    flow,
    calls,
    repository,
    options,
    // These are functions because the counter and the flag change after `setUp` has returned;
    // plain values would stay at 0 and false.
    asks: () => asks,
    changed: () => changed,
    resume: () => observer?.onResume(),
  };
}

const events: [string, unknown][] = [];
beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
  events.length = 0;
  setAnalyticService({
    logEvent: (name: string, attributes: unknown) => events.push([name, attributes]),
  } as never);
});
afterEach(() => {
  jest.useRealTimers();
  setAnalyticService(null);
});

const names = () => events.map(([name]) => name);

describe('linking a payment', () => {
  it('shows the launch failure and does not wait when the bank app cannot open', async () => {
    // This session carries an app link and no page address, which sends the flow to `launch`
    // instead of `openPage`.
    const deep = new PaymentSession('LK-1', true, undefined, 'bank://link', undefined, undefined);
    const t = setUp({ session: deep, launches: false });
    await t.flow.link(ACCOUNT);
    expect(t.calls).toContain('message:launchFailed');
    expect(t.flow.isWaiting).toBe(false);
    // Returning to the app after a failed launch must not start asking, because no wait was begun.
    t.resume();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.asks()).toBe(0);
    expect(events[0]).toEqual(['ACT_LINKED_PAYMENTS_ADD_BUTTON', { linkType: 'Account' }]);
  });

  it('waits after launching the bank app; the return runs the re-fetch until the new link shows', async () => {
    const deep = new PaymentSession('LK-1', true, undefined, 'bank://link', undefined, undefined);
    // The first answer comes on return and the next two follow 2 seconds apart. The third shows
    // one link where there were none, which ends the wait.
    const t = setUp({ session: deep, linkedCounts: [0, 0, 1] });
    await t.flow.link(ACCOUNT);
    expect(t.flow.isWaiting).toBe(true);
    // Launching alone asks for nothing; the return to the app is what starts it.
    expect(t.asks()).toBe(0);
    t.resume();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.asks()).toBe(1);
    await jest.advanceTimersByTimeAsync(2000);
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.asks()).toBe(3);
    expect(t.changed()).toBe(true);
    expect(t.flow.isWaiting).toBe(false);
    expect(t.calls.at(-1)).toBe('hidden');
  });

  it('ends the wait after ten unchanged answers with the overlay hidden', async () => {
    const t = setUp({ linkedCounts: [0] });
    await t.flow.link(CARD);
    // The one count of 0 repeats without end, so only the limit of ten can stop the asking. A
    // minute leaves ample time for an eleventh request, which must not come.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(t.asks()).toBe(10);
    expect(t.changed()).toBe(false);
    expect(t.flow.isWaiting).toBe(false);
    expect(t.calls.at(-1)).toBe('hidden');
  });

  it.each([
    ['one more', [2, 2, 3], 3],
    ['one fewer', [2, 2, 1], 1],
  ])(
    'with two links shown, an answer with %s ends the wait as a change',
    async (_case, linkedCounts, shown) => {
      // The first count goes to the initial load and the second to the request made right after
      // linking, which still shows two. The third, 2 seconds later, differs and ends the wait;
      // fewer links count as a change just as more do.
      const t = setUp({ linkedCounts });
      await t.options.load(PaymentPurpose.linkOption);
      expect(t.options.state.linked).toHaveLength(2);
      await t.flow.link(CARD);
      expect(t.flow.isWaiting).toBe(true);
      await jest.advanceTimersByTimeAsync(2000);
      expect(t.asks()).toBe(3);
      expect(t.changed()).toBe(true);
      expect(t.flow.isWaiting).toBe(false);
      expect(t.options.state.linked).toHaveLength(shown);
      expect(t.calls.at(-1)).toBe('hidden');
      // Another 20 seconds without a request proves that the timer really stopped.
      await jest.advanceTimersByTimeAsync(20_000);
      expect(t.asks()).toBe(3);
    },
  );

  // The last column is the number of requests with no time advanced: success asks once at once,
  // failure not at all.
  it.each<[PaymentPageOutcome, string, string, number]>([
    ['SUCCESS', 'OUTCOME_LINKED_PAYMENT_ADD_SUCCESS', 'message:linked', 1],
    ['FAIL', 'OUTCOME_LINKED_PAYMENT_ADD_FAILED', 'message:linkFailed', 0],
  ])(
    'the in-app page saying %s logs %s and shows its message',
    async (outcome, event, message, asked) => {
      const t = setUp({ outcome, linkedCounts: [1] });
      await t.flow.link(CARD);
      expect(t.calls).toContain('page:https://bank/link');
      expect(t.calls).toContain(message);
      expect(events.find(([name]) => name === event)?.[1]).toMatchObject({
        paymentMethodSelection: 'ABA_COF',
        LinkType: 'Card',
      });
      expect(t.asks()).toBe(asked);
    },
  );

  it('stops before linking when the terms or the new PIN are not given', async () => {
    const t = setUp();
    // Uses new controllers over the same mocked repository, so a link request would still be seen
    // on `t.repository`. The port has just three members, so the flow must stop before needing
    // another.
    const flow = new LinkedPaymentsFlow(
      new PaymentOptionsController(t.repository),
      new LinkedPaymentController(t.repository),
      {
        ...({} as LinkedPaymentsPort),
        // With no stored confirmation the flow has to ask for the terms, unlike in `setUp`, where
        // this is true.
        readConfirmation: () => false,
        acceptTerms: async () => false,
        addLifecycleObserver: () => () => {},
      },
    );
    await flow.link(CARD);
    expect(t.repository.linkPayment).not.toHaveBeenCalled();
  });
});

describe('unlinking', () => {
  it('sets the changed flag, reloads and tells the subscriber', async () => {
    const t = setUp();
    await t.flow.unlink(LINKED);
    expect(t.repository.unlinkPayment).toHaveBeenCalledWith('LC-1');
    expect(t.changed()).toBe(true);
    expect(t.calls).toContain('snack:unlinked');
    // The exact list fixes the order too: remove pressed, removal confirmed, then the outcome.
    expect(names()).toEqual([
      'ACT_LINKED_PAYMENT_REMOVE',
      'ACT_LINKED_PAYMENT_REMOVE_CONFIRM',
      'OUTCOME_LINKED_PAYMENT_REMOVE_SUCCESS',
    ]);
  });

  // A refusal by the back end shows a message, while cancelling shows none. Neither may set the
  // flag, since the links are unchanged.
  it.each([
    ['a refused unlink', { unlinked: false }, ['message:unlinkFailed']],
    ['a cancelled confirmation', { confirmed: false }, []],
  ])('%s leaves the flag unset', async (_name, given, shown) => {
    const t = setUp(given);
    await t.flow.unlink(LINKED);
    expect(t.changed()).toBe(false);
    expect(t.calls.filter((c) => c.startsWith('message'))).toEqual(shown);
  });
});
