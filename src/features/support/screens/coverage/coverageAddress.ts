import type { WebResourceError } from '@/design/webview/AppWebViewProps';

/** The map's address for a language tag from the coverage setting; null when there is none. */
export function coverageAddress(setting: string | undefined, languageTag: string): string | null {
  if (!setting) return null;
  try {
    const byLanguage: unknown = JSON.parse(setting);
    if (typeof byLanguage !== 'object' || byLanguage === null) return null;
    const address = (byLanguage as Record<string, unknown>)[languageTag];
    return typeof address === 'string' && address !== '' ? address : null;
  } catch {
    return null;
  }
}

/** The address with "lat" and "lng" set (replacing any of those names); other parameters kept. */
export function withPosition(address: string, latitude: number, longitude: number): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  url.searchParams.set('lat', String(latitude));
  url.searchParams.set('lng', String(longitude));
  return url.toString();
}

/** A page that failed because the host could not be looked up: the phone is offline. */
export function isHostLookupError(error: WebResourceError): boolean {
  // Android's web view reports ERROR_HOST_LOOKUP (-2); Chromium names the network error.
  return (
    error.code === -2 ||
    String(error.type).toUpperCase().includes('HOST_LOOKUP') ||
    error.description.includes('ERR_NAME_NOT_RESOLVED')
  );
}
