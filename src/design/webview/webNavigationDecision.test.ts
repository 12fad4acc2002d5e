/*
 * Table tests for the rules that decide where an address goes: requests made inside a page, the
 * first address of a page, the tickets that vouch for it, and the title shown above it. They run
 * against the default link settings, so a change to those defaults can alter the results here.
 */
import { LanguageEnum } from '@/core/l10n/language';

import { defaultWebLinkSettings as settings } from './webLinkSettings';
import { webNavigationDecision } from './webNavigationDecision';
import { webViewEntryDecision } from './webViewEntry';
import { inAppWebViewLocation, redeemWebViewTicket } from '@/core/routing/webViewTickets';
import { webViewTitle } from './webViewTitle';

const share = 'https://link.telvoria.com.kh/?redirectTo=';
const intentWithFallback =
  'intent://scan/#Intent;scheme=wallet;package=com.other.app;S.browser_fallback_url=https%3A%2F%2Fwallet.example%2Fpay;end';

describe('webNavigationDecision', () => {
  // Several addresses here are also ordinary https pages, so these rows depend on the special
  // prefixes being tested before the web-page rule. The chatbot value "hello" matches no
  // service-code start and falls through to allow. For the share link, "%2Ftopup" decodes to
  // "/topup", and joining it to the app scheme gives three slashes.
  it.each([
    ['store listing', 'https://play.google.com/store/apps/details?id=x', { kind: 'external' }],
    ['wallet QR checkout', 'https://qr.alipay.com/abc', { kind: 'external' }],
    ['chatbot service code *', `${settings.chatbotServiceCodePrefix}*123#`, { kind: 'external' }],
    ['chatbot service code #', `${settings.chatbotServiceCodePrefix}#100`, { kind: 'external' }],
    [
      'chatbot service code %23',
      `${settings.chatbotServiceCodePrefix}%23100`,
      { kind: 'external' },
    ],
    ['chatbot content host', 'https://cdn.yellow.ai/file.pdf', { kind: 'external' }],
    [
      'share link with redirectTo',
      `${share}%2Ftopup`,
      { kind: 'appRoute', link: 'telvoriaselfcare:///topup' },
    ],
    ['share link without redirectTo', share, { kind: 'shareExternal' }],
    [
      'chatbot page with plain text',
      `${settings.chatbotServiceCodePrefix}hello`,
      { kind: 'allow' },
    ],
    ['web page', 'https://www.telvoria.com.kh/plans', { kind: 'allow' }],
    ['plain http', 'http://example.com', { kind: 'allow' }],
    ['upper-case scheme', 'HTTPS://www.telvoria.com.kh/', { kind: 'allow' }],
    ['a scheme that only starts with http', 'httpx://evil.example/', { kind: 'userTapOnly' }],
    ['script', 'javascript:alert(1)', { kind: 'userTapOnly' }],
    ['tel', 'tel:1204', { kind: 'userTapOnly', url: 'tel:1204' }],
    [
      'mailto',
      'mailto:care@telvoria.com.kh',
      { kind: 'userTapOnly', url: 'mailto:care@telvoria.com.kh' },
    ],
    ['app scheme', 'wallet://pay?id=1', { kind: 'userTapOnly', url: 'wallet://pay?id=1' }],
    [
      'intent with web fallback',
      intentWithFallback,
      { kind: 'userTapOnly', url: 'https://wallet.example/pay' },
    ],
    [
      'intent without fallback',
      'intent://x#Intent;package=com.other.app;end',
      { kind: 'userTapOnly', url: null },
    ],
    [
      'intent with javascript fallback',
      'intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end',
      { kind: 'userTapOnly', url: null },
    ],
  ])('%s', (_name, url, expected) => {
    // A partial match: rows that list just a kind leave the url unchecked.
    expect(webNavigationDecision(url, settings)).toMatchObject(expected);
  });

  it('opens an intent of a known package as it is', () => {
    const url = 'intent://pay#Intent;package=com.known.wallet;end';
    // A copy, so the shared defaults stay unchanged for the other cases.
    const known = { ...settings, knownIntentPackages: ['com.known.wallet'] };
    expect(webNavigationDecision(url, known)).toEqual({ kind: 'userTapOnly', url });
  });
});

describe('webViewEntryDecision', () => {
  // The third column says whether the app opened the address itself. Subdomains pass because the
  // host must equal an entry or end with a dot plus that entry: care.telvoria.com.kh does, while
  // telvoria.com.kh.evil.example ends differently. The script row shows that being opened by the
  // app does not lift the http and https requirement.
  it.each([
    ['opened by the app, any host', 'https://anything.example/', true, 'inApp'],
    ['from outside, operator host', 'https://telvoria.com.kh/promo', false, 'inApp'],
    ['from outside, operator subdomain', 'https://care.telvoria.com.kh/', false, 'inApp'],
    ['from outside, other host', 'https://evil.example/', false, 'systemBrowser'],
    [
      'from outside, look-alike host',
      'https://telvoria.com.kh.evil.example/',
      false,
      'systemBrowser',
    ],
    ['from outside, file address', 'file:///data/x.html', false, 'systemBrowser'],
    ['opened by the app, script address', 'javascript:alert(1)', true, 'systemBrowser'],
    ['from outside, not an address', 'telvoria.com.kh', false, 'systemBrowser'],
  ])('%s', (_name, url, openedByApp, expected) => {
    expect(webViewEntryDecision(url, openedByApp, settings)).toBe(expected);
  });

  it('accepts a ticket only for the address it was issued for', () => {
    const location = inAppWebViewLocation('https://pay.example/x', 'Pay');
    const ticket = new URLSearchParams(location.split('?')[1]).get('ticket') ?? undefined;
    // Tried with the wrong address first, so the next line also shows that a failed attempt does
    // not use up the ticket.
    expect(redeemWebViewTicket(ticket, 'https://other.example/')).toBe(false);
    expect(redeemWebViewTicket(ticket, 'https://pay.example/x')).toBe(true);
    expect(redeemWebViewTicket('made-up', 'https://pay.example/x')).toBe(false);
    expect(redeemWebViewTicket(undefined, 'https://pay.example/x')).toBe(false);
  });
});

describe('webViewTitle', () => {
  // Has no "zh" entry on purpose for the Chinese row below.
  const titles = JSON.stringify({ en: 'Offers', km: 'ការផ្តល់ជូន' });
  // Empty and undefined are different results: WebViewFrame draws a bar for an empty title and
  // none for undefined. A missing language does not fall back to English, and broken JSON gives
  // undefined instead of throwing.
  it.each([
    ['caller title wins', 'Pay', titles, LanguageEnum.english, 'Pay'],
    ['no tvTitle gives an empty title', undefined, undefined, LanguageEnum.english, ''],
    ['English entry', undefined, titles, LanguageEnum.english, 'Offers'],
    ['Khmer entry', undefined, titles, LanguageEnum.khmer, 'ការផ្តល់ជូន'],
    ['missing Chinese entry', undefined, titles, LanguageEnum.chinese, undefined],
    ['invalid JSON', undefined, '{oops', LanguageEnum.english, undefined],
  ])('%s', (_name, title, tvTitle, language, expected) => {
    expect(webViewTitle(title, tvTitle, language)).toBe(expected);
  });
});
