/*
 * Runs the upgrade's payment from the pay action to its outcome, with the real repository, data
 * source and payment flow over faked HTTP. A helper builds this set-up for a given series of
 * transaction statuses and records page closings and navigations in order. Fake timers carry the
 * status checks through their delays, and mocked dialogs show which ending the user would see.
 */
import { setDevLogSink } from '@/core/logging/devLog';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { overlay } from '@/design/feedback/OverlayController';
import { PaymentController, PaymentSession } from '@/features/topup';
import { fakeHttp } from '@/testing/fakeHttp';

import { EsimUpgradeDataSource } from '../data/EsimUpgradeDataSource';
import { EsimUpgradeRepository } from '../data/EsimUpgradeRepository';
import { EsimPaymentMethod } from '../data/models/EsimPayment';
import { EsimPriceDetail } from '../data/models/EsimPlan';
import { ok, recordEvents } from '../testing/esimFakes';
import { createUpgradePaymentFlow, payUpgrade, upgradeOutcomeAttributes } from './upgradePayment';

// Jest hoists this call above the imports, so the payment code also gets the mocked dialogs.
jest.mock('@/design/feedback/dialogs', () => ({
  showFailureDialog: jest.fn(),
  showMessageDialog: jest.fn(),
}));

const PAYER = { phoneNumber: '012 345 678', userName: 'Sokha Chan' };
const PRICE = EsimPriceDetail.fromJson({ msisdn: '+85512345678', amountToPay: 12.5 });
const STATUS = 'GET /sim/v2/payments/transactions/TX1/status';

function upgradeAt(statuses: string[]) {
  const fake = fakeHttp({
    'POST /simAuth/v2/payments:sim_swap': ok({ transactionId: 'TX1', amount: 12.5 }),
    // Hands out the statuses in turn and repeats the last one for good, so ['inProgress'] stays
    // pending however often it is asked.
    [STATUS]: () =>
      ok({ status: statuses.length > 1 ? statuses.shift() : statuses[0], message: '' }),
  });
  const upgrades = new EsimUpgradeRepository(new EsimUpgradeDataSource(fake.http));
  const did: string[] = [];
  // Shared by both halves: the pay action writes the chosen code through remember, and the flow
  // reads it back through chosenCode for its own use.
  let code = '';
  const openPage = jest.fn();
  const flow = createUpgradePaymentFlow({
    upgrades,
    isShown: () => true,
    payer: () => PAYER,
    chosenCode: () => code,
    closePage: () => did.push('close'),
    push: (location) => did.push(location),
    payments: new PaymentController({} as never),
    openPage,
  });
  const pay = (method: Record<string, unknown>, installed?: boolean) =>
    payUpgrade(EsimPaymentMethod.fromJson(method), {
      flow,
      upgrades,
      token: () => 'CODE-TOKEN',
      profile: () => ({ firstName: 'Sokha', lastName: 'Chan' }),
      priceDetail: () => PRICE,
      payer: () => PAYER,
      isShown: () => true,
      remember: (chosen) => {
        code = chosen;
      },
      // Three answers matter: true or false for the wallet code, and undefined for other codes,
      // which keeps isDeeplink out of the request body.
      isDeepLink: async (chosen) =>
        chosen === 'WING_KHQR_ESIM' ? (installed ?? false) : undefined,
    });
  const payment = () => fake.sent.find((r) => r.path === '/simAuth/v2/payments:sim_swap')!;
  return { fake, flow, pay, payment, did, openPage };
}

beforeEach(() => {
  setDevLogSink(() => {});
  // Must be in place before a flow is built, so that its status delays wait on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  // The overlay is a module-level object, so whatever a test left in it would reach the next one.
  overlay.reset();
  jest.useRealTimers();
  // The dialog mocks are shared by the whole module; without clearing, an earlier call could
  // satisfy or break a later expectation.
  jest.clearAllMocks();
});

