import { incomingLinkLocation } from '@/core/routing/incomingLinks';

/** Links the phone hands over: only route-table locations (or Home) reach the router. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return incomingLinkLocation(path);
}
