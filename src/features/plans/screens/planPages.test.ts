/*
 * Checks the rules and reactions behind the plan pages without rendering a screen: the gift flow,
 * the unsubscribe reasons, the plan detail flow and the explore link of My Plans. Dialogs, loading
 * and navigation are replaced by mocks, and analytics go to a recording backend, so a test calls a
 * function with a hand-built state and then looks at the mocks and the logged events. The
 * beforeEach hook renews the backend and clears the mock calls, which lets tests read the first
 * call or the first event by index. Small builders supply requests, flows and reason lists.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { DateValue } from '@/core/json/DateValue';
import { LanguageEnum } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { pushSafetyTo } from '@/core/routing/navigation';

import { OperationOutcome } from '../data/models/OperationOutcome';
import { OperationRequest } from '../data/models/OperationRequest';
import { PlanOperation } from '../data/models/PlanOperation';
import { RefusalAction } from '../state/eligibility/EligibilityResult';
import { initialSubscriptionActionState } from '../state/eligibility/SubscriptionActionState';
import { GiftReceiverNotFoundError } from '../state/operation/operationErrors';
import { initialOperationState } from '../state/operation/OperationState';
import { bundle, card } from '../testing/planFixtures';
import { onExploreLink } from './myPlans/MyPlansPage';
import {
  onPlanOperation,
  planDetailNotice,
  primaryActionOf,
  primaryEnabled,
  PrimaryAction,
  showsUnsubscribe,
  type PlanDetailFlow,
} from './planDetail/planDetailFlow';
import {
  canConfirm,
  confirmAttributes,
  keepUsingAttributes,
  reasonsToSend,
  type ReasonEntry,
} from './reasons/reasonRules';
import {
  onGiftOperation,
  onGiftPrecheck,
  receiverFieldText,
  type GiftFlow,
} from './sendGift/sendGiftFlow';

// Jest moves these mock calls above the imports, so the flow modules already receive the mocks
// when they load.
jest.mock('@/design/feedback/dialogs', () => ({
  showMessageDialog: jest.fn(),
  showFailureDialog: jest.fn(),
}));
jest.mock('@/core/routing/navigation', () => ({ pushSafetyTo: jest.fn() }));
// Yields an empty object as the context, which is why the navigation test expects {} as the first
// argument.
jest.mock('@/core/routing/AppNavigator', () => ({ rootContext: () => ({}) }));
jest.mock('@/design/feedback/loading', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));

const en = { language: LanguageEnum.english };
let backend: RecordingAnalyticsBackend;
/**
 * Reduces the recorded calls to pairs of event name and attributes, in the order they were logged,
 * and drops other backend operations.
 */
const logged = () =>
  backend.calls
    .filter((c) => c.op === 'logEvent')
    .map((c) => [c.args[0] as string, c.args[1] as Record<string, unknown>] as const);

beforeEach(() => {
  // Clears the recorded calls of the shared module mocks. Without it, mock.calls[0] and the "not
  // called" checks would see dialogs from earlier tests.
  jest.clearAllMocks();
  backend = new RecordingAnalyticsBackend('test');
  // The functions under test look the service up globally, so a new one has to be installed for
  // each test to start with an empty record.
  setAnalyticService(new AnalyticService([backend]));
});

/**
 * A prepaid gift of the NIGHT bundle at 0.5. The title "Night" and the lower-case "night" differ
 * on purpose of the checks: the blocked event below expects the lower-case one as bundleName.
 */
function giftRequest(receiver = '+85599765432') {
  const b = bundle({ bundleId: 'NIGHT', title: 'Night', charge: 0.5 });
  return new OperationRequest(
    'Night',
    0.5,
    'sendGift',
    1,
    'NIGHT',
    'night',
    'prepaid',
    PlanOperation.sendGift,
    receiver,
    false,
    b,
  );
}

/**
 * The mapped type exposes these four callbacks as jest.Mock, so tests can inspect them without
 * casts while the object still fits GiftFlow.
 */
function giftFlow(): GiftFlow & {
  [K in 'showResult' | 'reloadOverview' | 'seeMyPlan' | 'openTopUp']: jest.Mock;
} {
  return {
    l10n: en,
    operation: { submit: jest.fn() } as unknown as GiftFlow['operation'],
    msisdn: '+85512345678',
    // No bundle is available from the flow, so the bundleCharge of 0.5 expected below has to come
    // from the request.
    bundle: () => undefined,
    closeKeyboard: jest.fn(),
    reloadOverview: jest.fn(),
    openTopUp: jest.fn(),
    seeMyPlan: jest.fn(),
    showResult: jest.fn(),
  };
}

