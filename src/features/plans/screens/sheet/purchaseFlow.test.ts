/*
 * Exercises the sheet's purchase flow on a fake purchase built from jest mocks, checking which
 * controllers, dialogs and routes it touches and which analytics events it logs. Dialogs, loading
 * and the maintenance notice are mocked at module level, and a recording backend is installed
 * before each test so that events can be read back by name. Pre-check and operation states are
 * made by spreading the initial state and overriding the fields a case needs.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { LanguageEnum } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppStatusState } from '@/core/status/AppStatusState';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { showMaintenanceNotice } from '@/features/status';

import { OperationOutcome } from '../../data/models/OperationOutcome';
import { OperationRequest } from '../../data/models/OperationRequest';
import { PlanOperation } from '../../data/models/PlanOperation';
import { RefusalAction } from '../../state/eligibility/EligibilityResult';
import { OperationFailedError } from '../../state/operation/operationErrors';
import { initialOperationState } from '../../state/operation/OperationState';
import { initialSubscriptionActionState } from '../../state/eligibility/SubscriptionActionState';
import { bundle, overview } from '../../testing/planFixtures';
import {
  guardUserServiceMaintenance,
  onPrecheckState,
  sendGiftFromSheet,
  showOperationResult,
  subscribeFromSheet,
  type SheetPurchase,
} from './purchaseFlow';

// The mock keeps the options passed to `showMessageDialog`, which lets the tests read button
// labels and run a button's callback without rendering a dialog.
jest.mock('@/design/feedback/dialogs', () => ({
  showMessageDialog: jest.fn(),
  showFailureDialog: jest.fn(),
}));
jest.mock('@/design/feedback/loading', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));
jest.mock('@/features/status', () => ({ showMaintenanceNotice: jest.fn() }));

let backend: RecordingAnalyticsBackend;
/**
 * Reads `backend` at call time, so it sees the one installed by the latest `beforeEach`. Other
 * backend calls are filtered out and just the event names are kept, in logging order.
 */
const events = () =>
  backend.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0] as string);

/**
 * Title, charge and validity come from the fixture bundle, while category and bundle id are passed
 * in: the category selects the tariff plan or the plain events, and the id ends up in the gift
 * route.
 */
function request(operation: PlanOperation, category = 'addons', bundleId = 'DATA1GB') {
  const b = bundle({ category });
  return new OperationRequest(
    b.title,
    b.charge,
    category,
    b.validity,
    bundleId,
    'data',
    'prepaid',
    operation,
    undefined,
    false,
    b,
  );
}

/**
 * Fakes just the parts of a purchase that these tests reach. `profile` is taken from the same held
 * overview, so both views of the account agree.
 */
function purchase(maintenance = false) {
  const held = overview();
  const p = {
    ctx: {
      navigator: {
        push: jest.fn(),
        go: jest.fn(),
        location: () => '/shop',
        stack: () => ['/shop'],
      },
      isMounted: () => true,
    },
    l10n: { language: LanguageEnum.english },
    overview: { state: { overview: held, profile: held.profile }, fetchSubscriptions: jest.fn() },
    appStatus: { state: AppStatusState.initial.copyWith({ userServiceMaintenance: maintenance }) },
    action: { prepare: jest.fn() },
    operation: { submit: jest.fn() },
    msisdn: '+85512345678',
    closeSheet: jest.fn(),
    showResult: jest.fn(),
    confirmMigration: jest.fn(),
  };
  // The double cast gives the tests both the type the flow expects and the mock methods, such as
  // `push.mock`, that the assertions need.
  return p as unknown as SheetPurchase & typeof p;
}

// Clearing the recorded calls matters because tests read `mock.calls[0]`, which must be the first
// dialog of the current test. The fresh backend likewise starts without events.
beforeEach(() => {
  jest.clearAllMocks();
  backend = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([backend]));
});

describe('the sheet actions', () => {
  it('stop with the maintenance notice while the user service is under maintenance', () => {
    const p = purchase(true);
    expect(guardUserServiceMaintenance(p.appStatus)).toBe(true);
    subscribeFromSheet(p, bundle());
    expect(showMaintenanceNotice).toHaveBeenCalled();
    expect(p.action.prepare).not.toHaveBeenCalled();
  });

  it('prepare a subscription with the held overview', () => {
    const p = purchase();
    subscribeFromSheet(p, bundle());
    expect(p.action.prepare).toHaveBeenCalled();
    expect(events()).toEqual(['ACT_BUNDLE_DETAIL_SUBSCRIBE']);
  });
});

describe('onPrecheckState', () => {
  const success = (operation: PlanOperation) => ({
    ...initialSubscriptionActionState,
    status: LoadStatus.success,
    request: request(operation),
    operation,
  });

  it('submits a subscription at once and confirms a change of plan first', () => {
    const p = purchase();
    onPrecheckState(p, success(PlanOperation.subscribe));
    expect(p.operation.submit).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['ACT_SUBSCRIBE_CONFIRM']);
    onPrecheckState(p, success(PlanOperation.migrate));
    // Still one, counted from the subscription above: a migration just hands its submit to
    // `confirmMigration`, and the mock does not run that callback.
    expect(p.operation.submit).toHaveBeenCalledTimes(1);
    expect(p.confirmMigration).toHaveBeenCalledTimes(1);
  });

  it.each([
    [RefusalAction.topup, ['Top Up', 'Cancel']],
    [RefusalAction.okay, ['Okay', 'See my plan']],
    [RefusalAction.seePlan, ['Done', 'See my plan']],
  ])('shows a %s refusal with its actions', (refusalAction, labels) => {
    onPrecheckState(purchase(), {
      ...initialSubscriptionActionState,
      status: LoadStatus.failure,
      title: 'No',
      message: 'Not now',
      refusalAction,
      operation: PlanOperation.subscribe,
    });
    const options = jest.mocked(showMessageDialog).mock.calls[0][0];
    expect([options.primary?.label, options.secondary?.label]).toEqual(labels);
    expect(events()).toEqual(['ACT_SUBSCRIBE_INVALID']);
  });
});

