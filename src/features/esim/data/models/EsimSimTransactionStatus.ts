import { JsonReader, type Json } from '@/core/json/JsonReader';

/** What the back end knows of an eSIM being issued: the order's or the swapped line's. */
export class EsimSimTransactionStatus {
  constructor(
    readonly msisdn: string | undefined,
    readonly status: string,
    readonly message: string,
    readonly qrString: string | undefined,
    readonly isCompleted: boolean,
    readonly activationCode: string | undefined,
    /** The SM-DP+ address. */
    readonly address: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Json): EsimSimTransactionStatus {
    const r = new JsonReader(json, 'simTransactionStatus');
    return new EsimSimTransactionStatus(
      r.textForm('msisdn'),
      r.text('status') ?? '',
      r.text('message') ?? '',
      r.text('qrString'),
      r.bool('isCompleted') ?? false,
      r.text('activationCode'),
      r.text('address'),
    );
  }

  /** Issued: the number and the QR payload are there and the back end says it is done. */
  get isComplete(): boolean {
    return this.msisdn !== undefined && this.qrString !== undefined && this.isCompleted;
  }

  get hasFailed(): boolean {
    return this.status === 'FAILED';
  }
}