describe('the gift page', () => {
  // The field holds the number without country code, leading zero or spaces: "+85512345678" and
  // "012 345 678" both become "12345678". An empty number stays empty.
  it.each([
    ['+85512345678', '12345678'],
    ['012 345 678', '12345678'],
    ['099765432', '99765432'],
    ['', ''],
  ])('prefills %j as %j', (number, text) => {
    expect(receiverFieldText(number)).toBe(text);
  });

  // A gift that went through logs two events in a fixed order, the gift outcome and then the
  // transaction.
  it('shows the result page and logs success for a gift that went through', () => {
    const flow = giftFlow();
    const request = giftRequest();
    onGiftOperation(flow, {
      ...initialOperationState,
      status: LoadStatus.success,
      outcome: OperationOutcome.success,
      title: 'Sent',
      request,
    });
    expect(flow.reloadOverview).toHaveBeenCalled();
    expect(flow.showResult).toHaveBeenCalled();
    expect(logged().map(([name]) => name)).toEqual([
      'OUTCOME_SENDGIFTS_SUCCESS',
      'OUTCOME_TRANSACTION',
    ]);
    // Numbers are logged in the local spaced form: the receiver +85599765432 becomes "099 765
    // 432". toMatchObject leaves room for further attributes.
    expect(logged()[0][1]).toMatchObject({
      receiverPhoneNumber: '099 765 432',
      senderPhoneNumber: '012 345 678',
      bundleCharge: 0.5,
    });
  });

  // The load status is success because an answer arrived; the outcome inside it says the gift
  // failed. The transaction event must then be absent.
  it('shows a dialog with the answer texts, not the result page, for a failed gift', () => {
    const flow = giftFlow();
    onGiftOperation(flow, {
      ...initialOperationState,
      status: LoadStatus.success,
      outcome: OperationOutcome.fail,
      title: 'Gift not sent',
      message: 'Try later',
      request: giftRequest(),
    });
    expect(flow.showResult).not.toHaveBeenCalled();
    expect(showMessageDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Gift not sent', message: 'Try later' }),
    );
    expect(logged().map(([name]) => name)).toEqual(['OUTCOME_SENDGIFTS_FAILED']);
  });

  // Here the load status itself is failure, so the error object goes to showFailureDialog instead
  // of the answer texts going to showMessageDialog.
  it('shows the error of an operation that could not be sent', () => {
    const flow = giftFlow();
    onGiftOperation(flow, {
      ...initialOperationState,
      status: LoadStatus.failure,
      error: new GiftReceiverNotFoundError(),
      request: giftRequest(),
    });
    expect(showFailureDialog).toHaveBeenCalled();
    expect(logged()[0][0]).toBe('OUTCOME_SENDGIFTS_FAILED');
  });

  // Each refusal action sets both button labels. The attribute names are compared exactly,
  // including the lower-case "n" in "Phonenumber" and the trailing space in the sender's key, so
  // tidying either one breaks this test.
  it.each<[RefusalAction, string, string]>([
    [RefusalAction.topup, 'Top Up', 'Cancel'],
    [RefusalAction.okay, 'Okay', 'See my plan'],
    [RefusalAction.seePlan, 'Done', 'See my plan'],
  ])('a %s refusal offers %s and %s, logged with its odd attribute names', (action, one, two) => {
    const flow = giftFlow();
    onGiftPrecheck(flow, {
      ...initialSubscriptionActionState,
      status: LoadStatus.failure,
      title: 'Account Expired',
      refusalAction: action,
      receiver: '+85599765432',
      request: giftRequest(),
    });
    // The first argument of the first dialog call, which is the dialog's whole configuration.
    const dialog = (showMessageDialog as jest.Mock).mock.calls[0][0];
    expect([dialog.primary.label, dialog.secondary.label]).toEqual([one, two]);
    expect(logged()[0]).toEqual([
      'OUTCOME_SENDGIFT_BLOCKED',
      {
        bundleID: 'NIGHT',
        bundleName: 'night',
        receiverPhonenumber: '099 765 432',
        'senderPhonenumber ': '012 345 678',
        blockReason: 'Account Expired',
      },
    ]);
  });
});

