import { JsonReader, type Json } from '@/core/json/JsonReader';

/** A way to pay an eSIM order. */
export class EsimPaymentMethod {
  constructor(
    readonly code: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly iconUrl: string | undefined,
  ) {}

  static fromJson(json: Json): EsimPaymentMethod {
    const r = new JsonReader(json, 'paymentMethod');
    for (const key of ['linkedId', 'linkedType', 'linkedTitle']) r.text(key);
    for (const key of ['disabled', 'isMaintenance', 'linkedAvailable']) r.bool(key);
    r.list('discounts');
    return new EsimPaymentMethod(
      r.text('code'),
      r.text('title'),
      r.text('description'),
      r.text('iconUrl'),
    );
  }
}

export enum EsimPaymentStatus {
  inProgress = 'inProgress',
  // Spelled as the back end sends it.
  succcess = 'succcess',
  fail = 'fail',
}

/** The status by its name; any other text is an error. */
export function esimPaymentStatusByName(name: string): EsimPaymentStatus {
  const found = Object.values(EsimPaymentStatus).find((status) => status === name);
  if (found === undefined) throw new TypeError(`Unknown payment status "${name}"`);
  return found;
}

export function esimPaymentStatusFromJson(json: Json): EsimPaymentStatus {
  const r = new JsonReader(json, 'paymentStatus');
  r.requiredText('message');
  return esimPaymentStatusByName(r.requiredText('status'));
}

export interface EsimPurchaseFields {
  code: string;
  msisdn: string;
  bundleId: string;
  serviceName: string;
  simCategory: string;
  email?: string;
  chatId?: string;
  isDeeplink?: boolean;
}

/** The body of an eSIM order; the optional keys are left out when not set. */
export class EsimPurchaseRequest {
  constructor(readonly fields: EsimPurchaseFields) {}

  toJson(): Json {
    const { code, msisdn, bundleId, serviceName, simCategory, email, chatId, isDeeplink } =
      this.fields;
    const json: Json = { code, msisdn, bundleId, serviceName, simCategory };
    if (email !== undefined) json.email = email;
    if (chatId !== undefined) json.chatId = chatId;
    if (isDeeplink !== undefined) json.isDeeplink = isDeeplink;
    return json;
  }
}
