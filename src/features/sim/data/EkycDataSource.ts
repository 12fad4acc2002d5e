/*
 * Calls the identity-check endpoints through the inherited http client and passes each answer on
 * as unparsed text, leaving decoding to the caller.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the identity-check service; each gives the answer's text, none when empty. */
export class EkycDataSource extends RemoteDataSource {
  async getEligibility(checkEkyc: boolean, msisdn: string): Promise<string | null> {
    // The number is encoded because it sits in the path: a leading "+" becomes "%2B". The flag
    // travels as "true" or "false".
    const response = await this.http.get<string>(
      `/ekyc/v2/ekycs/${encodeURIComponent(msisdn)}/eligibility`,
      { params: { checkEkyc: String(checkEkyc) }, responseType: 'text' },
    );
    return response.data || null;
  }

  async getSettings(): Promise<string | null> {
    const response = await this.http.get<string>('/ekyc/v2/ekycs/settings', {
      responseType: 'text',
    });
    return response.data || null;
  }

  async saveReport(body: Record<string, unknown>): Promise<string | null> {
    const response = await this.http.post<string>('/ekyc/v2/ekycs', body, {
      responseType: 'text',
    });
    return response.data || null;
  }
}
