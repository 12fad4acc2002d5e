/*
 * Checks the pure link functions, which turn a pushed, shared or old web address into a location
 * of the route table. The tables pin each function by itself, and one test chains share-link
 * normalising into mapping, because the output of the first must be readable by the second. The
 * closing property test sends generated text through the whole chain, safeLocation included, to
 * show that arbitrary input still ends at a page the app can open.
 */
import * as fc from 'fast-check';

import { mapDeepLinkPath, matchesRoute, normaliseShareLink, pushWebUrlOverride } from './deepLinks';
import { shareLinkPrefix } from './linkSettings';
import { matchLocation, safeLocation } from './routeTable';

describe('mapDeepLinkPath', () => {
  // Prefix rows are tried in order and case matters: "/more/support/feedback" must meet its own
  // row before the wider "/more/support", and "/ServiceBundleGroup" matches none, so it stays as
  // it is. "/main?x=1" leaves "?x=1", which gains a "/" to become "/?x=1".
  it.each([
    ['telvoriaselfcare://topup', '/topup'],
    ['telvoriaselfcare://main/topup', '/topup'],
    ['/main/plans', '/plans'],
    ['/main', '/'],
    ['/main?x=1', '/?x=1'],
    ['/maintenance', '/maintenance'],
    ['telvoriaselfcare://maintenance', '/maintenance'],
    ['/servicebundledetail/12', '/bundle/12'],
    ['/serviceBundleDetail/12', '/bundle/12'],
    ['/discover/serviceBundleGroup/4', '/shop'],
    ['/serviceBundleGroup', '/shop'],
    ['/servicebundlegroup/9', '/shop'],
    ['/serviceBundleCategory/42', '/shop?categoryId=42'],
    ['/discover/serviceBundleCategory/42', '/shop?categoryId=42'],
    ['/home/paymentType/abc', '/topup'],
    ['/home/topupForOther', '/topupOther'],
    ['/home/scheduleTopup', '/scheduleTopup?navigateFrom=home'],
    ['/more/scheduleTopup', '/scheduleTopup?navigateFrom=more'],
    ['/more/support/feedback', '/feedback'],
    ['/more/support/chatbot', '/chatbot'],
    ['/more/support/faq', '/support'],
    ['/more/support', '/more/support'],
    ['/more/support?from=push', '/more/support?from=push'],
    ['telvoriaselfcare://more/support', '/more/support'],
    ['/more/supportCenter', '/support'],
    ['/more/tutorial/tutorialDetail/3', '/tutorial/tutorialDetail/3'],
    ['/more/linkedPayment', '/linkPayment'],
    ['/ServiceBundleGroup', '/ServiceBundleGroup'],
    ['/usage?phoneNumber=012', '/usage?phoneNumber=012'],
  ])('%s maps to %s', (address, expected) => {
    expect(mapDeepLinkPath(address)).toBe(expected);
  });
});

describe('normaliseShareLink', () => {
  const prefix = shareLinkPrefix('share.test');
  // An encoded target comes back decoded, so "%2Ftopup%3Famount%3D5" keeps its own query. Another
  // host, or a link without redirectTo, is returned unchanged.
  it.each([
    [`${prefix}%2Ftopup%3Famount%3D5`, 'telvoriaselfcare://topup?amount=5'],
    [`${prefix}/plans`, 'telvoriaselfcare://plans'],
    ['https://other.test/?redirectTo=/topup', 'https://other.test/?redirectTo=/topup'],
    ['https://share.test/?utm=1', 'https://share.test/?utm=1'],
    ['/topup', '/topup'],
  ])('%s becomes %s', (link, expected) => {
    expect(normaliseShareLink(link, 'share.test')).toBe(expected);
  });

  // The mapping strips the scheme up to its first slash, so the second slash becomes the path's
  // leading one.
  it('leads a share link to its target once mapped', () => {
    expect(mapDeepLinkPath(normaliseShareLink(`${prefix}%2Ftopup`, 'share.test'))).toBe('/topup');
  });
});

describe('pushWebUrlOverride', () => {
  // Only a value with a host wins; a bare path or an empty value leaves the location alone.
  it.each([
    ['/home?gcm_webUrl=https%3A%2F%2Fx.test%2Fplans', 'https://x.test/plans'],
    ['/home?gcm_webUrl=%2Fplans', '/home?gcm_webUrl=%2Fplans'],
    ['/home?gcm_webUrl=', '/home?gcm_webUrl='],
    ['/home?page=2', '/home?page=2'],
  ])('%s gives %s', (location, expected) => {
    expect(pushWebUrlOverride(location)).toBe(expected);
  });
});

describe('matchesRoute', () => {
  // The character after the route must be "/" or "?", which keeps "/shopping" apart from "/shop".
  it.each([
    ['/home', '/home', true],
    ['/home/wifi/1', '/home', true],
    ['/home?page=1', '/home', true],
    ['/homeHistory', '/home', false],
    ['/shopping', '/shop', false],
  ])('%s against %s is %s', (location, route, expected) => {
    expect(matchesRoute(location, route)).toBe(expected);
  });
});

describe('any incoming link', () => {
  const pieces = fc.constantFrom(
    'telvoriaselfcare://',
    'https://',
    'http://evil.test',
    '/',
    '/main',
    '/home',
    '/more/support',
    '/serviceBundleCategory/',
    '/topup',
    '?',
    '&',
    '=',
    '%',
    '%2F',
    '#',
    '..',
    'redirectTo',
    'gcm_webUrl',
    'javascript:',
    ':',
    '@',
  );
  // Joined fragments reach the scheme, prefix and escape branches that purely random strings would
  // rarely hit.
  const link = fc.oneof(
    fc.string(),
    fc
      .array(fc.oneof(pieces, fc.string({ maxLength: 4 })), { maxLength: 8 })
      .map((parts) => parts.join('')),
  );

  // A throw inside the property also fails the run, so no separate check is needed for it.
  it('resolves to a route-table location or Home without throwing', () => {
    fc.assert(
      fc.property(link, (text) => {
        const location = safeLocation(mapDeepLinkPath(normaliseShareLink(text)));
        expect(location === '/home' || matchLocation(location) !== null).toBe(true);
        expect(location.startsWith('/')).toBe(true);
      }),
      { numRuns: 10_000 },
    );
  });
});
