import { mapDeepLinkPath, normaliseShareLink } from './deepLinks';
import { APP_SCHEME } from './linkSettings';
import { parseAddress } from './location';
import { safeLocation, STATUS_ROUTES } from './routeTable';

let pending: string | null = null;

/** True for what the guard remembers as a deep link. */
export function isDeepLinkAddress(address: string): boolean {
  const parsed = parseAddress(address);
  return (
    (parsed.path === '/' && parsed.queryText !== '') ||
    (parsed.scheme !== '' &&
      parsed.host !== '' &&
      !(STATUS_ROUTES as readonly string[]).includes(parsed.path))
  );
}

/**
 * Where the router goes for a link the platform hands over. A deep link is kept for the
 * guard (which remembers and replays it) and the router starts from "/"; anything else opens
 * its route-table location, or Home. Nothing else of the link reaches the router.
 */
export function incomingLinkLocation(link: string): string {
  if (isDeepLinkAddress(link)) {
    pending = link;
    return '/';
  }
  const parsed = parseAddress(link);
  // telvoriaselfcare:///plans has no host: its path is the location.
  const text =
    parsed.scheme === APP_SCHEME && !parsed.host
      ? `${parsed.path}${parsed.queryText ? `?${parsed.queryText}` : ''}`
      : link;
  return safeLocation(mapDeepLinkPath(normaliseShareLink(text)));
}

/** The link the platform handed over last, once. */
export function takePendingIncomingLink(): string | null {
  const link = pending;
  pending = null;
  return link;
}

/** The address payment providers send the payer back with ("telvoria://" and a domain). */
export function isPaymentReturnLink(link: string): boolean {
  return /^telvoria:\/\//i.test(link);
}
