/*
 * Sends the linked-accounts requests and returns each body as unparsed text, leaving decoding and
 * status checks to the caller. A missing body becomes an empty string, which AccountRepository
 * takes as an error when listing or switching and as false when linking or unlinking.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Listing, link, unlink and switch of the linked-accounts service; answers are read as text. */
export class LinkedAccountsDataSource extends RemoteDataSource {
  async fetchLinkedAccounts(): Promise<string> {
    // Asks for a single page of up to 100 entries from the start; no later page is requested.
    const response = await this.http.get<string>('/oauth/linkedAccounts', {
      params: { limit: 100, offset: 0 },
      responseType: 'text',
    });
    return response.data ?? '';
  }

  async unlinkAccount(secondaryUserId: number): Promise<string> {
    const response = await this.http.post<string>(
      '/oauth/accounts:unlink',
      { secondary_user_id: secondaryUserId },
      { responseType: 'text' },
    );
    return response.data ?? '';
  }

  async linkAccount(secondaryToken: string): Promise<string> {
    const response = await this.http.post<string>(
      '/oauth/accounts:link',
      { secondary_token: secondaryToken },
      { responseType: 'text' },
    );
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
