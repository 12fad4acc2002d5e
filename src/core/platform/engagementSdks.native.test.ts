import { analyticService, initAnalyticsProviders } from '../analytics/AnalyticService';
import { onHomePageBuilt } from '../routing/navigation';
import { FakeNavigator } from '../routing/testing/FakeNavigator';
import { engagementSdk } from './analyticsSdks';
import { pushMessaging, type RecordingPushMessaging } from './pushMessaging';

// A build given the operator's account, with the vendor's module as its JavaScript API stands:
// listeners are kept by event name and get the parsed objects the native side sends.
jest.mock('../config/settings', () => ({
  buildSettings: {
    ...jest.requireActual('../config/settings').buildSettings,
    engagementAccountId: 'LIVEACCOUNT0000000000001',
    nativeEngagement: true,
  },
}));
jest.mock('react-native-moengage', () => {
  const listeners = new Map();
  class Model {
    readonly args: unknown[];
    constructor(...args: unknown[]) {
      this.args = args;
    }
  }
  class MoEProperties {
    readonly attributes: Record<string, unknown> = {};
    readonly dates: Record<string, string> = {};
    addAttribute(key: string, value: unknown) {
      this.attributes[key] = value;
    }
    addDateAttribute(key: string, date: string) {
      this.dates[key] = date;
    }
  }
  const methods = [
    'initialize',
    'enableDataTracking',
    'disableDataTracking',
    'enableSdk',
    'enableAndroidIdTracking',
    'trackEvent',
    'setUserFirstName',
    'setUserLastName',
    'setUserContactNumber',
    'setUserBirthday',
    'setUserGender',
    'setUserAttribute',
    'setUserAttributeISODateString',
    'identifyUser',
    'logout',
    'passFcmPushToken',
    'passFcmPushPayload',
    'setupNotificationChannelsAndroid',
    'requestPushPermissionAndroid',
    'showInApp',
  ];
  return {
    __esModule: true,
    default: {
      ...Object.fromEntries(methods.map((name) => [name, jest.fn()])),
      setEventListener: (name: string, listener: (event: unknown) => void) =>
        listeners.set(name, listener),
    },
    emit: (name: string, event: unknown) => listeners.get(name)?.(event),
    MoEProperties,
    MoEInitConfig: Model,
    MoEPushConfig: Model,
    MoEngageLogConfig: Model,
    MoEAnalyticsConfig: Model,
    MoEngageLogLevel: { NO_LOG: 0 },
  };
});

const vendor = jest.requireMock('react-native-moengage');
const sdk = vendor.default;

function homePage() {
  const navigator = new FakeNavigator();
  onHomePageBuilt(navigator.context());
  return navigator;
}

async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe("the engagement vendor's SDK in a build given the account", () => {
  beforeAll(() => initAnalyticsProviders());

  it('is started with the account and the app’s options, the recorder left out', () => {
    const [accountId, config] = sdk.initialize.mock.calls[0];
    expect(accountId).toBe('LIVEACCOUNT0000000000001');
    const [push, log, analytics] = config.args;
    expect(push.args).toEqual([true]);
    expect(log.args).toEqual([0, false]);
    // Booleans go as booleans: the vendor's flag asks the opposite.
    expect(analytics.args).toEqual([false]);
    expect(sdk.enableDataTracking).toHaveBeenCalled();
    expect(sdk.enableSdk).toHaveBeenCalled();
    expect(engagementSdk().calls).toEqual([]);
  });

  it('an analytics event and the user’s attributes reach the SDK', () => {
    analyticService().logEvent('ACT_SETTINGS_ICONPACK_SELECTION', {
      logoSelected: 'christmas',
      count: 2,
      chosenAt: new Date(Date.UTC(2026, 11, 24, 8, 30)),
    });
    const [name, properties] = sdk.trackEvent.mock.calls.at(-1);
    expect(name).toBe('ACT_SETTINGS_ICONPACK_SELECTION');
    expect(properties.attributes).toEqual({ logoSelected: 'christmas', count: 2 });
    expect(properties.dates).toEqual({ chosenAt: '2026-12-24T08:30:00.000Z' });

    analyticService().loginUser('85512345678');
    expect(sdk.identifyUser).toHaveBeenLastCalledWith('85512345678');
    expect(sdk.setUserContactNumber).toHaveBeenLastCalledWith('85512345678');
  });

  it('hands the push token and foreground messages to the SDK', () => {
    const messaging = pushMessaging as RecordingPushMessaging;
    messaging.refreshToken('fcm-token-2');
    expect(sdk.passFcmPushToken).toHaveBeenLastCalledWith('fcm-token-2');
    expect(sdk.setupNotificationChannelsAndroid).toHaveBeenCalled();
    messaging.receive({ moengage: 'true' });
    expect(sdk.passFcmPushPayload).toHaveBeenLastCalledWith({ moengage: 'true' });
  });

  it.each([
    [
      'a tapped push',
      'pushClicked',
      {
        accountMeta: { appId: 'LIVEACCOUNT0000000000001' },
        platform: 'android',
        data: {
          payload: { gcm_title: 'Data offer' },
          clickAction: { payload: { type: 'deepLink', value: '/profile/settings' } },
          isDefaultAction: true,
        },
      },
    ],
    [
      'a tapped in-app campaign’s custom action',
      'inAppCampaignCustomAction',
      {
        accountMeta: { appId: 'LIVEACCOUNT0000000000001' },
        platform: 'android',
        campaignData: {},
        action: { keyValuePair: { deepLink: '/profile/settings' }, actionType: 'custom' },
      },
    ],
  ])('%s opens its link from Home through the route guard', async (_, event, data) => {
    const navigator = homePage();
    vendor.emit(event, data);
    await settle();
    expect(navigator.calls).toEqual(['push /profile/settings']);
  });

  it('leaves in-app navigation actions to the SDK', async () => {
    const navigator = homePage();
    vendor.emit('inAppCampaignClicked', {
      accountMeta: {},
      platform: 'android',
      campaignData: {},
      action: { navigationType: 'deep_linking', navigationUrl: 'https://x.example', kvPair: {} },
    });
    await settle();
    expect(navigator.calls).toEqual([]);
  });
});