/**
 * The list order is fixed as price, quality, others, whatever order the ticks are written in; keys
 * missing from the ticks count as unticked.
 */
const reasons = (ticks: Record<string, boolean>): ReasonEntry[] =>
  ['price', 'quality', 'others'].map((key) => ({
    key,
    title: key.toUpperCase(),
    value: !!ticks[key],
  }));

describe('the unsubscribe reasons', () => {
  // At least one tick is needed, and a ticked "others" also needs text. Text alone does not enable
  // the button, while "price" alone does.
  it.each<[Record<string, boolean>, string, boolean]>([
    [{}, '', false],
    [{ others: true }, '', false],
    [{ others: true }, 'x', true],
    [{ price: true }, '', true],
    [{}, 'typed but unticked', false],
  ])('ticks %j with text %j: confirm %s', (ticks, text, enabled) => {
    expect(canConfirm(reasons(ticks), text)).toBe(enabled);
  });

  // The ticks name quality before price, yet price comes out first because the list order counts.
  // Typed text replaces the title "OTHERS", and a ticked "others" with no text sends nothing.
  it('sends ticked reasons in order, then the typed text even when "others" is unticked', () => {
    expect(reasonsToSend(reasons({ quality: true, price: true }), 'Too slow')).toEqual([
      { key: 'price', title: 'PRICE' },
      { key: 'quality', title: 'QUALITY' },
      { key: 'others', title: 'Too slow' },
    ]);
    expect(reasonsToSend(reasons({ others: true }), '')).toEqual([]);
  });

  // The same status is written in two ways: "PlanStatus.renewingToday" on confirm and
  // "renewingToday" on keep-using.
  it('sends the status with its prefix on confirm and bare on keep-using', () => {
    // One instant serves both the bundle's validity date and the base of the expiry, so the two
    // cannot drift apart.
    const today = new Date();
    const b = bundle({
      isAlreadySubscribed: true,
      validityDate: today.toISOString(),
      usages: [
        {
          typeKey: 'Data',
          type: 'Data',
          current: 2,
          quota: 5,
          unit: 'GB',
          isFree: false,
          remainingPercentage: 40,
        },
      ],
    });
    const request = new OperationRequest(
      b.title,
      b.charge,
      'addons',
      b.validity,
      'DATA1GB',
      'data',
      'prepaid',
      PlanOperation.unsubscribe,
      undefined,
      true,
      b,
    );
    // 30 days at 86,400,000 ms each puts the expiry well ahead, so only the bundle's own validity
    // date falls on today.
    const expiry = DateValue.parse(new Date(today.getTime() + 30 * 86_400_000).toISOString());
    const confirm = confirmAttributes(request, expiry, [{ title: 'PRICE' }]);
    expect(confirm).toMatchObject({
      bundleStatus: 'PlanStatus.renewingToday',
      remainingAttributeData: 2,
      reason: ['PRICE'],
    });
    expect(keepUsingAttributes(request, expiry).bundleStatus).toBe('renewingToday');
    // With no reasons the attribute is left out altogether, rather than sent as an empty list.
    expect(confirmAttributes(request, expiry, [])).not.toHaveProperty('reason');
  });
});

