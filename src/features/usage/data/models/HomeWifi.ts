/*
 * Holds the records for Fiber customers, Wireless services, packages and receipts, and the rules
 * derived from them. The fromJson methods pull fields through a WifiJson reader and pass nested
 * readers down, from the list to customers to their products and invoice. Getters work out states
 * such as a payment being due from the stored fields, so nothing derived can go stale. The
 * functions at the end work on customers and products already read; the sort changes its list in
 * place, the others just read.
 */
import type { EventAttributes } from '@/core/analytics/AnalyticsBackend';
import type { DateValue } from '@/core/json/DateValue';
import { RedirectData } from '@/core/routing/RedirectData';
import { sameFields } from '@/core/state/equality';
import type { BackgroundSpec } from '@/design/format/BackgroundSpec';
import { BackgroundStyle } from '@/design/format/BackgroundStyle';

import { WifiJson } from './wifiJson';

/** The status of one Fiber service; the text must match exactly. */
export enum HomeWifiStatus {
  active = 'active',
  closed = 'closed',
}

/**
 * Texts are compared with their capitals, so 'Closed' matches and 'CLOSED' does not.
 */
const STATUS_TEXTS: readonly [HomeWifiStatus, string][] = [
  [HomeWifiStatus.active, 'Active'],
  [HomeWifiStatus.closed, 'Closed'],
];

/**
 * A text that is not in the table reads as active, an empty one included.
 */
export function homeWifiStatusFromText(text: string): HomeWifiStatus {
  return STATUS_TEXTS.find(([, match]) => match === text)?.[0] ?? HomeWifiStatus.active;
}

/** Records compare by their fields, so a reload with the same answer is the same state. */
abstract class WifiRecord {
  /**
   * Object.values gives the instance's own fields, so a field added to a subclass joins the
   * comparison by itself. Getters live on the prototype and take no part.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, (r) => Object.values(r));
  }
}

/** Where a WiFi holder's load stands. */
export enum HomeWifiAPIStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class HomeWifiInvoice extends WifiRecord {
  constructor(
    readonly url: string | undefined,
    readonly dueDate: DateValue | undefined,
    readonly id: string | undefined,
  ) {
    super();
  }

  static fromJson(r: WifiJson): HomeWifiInvoice {
    return new HomeWifiInvoice(r.optText('url'), r.date('dueDate'), r.optText('id'));
  }

  /**
   * An undefined address and an empty one both count as no link.
   */
  get hasLink(): boolean {
    return !!this.url;
  }
}

export class HomeWifiProduct extends WifiRecord {
  constructor(
    readonly id: string,
    readonly fee: number,
    readonly status: string,
    readonly address: string,
    readonly name: string,
    readonly iconUrl: string,
    readonly totalDay: number,
    readonly dayLeft: number,
    readonly billingDate: DateValue | undefined,
    readonly productId: string | undefined,
  ) {
    super();
  }

  static fromJson(r: WifiJson): HomeWifiProduct {
    return new HomeWifiProduct(
      r.text('id'),
      r.strictDecimal('fee'),
      r.text('status'),
      r.text('address'),
      r.text('name'),
      r.text('iconUrl'),
      r.wholeFromText('totalDay'),
      r.wholeFromText('dayLeft'),
      r.date('billingDate'),
      r.optText('productId'),
    );
  }

  /**
   * Works from the exact text, so a status of 'closed' in lower case gives active here, though
   * hasClosedService and the sort count it as closed.
   */
  get wifiStatus(): HomeWifiStatus {
    return homeWifiStatusFromText(this.status);
  }
}

export class HomeWifiCustomer extends WifiRecord {
  constructor(
    readonly nextPayment: DateValue | undefined,
    readonly customerId: string,
    readonly customerName: string | undefined,
    readonly invoice: HomeWifiInvoice | undefined,
    /** What the customer owes, in dollars. */
    readonly invoicedBalance: number,
    /** Reordered in place by the customer card's sort. */
    readonly services: HomeWifiProduct[],
  ) {
    super();
  }

