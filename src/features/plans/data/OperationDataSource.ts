import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Operation service. */
export class OperationDataSource extends RemoteDataSource {
  /** POST of one operation; the answer as text. */
  async post(body: Record<string, unknown>): Promise<string> {
    const response = await this.http.post<string>('/operation/v2/operations', body, {
      responseType: 'text',
    });
    return response.data ?? '';
  }
}