describe('plan detail', () => {
  // The first object changes the bundle and the second the facts around it. With both empty the
  // result is Buy More, so the fixture's defaults are neither postpaid, lapsed nor subscribed. The
  // suspended case is also subscribed, which proves that Top Up wins over Renew Plan.
  it.each<[string, Record<string, unknown>, Record<string, string>, PrimaryAction]>([
    ['postpaid, active', {}, { customerType: 'postpaid_basic' }, PrimaryAction.subscribe],
    [
      'postpaid, barred',
      {},
      { customerType: 'postpaid_basic', status: 'GRACE' },
      PrimaryAction.payBill,
    ],
    ['suspended bundle', { isSuspended: true, isAlreadySubscribed: true }, {}, PrimaryAction.topUp],
    ['not subscribed', {}, {}, PrimaryAction.buyMore],
    ['subscribed add-on', { isAlreadySubscribed: true }, {}, PrimaryAction.renewPlan],
  ])('%s: %s', (_name, keys, facts, action) => {
    expect(primaryActionOf(card(keys, facts))).toBe(action);
  });

  // Covers both sides of the limit, 0 and exactly 1, and shows that the default card ignores the
  // amount.
  it('disables the postpaid button with less than $1 due', () => {
    const postpaid = card({}, { customerType: 'postpaid_basic' });
    expect(primaryEnabled(postpaid, 0)).toBe(false);
    expect(primaryEnabled(postpaid, 1)).toBe(true);
    expect(primaryEnabled(card(), 0)).toBe(true);
  });

  // Starts from a card that meets all the conditions, then breaks one at a time: first the group,
  // then unsubscribeInApp.
  it('offers Unsubscribe only for subscribed bundles outside the tariff plan group', () => {
    const keys = { isAlreadySubscribed: true, unsubscribeInApp: true };
    expect(showsUnsubscribe(card(keys))).toBe(true);
    expect(showsUnsubscribe(card(keys, { groupKey: 'tariffPlan' }))).toBe(false);
    expect(showsUnsubscribe(card({ ...keys, unsubscribeInApp: false }))).toBe(false);
  });

  // One setting text holds a message per language beside the shared type; the Chinese message is
  // empty to cover the case without a notice.
  const setting = JSON.stringify({
    en: 'Billed per minute',
    km: 'គិតតាមនាទី',
    zh: '',
    type: 'warning',
  });
  // The last four rows cover an unknown type falling back to neutral, text that is not JSON, JSON
  // that is an array, and no setting at all.
  it.each<[string | undefined, string, ReturnType<typeof planDetailNotice>]>([
    [setting, 'en', { message: 'Billed per minute', tone: ToastStatus.warning }],
    [setting, 'km', { message: 'គិតតាមនាទី', tone: ToastStatus.warning }],
    [setting, 'zh', undefined],
    [JSON.stringify({ en: 'x', type: 'loud' }), 'en', { message: 'x', tone: ToastStatus.neutral }],
    ['not json', 'en', undefined],
    ['["en"]', 'en', undefined],
    [undefined, 'en', undefined],
  ])('notice %s in %s', (text, code, notice) => {
    expect(planDetailNotice(text, code)).toEqual(notice);
  });

  function planFlow(): PlanDetailFlow & { showResult: jest.Mock; reloadOverview: jest.Mock } {
    return {
      l10n: en,
      // The card's bundle must have the id DATA1GB used by the request below, because an
      // unsubscribe event is logged only when a card matches.
      cards: () => [card({ isAlreadySubscribed: true })],
      confirm: jest.fn(),
      openTopUp: jest.fn(),
      seeMyPlan: jest.fn(),
      reloadOverview: jest.fn(),
      showResult: jest.fn(),
    };
  }

  // Each row arrives with LoadStatus.success and differs in outcome alone. Success and pending
  // open the result page once and no dialog; fail does the reverse. The reload and the single
  // event are expected in all three.
  it.each<[OperationOutcome, boolean]>([
    [OperationOutcome.success, true],
    [OperationOutcome.pending, true],
    [OperationOutcome.fail, false],
  ])('an unsubscribe answered %s reloads, logs, and shows the result page: %s', (outcome, page) => {
    const flow = planFlow();
    const request = new OperationRequest(
      'Data 1GB',
      1,
      'addons',
      7,
      'DATA1GB',
      'data',
      'prepaid',
      PlanOperation.unsubscribe,
      undefined,
      false,
      bundle(),
    );
    onPlanOperation(flow, {
      ...initialOperationState,
      status: LoadStatus.success,
      outcome,
      title: 'Done',
      message: 'Unsubscribed',
      request,
    });
    expect(flow.reloadOverview).toHaveBeenCalled();
    expect(flow.showResult).toHaveBeenCalledTimes(page ? 1 : 0);
    expect(showMessageDialog).toHaveBeenCalledTimes(page ? 0 : 1);
    expect(logged().map(([name]) => name)).toEqual(['OUTCOME_UNSUBSCRIBE_SUCCESS']);
  });
});

describe('My Plans', () => {
  // The foreign link comes first and must leave no trace: the final check finds exactly one event,
  // the one from "explore_plans".
  it('follows only the "explore_plans" link of the empty state', () => {
    onExploreLink('https://elsewhere.kh', '+85512345678');
    expect(pushSafetyTo).not.toHaveBeenCalled();
    onExploreLink('explore_plans', '+85512345678');
    expect(pushSafetyTo).toHaveBeenCalledWith({}, '/plans');
    expect(logged()).toEqual([
      ['ACT_MYPLAN_EMPTY_EXPLORE_PLAN_CLICK', { phoneNumber: '+85512345678' }],
    ]);
  });
});
