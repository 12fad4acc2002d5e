/**
 * Decodes the service's description of a number into an immutable object. Small readers fetch one
 * key each: a missing or null value gives the fallback, and a value of another type throws, which
 * makes the whole decoding fail. No value is converted, so the text "true" is refused as a flag.
 */
type Json = Record<string, unknown>;

/**
 * Empty text is a value of its own and is returned as it is, not replaced by the fallback.
 */
function text(json: Json, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be text`);
  return v;
}

/**
 * Kept apart from the reader above because its fallback is null, so callers can tell a missing
 * value from empty text.
 */
function optionalText(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be text`);
  return v;
}

function bool(json: Json, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a bool`);
  return v;
}

/** What a number may do, as the self-registration service tells it. */
export class SelfRegistrationInfo {
  constructor(
    readonly msisdn: string,
    readonly imsi: string,
    readonly profileImageUrl: string | null,
    readonly allowAccess: boolean,
    readonly allowRegister: boolean,
    readonly allowEKyc: boolean,
    readonly allowActivate: boolean,
    readonly allowTopUp: boolean,
    readonly isNewUser: boolean,
    readonly planName: string,
    readonly accountStatus: string,
  ) {}

  static fromJson(json: Json): SelfRegistrationInfo {
    // Read for its type only; nothing here uses it.
    bool(json, 'allowGamification', false);
    // Missing permissions default to false, so an incomplete answer grants nothing, with one
    // exception: allowTopUp defaults to true.
    return new SelfRegistrationInfo(
      text(json, 'msisdn', ''),
      text(json, 'imsi', ''),
      optionalText(json, 'profileImageUrl'),
      bool(json, 'allowAccess', false),
      bool(json, 'allowRegister', false),
      bool(json, 'allowEKyc', false),
      bool(json, 'allowActivate', false),
      bool(json, 'allowTopUp', true),
      bool(json, 'isNewUser', false),
      text(json, 'planName', ''),
      text(json, 'accountStatus', ''),
    );
  }
}
