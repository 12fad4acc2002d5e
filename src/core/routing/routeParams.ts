/** Raw parameters as the router hands them over (a repeated name may come as a list). */
export type RawParams = Record<string, string | string[] | undefined>;

/**
 * A repeated name counts by its first value; an empty list gives undefined, just like an absent
 * name.
 */
function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The overloads let a caller that passes a fallback use the result as a plain string. The fallback
 * replaces only an absent value: a name given with empty text stays the empty string, because ??
 * acts on null and undefined alone.
 */
export function textParam(params: RawParams, name: string): string | undefined;
export function textParam(params: RawParams, name: string, fallback: string): string;
export function textParam(params: RawParams, name: string, fallback?: string): string | undefined {
  return one(params[name]) ?? fallback;
}

/** Exactly "true" or "false"; anything else gives the default. */
export function boolParam(params: RawParams, name: string, fallback: boolean): boolean {
  // Case counts: "TRUE" equals neither text, so isPopupPayment=TRUE keeps its default of false.
  const value = one(params[name]);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/**
 * Number() alone would read an empty text as 0 and accept "0x10", so the pattern demands a digit
 * and plain decimal form. "12.5", ".5", "5." and "1e3" pass, while "abc" and " 5" do not.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number, absent when the text does not parse as one. */
export function numberParam(params: RawParams, name: string): number | undefined {
  const value = one(params[name]);
  if (value === undefined || !DECIMAL.test(value)) return undefined;
  const parsed = Number(value);
  // A text can fit the pattern and still overflow: "1e999" becomes Infinity and is reported as
  // absent.
  return Number.isFinite(parsed) ? parsed : undefined;
}

export interface TopUpParams {
  amount?: number;
  phoneNumber?: string;
  paymentCode?: string;
  paymentLinkedId?: string;
  paymentLinkedType?: string;
  isAutoSelect: boolean;
  isPopupPayment: boolean;
  isRedirectToHome: boolean;
}

/**
 * Unusable values fall back instead of throwing: amount=abc leaves amount undefined, and
 * isAutoSelect=yes keeps true.
 */
export function topUpParams(p: RawParams): TopUpParams {
  return {
    amount: numberParam(p, 'amount'),
    phoneNumber: textParam(p, 'phoneNumber'),
    paymentCode: textParam(p, 'paymentCode'),
    paymentLinkedId: textParam(p, 'paymentLinkedId'),
    paymentLinkedType: textParam(p, 'paymentLinkedType'),
    isAutoSelect: boolParam(p, 'isAutoSelect', true),
    isPopupPayment: boolParam(p, 'isPopupPayment', false),
    isRedirectToHome: boolParam(p, 'isRedirectToHome', true),
  };
}

export interface LoginParams {
  addAccount: boolean;
  msisdn?: string;
  language?: string;
}

/**
 * The account flag is read from the name linkedAccount, and only the exact text "true" sets it.
 */
export function loginParams(p: RawParams): LoginParams {
  return {
    addAccount: textParam(p, 'linkedAccount') === 'true',
    msisdn: textParam(p, 'msisdn'),
    language: textParam(p, 'language'),
  };
}

export enum ExtTutorialType {
  favoriteTopUp = 'favoriteTopUp',
  favoriteProduct = 'favoriteProduct',
  onboard = 'onboard',
}

const TUTORIAL_TYPES: Record<string, ExtTutorialType> = {
  quick_pay_top_up: ExtTutorialType.favoriteTopUp,
  quick_pay_subscribe: ExtTutorialType.favoriteProduct,
  onboard: ExtTutorialType.onboard,
};

/**
 * An absent key, or one such as "xyz" that has no entry, gives onboard; "quick_pay_subscribe"
 * gives favoriteProduct.
 */
export function extTutorialType(p: RawParams): ExtTutorialType {
  const key = textParam(p, 'key');
  return (key !== undefined && TUTORIAL_TYPES[key]) || ExtTutorialType.onboard;
}

export type InvoiceUrlMode = 'publicUrl' | 'privateUrl';

export interface InvoiceParams {
  url?: string;
  date?: string;
  title?: string;
  id?: string;
  urlMode: InvoiceUrlMode;
  /** The app's own ticket for the title; a link has none. */
  ticket?: string;
}

/**
 * Only the exact text "private" selects privateUrl; "Private", "other" or no urlType at all gives
 * publicUrl.
 */
export function invoiceParams(p: RawParams): InvoiceParams {
  return {
    url: textParam(p, 'url'),
    date: textParam(p, 'date'),
    title: textParam(p, 'title'),
    id: textParam(p, 'id'),
    urlMode: textParam(p, 'urlType') === 'private' ? 'privateUrl' : 'publicUrl',
    ticket: textParam(p, 'ticket'),
  };
}

export interface WebViewParams {
  url: string;
  title?: string;
  tvTitle?: string;
}

/**
 * The url is required by the type, so a missing one becomes the empty string, while missing titles
 * stay undefined.
 */
export function webViewParams(p: RawParams): WebViewParams {
  return {
    url: textParam(p, 'url', ''),
    title: textParam(p, 'title'),
    tvTitle: textParam(p, 'tvTitle'),
  };
}

export interface ScratchCardParams {
  msisdn?: string;
  pin?: string;
  isRedirectToHome: boolean;
}

/**
 * The pin stays text, so its leading zeros survive.
 */
export function scratchCardParams(p: RawParams): ScratchCardParams {
  return {
    msisdn: textParam(p, 'msisdn'),
    pin: textParam(p, 'pin'),
    isRedirectToHome: boolParam(p, 'isRedirectToHome', true),
  };
}

export function seeBillParams(p: RawParams): { showPayment: boolean } {
  return { showPayment: boolParam(p, 'showPayment', false) };
}

export function sendGiftParams(p: RawParams): { bundleId: string; phoneNumber: string } {
  return { bundleId: textParam(p, 'bundleId', ''), phoneNumber: textParam(p, 'phoneNumber', '') };
}

export function shopParams(p: RawParams): {
  categoryId?: string;
  groupId?: string;
  bundleId?: string;
} {
  return {
    categoryId: textParam(p, 'categoryId'),
    groupId: textParam(p, 'groupId'),
    bundleId: textParam(p, 'bundleId'),
  };
}

/** The WiFi customer view: by phone number (/home/wifi) or by customer id (/homeWifiList). */
export function homeWifiParams(
  p: RawParams,
  byCustomerId: boolean,
): { id: string; isCustomerId: boolean } {
  // The flag must fit the route that was opened, since each route fills only its own name: reading
  // customerId from /home/wifi/0123456789 would give an empty id.
  return {
    id: textParam(p, byCustomerId ? 'customerId' : 'msisdn', ''),
    isCustomerId: byCustomerId,
  };
}

/** The settings page's device-invoke flag, carried in the route's extra object. */
export function settingsInvokeDevice(extra: unknown): boolean {
  // typeof gives "object" for null and for arrays too, so both are ruled out here; reading a
  // property of null would throw.
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return false;
  const value = (extra as Record<string, unknown>).isInvokeDevice;
  // Only a real boolean counts: the text "true" gives false, unlike in the link parameters.
  return typeof value === 'boolean' ? value : false;
}
