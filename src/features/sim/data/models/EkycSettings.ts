/*
 * Decodes the limits used to judge a check. One table pairs each scored field with its settings
 * key, and both the key type and the decoding loop derive from it, so a new pair extends both at
 * once.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** The confidence fields the kit reports, each with the settings key of its minimum. */
export const SCORED_FIELDS = [
  ['birth_date', 'birthDate'],
  ['date_of_birth', 'dateOfBirth'],
  ['date_of_expiry', 'dateOfExpiry'],
  ['expiry_date', 'expiryDate'],
  ['given_name', 'givenName'],
  ['id_number', 'idNumber'],
  ['name_en', 'nameEn'],
  ['passport_number', 'passportNumber'],
  ['sex', 'sex'],
  ['surname', 'surname'],
] as const;

/**
 * The union of the second entries, such as 'birthDate'; it relies on the table being "as const".
 */
export type ScoreKey = (typeof SCORED_FIELDS)[number][1];

/** The server's limits for judging a check. */
export class EkycSettings {
  constructor(
    readonly allowCopy: boolean,
    readonly similarity: number,
    readonly minimums: Readonly<Record<ScoreKey, number>>,
    readonly livelinessType: string | null,
  ) {}

  static fromJson(json: Json): EkycSettings {
    const r = new JsonReader(json, 'ekyc settings');
    // A minimum the answer lacks becomes 0. The cast holds because the loop covers every pair of
    // the table.
    const minimums = Object.fromEntries(
      SCORED_FIELDS.map(([, key]) => [key, r.number(key) ?? 0]),
    ) as Record<ScoreKey, number>;
    return new EkycSettings(
      r.bool('allowCopy') ?? false,
      r.number('similarity') ?? 0,
      minimums,
      r.text('livelinessType') ?? null,
    );
  }
}
