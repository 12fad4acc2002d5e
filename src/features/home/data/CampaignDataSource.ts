/*
 * Posts the campaign request and returns the answer's body as text, leaving the decoding to its
 * caller.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Campaign service. */
export class CampaignDataSource extends RemoteDataSource {
  async getCampaigns(body: Record<string, unknown>): Promise<string> {
    const answer = await this.http.post<string>('/home/v2/campaigns', body, {
      responseType: 'text',
    });
    return answer.data;
  }
}
