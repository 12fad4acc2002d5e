/*
 * Follows location texts from matching to the typed parameters a page reads. One group checks
 * which table entry a location opens and what safeLocation makes of it; the other mostly feeds
 * matched parameters to the readers. The params helper joins the two, so those cases also need
 * their route in the table.
 */
import { parseQuery } from './location';
import {
  extTutorialType,
  ExtTutorialType,
  homeWifiParams,
  invoiceParams,
  seeBillParams,
  settingsInvokeDevice,
  topUpParams,
} from './routeParams';
import { matchLocation, safeLocation } from './routeTable';

/**
 * Path parameters are spread last, so they win over a query value of the same name. Throwing when
 * nothing matches keeps a mistyped location from looking like missing parameters.
 */
const params = (location: string) => {
  const match = matchLocation(location);
  if (!match) throw new Error(`${location} matches nothing`);
  return { ...match.query, ...match.params };
};

describe('route table matching', () => {
  // Placement is checked along with the pattern, because /home/hotPromoListing and
  // /hotPromoListing open the same view in different places.
  it.each([
    ['/', '/', 'root'],
    ['/home', '/home', 'shell'],
    ['/home/', '/home', 'shell'],
    ['/home/hotPromoListing', '/home/hotPromoListing', 'tab'],
    ['/hotPromoListing', '/hotPromoListing', 'root'],
    ['/home/wifi/0123456789', '/home/wifi/:msisdn', 'root'],
    ['/more/settings', '/more/settings', 'tab'],
    ['/more/manageAccount/addAccount', '/more/manageAccount/addAccount', 'root'],
    ['/login', '/login', 'root'],
    ['/login/012345678?linkedAccount=true', '/login/:msisdn', 'root'],
    ['/networkCoverage', '/networkCoverage', 'root'],
    ['/buyESim/history', '/buyESim/history', 'root'],
    ['/tutorial/tutorialListing/k1?title=x', '/tutorial/tutorialListing/:tutorialKey', 'root'],
    ['/topup?amount=5', '/topup', 'root'],
  ])('%s opens %s (%s)', (location, pattern, placement) => {
    expect(matchLocation(location)?.entry).toMatchObject({ pattern, placement });
  });

  // The reasons differ: an unknown path, a segment too many, no leading slash, a segment too few,
  // two segments after login, and a broken percent escape that cannot be decoded.
  it.each(['/nowhere', '/topup/5', 'topup', '/home/wifi', '/login/a/b', '/%E0%A4%A'])(
    '%s matches nothing and is sent Home',
    (location) => {
      expect(matchLocation(location)).toBeNull();
      expect(safeLocation(location)).toBe('/home');
    },
  );

  // /home/hotPromo/1 opens the same view as /hotPromo/1, but its own entry lacks the flag, hence
  // the last false.
  it('marks the three slide-up pages', () => {
    const slideUp = ['/hotPromo/1', '/topup', '/topupOther', '/home/hotPromo/1'].map(
      (l) => matchLocation(l)?.entry.slideUp ?? false,
    );
    expect(slideUp).toEqual([true, true, true, false]);
  });

  // The scheme and host have no say in the result; the path must still open a route of the table.
  // The query keeps its encoding, so %2Ftopup comes out as written.
  it('keeps only the path and query of a full address', () => {
    expect(safeLocation('https://x.test/topup?amount=5#top')).toBe('/topup?amount=5');
    expect(safeLocation('telvoriaselfcare://evil.test/webview?url=x')).toBe('/webview?url=x');
    expect(safeLocation('/home/?redirectTo=%2Ftopup')).toBe('/home?redirectTo=%2Ftopup');
  });

  it('gives both WiFi routes the same view, by number or by customer id', () => {
    expect(matchLocation('/home/wifi/0123456789')?.entry.view).toBe(
      matchLocation('/homeWifiList/C123')?.entry.view,
    );
    expect(homeWifiParams(params('/home/wifi/0123456789'), false)).toEqual({
      id: '0123456789',
      isCustomerId: false,
    });
    expect(homeWifiParams(params('/homeWifiList/C123'), true)).toEqual({
      id: 'C123',
      isCustomerId: true,
    });
  });
});

describe('parameter reading', () => {
  // "yes" and "TRUE" are not exact booleans, so each flag keeps its own default: true for
  // isAutoSelect, false for isPopupPayment.
  it.each([
    ['/topup?amount=abc&isAutoSelect=yes', { amount: undefined, isAutoSelect: true }],
    ['/topup?isPopupPayment=TRUE', { isPopupPayment: false }],
    [
      '/topup?isPopupPayment=true&isRedirectToHome=false',
      { isPopupPayment: true, isRedirectToHome: false },
    ],
    ['/topup?amount=12.5&phoneNumber=012%20345', { amount: 12.5, phoneNumber: '012 345' }],
    ['/topup?amount=', { amount: undefined }],
    ['/topup', { isAutoSelect: true, isPopupPayment: false, isRedirectToHome: true }],
  ])('%s reads %o', (location, expected) => {
    // Only the listed fields are compared, so a case can leave out those it does not concern.
    expect(topUpParams(params(location))).toMatchObject(expected);
  });

  it.each([
    ['/quickPayTutorialDetail/quick_pay_subscribe', ExtTutorialType.favoriteProduct],
    ['/quickPayTutorialDetail/quick_pay_top_up', ExtTutorialType.favoriteTopUp],
    ['/quickPayTutorialDetail/xyz', ExtTutorialType.onboard],
  ])('%s opens the %s tutorial', (location, type) => {
    expect(extTutorialType(params(location))).toBe(type);
  });

  it.each([
    ['/billInvoice?urlType=private&id=7', 'privateUrl'],
    ['/billInvoice?urlType=public', 'publicUrl'],
    ['/billInvoice?urlType=other', 'publicUrl'],
    ['/billInvoice?urlType=Private', 'publicUrl'],
    ['/billInvoice', 'publicUrl'],
  ])('%s opens the invoice as %s', (location, mode) => {
    expect(invoiceParams(params(location)).urlMode).toBe(mode);
  });

  it.each([
    ['/seeBill?showPayment=true', true],
    ['/seeBill', false],
  ])('%s shows the payment: %s', (location, shown) => {
    expect(seeBillParams(params(location)).showPayment).toBe(shown);
  });

  it.each([
    [undefined, false],
    [{ isInvokeDevice: true }, true],
    [{ isInvokeDevice: 'true' }, false],
    [['isInvokeDevice'], false],
  ])('the settings extra %o gives the device flag %s', (extra, flag) => {
    expect(settingsInvokeDevice(extra)).toBe(flag);
  });

  // The first a wins, "+" reads as a space, the undecodable %ZZ stays as written, the nameless
  // value is dropped, and d without a value becomes the empty string.
  it('decodes query values and keeps the first of a repeated name', () => {
    expect(parseQuery('a=1&a=2&b=x+y&c=%ZZ&=v&d')).toEqual({ a: '1', b: 'x y', c: '%ZZ', d: '' });
  });
});
