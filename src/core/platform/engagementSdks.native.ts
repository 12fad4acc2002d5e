import { buildSettings } from '../config/settings';
import { devLog } from '../logging/devLog';
import type { EngagementSdk, InAppClickData } from './analyticsSdks';

type Vendor = typeof import('react-native-moengage');

function plainMap(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/* eslint-disable @typescript-eslint/no-require-imports -- linked only in builds given the
   operator's account: a build without it never loads the module. */
function createSdk(): EngagementSdk {
  const vendor = require('react-native-moengage') as Vendor;
  const sdk = vendor.default;

  return {
    async initialize(accountId, options) {
      sdk.initialize(
        accountId,
        new vendor.MoEInitConfig(
          new vendor.MoEPushConfig(options.pushClickInForeground),
          // Off in every build: the SDK's own log would carry the user's attributes.
          new vendor.MoEngageLogConfig(vendor.MoEngageLogLevel.NO_LOG, false),
          new vendor.MoEAnalyticsConfig(!options.trackBooleanAsBoolean),
        ),
      );
    },
    optOutDataTracking: (optOut) => (optOut ? sdk.disableDataTracking() : sdk.enableDataTracking()),
    enableSdk: () => sdk.enableSdk(),
    enableAndroidIdTracking: () => sdk.enableAndroidIdTracking(),
    // The log level is given once, when the SDK is initialised.
    disableLogs: () => undefined,
    trackEvent(name, attributes) {
      const properties = new vendor.MoEProperties();
      for (const [key, value] of Object.entries(attributes ?? {})) {
        if (value === undefined || value === null) continue;
        // The SDK keeps dates apart from other values, as ISO-8601 text.
        if (value instanceof Date) properties.addDateAttribute(key, value.toISOString());
        else properties.addAttribute(key, value as never);
      }
      sdk.trackEvent(name, properties);
    },
    setFirstName: (name) => sdk.setUserFirstName(name),
    setLastName: (name) => sdk.setUserLastName(name),
    setPhoneNumber: (number) => sdk.setUserContactNumber(number),
    setBirthDate: (isoDate) => sdk.setUserBirthday(isoDate),
    setGender: (gender) => sdk.setUserGender(gender),
    setUserAttribute: (key, value) =>
      sdk.setUserAttribute(key, (Array.isArray(value) ? [...value] : value) as never),
    setUserAttributeDate: (key, isoDate) => sdk.setUserAttributeISODateString(key, isoDate),
    identifyUser: (id) => sdk.identifyUser(id),
    logout: () => sdk.logout(),
    // The native SDK follows the app's lifecycle itself.
    onResume: () => undefined,
    passPushToken: (token) => sdk.passFcmPushToken(token),
    passPushPayload: (data) => sdk.passFcmPushPayload(data),
    setUpNotificationChannels: () => sdk.setupNotificationChannelsAndroid(),
    requestPushPermission: () => sdk.requestPushPermissionAndroid(),
    showInApp: () => sdk.showInApp(),
    setPushClickHandler(_accountId, handler) {
      sdk.setEventListener('pushClicked', (push) =>
        handler({
          payload: plainMap(push.data?.payload),
          clickedAction: plainMap(push.data?.clickAction),
        }),
      );
    },
    setInAppClickHandler(_accountId, handler) {
      sdk.setEventListener('inAppCampaignClicked', (click) => {
        const action = plainMap((click as unknown as { action?: unknown }).action);
        const data: InAppClickData = {
          kind: 'navigation',
          value: String(action.navigationUrl ?? ''),
        };
        handler(data);
      });
      sdk.setEventListener('inAppCampaignCustomAction', (click) => {
        const action = plainMap((click as unknown as { action?: unknown }).action);
        handler({ kind: 'custom', keyValuePairs: plainMap(action.keyValuePair) });
      });
    },
    // The vendor's inbox module is not linked: the inbox stays the app's own list.
    fetchInboxMessages: async () => null,
    trackInboxMessageClicked: () => undefined,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

let sdk: EngagementSdk | null | undefined;

/** The vendor's SDK when this build was given the operator's account; else none. */
export function nativeEngagementSdk(): EngagementSdk | null {
  if (sdk !== undefined) return sdk;
  sdk = null;
  if (buildSettings.nativeEngagement) {
    try {
      sdk = createSdk();
    } catch (error) {
      devLog('engagement SDK unavailable', error);
    }
  }
  return sdk;
}
