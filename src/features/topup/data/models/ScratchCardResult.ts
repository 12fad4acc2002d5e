import { JsonReader, type Json } from '@/core/json/JsonReader';

/** The back end's answer to a scratch-card top-up. */
export class ScratchCardTopUpResult {
  constructor(
    readonly key: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: Json): ScratchCardTopUpResult {
    const r = new JsonReader(json, 'scratchCard');
    return new ScratchCardTopUpResult(r.text('key'), r.text('message'));
  }
}

export enum ScratchCardResultCode {
  success = 'SUCCESS',
  cardUsed = 'CARD_USED',
  noSuchCard = 'NO_SUCH_CARD',
  invalidCard = 'INVALID_CARD',
  invalidMsisdn = 'INVALID_MSISDN',
  invalidCustomerMsisdn = 'INVALID_CUSTOMER_MSISDN',
  unknown = 'UNKNOWN',
}

const CODES = new Map<string, ScratchCardResultCode>(
  Object.values(ScratchCardResultCode).map((code) => [code, code]),
);

/** Any key the app does not know, or none, counts as unknown. */
export function scratchCardResultCode(key: string | undefined): ScratchCardResultCode {
  return (key !== undefined && CODES.get(key)) || ScratchCardResultCode.unknown;
}

/** The text form the logs show ("ScratchCard.cardUsed"). */
export function scratchCardCodeText(code: ScratchCardResultCode): string {
  const name = Object.entries(ScratchCardResultCode).find(([, value]) => value === code)?.[0];
  return `ScratchCard.${name ?? 'unknown'}`;
}