  static fromJson(r: WifiJson): HomeWifiCustomer {
    const balance = r.optMap('balance');
    // A customer cannot be read without its balance object. Throwing here names the path of the
    // missing key and lets the compiler treat balance as present below.
    if (!balance) throw new TypeError(`"${r.where}.balance" must be an object`);
    const invoice = r.optMap('invoice');
    return new HomeWifiCustomer(
      r.date('nextPayment'),
      r.text('customerId'),
      r.optText('customerName'),
      invoice && HomeWifiInvoice.fromJson(invoice),
      balance.strictDecimal('invoicedBalance'),
      r.mapList('services', HomeWifiProduct.fromJson),
    );
  }

  /**
   * A customer without an invoice has no link, so callers need not check the invoice first.
   */
  get hasInvoiceLink(): boolean {
    return this.invoice?.hasLink ?? false;
  }

  /** Any service closed, whatever its capitals. */
  get hasClosedService(): boolean {
    return this.services.some((s) => s.status.toLowerCase() === 'closed');
  }

  /**
   * All three conditions must hold. With a closed service and a linked invoice, a balance of 12.5
   * is due; a balance of 0 or below is not.
   */
  get isPaymentDue(): boolean {
    return this.hasClosedService && this.hasInvoiceLink && this.invoicedBalance > 0;
  }

  /** "<customerId>, <customerName>": the payment history's key and tab source. */
  get entry(): string {
    // A missing name is written as the word null, so customer 7 gives '7, null' and the text keeps
    // its two parts. Changing this form changes the key.
    return `${this.customerId}, ${this.customerName ?? 'null'}`;
  }
}

export class HomeWifiService extends WifiRecord {
  constructor(
    readonly msisdn: string,
    readonly icon: string,
    readonly title: string,
    readonly description: string,
    readonly bundleStatus: string,
    readonly speed: string,
    readonly speedUnit: string,
    readonly endDate: DateValue | undefined,
    readonly validity: number,
    readonly dayLeft: number,
    readonly charge: number,
    /** The service's main balance in dollars; none when not sent. */
    readonly balance: number | undefined,
    readonly autoRenewal: boolean,
  ) {
    super();
  }

  static fromJson(r: WifiJson): HomeWifiService {
    // Without a balance block the balance stays undefined instead of 0, which keeps "not sent"
    // apart from "nothing left".
    const balance = r.optMap('balance');
    return new HomeWifiService(
      r.text('msisdn'),
      r.text('icon'),
      r.text('title'),
      r.text('description'),
      r.text('bundleStatus'),
      r.text('speed'),
      r.text('speedUnit'),
      r.date('endDate'),
      r.jsonInteger('validity'),
      r.jsonInteger('dayLeft'),
      r.jsonNumber('charge'),
      balance && balance.strictDecimal('amount'),
      r.jsonBool('autoRenewal'),
    );
  }

  /**
   * Just the exact text 'A' counts as active; 'a' or an empty text makes the service inactive.
   */
  get isInactive(): boolean {
    return this.bundleStatus !== 'A';
  }
}

export class HomeWifiList extends WifiRecord {
  /**
   * The defaults let an empty list be made without an answer.
   */
  constructor(
    /** The Fiber customers. */
    readonly homeWifi: readonly HomeWifiCustomer[] = [],
    /** The Wireless services. */
    readonly aoWifi: readonly HomeWifiService[] = [],
  ) {
    super();
  }

  static fromJson(json: Record<string, unknown>): HomeWifiList {
    const r = WifiJson.of(json, 'data');
    return new HomeWifiList(
      r.mapList('homeWifi', HomeWifiCustomer.fromJson),
      r.mapList('aoWifi', HomeWifiService.fromJson),
    );
  }

  /**
   * True when both kinds are present; one kind alone, or none, gives false.
   */
  get hasFiberAndWireless(): boolean {
    return this.homeWifi.length > 0 && this.aoWifi.length > 0;
  }

