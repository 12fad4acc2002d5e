/*
 * Drives EkycResultHandler with ready-made events and checks its three outputs: the analytics
 * events, the dialogs and the success callback. The dialogs are mocks and analytics goes to a
 * recording backend, so nothing is rendered. handlerFor builds a fresh handler and recorder for
 * each test, while the hooks around the tests reset the shared mocks and the global analytics
 * service.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { EkycAttemptsLeftError } from '@/core/errors/catalogue';
import { genericError, HttpStatusError, noInternetError } from '@/core/errors/errorKinds';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';

import { EkycResult, EkycResultStatus } from '../data/models/EkycResult';
import { EkycEvent, EkycEventType as T } from '../state/EkycEvent';
import { EkycFlow, EkycResultHandler } from './EkycResultHandler';

// Jest moves this call above the imports, so the handler already gets the mocked dialogs when it
// loads.
jest.mock('@/design/feedback/dialogs', () => ({
  showMessageDialog: jest.fn(),
  showFailureDialog: jest.fn(),
}));

/**
 * A passport whose success is expected below with visaRequired true; its number is the one that
 * must not reach analytics.
 */
const passport = new EkycResult(
  { passport_number: 'X9876543', surname: 'MARTIN', given_name: 'ALEX', country_code: 'FRA' },
  EkycResultStatus.success,
);

function handlerFor(flow: EkycFlow) {
  const analytics = new RecordingAnalyticsBackend('t');
  // Replaces the global service, so the events of a test come from the handler made last.
  setAnalyticService(new AnalyticService([analytics]));
  const onSuccess = jest.fn();
  const handler = new EkycResultHandler({
    flow,
    onSuccess,
    esimNumberOf: () => '0105550001',
    extraTextOf: () => 'Order ESIM-TX-1',
  });
  // Keeps the arguments of logEvent calls alone, as pairs of name and attributes; the attributes
  // are undefined where none were given.
  const events = () => analytics.calls.filter((c) => c.op === 'logEvent').map((c) => c.args);
  return { handler, onSuccess, events };
}

// The dialog mocks are shared by all tests here; without clearing, calls from one test would count
// in the next.
beforeEach(() => jest.clearAllMocks());
afterEach(() => setAnalyticService(null));

const success = new EkycEvent(T.success, { result: passport });
const attempts = new EkycEvent(T.error, { error: new EkycAttemptsLeftError(2) });
/**
 * The limit of 3 must show up again in the dialog's message, "up to 3 SIMs per ID".
 */
const limit = new EkycEvent(T.docReachLimited, { docLimit: 3 });
const expired = new EkycEvent(T.expiryReachLimited);

describe('the identity check on screen', () => {
  // Each row gives a flow, an event and the full list of what is logged. The same outcome differs
  // by flow: visaRequired is a boolean for the profile update but text for the eSIM purchase, and
  // an expiry limit in a purchase logs nothing.
  it.each([
    [EkycFlow.simActivation, success, [['OUTCOME_ACTIVATE_SIM_EKYC_VERIFY_SUCCESS', undefined]]],
    [
      EkycFlow.updateProfile,
      success,
      [['OUTCOME_PROFILE_UPDATE_EKYC_SUCCESS', { documentType: 'Passport', visaRequired: true }]],
    ],
    [
      EkycFlow.eSIMPurchase,
      success,
      [
        [
          'OUTCOME_BUY_ESIM_EKYC_VERIFY_SUCCESS',
          { eSIMNumber: '0105550001', docType: 'Passport', visaRequired: 'true' },
        ],
      ],
    ],
    [
      EkycFlow.simActivation,
      attempts,
      [
        [
          'OUTCOME_ACTIVATE_SIM_EKYC_VERIFY_FAIL',
          {
            dateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/),
            process: 'SimActivation',
          },
        ],
      ],
    ],
    [
      EkycFlow.updateProfile,
      new EkycEvent(T.error, { error: noInternetError }),
      [['OUTCOME_PROFILE_UPDATE_EKYC_FAIL', undefined]],
    ],
    [
      EkycFlow.simActivation,
      limit,
      [['OUTCOME_ACTIVATE_SIM_EKYC_REACH_LIMIT', { 'eKYC Type': 'SIM Activation' }]],
    ],
    [
      EkycFlow.updateProfile,
      expired,
      [['OUTCOME_ACTIVATE_SIM_EKYC_EXPIRY_REACH_LIMIT', { 'eKYC Type': 'Profile Update' }]],
    ],
    [
      EkycFlow.eSIMPurchase,
      limit,
      [['OUTCOME_BUY_ESIM_EKYC_REACH_LIMIT', { eSIMNumber: '0105550001' }]],
    ],
    [EkycFlow.eSIMPurchase, expired, []],
  ])('%s: %s logs its outcome', (flow, event, logged) => {
    const { handler, events } = handlerFor(flow);
    handler.onEvent(event);
    // Compares the whole list, so an additional event fails the test as surely as a missing one.
    expect(events()).toEqual(logged);
  });

  it('never sends the document number to analytics', () => {
    const { handler, events } = handlerFor(EkycFlow.eSIMPurchase);
    handler.onEvent(success);
    // Searches the names and all attributes as one text, so the number would be found under any
    // key.
    expect(JSON.stringify(events())).not.toContain('X9876543');
  });

  it('hands a success with its result over, and ignores one without', () => {
    const { handler, onSuccess } = handlerFor(EkycFlow.simActivation);
    // A success event without a result has nothing to hand over, so the callback must stay
    // uncalled.
    handler.onEvent(new EkycEvent(T.success));
    expect(onSuccess).not.toHaveBeenCalled();
    handler.onEvent(success);
    expect(onSuccess).toHaveBeenCalledWith(passport);
  });

  // These two kinds get a fixed title through the message dialog instead of the failure dialog,
  // and the purchase's extra text still goes along.
  it.each([
    ['an HTTP status', new HttpStatusError(500, { status: 500, data: '' })],
    ['a generic error', genericError],
  ])('shows %s as Document Submission Failed with the extra paragraph', (_what, error) => {
    const { handler } = handlerFor(EkycFlow.eSIMPurchase);
    handler.onEvent(new EkycEvent(T.error, { error }));
    expect(showMessageDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Document Submission Failed',
        extraParagraph: 'Order ESIM-TX-1',
        primary: { label: 'OK' },
      }),
    );
    expect(showFailureDialog).not.toHaveBeenCalled();
  });

  it('shows other errors with their own texts and the limits with theirs', () => {
    const { handler } = handlerFor(EkycFlow.simActivation);
    handler.onEvent(attempts);
    expect(showFailureDialog).toHaveBeenCalledWith(attempts.error, {
      extraParagraph: 'Order ESIM-TX-1',
    });
    handler.onEvent(limit);
    expect(showMessageDialog).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Maximum SIMs Reached',
        message: expect.stringMatching(/^You can register up to 3 SIMs per ID/),
        primary: { label: 'Understand' },
      }),
    );
    // An error event that carries no error opens no dialog: the count of 1 is the call made for
    // attempts above.
    handler.onEvent(new EkycEvent(T.error));
    expect(showFailureDialog).toHaveBeenCalledTimes(1);
  });
});
