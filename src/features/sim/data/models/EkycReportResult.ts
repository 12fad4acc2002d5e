/*
 * Decodes the answer to a reported check in two layers: an outer result with the status code and,
 * inside it, the optional details. The outer decoder hands the nested map on to the inner one.
 * Missing details fall back to null, 0, false or empty text, while a missing status code is an
 * error.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** What the back end decided about a reported check. */
export class EkycReportData {
  constructor(
    readonly enableUpdate: Date | null,
    readonly attemptsLeft: number,
    readonly timeout: Date | null,
    readonly isReachLimited: boolean,
    readonly isExpireLimit: boolean,
    readonly docLimited: number,
    readonly expireLimited: number,
    readonly storeUrl: string,
  ) {}

  static fromJson(json: Json): EkycReportData {
    const r = new JsonReader(json, 'ekyc report');
    return new EkycReportData(
      r.date('enableUpdate')?.toDate() ?? null,
      r.integer('attemptsLeft') ?? 0,
      r.date('timeout')?.toDate() ?? null,
      r.bool('isReachLimited') ?? false,
      r.bool('isExpireLimit') ?? false,
      r.integer('docLimited') ?? 0,
      r.integer('expireLimited') ?? 0,
      r.text('storeUrl') ?? '',
    );
  }
}

export class EkycReportResult {
  constructor(
    readonly statusCode: number,
    readonly data: EkycReportData | null,
  ) {}

  static fromJson(json: Json): EkycReportResult {
    const r = new JsonReader(json, 'ekyc report answer');
    const statusCode = r.integer('statusCode');
    // Tested against undefined, so a status code of 0 is accepted.
    if (statusCode === undefined) throw new TypeError('ekyc report answer: no statusCode');
    const data = r.map('data');
    // Without a data map the result holds null, which callers must tell apart from details filled
    // with defaults.
    return new EkycReportResult(statusCode, data ? EkycReportData.fromJson(data.json) : null);
  }
}
