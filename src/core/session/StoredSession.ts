/*
 * Models the stored session, turns it to and from JSON and derives from it the user the app shows.
 * A refresh answer passes through parseTokenResponse and StoredSession.fromTokenResponse; saved
 * JSON passes through the fromJson methods, which throw AnswerFormatError when a required field
 * has the wrong type. Empty texts are accepted while parsing and only count later, when
 * CurrentUser.fromSession tests whether the session is complete. Fields are readonly, so a
 * refreshed session is a new object.
 */
import { AnswerFormatError } from '../network/AnswerFormatError';
import { hashValues } from '../state/equality';

type Json = Record<string, unknown>;

/**
 * A missing key fails like a wrong type, since undefined is not a string; an empty string passes.
 */
function text(json: Json, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new AnswerFormatError(`"${key}" must be text`);
  return v;
}

function integer(json: Json, key: string): number {
  const v = json[key];
  // Rejects NaN, infinities and fractions such as 1.5; 3600.0 passes, as it is the same number as
  // 3600.
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new AnswerFormatError(`"${key}" must be an integer`);
  return v;
}

function object(json: Json, key: string): Json {
  const v = json[key];
  // typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    throw new AnswerFormatError(`"${key}" must be an object`);
  }
  return v as Json;
}

export class SessionDeviceInfo {
  constructor(
    readonly deviceBrand: string,
    readonly deviceId: string,
    readonly deviceManufacturer: string,
    readonly deviceModel: string,
    readonly deviceOs: string,
    readonly deviceVersion: string,
  ) {}

  static fromJson(json: Json): SessionDeviceInfo {
    return new SessionDeviceInfo(
      text(json, 'deviceBrand'),
      text(json, 'deviceId'),
      text(json, 'deviceManufacturer'),
      text(json, 'deviceModel'),
      text(json, 'deviceOs'),
      text(json, 'deviceVersion'),
    );
  }

  toJson(): Json {
    return {
      deviceBrand: this.deviceBrand,
      deviceId: this.deviceId,
      deviceManufacturer: this.deviceManufacturer,
      deviceModel: this.deviceModel,
      deviceOs: this.deviceOs,
      deviceVersion: this.deviceVersion,
    };
  }
}

export class SessionTokens {
  constructor(
    readonly expiresIn: number | null,
    readonly idToken: string,
    readonly refreshToken: string,
    readonly deviceKey: string,
    readonly xAccessToken: string = '',
    readonly deviceInfo: SessionDeviceInfo | null = null,
  ) {}

  /**
   * expiresIn is tested for null and not for falsiness, so 0 still counts as complete.
   * xAccessToken and deviceInfo are not needed.
   */
  get isComplete(): boolean {
    return (
      this.idToken !== '' &&
      this.refreshToken !== '' &&
      this.deviceKey !== '' &&
      this.expiresIn !== null
    );
  }

  /**
   * The tokens and the device key must be text, while a missing expiresIn or deviceInfo becomes
   * null and a missing xAccessToken becomes ''. A deviceInfo object that is present must have all
   * six texts, or the whole parse throws.
   */
  static fromJson(json: Json): SessionTokens {
    const expiresIn = json.expiresIn;
    if (expiresIn !== null && expiresIn !== undefined && typeof expiresIn !== 'number') {
      throw new AnswerFormatError('"expiresIn" must be an integer');
    }
    const device = json.deviceInfo;
    return new SessionTokens(
      (expiresIn as number | null | undefined) ?? null,
      text(json, 'idToken'),
      text(json, 'refreshToken'),
      text(json, 'deviceKey'),
      typeof json.xAccessToken === 'string' ? json.xAccessToken : '',
      device && typeof device === 'object' ? SessionDeviceInfo.fromJson(device as Json) : null,
    );
  }

