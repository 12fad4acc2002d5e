import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the SIM service. */
export class SimDataSource extends RemoteDataSource {
  /** Uploads a bought eSIM owner's identity; the answer as text. */
  async uploadProfile(body: Record<string, unknown>): Promise<string> {
    const response = await this.http.post<string>('/sim/v2/upload:profile', body, {
      responseType: 'text',
    });
    return response.data ?? '';
  }
}
