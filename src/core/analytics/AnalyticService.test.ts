/*
 * Checks the analytics front and its two back ends without a real SDK. The AnalyticService tests
 * use recording back ends and captured log lines to check order, masking and the account
 * properties. The provider tests put jest mocks in place of the SDKs and compare the exact calls
 * that reach them. The last group checks two small helpers as tables of input and expected result.
 */
import { setDevLogSink } from '../logging/devLog';
import type {
  EngagementInboxMessage,
  EngagementInitOptions,
  EngagementSdk,
  FirebaseAnalyticsSdk,
} from '../platform/analyticsSdks';
import { AnalyticProperty } from './AnalyticProperty';
import { RecordingAnalyticsBackend } from './AnalyticsBackend';
import { AnalyticService, deviceTypeOf } from './AnalyticService';
import { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';
import { PushService } from './PushService';
import { putIfNotNull } from './textForm';
import type { OverviewForAnalytics } from './accountProperties';

/**
 * Fresh mocks for each call, so call counts from one test don't leak into the next.
 */
function firebaseSdk(): jest.Mocked<FirebaseAnalyticsSdk> {
  return {
    logEvent: jest.fn(),
    setUserProperty: jest.fn(),
    setUserId: jest.fn(),
    resetAnalyticsData: jest.fn(),
    setCrashUserId: jest.fn(),
  };
}

/**
 * All methods are bare mocks except two: initialize resolves, so init can be awaited, and
 * fetchInboxMessages resolves to null.
 */
function engagementSdk(): jest.Mocked<EngagementSdk> {
  return {
    initialize: jest.fn(async (_accountId: string, _options: EngagementInitOptions) => {}),
    trackEvent: jest.fn(),
    setFirstName: jest.fn(),
    setLastName: jest.fn(),
    setPhoneNumber: jest.fn(),
    setBirthDate: jest.fn(),
    setGender: jest.fn(),
    setUserAttribute: jest.fn(),
    setUserAttributeDate: jest.fn(),
    identifyUser: jest.fn(),
    logout: jest.fn(),
    onResume: jest.fn(),
    optOutDataTracking: jest.fn(),
    enableSdk: jest.fn(),
    enableAndroidIdTracking: jest.fn(),
    disableLogs: jest.fn(),
    passPushToken: jest.fn(),
    passPushPayload: jest.fn(),
    setUpNotificationChannels: jest.fn(),
    requestPushPermission: jest.fn(),
    showInApp: jest.fn(),
    setPushClickHandler: jest.fn(),
    setInAppClickHandler: jest.fn(),
    fetchInboxMessages: jest.fn(
      async (_accountId: string): Promise<EngagementInboxMessage[] | null> => null,
    ),
    trackInboxMessageClicked: jest.fn(),
  };
}

/**
 * Log lines of the current test; emptied before each one, so toEqual can compare the whole list.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  setDevLogSink((line) => lines.push(line));
});
// The sink is module-wide, so a silent one replaces it and later log calls no longer write to
// lines.
afterEach(() => setDevLogSink(() => {}));

describe('AnalyticService', () => {
  it('logs an event without attributes with the word null and reaches the push back end first', () => {
    const order: string[] = [];
    const push = new RecordingAnalyticsBackend('PushService');
    const firebase = new RecordingAnalyticsBackend('FirebaseAnalyticsProvider');
    // The mock replaces the recording method, so only order is filled. The void drops the number
    // that push returns.
    jest.spyOn(push, 'logEvent').mockImplementation(() => void order.push('push'));
    jest.spyOn(firebase, 'logEvent').mockImplementation(() => void order.push('firebase'));
    new AnalyticService([push, firebase]).logEvent('ACT_TOOLTIP_NEXT');
    expect(lines).toEqual([
      '===> AnalyticService logEvent: ACT_TOOLTIP_NEXT, with attribute: null',
    ]);
    expect(order).toEqual(['push', 'firebase']);
  });

  // With no back ends in the list, only the log line is checked. The pin value is masked because
  // of its key, while in value only the part after "password=" is replaced.
  it('writes the attributes in text form with secrets masked', () => {
    new AnalyticService([]).logEvent('APP_LOG', {
      step: 2,
      tags: ['a', 'b'],
      pin: '1234',
      value: 'password=hunter2',
    });
    expect(lines).toEqual([
      '===> AnalyticService logEvent: APP_LOG, with attribute: {step: 2, tags: [a, b], pin: ***, value: password=***}',
    ]);
  });

  // Only the active state leads to a resume call, so the background step must leave no trace in
  // calls.
  it('hands resume and lifecycle states to each back end', () => {
    const backend = new RecordingAnalyticsBackend('b');
    const service = new AnalyticService([backend]);
    service.onAppLifecycle('background');
    service.onAppLifecycle('active');
    expect(backend.calls.map((c) => c.op)).toEqual(['onResume']);
  });

  // The service sends String(validity), so an object with its own toString is enough to stand for
  // a date.
  const validity = { toString: () => '2027-02-01 00:00:00.000Z' };
  // The GRACE cycle comes first on purpose: the expected validity is the end date of the second,
  // ACTIVE one, so simply taking the first cycle would fail.
  const overview = (withBill: boolean): OverviewForAnalytics => ({
    profile: {
      profile: {
        planName: 'Smart 5',
        status: 'ACTIVE',
        accountCycles: [
          { status: 'GRACE', endDate: { toString: () => 'grace end' } },
          { status: 'ACTIVE', endDate: validity },
        ],
      },
      mainBalance: { amount: 3.5 },
      currentBill: withBill ? { amountDue: 12.25 } : null,
    },
  });
  // The second card has no bundleId and must still hold its place, as an empty text in the
  // subscription list.
  const cards = [{ bundle: { bundleId: 'B1' } }, { bundle: {} }];

  // Without a current bill the amountDue step must drop out, while the order of the others stays
  // the same.
  it.each([
    [true, ['loginUser', 'amountDue', 'validity', 'main']],
    [false, ['loginUser', 'validity', 'main']],
  ])('sets the account properties (current bill: %s)', (withBill, steps) => {
    const backend = new RecordingAnalyticsBackend('b');
    new AnalyticService([backend]).setAccountProperties('85512345678', overview(withBill), cards);
    expect(backend.calls).toContainEqual({
      op: 'setUserProperties',
      args: [{ validity: '2027-02-01 00:00:00.000Z' }],
    });
    // Reduces each call to one label: the operation name for anything but property calls, main for
    // the batch holding mainBalance, otherwise the first property name. With a bill this gives
    // loginUser, amountDue, validity, main.
    const seen = backend.calls.map((call) => {
      if (call.op !== 'setUserProperties') return call.op;
      const props = call.args[0] as Record<string, unknown>;
      return AnalyticProperty.mainBalance in props ? 'main' : Object.keys(props)[0];
    });
    expect(seen).toEqual(steps);
    expect(backend.calls.at(-1)?.args[0]).toEqual({
      mainBalance: 3.5,
      profileType: 'Smart 5',
      accountStatus: 'ACTIVE',
      subscription: ['B1', ''],
    });
    expect(lines).toContain('AnalyticService user login: 85512345678');
  });
});

describe('FirebaseAnalyticsProvider', () => {
  // The list [true, 2] becomes the text "true, 2" and false becomes "false", while the number 3
  // stays a number. An event without attributes must reach the SDK with its name as the only
  // argument.
  it('converts lists and truth values to texts and passes texts and numbers unchanged', () => {
    const sdk = firebaseSdk();
    const provider = new FirebaseAnalyticsProvider(sdk);
    provider.logEvent('ROUTE');
    provider.logEvent('ACT_X', { mixed: [true, 2], flag: false, step: 3, title: 'Go' });
    expect(sdk.logEvent.mock.calls).toEqual([
      ['ROUTE'],
      ['ACT_X', { mixed: 'true, 2', flag: 'false', step: 3, title: 'Go' }],
    ]);
  });

  // Unlike event attributes, numbers become texts here too: 1.5 is sent as "1.5". A null is sent
  // as the word null instead of being skipped, and hwServiceIDs goes out under its KEYS name.
  it('sets user properties under their keys as texts', () => {
    const sdk = firebaseSdk();
    new FirebaseAnalyticsProvider(sdk).setUserProperties({
      [AnalyticProperty.hwServiceIDs]: ['s1', 's2'],
      [AnalyticProperty.mainBalance]: 1.5,
      [AnalyticProperty.kycStatus]: null,
    });
    expect(sdk.setUserProperty.mock.calls).toEqual([
      ['HWServiceIDs', 's1, s2'],
      ['mainBalance', '1.5'],
      ['kycStatus', 'null'],
    ]);
  });

  // Logout has to undo both identities: the analytics data is reset once and the crash user id is
  // set a second time.
  it('identifies the user for analytics and crash reports and clears both on logout', () => {
    const sdk = firebaseSdk();
    const provider = new FirebaseAnalyticsProvider(sdk);
    provider.loginUser('u1');
    provider.logout();
    expect(sdk.setUserId).toHaveBeenCalledWith('u1');
    expect(sdk.setCrashUserId.mock.calls).toEqual([['u1'], ['']]);
    expect(sdk.resetAnalyticsData).toHaveBeenCalledTimes(1);
  });

  // The mocked SDK throws on logEvent, and the provider must catch it, since the back-end contract
  // says that no call may raise.
  it('keeps a failing SDK call to itself', () => {
    const sdk = firebaseSdk();
    sdk.logEvent.mockImplementation(() => {
      throw new Error('reserved name');
    });
    expect(() => new FirebaseAnalyticsProvider(sdk).logEvent('first_open')).not.toThrow();
  });
});

describe('PushService', () => {
  // Gender is lower-cased on the way, FEMALE to female, and dates leave as ISO texts.
  it('sends names, number, gender and birth date to their own fields and the rest as attributes', async () => {
    const sdk = engagementSdk();
    const service = new PushService(sdk, 'ACCOUNT');
    await service.init();
    service.setUserProperties({
      [AnalyticProperty.firstName]: 'Dara',
      [AnalyticProperty.msisdn]: '85512345678',
      [AnalyticProperty.gender]: 'FEMALE',
      [AnalyticProperty.dob]: new Date('1990-05-04T00:00:00Z'),
      [AnalyticProperty.hwCustomerDueDate]: new Date('2027-01-02T03:04:05.006Z'),
      [AnalyticProperty.hasSecondaryNumber]: true,
    });
    expect(sdk.setFirstName).toHaveBeenCalledWith('Dara');
    expect(sdk.setPhoneNumber).toHaveBeenCalledWith('85512345678');
    expect(sdk.setGender).toHaveBeenCalledWith('female');
    expect(sdk.setBirthDate).toHaveBeenCalledWith('1990-05-04T00:00:00.000Z');
    // Exact lists: the name, number and gender must not be repeated as attributes.
    expect(sdk.setUserAttribute.mock.calls).toEqual([['hasSecondaryNumber', true]]);
    // The birth date goes out twice, to its own field and as a date attribute. The due date uses
    // its KEYS name, HWDueDate.
    expect(sdk.setUserAttributeDate.mock.calls).toEqual([
      ['dob', '1990-05-04T00:00:00.000Z'],
      ['HWDueDate', '2027-01-02T03:04:05.006Z'],
    ]);
  });
});

describe('putIfNotNull and the device type', () => {
  // Null and undefined add no key at all, while the number 12 is stored as the text "12".
  it.each([
    [undefined, {}],
    [null, {}],
    [12, { n: '12' }],
  ])('putIfNotNull(%p)', (value, expected) => {
    expect(putIfNotNull({}, 'n', value)).toEqual(expected);
  });

  // The match ignores case and looks for a part of the name: the first row matches by
  // manufacturer, the second only by its brand, "HUAWEI nova". Neither matches in the third, which
  // gives android.
  it.each([
    ['HuAwEi', 'Honor', 'HUAWEI'],
    ['Foxconn', 'HUAWEI nova', 'HUAWEI'],
    ['samsung', 'samsung', 'android'],
  ])('manufacturer %s, brand %s gives %s', (manufacturer, brand, expected) => {
    expect(deviceTypeOf({ manufacturer, brand })).toBe(expected);
  });
});
