import type { FirebaseSdks } from './firebaseSdks.types';

export type { FirebaseSdks } from './firebaseSdks.types';

/** The browser has no native SDKs: the recorders stand in. */
export function nativeFirebaseSdks(): FirebaseSdks | null {
  return null;
}
