/*
 * Runs the real start-up sequence against in-memory storage and a recording Firebase, then
 * inspects what it leaves in the locator. The second test goes one step further and builds the
 * root providers over that locator, to see how stored preferences shape them. Both rely on main
 * having finished, since the locator is read synchronously afterwards.
 */
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { RecordingFirebase } from '@/core/platform/firebase';
import { MemorySecureStorage } from '@/core/platform/secureStorage';
import { CurrentUser } from '@/core/session/StoredSession';
import { MemoryKeyValueBackend } from '@/core/storage/PlatformPreferences';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';
import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { testDeviceInformation, testSettings } from '@/testing/deviceFixtures';

import { main } from './main';
import type { PlatformServices } from './registerServices';
import { registrationOrder } from './modules';
import { appRootProviders } from './rootProviders';
import { SupportServices } from '@/features/support';
import { UsageServices } from '@/features/usage';
import { CoreServices } from '@/core/locator/coreServices';

/**
 * Starts the app over the given stored preferences and returns the objects a test needs to look
 * at.
 */
async function startWith(stored: Record<string, unknown> = {}) {
  const backend = new MemoryKeyValueBackend();
  for (const [key, value] of Object.entries(stored)) {
    // Values are seeded in the form the preferences read, a "prefs:" key with JSON text, and
    // before main, which loads them near its beginning.
    backend.items.set(`prefs:${key}`, JSON.stringify(value));
  }
  const firebase = new RecordingFirebase();
  const platform: PlatformServices = {
    keyValueBackend: backend,
    secureStorage: new MemorySecureStorage(),
    deviceInformation: testDeviceInformation,
    firebase,
    settings: {
      ...testSettings,
      socialImageHost: '',
      webDomain: 'telvoria.example',
      engagementAccountId: 'SANDBOX00000000000000001',
      storeListUrlEn: 'https://telvoria.example/en/stores',
      storeListUrlKm: 'https://telvoria.example/km/stores',
      esimDevicesUrl: 'https://telvoria.example/esim/devices',
      production: false,
      firebase: {} as never,
      nativeFirebase: false,
      nativeEngagement: false,
    },
  };
  const locator = new ServiceLocator();
  // The last argument answers the Play services question with null, so no native channel is
  // needed.
  await main(platform, locator, async () => null);
  return { locator, firebase, backend };
}

describe('start-up', () => {
  it('registers every service, ready, with the feedback repository on the 3 s client', async () => {
    const { locator, firebase } = await startWith();
    // No waiting is needed here: main has already awaited every registration.
    for (const key of registrationOrder) expect(locator.isReady(key)).toBe(true);
    const api = locator.get(CoreServices.apiClient);
    // Compares by identity: the feedback repository must hold the second client itself, while the
    // tutorial repository below holds the first.
    expect(locator.get(SupportServices.feedbackRepository).dataSource.http).toBe(api.clientB);
    expect(locator.get(SupportServices.tutorialRepository).dataSource.http).toBe(api.clientA);
    expect(locator.get(UsageServices.subscriptionRepository).logger?.name).toBe(
      'SubscriptionRepository',
    );
    expect(firebase.options).not.toBeNull();
  });

  it('makes root entries only when asked, once, with the stored language', async () => {
    const { locator } = await startWith({ 'language:lang': 'CHINESE', 'appearance:mode': 'sepia' });
    const authState = new AuthStateNotifier(locator.get(CoreServices.authenticationRepository));
    const providers = appRootProviders(authState, locator);
    expect(providers.has('support')).toBe(false);
    // The entry did not exist a line earlier; asking twice must give the same object, so it is
    // made on demand and then kept.
    expect(providers.get('support')).toBe(providers.get('support'));
    expect(providers.get('appStatus').languageTag).toBe('zh-CN');
    expect(providers.get('userProfile').languageTag).toBe('zh-CN');
    // Moves the global language away from the stored one on purpose. Asking for the appearance
    // entry next must bring Chinese back, which the check on CurrentLanguage confirms; the unknown
    // mode "sepia" ends up as "light".
    CurrentLanguage.set(LanguageEnum.english);
    expect(providers.get('appearance').state).toMatchObject({
      language: LanguageEnum.chinese,
      appearance: 'light',
    });
    expect(CurrentLanguage.get()).toBe(LanguageEnum.chinese);
    // The Wi-Fi entry must share the subscription entry, not make a second one with its own state.
    expect(providers.get('homeWifi').subscriptionController).toBe(providers.get('subscription'));
    expect(authState.currentUser).toBe(CurrentUser.signedOut);
  });
});
