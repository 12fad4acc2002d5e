import type { ExpoConfig } from 'expo/config';

import defaults from './config/sandbox-defaults.json';
import linkDefaults from './src/core/routing/linkDefaults.json';
import iconPacks from './src/features/profile/data/models/iconPacks.json';

// Build settings: every value comes from the environment at build time, with the
// local sandbox's dummy values as defaults. No production secret lives in the repo.
const env = process.env;

// The operator's Firebase service file (google-services.json), given only to builds for the
// phone: with it the native SDKs and their plugins are linked, without it the app records.
const googleServicesFile = env.ANDROID_GOOGLE_SERVICES_FILE || undefined;

// The operator's engagement account: with it the phone build links the vendor's SDK and starts
// it with the Application; without it (the sandbox) its calls are recorded.
const engagementAccountId = env.EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID || undefined;

// The release's version: its name shown to users, its code ever increasing on the store.
const versionName = env.APP_VERSION_NAME || '1.0.0';
const versionCode = Number(env.ANDROID_VERSION_CODE || '1');
if (!Number.isInteger(versionCode) || versionCode < 1) {
  throw new Error(
    `ANDROID_VERSION_CODE must be a whole number above 0, not "${env.ANDROID_VERSION_CODE}"`,
  );
}

const settings = {
  apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? defaults.apiBaseUrl,
  apiKey: env.EXPO_PUBLIC_API_KEY ?? defaults.apiKey,
  apiKey2: env.EXPO_PUBLIC_API_KEY_2 ?? defaults.apiKey2,
  verifyIdKey: env.EXPO_PUBLIC_VERIFY_ID_KEY ?? defaults.verifyIdKey,
  verifyIdIv: env.EXPO_PUBLIC_VERIFY_ID_IV ?? defaults.verifyIdIv,
  socialImageHost: env.EXPO_PUBLIC_SOCIAL_IMAGE_HOST ?? defaults.socialImageHost,
  webDomain: env.EXPO_PUBLIC_WEB_DOMAIN ?? defaults.webDomain,
  engagementAccountId: engagementAccountId ?? defaults.engagementAccountId,
  storeListUrlEn: env.EXPO_PUBLIC_STORE_LIST_URL_EN ?? defaults.storeListUrlEn,
  storeListUrlKm: env.EXPO_PUBLIC_STORE_LIST_URL_KM ?? defaults.storeListUrlKm,
  esimDevicesUrl: env.EXPO_PUBLIC_ESIM_DEVICES_URL ?? defaults.esimDevicesUrl,
  production: env.EXPO_PUBLIC_PRODUCTION === 'true',
  nativeFirebase: googleServicesFile !== undefined,
  nativeEngagement: engagementAccountId !== undefined,
  firebase: {
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? defaults.firebase.apiKey,
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? defaults.firebase.appId,
    messagingSenderId:
      env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? defaults.firebase.messagingSenderId,
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? defaults.firebase.projectId,
    databaseURL: env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? defaults.firebase.databaseURL,
    storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? defaults.firebase.storageBucket,
  },
};

// The same host the app's link handling reads (src/core/routing/linkSettings.ts).
const shareLinkHost = env.EXPO_PUBLIC_SHARE_LINK_HOST ?? linkDefaults.shareLinkHost;

// The default pack is the app's launcher icon; every other pack gets its own icon resource.
const [defaultPack, ...otherPacks] = iconPacks;
const packIcon = (id: string) => `ic_pack_${id.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}`;

const config: ExpoConfig = {
  name: 'Telvoria',
  slug: 'telvoria-selfcare',
  version: versionName,
  // "telvoria" is where payment providers send the payer back: it only brings the app forward.
  scheme: ['telvoriaselfcare', 'telvoria'],
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.telvoria.selfcare',
    googleServicesFile,
    adaptiveIcon: {
      foregroundImage: `./assets/app/icon-${defaultPack.id}.png`,
      backgroundColor: defaultPack.background,
    },
    versionCode,
    // Push messages need the notification permission from Android 13 on.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Kept out even when a library asks: contacts are only read, voice notes play inside the
    // page, files stay in the app's own storage, and nothing draws over other apps.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The operator's share links open the app, not the browser.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: shareLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // No generated site map: it would list every route file and open outside the guard.
    ['expo-router', { sitemap: false }],
    'expo-secure-store',
    'expo-font',
    // The scanner reads SIM kits and scratch cards; no microphone or recording.
    [
      'expo-camera',
      {
        cameraPermission: 'Scan the QR code on your SIM kit or scratch card.',
        recordAudioAndroid: false,
      },
    ],
    // Complaints carry photos and one voice note (recorded by the audio module, whose
    // microphone permission must not be blocked here).
    [
      'expo-image-picker',
      {
        photosPermission: 'Attach photos to your feedback or complaint.',
        cameraPermission: 'Take a photo for your feedback or complaint.',
      },
    ],
    // Voice notes play inside their page: no background playback service.
    [
      'expo-audio',
      {
        microphonePermission: 'Record a voice note for your feedback.',
        enableBackgroundPlayback: false,
      },
    ],
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './assets/app/splash.png', imageWidth: 160, backgroundColor: '#ffffff' },
    ],
    './plugins/withReleaseSigning',
    // The icon packs of the settings page: an icon resource and a launcher alias each.
    [
      'expo-quick-actions',
      {
        androidIcons: Object.fromEntries(
          otherPacks.map((pack) => [
            packIcon(pack.id),
            {
              foregroundImage: `./assets/app/icon-${pack.id}.png`,
              backgroundColor: pack.background,
            },
          ]),
        ),
      },
    ],
    [
      './plugins/withIconAliases',
      {
        packs: iconPacks.map((pack, index) => ({
          alias: pack.alias,
          icon: index === 0 ? 'ic_launcher' : packIcon(pack.id),
        })),
      },
    ],
    // Contacts are only read, to fill a phone number field.
    ['expo-contacts', { contactsPermission: 'Pick the number to top up or send a gift to.' }],
    ...(googleServicesFile
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/perf',
        ]
      : []),
    ...(engagementAccountId
      ? [['./plugins/withEngagementSdk', { accountId: engagementAccountId }] as [string, unknown]]
      : []),
  ],
  experiments: { typedRoutes: false },
  extra: { settings },
};

export default config;