describe('the pages the sheet opens', () => {
  // An id from the server with "/" or "?" must stay one path segment of the route.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The flow starts navigation without awaiting it, so a push may land after the handler has
  // returned. Await `flush` before reading these routes.
  const pushed = (p: ReturnType<typeof purchase>) =>
    p.ctx.navigator.push.mock.calls.map((call) => call[0] as string);

  // In the second row "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, which keeps the
  // question mark from starting a query and cutting the id short.
  it.each([
    ['NIGHT', '/sendGift/NIGHT'],
    ['A/B?x=1', '/sendGift/A%2FB%3Fx%3D1'],
  ])('a gift of %s opens %s, from the gift button and after the pre-check', async (id, path) => {
    const p = purchase();
    sendGiftFromSheet(p, bundle({ bundleId: id, charge: 1, giftOption: true }));
    onPrecheckState(p, {
      ...initialSubscriptionActionState,
      status: LoadStatus.success,
      request: request(PlanOperation.sendGift, 'addons', id),
      operation: PlanOperation.sendGift,
    });
    await flush();
    expect(pushed(p)).toEqual([path, path]);
    expect(p.closeSheet).toHaveBeenCalledTimes(2);
  });

  it('a refusal\'s "See my plan" opens the plan by its whole card key', async () => {
    const p = purchase();
    onPrecheckState(p, {
      ...initialSubscriptionActionState,
      status: LoadStatus.failure,
      refusalAction: RefusalAction.okay,
      operation: PlanOperation.subscribe,
      key: '0:A/B?x=1:1700',
    });
    // The dialog is a mock, so its second button is pressed by calling the callback by hand, which
    // opens the plan named by the state's `key`.
    jest.mocked(showMessageDialog).mock.calls[0][0].secondary?.callback?.();
    await flush();
    expect(pushed(p)).toEqual(['/planDetail/0%3AA%2FB%3Fx%3D1%3A1700']);
  });
});

describe('showOperationResult', () => {
  // An answered operation has the status success whatever came of it; `outcome` then tells
  // success, pending, not found and fail apart.
  const answered = (outcome: OperationOutcome, operation: PlanOperation, category?: string) => ({
    ...initialOperationState,
    status: LoadStatus.success,
    title: 'Done',
    message: 'Sent',
    outcome,
    request: request(operation, category),
  });

  // Success logs the transaction before the subscribe event, pending logs one event, and not found
  // logs none though the sheet still closes. In the flow the `tariffPlan` category, not the
  // migrate operation, selects the tariff event names.
  it.each([
    [
      OperationOutcome.success,
      PlanOperation.subscribe,
      'addons',
      ['OUTCOME_TRANSACTION', 'OUTCOME_SUBSCRIBE_SUCCESS'],
    ],
    [
      OperationOutcome.success,
      PlanOperation.migrate,
      'tariffPlan',
      ['OUTCOME_TRANSACTION', 'OUTCOME_TARIFF_PLAN_SUBSCRIBE_SUCCESS'],
    ],
    [OperationOutcome.pending, PlanOperation.subscribe, 'addons', ['OUTCOME_SUBSCRIBE_PENDING']],
    [
      OperationOutcome.pending,
      PlanOperation.migrate,
      'tariffPlan',
      ['OUTCOME_TARIFF_PLAN_SUBSCRIBE_PENDING'],
    ],
    [OperationOutcome.notFound, PlanOperation.subscribe, 'addons', []],
  ])(
    '%s of %s (%s) closes the sheet for the result page',
    (outcome, operation, category, logged) => {
      const p = purchase();
      showOperationResult(p, answered(outcome, operation, category));
      expect(p.overview.fetchSubscriptions).toHaveBeenCalledWith({ forceRefresh: true });
      expect(p.closeSheet).toHaveBeenCalled();
      expect(p.showResult).toHaveBeenCalled();
      expect(events()).toEqual(logged);
    },
  );

  it.each([
    ['addons', 'OUTCOME_SUBSCRIBE_FAILED'],
    ['tariffPlan', 'OUTCOME_TARIFF_PLAN_SUBSCRIBE_FAILED'],
  ])('a failed outcome (%s) stays on the sheet with a dialog', (category, event) => {
    const p = purchase();
    // The operation is a migration in both rows, so the category alone decides the event name.
    showOperationResult(p, answered(OperationOutcome.fail, PlanOperation.migrate, category));
    expect(showMessageDialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'Done' }));
    expect(p.closeSheet).not.toHaveBeenCalled();
    expect(events()).toEqual([event]);
  });

  // An exception is logged for a subscription but not for a migration, which shows the dialog and
  // leaves no event.
  it.each([
    [PlanOperation.subscribe, ['OUTCOME_SUBSCRIBE_FAILED']],
    [PlanOperation.migrate, []],
  ])('an exception of %s shows the failure dialog', (operation, logged) => {
    showOperationResult(purchase(), {
      ...initialOperationState,
      status: LoadStatus.failure,
      request: request(operation),
      error: new OperationFailedError(),
    });
    expect(showFailureDialog).toHaveBeenCalled();
    expect(events()).toEqual(logged);
  });
});
