import { JsonReader, type Json } from '@/core/json/JsonReader';

/** A payment the back end has opened, and where the payer pays it. */
export class PaymentSession {
  constructor(
    readonly transactionId: string,
    readonly isDeepLink: boolean,
    readonly checkoutQrUrl: string | undefined,
    readonly deepLink: string | undefined,
    readonly webLink: string | undefined,
    readonly amount: number | undefined,
  ) {}

  static fromJson(json: Json): PaymentSession {
    const r = new JsonReader(json, 'payment');
    r.textForm('referenceId');
    r.bool('isWebLink');
    r.text('qrString');
    r.text('appStore');
    r.text('playStore');
    return new PaymentSession(
      r.requiredText('transactionId'),
      r.bool('isDeepLink') ?? false,
      r.text('checkoutQrUrl'),
      r.text('deepLink'),
      r.text('webLink'),
      r.number('amount'),
    );
  }
}

export enum PaymentStatus {
  inProgress = 'INPROGRESS',
  success = 'SUCCESS',
  failed = 'FAILED',
}

/** The status whose code is the text; none for any other text (counted as in progress). */
export function paymentStatusByName(text: string): PaymentStatus | undefined {
  return Object.values(PaymentStatus).find((status) => status === text);
}

export class PaymentStatusAnswer {
  constructor(readonly status: string) {}

  static fromJson(json: Json): PaymentStatusAnswer {
    const r = new JsonReader(json, 'paymentStatus');
    r.requiredText('message');
    return new PaymentStatusAnswer(r.requiredText('status'));
  }
}