describe('the pay action of the upgrade', () => {
  it.each([
    ['a card', { code: 'CARD_ESIM' }, undefined, { code: 'CARD_ESIM' }],
    ['a method without a code', { title: 'Other' }, undefined, { code: '' }],
    ['the wallet, installed', { code: 'WING_KHQR_ESIM' }, true, { isDeeplink: 'true' }],
    ['the wallet, not installed', { code: 'WING_KHQR_ESIM' }, false, { isDeeplink: 'false' }],
  ])('with %s sends the code token and its body', async (_name, method, installed, part) => {
    // A status that stays in progress keeps the flow from reaching an outcome, so only the payment
    // request is under test.
    const upgrade = upgradeAt(['inProgress']);
    await upgrade.pay(method, installed);
    const sent = upgrade.payment();
    expect(sent.headers['x-access-token']).toBe('CODE-TOKEN');
    expect(sent.body).toMatchObject({
      action: 'SIM_SWAP',
      firstName: 'Sokha',
      lastName: 'Chan',
      ...part,
    });
    // Only a wallet code asks whether its app is installed.
    if (!('code' in method) || method.code !== 'WING_KHQR_ESIM')
      expect(sent.body).not.toHaveProperty('isDeeplink');
    // The payment is still pending here, so the flow is ended by hand rather than left running
    // into the next test.
    upgrade.flow.dispose();
  });

  it('logs the click with the fee as text', async () => {
    const events = recordEvents();
    const upgrade = upgradeAt(['inProgress']);
    await upgrade.pay({ code: 'CARD_ESIM' });
    // The click event carries the fee as the text '12.5', whereas the success event further down
    // carries the number 12.5.
    expect(events).toContainEqual([
      'ACT_UPGRADE_ESIM_MAKE_PAYMENT_CLICKED',
      { ...PAYER, paymentOption: 'CARD_ESIM', eSimFee: '12.5' },
    ]);
    upgrade.flow.dispose();
  });
});

describe('the upgrade payment results', () => {
  it('a direct debit is checked at once and, paid, replaces the page with the provisioning page', async () => {
    const events = recordEvents();
    // The status is spelled with three c's and must count as paid; changing the spelling changes
    // what this test covers.
    const upgrade = upgradeAt(['succcess']);
    await upgrade.pay({ code: 'ABA_AOF' });
    // Advancing by 0 ms runs only what is already due and lets promises settle, which proves the
    // first status check has no delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(upgrade.openPage).not.toHaveBeenCalled();
    expect(upgrade.fake.sent.filter((r) => `${r.method} ${r.path}` === STATUS)).toHaveLength(1);
    // The page closes before the next location is pushed; the reverse order would fail here. The
    // spaces in the query are written as %20.
    expect(upgrade.did).toEqual(['close', '/provisioningEsim/TX1?fromPage=Upgrade%20eSIM%20flow']);
    expect(events).toContainEqual([
      'OUTCOME_UPGRADE_ESIM_PAYMENT_SUCCESS',
      { ...PAYER, paymentOption: 'ABA_AOF', transactionId: 'TX1', eSimFee: 12.5 },
    ]);
  });

  it('a payment still in progress after the last delay ends in "Pending Payment"', async () => {
    const events = recordEvents();
    const upgrade = upgradeAt(['inProgress']);
    await upgrade.pay({ code: 'ABA_AOF' });
    // Long enough to use up the status delays, as the answer never changes.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(showMessageDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Pending Payment' }),
    );
    expect(showFailureDialog).not.toHaveBeenCalled();
    // Neither closing nor navigation happened: a pending payment leaves the user on the page.
    expect(upgrade.did).toEqual([]);
    expect(events.map(([name]) => name)).toContain('OUTCOME_UPGRADE_ESIM_PAYMENT_PENDING');
  });

  it('a failed payment shows "Payment Failed" with its transaction', async () => {
    const upgrade = upgradeAt(['fail']);
    await upgrade.pay({ code: 'ABA_AOF' });
    await jest.advanceTimersByTimeAsync(0);
    // The transaction id is passed on as the dialog's extra paragraph; the error itself is left
    // open.
    expect(showFailureDialog).toHaveBeenCalledWith(expect.anything(), {
      extraParagraph: 'TX1',
    });
    expect(upgrade.did).toEqual([]);
  });

  it.each([
    ['no payment session', undefined, { transactionId: 'N/A', eSimFee: undefined }],
    [
      'a session without an amount',
      new PaymentSession('TX2', false, undefined, undefined, undefined, undefined),
      { transactionId: 'TX2', eSimFee: undefined },
    ],
    [
      'a session with its amount',
      new PaymentSession('TX3', false, undefined, undefined, undefined, 12.5),
      { transactionId: 'TX3', eSimFee: 12.5 },
    ],
  ])('attributes with %s', (_name, session, expected) => {
    // toEqual treats an undefined property like an absent one, so these rows do not tell whether
    // eSimFee is left out or present without a value. A missing session gives the text 'N/A' as
    // its transaction.
    expect(upgradeOutcomeAttributes(PAYER, 'CARD_ESIM', session)).toEqual({
      ...PAYER,
      paymentOption: 'CARD_ESIM',
      ...expected,
    });
  });
});
