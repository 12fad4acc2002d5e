import type { AxiosInstance } from 'axios';

import { devLog } from '../logging/devLog';
import { SKIP_TOKEN_CHECK_HEADER } from './RefreshTokenInterceptor';
import { parseTokenResponse, type TokenResponse } from './StoredSession';

/** The token endpoints of the auth service. */
export class AuthDataSource {
  constructor(readonly http: AxiosInstance) {}

  async requestTokenRefresh(refreshToken: string): Promise<TokenResponse> {
    devLog('=======> START refresh token');
    const body = new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken });
    const response = await this.http.post<string>('/o/token', body.toString(), {
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        [SKIP_TOKEN_CHECK_HEADER]: 'false',
      },
      responseType: 'text',
    });
    devLog('=======> END refresh Token');
    if (!response.data) throw new Error('Could not refresh token: empty answer');
    return parseTokenResponse(JSON.parse(response.data) as Record<string, unknown>);
  }

  async revokeToken(body: { token: string }): Promise<string> {
    const response = await this.http.post<string>('/o/auth:revokeToken', body, {
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
    });
    if (!response.data) throw new Error('Could not revoke token: empty answer');
    return response.data;
  }
}
