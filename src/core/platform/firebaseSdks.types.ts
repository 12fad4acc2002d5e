import type { FirebaseAnalyticsSdk } from './analyticsSdks';
import type { FirebasePlatform } from './firebase';
import type { PushMessaging } from './pushMessaging';

/** The vendor's native SDKs behind the app's ports, where the build links them. */
export interface FirebaseSdks {
  platform: FirebasePlatform;
  analytics: FirebaseAnalyticsSdk;
  messaging: PushMessaging;
}
