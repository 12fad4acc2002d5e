/*
 * Posts the link and switch requests of an account and hands back the raw body, leaving parsing to
 * the caller.
 */
import type { AxiosInstance } from 'axios';

/** Link and switch of the accounts service; answers are read as text. */
export class AccountDataSource {
  constructor(readonly http: AxiosInstance) {}

  async linkAccount(secondaryToken: string): Promise<string> {
    const response = await this.http.post<string>(
      '/oauth/accounts:link',
      { secondary_token: secondaryToken },
      { responseType: 'text' },
    );
    // A missing body becomes '', which the repository treats as not linked.
    return response.data ?? '';
  }

  async switchAccount(userId: number): Promise<string> {
    const response = await this.http.post<string>(
      '/oauth/switchAccount',
      { user_id: userId },
      { responseType: 'text' },
    );
    return response.data ?? '';
  }
}
