/*
 * Runs the coverage page with the real location service on top of a fake platform, and records
 * which addresses reach a fake web view. The opening helper stores the configured addresses first,
 * renders the page with a chosen switch, permission and language, and waits for the pending
 * promises to finish. Tests then compare the recorded mounts, send lifecycle changes, or call the
 * error callback that the page passed down. Preferences and lifecycle state are shared across
 * tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageEnum } from '@/core/l10n/language';
import { onStateChange } from '@/core/lifecycle/appLifecycle';
import { LocationService } from '@/core/location/LocationService';
import type { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { setDevLogSink } from '@/core/logging/devLog';
import type { LocationPermissionStatus, LocationPlatform } from '@/core/platform/location';
import { StateHolder } from '@/core/state/StateHolder';
import { AppSettings } from '@/core/storage/AppSettings';
import { SettingKeys } from '@/core/storage/cacheVersions';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import type { AppWebViewProps } from '@/design/webview/AppWebViewProps';

import { NetworkCoveragePage } from './NetworkCoveragePage';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The English address already has a query with a latitude, the Khmer one has no query. Together
 * they cover replacing a parameter, appending one, and starting a new query.
 */
const EN = 'https://map.kh/en?zoom=9&lat=0';
const KM = 'https://map.kh/km';

/**
 * Holds just the language, the one part of the appearance state that the page reads.
 */
class Language extends StateHolder<{ language: LanguageEnum }> {
  constructor(language: LanguageEnum) {
    super({ language });
  }
}

/** The coverage page over a phone with the given switch and permission and a fake web view. */
async function opened(
  service: boolean,
  permission: LocationPermissionStatus,
  language: LanguageEnum,
) {
  // Must be stored before rendering, because the page reads the addresses from these global
  // settings as soon as the location answers. There is deliberately no entry for Chinese.
  const preferences = await PlatformPreferences.load(new MemoryKeyValueBackend());
  await preferences.set(SettingKeys.networkCoverage, JSON.stringify({ 'en-US': EN, 'km-KH': KM }));
  AppSettings.preferences = preferences;
  // The platform functions read this object when they are called, so a change made through the
  // returned reference affects later calls.
  const phone = { service, permission };
  const platform: LocationPlatform = {
    isServiceEnabled: async () => phone.service,
    permissionStatus: async () => phone.permission,
    // The answer follows the permission given to the helper: "granted" allows use, while any other
    // status makes a request fail as "denied".
    requestPermission: async () => (phone.permission === 'granted' ? 'whileInUse' : 'denied'),
    currentPosition: async () => ({
      latitude: 11.55,
      longitude: 104.92,
      accuracy: 5,
      altitude: null,
      heading: null,
      speed: null,
      timestamp: 1,
    }),
    openLocationSettings: async () => {},
    openAppSettings: async () => {},
  };
  // Keeps the latest props, so tests can call the page's callbacks, and a log of loaded addresses.
  const web: { mounts: string[]; props?: AppWebViewProps } = { mounts: [] };
  function FakeWebView(props: AppWebViewProps) {
    web.props = props;
    // An entry is added on mount or when the url changes, but not on a plain re-render. That makes
    // a second entry with the same address proof of a fresh web view.
    useEffect(() => void web.mounts.push(props.url), [props.url]);
    return <View testID="fake-web-view" />;
  }
  const appearance = new Language(language);
  // Each provider lookup returns the same holder, whatever key is asked for.
  const providers = { get: () => appearance } as unknown as RootProviders;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootProvidersContext.Provider value={providers}>
        <NetworkCoveragePage
          WebView={FakeWebView}
          makeLocationService={() =>
            new LocationService(platform, { show: () => {}, hide: () => {} })
          }
        />
      </RootProvidersContext.Provider>
    </SafeAreaProvider>,
  );
  await settle();
  return { phone, web };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain of async platform
 * calls can finish; act lets React apply the resulting state updates before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The base error for the offline case; the test overrides code and type to get a different
 * failure.
 */
const hostLookup = { code: -2, type: 'ERROR_HOST_LOOKUP', description: '', url: EN };

beforeEach(() => setDevLogSink(() => {}));
afterEach(() => {
  AppSettings.preferences = null;
  onStateChange('active');
});

describe('NetworkCoveragePage', () => {
  // In the first case the configured "lat=0" becomes "lat=11.55" in place, zoom=9 is kept and
  // "lng=104.92" is added. Both refusals load the address unchanged, and a language without an
  // address mounts no web view.
  it.each([
    [
      'granted, in English',
      true,
      'granted',
      LanguageEnum.english,
      'https://map.kh/en?zoom=9&lat=11.55&lng=104.92',
    ],
    ['granted, in Khmer', true, 'granted', LanguageEnum.khmer, `${KM}?lat=11.55&lng=104.92`],
    ['refused', true, 'denied', LanguageEnum.english, EN],
    ['refused for good', true, 'permanentlyDenied', LanguageEnum.khmer, KM],
    ['in Chinese, with no address for it', true, 'granted', LanguageEnum.chinese, undefined],
  ] as const)('with location %s', async (_, service, permission, language, url) => {
    const { web } = await opened(service, permission, language);
    expect(web.mounts).toEqual(url ? [url] : []);
  });

  // The switch stays off throughout, so coming back to the app is enough to load the map without a
  // position.
  it('with location off waits for the return from the settings, then loads the plain map', async () => {
    const { web } = await opened(false, 'granted', LanguageEnum.english);
    expect(web.mounts).toEqual([]);
    act(() => onStateChange('background'));
    act(() => onStateChange('active'));
    await settle();
    expect(web.mounts).toEqual([EN]);
  });

  // The connection error must leave the map standing. After the lookup error the web view is gone,
  // so the retry has to mount a new one, which is why the same address is recorded twice.
  it('shows the offline view on a host-lookup error only; "Try Again" loads the map anew', async () => {
    const { web } = await opened(true, 'denied', LanguageEnum.english);
    act(() => web.props!.onResourceError!({ ...hostLookup, code: -6, type: 'ERROR_CONNECT' }));
    expect(screen.queryByTestId('failure-view')).toBeNull();
    act(() => web.props!.onResourceError!(hostLookup));
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('failure-action'));
    expect(screen.getByTestId('fake-web-view')).toBeTruthy();
    expect(web.mounts).toEqual([EN, EN]);
  });
});