  get isEmpty(): boolean {
    return this.homeWifi.length === 0 && this.aoWifi.length === 0;
  }
}

export class HomeWifiPackage extends WifiRecord {
  constructor(
    readonly background: BackgroundSpec | undefined,
    readonly discountPrice: number | undefined,
    readonly stickerName: string | undefined,
    readonly name: string,
    readonly price: number,
    /** The selling lines. */
    readonly buckets: readonly string[],
    readonly redirectionData: RedirectData | undefined,
    readonly validity: string,
  ) {
    super();
  }

  static fromJson(json: Record<string, unknown>): HomeWifiPackage {
    // Background and redirect are taken as plain maps because their own types do the reading. A
    // missing price becomes 0, but a missing discount price stays undefined, so it cannot pass for
    // a discount down to 0.
    const r = WifiJson.of(json, 'data[]');
    const background = r.plainMap('background');
    const redirect = r.plainMap('redirectionData');
    return new HomeWifiPackage(
      background && BackgroundStyle.fromJson(background),
      r.lenientDecimal('discountPrice'),
      r.optText('stickerName'),
      r.text('name'),
      r.lenientDecimal('price') ?? 0,
      r.textList('buckets'),
      redirect && RedirectData.fromJson(redirect),
      r.text('validity'),
    );
  }
}

export class HomeWifiReceipt extends WifiRecord {
  constructor(
    readonly transactionDate: DateValue | undefined,
    readonly id: string,
    readonly receiptUrl: string,
    readonly amount: number,
  ) {
    super();
  }

  static fromJson(json: Record<string, unknown>): HomeWifiReceipt {
    const r = WifiJson.of(json, 'data[]');
    return new HomeWifiReceipt(
      r.date('transactionDate'),
      r.text('id'),
      r.text('receiptUrl'),
      r.strictDecimal('amount'),
    );
  }
}

/** Every service's product id, customers and services in order; duplicates stay. */
export function collectWifiProductIds(customers: readonly HomeWifiCustomer[]): string[] {
  // Returning an empty array drops a service without a product id while keeping the order: ids p1,
  // none, p1 give [p1, p1].
  return customers.flatMap((c) =>
    c.services.flatMap((s) => (s.productId === undefined ? [] : [s.productId])),
  );
}

/**
 * The keys are lower case because the sort lowers the status before it looks it up.
 */
const STATUS_RANK: Record<string, number> = { closed: 1, active: 2 };

/** Closed first, then active, then the rest, each by name; sorts the list itself. */
export function sortWifiProducts(services: HomeWifiProduct[]): HomeWifiProduct[] {
  // A status outside the table gets 99 and so lands after 1 and 2: 'Active', 'Pending', 'CLOSED'
  // rank 2, 99, 1 and come out as 'CLOSED', 'Active', 'Pending'.
  const rank = (s: HomeWifiProduct) => STATUS_RANK[s.status.toLowerCase()] ?? 99;
  // The returned array is the one passed in, so a customer's own services list is reordered. Names
  // compare by character code, which puts 'Z' before 'a'.
  return services.sort(
    (a, b) => rank(a) - rank(b) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  );
}

/** The analytics attributes of one Fiber customer. */
export function wifiCustomerAttributes(customer: HomeWifiCustomer): EventAttributes {
  const hasLink = customer.hasInvoiceLink;
  // The two missing dates are written differently: no next payment gives the text 'null', no due
  // date gives an empty text.
  return {
    customerId: customer.customerId,
    customerHasInvoice: hasLink,
    customerBalance: customer.invoicedBalance,
    totalServices: customer.services.length,
    customerNextPaymentDate: customer.nextPayment?.toString() ?? 'null',
    // A linked invoice without a due date still gets its attributes, with nothing here.
    customerDueDate: hasLink ? (customer.invoice?.dueDate?.toString() ?? '') : '',
  };
}
