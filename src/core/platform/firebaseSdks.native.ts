import { PermissionsAndroid, Platform } from 'react-native';

import { buildSettings } from '../config/settings';
import { devLog } from '../logging/devLog';
import { crashReportError, traceAddress } from './firebaseRedaction';
import type { FirebaseSdks } from './firebaseSdks.types';

export type { FirebaseSdks } from './firebaseSdks.types';

/** From Android 13 on, a notification needs the user's leave, asked when the token is. */
async function notificationsAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/* eslint-disable @typescript-eslint/no-require-imports -- linked only in builds that carry the
   service file: a build without it never loads them. */
function createSdks(): FirebaseSdks {
  const messagingModule =
    require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
  const analyticsModule =
    require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
  const crashModule =
    require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');
  const perfModule =
    require('@react-native-firebase/perf') as typeof import('@react-native-firebase/perf');

  const messaging = messagingModule.getMessaging();
  const analytics = analyticsModule.getAnalytics();
  const crashlytics = crashModule.getCrashlytics();
  const perf = perfModule.getPerformance();

  return {
    platform: {
      // The native SDK starts itself from the service file; the options are the same project's.
      async initializeApp() {},
      recordError(error, { fatal, reason }) {
        const report = crashReportError(error, buildSettings);
        if (reason) crashModule.log(crashlytics, `${fatal ? 'fatal' : 'non-fatal'}: ${reason}`);
        crashModule.recordError(crashlytics, report);
      },
      traceRequest(method, url) {
        try {
          const metric = perfModule.httpMetric(
            perf,
            traceAddress(url),
            method.toUpperCase() as never,
          );
          metric.start();
          metric.stop();
        } catch (error) {
          devLog('request trace failed', error);
        }
      },
    },
    analytics: {
      logEvent: (name, params) => void analyticsModule.logEvent(analytics, name, params),
      setUserProperty: (name, value) =>
        void analyticsModule.setUserProperty(analytics, name, value),
      setUserId: (id) => void analyticsModule.setUserId(analytics, id),
      resetAnalyticsData: () => void analyticsModule.resetAnalyticsData(analytics),
      setCrashUserId: (id) => void crashModule.setUserId(crashlytics, id),
    },
    messaging: {
      async getToken() {
        if (!(await notificationsAllowed())) return null;
        return (await messagingModule.getToken(messaging)) || null;
      },
      onTokenRefresh: (listener) => messagingModule.onTokenRefresh(messaging, listener),
      onForegroundMessage: (listener) =>
        messagingModule.onMessage(messaging, (message) => listener(message.data ?? {})),
    },
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

let sdks: FirebaseSdks | null | undefined;

/** The real SDKs when this build carries the operator's service file; else none. */
export function nativeFirebaseSdks(): FirebaseSdks | null {
  if (sdks !== undefined) return sdks;
  sdks = null;
  if (buildSettings.nativeFirebase) {
    try {
      sdks = createSdks();
    } catch (error) {
      devLog('Firebase SDKs unavailable', error);
    }
  }
  return sdks;
}