  /**
   * JSON.stringify does not call this by itself, as it looks for toJSON, so callers must invoke
   * it. The tokens are written out in full here.
   */
  toJson(): Json {
    return {
      expiresIn: this.expiresIn,
      idToken: this.idToken,
      refreshToken: this.refreshToken,
      deviceKey: this.deviceKey,
      xAccessToken: this.xAccessToken,
      deviceInfo: this.deviceInfo?.toJson() ?? null,
    };
  }

  /** Masked: a session's text form never shows its tokens. */
  toString(): string {
    return `SessionTokens(expiresIn: ${this.expiresIn}, idToken: ***, refreshToken: ***, deviceKey: ***)`;
  }
}

/** The answer of the refresh call. */
export interface TokenResponse {
  expires_in: number;
  token_type: string;
  refresh_token: string;
  id_token: string;
  user_id: number;
  phone_number: string;
  device_key: string;
}

export function parseTokenResponse(json: Json): TokenResponse {
  return {
    expires_in: integer(json, 'expires_in'),
    token_type: text(json, 'token_type'),
    refresh_token: text(json, 'refresh_token'),
    id_token: text(json, 'id_token'),
    user_id: integer(json, 'user_id'),
    phone_number: text(json, 'phone_number'),
    device_key: text(json, 'device_key'),
  };
}

export class StoredSession {
  constructor(
    readonly id: string,
    readonly phoneNumber: string,
    readonly session: SessionTokens,
  ) {}

  static fromJson(json: Json): StoredSession {
    return new StoredSession(
      text(json, 'id'),
      text(json, 'phoneNumber'),
      SessionTokens.fromJson(object(json, 'session')),
    );
  }

  /**
   * The numeric user_id becomes text, 1001 giving '1001', because a stored id is read back as
   * text. The answer carries no device, so the caller supplies it, and xAccessToken starts empty.
   */
  static fromTokenResponse(answer: TokenResponse, device: SessionDeviceInfo | null): StoredSession {
    return new StoredSession(
      String(answer.user_id),
      answer.phone_number,
      new SessionTokens(
        answer.expires_in,
        answer.id_token,
        answer.refresh_token,
        answer.device_key,
        '',
        device,
      ),
    );
  }

  toJson(): Json {
    return { id: this.id, phoneNumber: this.phoneNumber, session: this.session.toJson() };
  }

  /**
   * Interpolating the session calls SessionTokens.toString, which keeps the tokens masked; the id
   * and number are shown.
   */
  toString(): string {
    return `StoredSession(id: ${this.id}, phoneNumber: ${this.phoneNumber}, session: ${this.session})`;
  }
}

/** The signed-in user as the app shows it; the signed-out user has three empty texts. */
export class CurrentUser {
  constructor(
    readonly id: string,
    readonly phoneNumber: string,
    readonly idToken: string,
    readonly isNewUser: boolean = false,
  ) {}

  /**
   * One shared instance, so a result of fromSession can be compared with it by identity.
   */
  static readonly signedOut = new CurrentUser('', '', '', false);

  static fromSession(session: StoredSession): CurrentUser {
    // One missing part is enough for the signed-out user, so no half-filled user comes out of
    // here. Token expiry is not checked.
    if (!session.id || !session.phoneNumber || !session.session.isComplete) {
      return CurrentUser.signedOut;
    }
    return new CurrentUser(session.id, session.phoneNumber, session.session.idToken, false);
  }

  get isSignedOut(): boolean {
    return this.id === '' && this.phoneNumber === '' && this.idToken === '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CurrentUser &&
      other.id === this.id &&
      other.phoneNumber === this.phoneNumber &&
      other.idToken === this.idToken &&
      other.isNewUser === this.isNewUser
    );
  }

  /**
   * Must cover no field that equals ignores, so that equal users hash alike.
   */
  hashCode(): number {
    return hashValues([this.id, this.phoneNumber, this.idToken, this.isNewUser]);
  }

  toString(): string {
    return `CurrentUser(id: ${this.id}, phoneNumber: ${this.phoneNumber}, idToken: ***, isNewUser: ${this.isNewUser})`;
  }
}
