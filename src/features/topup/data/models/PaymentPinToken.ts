type Json = Record<string, unknown>;

/** The short-lived token a correct PIN yields; it goes once, as "x-access-token". */
export class PaymentPinToken {
  constructor(readonly accessToken: string) {}

  static fromJson(json: Json): PaymentPinToken {
    if (typeof json.accessToken !== 'string') throw new TypeError('"accessToken" must be text');
    return new PaymentPinToken(json.accessToken);
  }

  toString(): string {
    return 'PaymentPinToken(***)';
  }
}
