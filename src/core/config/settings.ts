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
  production: boolean;
  firebase: FirebaseOptions;
}

const extra = (Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined)
  ?.settings;
const env = process.env;

// EXPO_PUBLIC_ values are written into the bundle at build time (the web export carries no
// app config); the app config's copy serves the native build; the sandbox's are the fallback.
export const buildSettings: BuildSettings = {
  apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? extra?.apiBaseUrl ?? defaults.apiBaseUrl,
  apiKey: env.EXPO_PUBLIC_API_KEY ?? extra?.apiKey ?? defaults.apiKey,
  apiKey2: env.EXPO_PUBLIC_API_KEY_2 ?? extra?.apiKey2 ?? defaults.apiKey2,
  verifyIdKey: env.EXPO_PUBLIC_VERIFY_ID_KEY ?? extra?.verifyIdKey ?? defaults.verifyIdKey,
  verifyIdIv: env.EXPO_PUBLIC_VERIFY_ID_IV ?? extra?.verifyIdIv ?? defaults.verifyIdIv,
  socialImageHost:
    env.EXPO_PUBLIC_SOCIAL_IMAGE_HOST ?? extra?.socialImageHost ?? defaults.socialImageHost,
  production: (env.EXPO_PUBLIC_PRODUCTION ?? String(extra?.production ?? false)) === 'true',
  firebase: {
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? extra?.firebase?.apiKey ?? defaults.firebase.apiKey,
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? extra?.firebase?.appId ?? defaults.firebase.appId,
    messagingSenderId:
      env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ??
      extra?.firebase?.messagingSenderId ??
      defaults.firebase.messagingSenderId,
    projectId:
      env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ??
      extra?.firebase?.projectId ??
      defaults.firebase.projectId,
    databaseURL:
      env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ??
      extra?.firebase?.databaseURL ??
      defaults.firebase.databaseURL,
    storageBucket:
      env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ??
      extra?.firebase?.storageBucket ??
      defaults.firebase.storageBucket,
  },
};
