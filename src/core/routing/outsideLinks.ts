import { resolveIntentLink } from './intentLink';
import { APP_SCHEME, linkSettings } from './linkSettings';

/** What may leave the app for an address: a web page, another app, or nothing. */
export type OutsideLink =
  { kind: 'web'; url: string } | { kind: 'app'; url: string } | { kind: 'refused'; reason: string };

export interface OutsideLinkPolicy {
  /** Schemes handed to the app that owns them (dialler, mail, maps, store, wallets). */
  appSchemes: readonly string[];
  /** Packages an intent: address may open directly. */
  knownIntentPackages: readonly string[];
}

/** Longer addresses are refused: no page or app the app opens needs one. */
export const MAX_OUTSIDE_LINK_LENGTH = 8192;

// The app's own scheme leads back into the app, through the guard like any incoming link.
const PLATFORM_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'market', APP_SCHEME];

export function outsideLinkPolicy(): OutsideLinkPolicy {
  return {
    appSchemes: [...PLATFORM_SCHEMES, ...linkSettings.walletAppSchemes],
    knownIntentPackages: linkSettings.knownIntentPackages,
  };
}

// Browsers drop blanks and control characters around an address and tabs and line breaks
// inside it before they read the scheme ("java\tscript:" is "javascript:"): read it as they do.
const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INNER_BREAKS = /[\t\n\r]/g;
const CONTROL = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address as a browser reads it. */
export function cleanAddress(raw: string): string {
  return raw.replace(EDGE_BLANKS, '').replace(INNER_BREAKS, '');
}

/** The address's scheme in lower case, as a browser reads it; empty when it has none. */
export function addressScheme(raw: string): string {
  return SCHEME.exec(cleanAddress(raw))?.[1].toLowerCase() ?? '';
}

/** True for an http or https address, in any letter case. */
export function isWebAddress(raw: string): boolean {
  const scheme = addressScheme(raw);
  return scheme === 'http' || scheme === 'https';
}

function webPage(url: string): OutsideLink {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'refused', reason: 'not an address' };
  }
  if (!parsed.hostname) return { kind: 'refused', reason: 'no host' };
  // "https://bank.example@evil.example" shows one host and opens another.
  if (parsed.username || parsed.password) return { kind: 'refused', reason: 'credentials' };
  return { kind: 'web', url: parsed.href };
}

/**
 * The one rule for every address that leaves the app: http and https pages, and the schemes
 * of the apps the app hands work to; anything else (script, data, files, unknown apps) stays.
 */
export function classifyOutsideLink(
  raw: string,
  policy: OutsideLinkPolicy = outsideLinkPolicy(),
): OutsideLink {
  if (typeof raw !== 'string' || raw.length > MAX_OUTSIDE_LINK_LENGTH) {
    return { kind: 'refused', reason: 'too long' };
  }
  const url = cleanAddress(raw);
  if (CONTROL.test(url)) return { kind: 'refused', reason: 'control characters' };
  const scheme = addressScheme(url);
  if (scheme === 'http' || scheme === 'https') return webPage(url);
  if (scheme === 'intent') {
    const target = resolveIntentLink(url, policy.knownIntentPackages);
    if (target === url) return { kind: 'app', url };
    return target === null ? { kind: 'refused', reason: 'unknown app' } : webPage(target);
  }
  if (scheme !== '' && policy.appSchemes.includes(scheme)) return { kind: 'app', url };
  return { kind: 'refused', reason: scheme === '' ? 'no scheme' : `scheme ${scheme}` };
}
