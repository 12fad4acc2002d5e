/*
 * Sends the auth service's requests for opening, answering, refreshing and ending a session.
 * Challenge, confirmation and token answers are decoded into objects, while device confirmation
 * and revocation return plain text. Axios failures are not caught here, so the caller decides
 * which of them cost the session.
 */
import type { AxiosInstance } from 'axios';

import { devLog } from '../logging/devLog';
import { AnswerFormatError } from '../network/AnswerFormatError';
import { decodeAnswerObject } from '../network/envelope';
import { SKIP_TOKEN_CHECK_HEADER } from './RefreshTokenInterceptor';
import type { AuthChallengeType, DeviceConfirmRequest } from './AuthChallenge';
import { parseTokenResponse, type TokenResponse } from './StoredSession';

type Json = Record<string, unknown>;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Reads an answer that must have a body. */
function requireBody(data: unknown, what: string): Json {
  // Checked before decoding, so that an empty answer gets an error naming the step that failed.
  if (data === undefined || data === null || data === '') {
    throw new AnswerFormatError(`Could not ${what}: empty answer`);
  }
  // The cast covers both forms a body can take: text, or an object axios has already parsed.
  return decodeAnswerObject(data as string | object);
}

/** The token endpoints of the auth service. */
export class AuthDataSource {
  constructor(readonly http: AxiosInstance) {}

  async requestTokenRefresh(refreshToken: string): Promise<TokenResponse> {
    devLog('=======> START refresh token');
    // URLSearchParams percent-encodes the token, so a "+" in it goes out as %2B and is not read as
    // a space.
    const body = new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken });
    const response = await this.http.post<string>('/o/token', body.toString(), {
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        [SKIP_TOKEN_CHECK_HEADER]: 'false',
      },
      responseType: 'text',
    });
    devLog('=======> END refresh Token');
    if (!response.data) throw new AnswerFormatError('Could not refresh token: empty answer');
    return parseTokenResponse(decodeAnswerObject(response.data));
  }

  async initAuth(kind: AuthChallengeType, phoneNumber: string): Promise<Json> {
    const response = await this.http.post<unknown>(
      '/o/auth:init',
      { auth_type: kind, phone_number: phoneNumber },
      { headers: JSON_HEADERS },
    );
    return requireBody(response.data, 'start the sign-in');
  }

  async confirmAuth(session: string, answer: string): Promise<Json> {
    // The back end takes every answer, a password too, as auth_type "OTP".
    const response = await this.http.post<unknown>(
      '/o/auth:confirm',
      { auth_type: 'OTP', session, answer },
      { headers: JSON_HEADERS },
    );
    return requireBody(response.data, 'confirm the sign-in');
  }

  async confirmDevice(request: DeviceConfirmRequest, authorization: string): Promise<string> {
    // The authorization is sent as given, so the caller builds the whole value, such as "Bearer
    // id-1".
    const response = await this.http.post<string>('/oauth/auth:confirmDevice', request, {
      headers: { Authorization: authorization, ...JSON_HEADERS },
      responseType: 'text',
    });
    return response.data ?? '';
  }

  async resetPassword(password: string, accessToken: string): Promise<void> {
    // The answer's body is discarded: success means that the request resolved.
    await this.http.post(
      '/oauth/accounts:resetPassword',
      { password },
      {
        headers: { 'x-access-token': accessToken, ...JSON_HEADERS },
        responseType: 'text',
      },
    );
  }

  async revokeToken(body: { token: string }): Promise<string> {
    const response = await this.http.post<string>('/o/auth:revokeToken', body, {
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
    });
    // Unlike in confirmDevice, an empty body is an error here; the repository's forgetDevice logs
    // it and carries on.
    if (!response.data) throw new Error('Could not revoke token: empty answer');
    return response.data;
  }
}
