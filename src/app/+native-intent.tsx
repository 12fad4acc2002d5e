import { incomingLinkLocation, isPaymentReturnLink } from '@/core/routing/incomingLinks';

/**
 * Links the phone hands over: only route-table locations (or Home) reach the router. A payment
 * provider's return link only brings the app forward: the paying page and its flow stay.
 */
export function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial: boolean;
}): string | null {
  if (isPaymentReturnLink(path)) return initial ? '/' : null;
  return incomingLinkLocation(path);
}
