import { JsonReader, type Json } from '@/core/json/JsonReader';

/** Whether and when the number may take the identity check, and how often it still may. */
export class EkycEligibility {
  constructor(
    readonly enableUpdate: Date | null,
    readonly attemptsLeft: number,
    readonly timeout: Date | null,
    readonly isEnableEKyc: boolean,
    readonly accessToken: string | null,
  ) {}

  /** A date-time that is not ISO 8601 makes the answer unreadable. */
  static fromJson(json: Json): EkycEligibility {
    const r = new JsonReader(json, 'eligibility');
    return new EkycEligibility(
      r.date('enableUpdate')?.toDate() ?? null,
      r.integer('attemptsLeft') ?? 0,
      r.date('timeout')?.toDate() ?? null,
      r.bool('isEnableEKyc') ?? false,
      r.text('accessToken') ?? null,
    );
  }

  /** The token stays out of logs. */
  toString(): string {
    return `EkycEligibility(enableUpdate: ${this.enableUpdate?.toISOString() ?? 'none'}, attemptsLeft: ${this.attemptsLeft}, isEnableEKyc: ${this.isEnableEKyc})`;
  }
}
