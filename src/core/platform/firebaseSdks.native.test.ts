import { PermissionsAndroid, Platform } from 'react-native';

import { analyticService, initAnalyticsProviders } from '../analytics/AnalyticService';
import { engagementSdk } from './analyticsSdks';
import { firebasePlatform } from './firebase';
import { pushMessaging } from './pushMessaging';

// A build that carries the operator's service file, with the vendor's modules mocked as their
// modular API stands: each call takes the module instance first.
jest.mock('../config/settings', () => ({
  buildSettings: {
    ...jest.requireActual('../config/settings').buildSettings,
    nativeFirebase: true,
    apiKey: 'liveKey0000000000000000000000000000000001',
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  resetAnalyticsData: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  recordError: jest.fn(),
  log: jest.fn(),
  setUserId: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => 'perf',
  httpMetric: jest.fn(() => ({ start: jest.fn(), stop: jest.fn() })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  getToken: jest.fn(async () => 'fcm-token-1'),
  onTokenRefresh: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
}));

const analytics = jest.requireMock('@react-native-firebase/analytics');
const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
const perf = jest.requireMock('@react-native-firebase/perf');
const messaging = jest.requireMock('@react-native-firebase/messaging');

function androidVersion(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('the Firebase SDKs in a build that links them', () => {
  it('an analytics event reaches the Firebase SDK and the engagement SDK alike', async () => {
    await initAnalyticsProviders();
    analyticService().logEvent('ACT_SETTINGS_ICONPACK_SELECTION', { logoSelected: 'christmas' });
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'analytics',
      'ACT_SETTINGS_ICONPACK_SELECTION',
      { logoSelected: 'christmas' },
    );
    expect(engagementSdk().calls).toContain('trackEvent');
  });

  it('an error reaches the crash reporter without tokens or the build keys', () => {
    const failed = Object.assign(
      new Error(
        'Request failed: Authorization Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig x-api-key liveKey0000000000000000000000000000000001',
      ),
      { config: { headers: { Authorization: 'Bearer secret-token' } } },
    );
    firebasePlatform.recordError(failed, { fatal: false, reason: 'widgets library' });
    const [instance, report] = crashlytics.recordError.mock.calls[0];
    expect(instance).toBe('crashlytics');
    expect(report).toBeInstanceOf(Error);
    expect(report.message).toBe(
      'Request failed: Authorization Bearer <redacted> x-api-key <redacted>',
    );
    expect(JSON.stringify(report)).not.toContain('secret-token');
    expect(report.stack).not.toContain('liveKey');
  });

  it('traces a request by its address without the query', () => {
    firebasePlatform.traceRequest('get', 'https://api.example/user/v2/otp?code=123456');
    expect(perf.httpMetric).toHaveBeenCalledWith('perf', 'https://api.example/user/v2/otp', 'GET');
  });

  it.each([
    ['Android 13 granted', 33, PermissionsAndroid.RESULTS.GRANTED, 'fcm-token-1', 1],
    ['Android 13 refused', 33, PermissionsAndroid.RESULTS.DENIED, null, 1],
    ['Android 12, nothing to ask', 31, PermissionsAndroid.RESULTS.DENIED, 'fcm-token-1', 0],
  ])('the push token on %s', async (_, version, answer, token, asked) => {
    androidVersion(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    messaging.getToken.mockClear();
    expect(await pushMessaging.getToken()).toBe(token);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    expect(messaging.getToken).toHaveBeenCalledTimes(token ? 1 : 0);
    request.mockRestore();
  });
});
