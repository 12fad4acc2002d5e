import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Subscription service. */
export class SubscriptionDataSource extends RemoteDataSource {
  /** GET of the signed-in user's profile; the answer as text. */
  async fetchUserProfile(msisdn: string): Promise<string> {
    const response = await this.http.get<string>(`/user/v2/users/${encodeURIComponent(msisdn)}`, {
      responseType: 'text',
    });
    return response.data ?? '';
  }

  /** GET of the number's account overview; the answer body as text, none when empty. */
  async fetch(msisdn: string): Promise<string | undefined> {
    const response = await this.http.get<string>(
      `/userSubscription/v2/userSubscriptions/${encodeURIComponent(msisdn)}`,
      { responseType: 'text' },
    );
    return response.data || undefined;
  }

  /** PUT of the user's profile; the answer as text. */
  async updateProfile(
    body: Record<string, unknown>,
    msisdn: string,
    accessToken?: string,
  ): Promise<string> {
    const response = await this.http.put<string>(
      `/user/v2/users/${encodeURIComponent(msisdn)}`,
      body,
      {
        responseType: 'text',
        ...(accessToken === undefined ? {} : { headers: { 'x-access-token': accessToken } }),
      },
    );
    return response.data ?? '';
  }
}
