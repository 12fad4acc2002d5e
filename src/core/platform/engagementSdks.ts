import type { EngagementSdk } from './analyticsSdks';

/** The browser has no native engagement SDK: the recorder stands in. */
export function nativeEngagementSdk(): EngagementSdk | null {
  return null;
}
