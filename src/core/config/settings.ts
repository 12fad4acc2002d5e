import Constants from 'expo-constants';

import defaults from '../../../config/sandbox-defaults.json';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/** Deployment settings baked into the build (see app.config.ts). */
export interface BuildSettings {
  apiBaseUrl: string;
  apiKey: string;
  apiKey2: string;
  verifyIdKey: string;
  verifyIdIv: string;
  socialImageHost: string;
  /** The operator's web domain; payments return to the app through it. */
  webDomain: string;
  /** The engagement SDK's account: 24 upper-case letters and digits. */
  engagementAccountId: string;
  /** The operator's store-list pages, in English and in Khmer. */
  storeListUrlEn: string;
  storeListUrlKm: string;
  /** The operator's page listing the eSIM-compatible devices. */
  esimDevicesUrl: string;
  production: boolean;
  firebase: FirebaseOptions;
  /** The phone build carries the operator's Firebase service file: the real SDKs are linked. */
  nativeFirebase: boolean;
  /** The phone build was given the operator's engagement account: the vendor's SDK is linked. */
  nativeEngagement: boolean;
}

const extra = (Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined)
  ?.settings;

// EXPO_PUBLIC_ values are written into the bundle at build time; the app config's copy serves
// builds that carry it; the sandbox's values are the fallback.
export const buildSettings: BuildSettings = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? extra?.apiBaseUrl ?? defaults.apiBaseUrl,
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? extra?.apiKey ?? defaults.apiKey,
  apiKey2: process.env.EXPO_PUBLIC_API_KEY_2 ?? extra?.apiKey2 ?? defaults.apiKey2,
  verifyIdKey: process.env.EXPO_PUBLIC_VERIFY_ID_KEY ?? extra?.verifyIdKey ?? defaults.verifyIdKey,
  verifyIdIv: process.env.EXPO_PUBLIC_VERIFY_ID_IV ?? extra?.verifyIdIv ?? defaults.verifyIdIv,
  socialImageHost:
    process.env.EXPO_PUBLIC_SOCIAL_IMAGE_HOST ?? extra?.socialImageHost ?? defaults.socialImageHost,
  webDomain: process.env.EXPO_PUBLIC_WEB_DOMAIN ?? extra?.webDomain ?? defaults.webDomain,
  engagementAccountId:
    process.env.EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID ??
    extra?.engagementAccountId ??
    defaults.engagementAccountId,
  storeListUrlEn:
    process.env.EXPO_PUBLIC_STORE_LIST_URL_EN ?? extra?.storeListUrlEn ?? defaults.storeListUrlEn,
  storeListUrlKm:
    process.env.EXPO_PUBLIC_STORE_LIST_URL_KM ?? extra?.storeListUrlKm ?? defaults.storeListUrlKm,
  esimDevicesUrl:
    process.env.EXPO_PUBLIC_ESIM_DEVICES_URL ?? extra?.esimDevicesUrl ?? defaults.esimDevicesUrl,
  production: (process.env.EXPO_PUBLIC_PRODUCTION ?? String(extra?.production ?? false)) === 'true',
  firebase: {
    apiKey:
      process.env.EXPO_PUBLIC_FIREBASE_API_KEY ??
      extra?.firebase?.apiKey ??
      defaults.firebase.apiKey,
    appId:
      process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? extra?.firebase?.appId ?? defaults.firebase.appId,
    messagingSenderId:
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ??
      extra?.firebase?.messagingSenderId ??
      defaults.firebase.messagingSenderId,
    projectId:
      process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ??
      extra?.firebase?.projectId ??
      defaults.firebase.projectId,
    databaseURL:
      process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ??
      extra?.firebase?.databaseURL ??
      defaults.firebase.databaseURL,
    storageBucket:
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ??
      extra?.firebase?.storageBucket ??
      defaults.firebase.storageBucket,
  },
  nativeFirebase: extra?.nativeFirebase === true,
  nativeEngagement: extra?.nativeEngagement === true,
};
