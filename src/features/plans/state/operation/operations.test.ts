/*
 * Follows a plan operation from its request body to the state that the controller ends in. The
 * first two suites check the body and the reading of a status on their own. The last runs a real
 * controller, repository and data source over a fake HTTP layer, so one canned answer passes
 * through decoding, error mapping and the state change. An answer with a readable status ends as
 * LoadStatus.success even if the operation failed, and the outcome tells the difference.
 * LoadStatus.failure is for lost connections, error statuses and answers without a usable status.
 */
import { AxiosError } from 'axios';

import { GiftReceiverUnknownError, SubscriptionFailureError } from '@/core/errors/catalogue';
import { NoInternetError } from '@/core/errors/errorKinds';
import { LanguageEnum } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { OperationDataSource } from '../../data/OperationDataSource';
import { OperationRepository } from '../../data/OperationRepository';
import { OperationOutcome } from '../../data/models/OperationOutcome';
import { OperationRequest } from '../../data/models/OperationRequest';
import { PlanOperation } from '../../data/models/PlanOperation';
import { bundle } from '../../testing/planFixtures';
import { OperationController } from './OperationController';

/**
 * Passed to submit and later to an error's title and message, so the expected texts are the
 * English ones.
 */
const en = { language: LanguageEnum.english };
/**
 * Method and path in one string: the key of the fake's answers, and the form in which sent
 * requests are compared.
 */
const POST = 'POST /operation/v2/operations';

/**
 * Varies only in operation and receiver, so a difference between two bodies comes from those two
 * alone.
 */
function request(operation: PlanOperation, receiver?: string): OperationRequest {
  return new OperationRequest(
    'Data 1GB',
    1,
    'addons',
    7,
    'DATA1GB',
    'data',
    'prepaid',
    operation,
    receiver,
    false,
    bundle(),
  );
}

describe('OperationRequest.toJson', () => {
  // The receiver loses its spaces and leading zero and gains a prefix: '012 999 888' becomes
  // '+85512999888'. Only the migrate row repeats the tariff plan inside operationData.
  it.each<[PlanOperation, string | undefined, Record<string, string>]>([
    [PlanOperation.subscribe, undefined, {}],
    [PlanOperation.unsubscribe, undefined, {}],
    [PlanOperation.sendGift, '012 999 888', { giftReceiver: '+85512999888' }],
    [PlanOperation.sendGift, undefined, {}],
    [PlanOperation.migrate, undefined, { currentTariffPlan: 'prepaid' }],
  ])('%s to %s', (operation, receiver, operationData) => {
    const body = request(operation, receiver).toJson();
    // Arrays are compared by position, so this fixes the order of the keys too, which the object
    // comparison below ignores.
    expect(Object.keys(body)).toEqual([
      'tariffPlan',
      'serviceName',
      'bundleId',
      'operation',
      'operationData',
    ]);
    // toEqual passes over keys whose value is undefined, so a gift without a receiver matches {}
    // whether giftReceiver is absent or undefined.
    expect(body).toEqual({
      tariffPlan: 'prepaid',
      serviceName: 'data',
      bundleId: 'DATA1GB',
      operation,
      operationData,
    });
  });
});

describe('OperationOutcome.fromStatus', () => {
  // The rows mix upper and lower case on purpose: the spelling decides, not the case, and 'done'
  // counts as a success.
  it.each([
    ['SUCCESS', OperationOutcome.success],
    ['Pending', OperationOutcome.pending],
    ['fail', OperationOutcome.fail],
    ['failed', OperationOutcome.fail],
    ['done', OperationOutcome.success],
    // No status key contains "failure"; it is still a failure.
    ['FAILURE', OperationOutcome.fail],
    ['failure', OperationOutcome.fail],
  ])('%s', (status, outcome) => {
    expect(OperationOutcome.fromStatus(status)).toBe(outcome);
  });
});

/**
 * Resolves once submit has settled, so callers read the final state. Failed requests come through
 * here too, so submit has to record them in the state: a rejection would break the test before it
 * could look.
 */
function submitted(answer: FakeAnswer, operation: PlanOperation) {
  const fake = fakeHttp({ [POST]: answer });
  const holder = new OperationController(
    new OperationRepository(new OperationDataSource(fake.http), { loggerName: 'Op' }),
  );
  return holder.submit(en, request(operation, '012999888')).then(() => ({ holder, fake }));
}

