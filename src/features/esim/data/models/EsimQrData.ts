import { JsonReader, type Json } from '@/core/json/JsonReader';

/** The signed-in line's eSIM: its number and, when the back end keeps them, its QR payload. */
export class EsimQrData {
  constructor(
    readonly msisdn: string,
    readonly qrString: string | undefined = undefined,
    readonly activationCode: string | undefined = undefined,
    /** The SM-DP+ address. */
    readonly address: string | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Json): EsimQrData {
    const r = new JsonReader(json, 'esimQr');
    return new EsimQrData(
      r.requiredText('msisdn'),
      r.text('qrString'),
      r.text('activationCode'),
      r.text('address'),
    );
  }
}
