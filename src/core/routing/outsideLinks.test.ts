import { Logger, type LogRecord } from '@/core/logging/Logger';

import { launchBrowser, openExternalUrl } from './externalLinks';
import { classifyOutsideLink } from './outsideLinks';

// The browser build's adapter, whatever platform the tests run as.
jest.mock('@/core/platform/outsideApps', () =>
  jest.requireActual('@/core/platform/outsideApps.ts'),
);

const APP_LOCATION = 'http://127.0.0.1:8081/home';
let opened: unknown[][];
let locationWrites: unknown[];
let logged: LogRecord[];
let stopListening: () => void;
const browserWindow = globalThis as unknown as { open: unknown };
const originalOpen = browserWindow.open;

beforeEach(() => {
  opened = [];
  locationWrites = [];
  logged = [];
  browserWindow.open = (...args: unknown[]) => {
    opened.push(args);
    return null;
  };
  Object.defineProperty(globalThis, 'location', {
    configurable: true,
    get: () => ({ href: APP_LOCATION }),
    set: (value: unknown) => locationWrites.push(value),
  });
  stopListening = Logger.listen((record) => logged.push(record));
});
afterEach(() => {
  browserWindow.open = originalOpen;
  delete (globalThis as { location?: unknown }).location;
  stopListening();
});

const longLink = `https://www.telvoria.com.kh/${'a'.repeat(100_000)}`;

describe('the outside-link gate in the browser', () => {
  it.each<[string, string, string | null]>([
    ['script', 'javascript:alert(1)', null],
    ['script in mixed case', 'JaVaScRiPt:alert(1)', null],
    ['blanks and tabs before the scheme', ' \t\n javascript:alert(1)', null],
    ['a tab inside the scheme', 'java\tscript:alert(1)', null],
    ['a control character before the scheme', '\u0001javascript:alert(1)', null],
    ['a data page', 'data:text/html,<script>alert(1)</script>', null],
    ['a file', 'file:///data/data/com.telvoria.selfcare/shared_prefs/x.xml', null],
    ['an intent of an unknown app', 'intent://pay#Intent;package=com.evil.app;end', null],
    ['vbscript', 'vbscript:msgbox(1)', null],
    ['a look-alike scheme', 'httpx://evil.example/', null],
    ['an address with credentials', 'https://www.telvoria.com.kh@evil.example/login', null],
    ['an address with user and password', 'http://user:secret@evil.example/', null],
    ['no scheme, only a host', '//evil.example/phish', null],
    ['a 100,000-character link', longLink, null],
    ['a web page', 'https://evil.example/phish', 'https://evil.example/phish'],
    [
      'upper-case scheme, blanks around',
      '  HTTPS://www.telvoria.com.kh/promo \n',
      'https://www.telvoria.com.kh/promo',
    ],
    ['plain http', 'http://example.com', 'http://example.com/'],
    [
      'an intent with a web fallback',
      'intent://scan/#Intent;package=com.other.app;S.browser_fallback_url=https%3A%2F%2Fwallet.example%2Fpay;end',
      'https://wallet.example/pay',
    ],
  ])('%s: opened in a new tab or refused', async (_name, link, expected) => {
    const viaLauncher = await openExternalUrl(link);
    await launchBrowser(link);
    expect(locationWrites).toEqual([]);
    if (expected === null) {
      expect(viaLauncher).toBe(false);
      expect(opened).toEqual([]);
      expect(logged.filter((r) => r.logger === 'OutsideLinks')).toHaveLength(2);
    } else {
      expect(viaLauncher).toBe(true);
      expect(opened).toEqual([
        [expected, '_blank', 'noopener,noreferrer'],
        [expected, '_blank', 'noopener,noreferrer'],
      ]);
    }
  });

  it('reports a refusal to the failure callback and still completes', async () => {
    const failure = jest.fn();
    const complete = jest.fn();
    expect(await openExternalUrl('javascript:alert(1)', failure, complete)).toBe(false);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('hands the dialler, mail and wallet apps their own addresses', async () => {
    for (const link of ['tel:1204', 'mailto:care@telvoria.com.kh', 'wing://pay?id=1']) {
      expect(await openExternalUrl(link)).toBe(true);
    }
    expect(opened.map((call) => call[0])).toEqual([
      'tel:1204',
      'mailto:care@telvoria.com.kh',
      'wing://pay?id=1',
    ]);
  });
});

describe('classifyOutsideLink', () => {
  it('opens an intent of a known app as it is', () => {
    const url = 'intent://pay#Intent;package=com.known.wallet;end';
    expect(
      classifyOutsideLink(url, { appSchemes: [], knownIntentPackages: ['com.known.wallet'] }),
    ).toEqual({ kind: 'app', url });
  });

  it('refuses a scheme the policy does not name', () => {
    expect(classifyOutsideLink('wing://pay', { appSchemes: [], knownIntentPackages: [] })).toEqual({
      kind: 'refused',
      reason: 'scheme wing',
    });
  });
});
