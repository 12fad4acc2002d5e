/*
 * Sends the listing and unlink requests over the inherited client and hands back the raw body. A
 * missing body becomes empty text, which AccountRepository takes as an error for the listing and
 * as false for an unlink.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Listing and unlink of the linked-accounts service; answers are read as text. */
export class LinkedAccountsDataSource extends RemoteDataSource {
  async fetchLinkedAccounts(): Promise<string> {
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
}