const errorMessage = { title: 'Gift limit', description: 'One gift a day' };
/**
 * An error status carries its texts under details, while a normal answer carries them beside the
 * status under data.
 */
const failureBody = { details: { type: 'OPERATION_FAILED', errorMessage } };
const defaultMessage =
  'Sorry, we are not able to process your request, an SMS will be sent to you shortly.';
/**
 * Texts read from an error come wrapped in a paragraph tag, while those in the state are plain, so
 * the same sentence is needed in both forms.
 */
const defaults = {
  title: '<p>Sorry, an error has occurred. Please try again.</p>',
  message:
    '<p>Sorry, we are not able to process your request, an SMS will be sent to you shortly.</p>',
};

describe('OperationController.submit', () => {
  it('posts the body and shows the answer as a success with its outcome and texts', async () => {
    const { holder, fake } = await submitted(
      { data: { data: { status: 'pending', errorMessage } } },
      PlanOperation.sendGift,
    );
    // The unspaced '012999888' gives the same number as the spaced one in the body table.
    expect(fake.last(POST)?.body).toMatchObject({
      operationData: { giftReceiver: '+85512999888' },
    });
    // The title and description of errorMessage are shown although nothing failed: here they only
    // explain a pending gift.
    expect(holder.state).toMatchObject({
      status: LoadStatus.success,
      outcome: OperationOutcome.pending,
      title: 'Gift limit',
      message: 'One gift a day',
    });
    // The state keeps the request after the answer, so its reader can tell which operation the
    // texts belong to.
    expect(holder.state.request?.operation).toBe(PlanOperation.sendGift);
  });

  it('"Subscribe failed" beats the answer\'s texts for a subscribe only', async () => {
    // Shared by both calls, so only the operation can account for the different texts.
    const failed = { data: { data: { status: 'failed', errorMessage } } };
    const subscribe = await submitted(failed, PlanOperation.subscribe);
    expect(subscribe.holder.state).toMatchObject({
      status: LoadStatus.success,
      outcome: OperationOutcome.fail,
      title: 'Subscribe failed',
      message:
        'Sorry, we are not able to process your request, an SMS will be sent to you shortly.',
    });
    const unsubscribe = await submitted(failed, PlanOperation.unsubscribe);
    expect(unsubscribe.holder.state).toMatchObject({
      outcome: OperationOutcome.fail,
      title: 'Gift limit',
      message: 'One gift a day',
    });
  });

  // A failed operation gets a title of its own, while a pending one shares its title and message:
  // the subscribe and gift rows expect the same pair.
  it.each<[string, PlanOperation, OperationOutcome, string, string]>([
    [
      'FAILURE',
      PlanOperation.unsubscribe,
      OperationOutcome.fail,
      'Unable to Unsubscribe',
      defaultMessage,
    ],
    [
      'FAILURE',
      PlanOperation.sendGift,
      OperationOutcome.fail,
      'Unable to Send Gift',
      defaultMessage,
    ],
    [
      'failed',
      PlanOperation.migrate,
      OperationOutcome.fail,
      'Unable to Change Plan',
      defaultMessage,
    ],
    [
      'pending',
      PlanOperation.subscribe,
      OperationOutcome.pending,
      'Request in Progress',
      'Your request is being processed. Please check again in a few minutes.',
    ],
    [
      'pending',
      PlanOperation.sendGift,
      OperationOutcome.pending,
      'Request in Progress',
      'Your request is being processed. Please check again in a few minutes.',
    ],
  ])(
    '"%s" without texts for a %s says so by default',
    async (status, operation, outcome, title, message) => {
      const { holder } = await submitted({ data: { data: { status } } }, operation);
      expect(holder.state).toMatchObject({ status: LoadStatus.success, outcome, title, message });
    },
  );

  it('sends one operation for taps that come while the first is on its way', async () => {
    const fake = fakeHttp({ [POST]: { data: { data: { status: 'SUCCESS' } } } });
    const holder = new OperationController(
      new OperationRepository(new OperationDataSource(fake.http), { loggerName: 'Op' }),
    );
    const bought = request(PlanOperation.subscribe);
    // All three calls are made before any answer can arrive, so the later two meet a request still
    // on its way. Their promises must settle as well, or Promise.all would hang.
    await Promise.all([
      holder.submit(en, bought),
      holder.submit(en, bought),
      holder.submit(en, bought),
    ]);
    expect(fake.sent.filter((r) => `${r.method} ${r.path}` === POST)).toHaveLength(1);
    expect(holder.state.outcome).toBe(OperationOutcome.success);
    // Once answered, a new operation may be sent.
    await holder.submit(en, bought);
    // The count is cumulative: one from the three taps and one from this call. A guard still set
    // after the first answer would leave it at one.
    expect(fake.sent.filter((r) => `${r.method} ${r.path}` === POST)).toHaveLength(2);
  });

  it('a success without texts stays without them', async () => {
    const { holder } = await submitted(
      { data: { data: { status: 'SUCCESS' } } },
      PlanOperation.sendGift,
    );
    // The default texts are for pending and failed outcomes; a success gets empty strings, not
    // undefined.
    expect(holder.state).toMatchObject({
      outcome: OperationOutcome.success,
      title: '',
      message: '',
    });
  });

  // Has a code but no response, which is how axios reports a request that got no answer.
  const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  // The last column is null where only the error's class matters. A 404 means an unknown receiver
  // for a gift, has its own texts for a subscribe and gives the defaults for a migrate. The same
  // failure body is treated by status and operation: a 400 shows its texts for a migrate, an
  // unsubscribe replaces them, and a 500 ignores them for a gift.
  it.each<[string, FakeAnswer, PlanOperation, unknown, { title: string; message: string } | null]>([
    [
      'no status',
      { data: { data: {} } },
      PlanOperation.sendGift,
      SubscriptionFailureError,
      defaults,
    ],
    [
      'an empty status',
      { data: { data: { status: '' } } },
      PlanOperation.subscribe,
      SubscriptionFailureError,
      defaults,
    ],
    ['an empty answer', { data: '' }, PlanOperation.sendGift, SubscriptionFailureError, defaults],
    ['no internet', offline, PlanOperation.subscribe, NoInternetError, null],
    [
      'a subscribe answered 404',
      { status: 404, data: failureBody },
      PlanOperation.subscribe,
      SubscriptionFailureError,
      {
        title: '<p>Unable to Subscribe</p>',
        message: '<p>We are not able to process your request, please try again.</p>',
      },
    ],
    [
      'an unsubscribe answered 400 with texts',
      { status: 400, data: failureBody },
      PlanOperation.unsubscribe,
      SubscriptionFailureError,
      { title: '<p>Unable to Unsubscribe</p>', message: defaults.message },
    ],
    [
      'a gift answered 404',
      { status: 404, data: { details: { type: 'NOT_FOUND' } } },
      PlanOperation.sendGift,
      GiftReceiverUnknownError,
      null,
    ],
    [
      'a migrate answered 404',
      { status: 404, data: { details: { type: 'NOT_FOUND' } } },
      PlanOperation.migrate,
      SubscriptionFailureError,
      defaults,
    ],
    [
      'a 500 with texts',
      { status: 500, data: failureBody },
      PlanOperation.sendGift,
      SubscriptionFailureError,
      defaults,
    ],
    [
      'a 400 with texts',
      { status: 400, data: failureBody },
      PlanOperation.migrate,
      SubscriptionFailureError,
      { title: '<p>Gift limit</p>', message: '<p>One gift a day</p>' },
    ],
    [
      'a failure body that is no JSON',
      { status: 400, data: '<html>' },
      PlanOperation.sendGift,
      SubscriptionFailureError,
      defaults,
    ],
    [
      'an answer that does not decode',
      { data: { data: { status: 7 } } },
      PlanOperation.sendGift,
      SubscriptionFailureError,
      defaults,
    ],
  ])('%s fails', async (_name, answer, operation, kind, texts) => {
    const { holder } = await submitted(answer, operation);
    // Renamed because request is already the builder function above.
    const { status, error, request: kept } = holder.state;
    expect(status).toBe(LoadStatus.failure);
    expect(kept?.operation).toBe(operation);
    // The table types kind as unknown, while toBeInstanceOf takes a constructor.
    expect(error).toBeInstanceOf(kind as new () => object);
    // Title and message are functions of the language, so the texts are made here, when read. A
    // missing error would give undefined and fail the match.
    if (texts) expect({ title: error?.title(en), message: error?.message(en) }).toEqual(texts);
  });
});
