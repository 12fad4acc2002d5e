/*
 * Turns the loosely typed JSON of the auth service into checked values, and those into a
 * StoredSession. The required readers serve the challenge answer and the optional ones the
 * confirmation answer; both throw AnswerFormatError on a wrong type rather than converting it. A
 * confirmation with a non-empty session leads to another challenge, while a successful one goes
 * through sessionFromConfirm, which fills gaps with empty strings or null.
 */
import { AnswerFormatError } from '../network/AnswerFormatError';
import { SessionTokens, StoredSession, type SessionDeviceInfo } from './StoredSession';

type Json = Record<string, unknown>;

/** How the subscriber answers a challenge; the value goes out as "auth_type". */
export enum AuthChallengeType {
  otp = 'OTP',
  password = 'PASSWORD',
}

function requiredText(json: Json, key: string): string {
  const v = json[key];
  // An empty string passes; a missing, null or non-text value is refused.
  if (typeof v !== 'string') throw new AnswerFormatError(`"${key}" must be text`);
  return v;
}

function requiredInteger(json: Json, key: string): number {
  const v = json[key];
  // A count sent as text, such as "1", is refused and not parsed; 1.5 and NaN fail the integer
  // test.
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new AnswerFormatError(`"${key}" must be an integer`);
  }
  return v;
}

function optionalText(json: Json, key: string): string | undefined {
  const v = json[key];
  // Null and a missing key both come out as undefined, so callers have one case for "not given".
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new AnswerFormatError(`"${key}" must be text`);
  return v;
}

function optionalInteger(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new AnswerFormatError(`"${key}" must be an integer`);
  }
  return v;
}

/** The pending challenge the sign-in flow keeps between its requests. */
export class AuthChallenge {
  constructor(
    readonly phoneNumber: string,
    readonly session: string,
    readonly remainingAttempts: number,
  ) {}

  /** The answer of "/o/auth:init"; all three members are required. */
  static fromInitResponse(json: Json): AuthChallenge {
    return new AuthChallenge(
      requiredText(json, 'phone_number'),
      requiredText(json, 'session'),
      requiredInteger(json, 'remain_attempt'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthChallenge &&
      other.phoneNumber === this.phoneNumber &&
      other.session === this.session &&
      other.remainingAttempts === this.remainingAttempts
    );
  }

  toString(): string {
    return `AuthChallenge(phoneNumber: ${this.phoneNumber}, session: ***, remainingAttempts: ${this.remainingAttempts})`;
  }
}

/** The answer of "/o/auth:confirm" and "/oauth/switchAccount"; every member is optional. */
export class AuthConfirmResponse {
  constructor(
    readonly expiresIn: number | undefined,
    readonly tokenType: string | undefined,
    readonly refreshToken: string | undefined,
    readonly idToken: string | undefined,
    readonly userId: number | undefined,
    readonly phoneNumber: string | undefined,
    readonly deviceKey: string | undefined,
    readonly session: string | undefined,
    readonly accessToken: string,
  ) {}

  static fromJson(json: Json): AuthConfirmResponse {
    // access_token has a fallback: when missing it becomes '', while the other members stay
    // undefined.
    return new AuthConfirmResponse(
      optionalInteger(json, 'expires_in'),
      optionalText(json, 'token_type'),
      optionalText(json, 'refresh_token'),
      optionalText(json, 'id_token'),
      optionalInteger(json, 'user_id'),
      optionalText(json, 'phone_number'),
      optionalText(json, 'device_key'),
      optionalText(json, 'session'),
      optionalText(json, 'access_token') ?? '',
    );
  }

  /** A non-empty session means the answer was wrong and a new challenge is open. */
  get isWrongAnswer(): boolean {
    // Undefined and '' both count as no session, so a success answer with an empty session is not
    // taken for a wrong one.
    return Boolean(this.session);
  }

  toString(): string {
    return `AuthConfirmResponse(userId: ${this.userId}, phoneNumber: ${this.phoneNumber}, tokens: ***)`;
  }
}

/** The session a confirmation opens; the override replaces the answer's access token. */
export function sessionFromConfirm(
  answer: AuthConfirmResponse,
  device: SessionDeviceInfo | null,
  accessTokenOverride?: string,
): StoredSession {
  // A missing user id gives '' rather than the text "undefined"; 2001 gives "2001". An override of
  // '' still replaces the answer's access token, because ?? falls through on null and undefined
  // only.
  return new StoredSession(
    answer.userId === undefined ? '' : String(answer.userId),
    answer.phoneNumber ?? '',
    new SessionTokens(
      answer.expiresIn ?? null,
      answer.idToken ?? '',
      answer.refreshToken ?? '',
      answer.deviceKey ?? '',
      accessTokenOverride ?? answer.accessToken,
      device,
    ),
  );
}

/** Body of "/oauth/auth:confirmDevice", keys in wire order. */
export interface DeviceConfirmRequest {
  /**
   * Filled with the refresh token of the confirmation, not its id or access token.
   */
  token: string;
  deviceKey: string;
  deviceOs: 'android';
  osVersion: string;
  manufacturer: string;
  brand: string;
}

export interface DeviceConfirmInfo {
  brand: string;
  manufacturer: string;
  os: 'android';
  osVersion: string;
}
