import { RemoteDataSource } from '@/core/network/ApiRepository';

/** The game service: one address per request, made for the caller. */
export class GamificationDataSource extends RemoteDataSource {
  async postGameAuth(body: Record<string, unknown>): Promise<string | undefined> {
    const response = await this.http.post<string>('/gameAuth/v2/gameAuths', body, {
      responseType: 'text',
    });
    return response.data || undefined;
  }
}
