import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the identity-check service. */
export class EkycDataSource extends RemoteDataSource {
  /** The eligibility answer's text for a number; none when the body is empty. */
  async getEligibility(checkEkyc: boolean, msisdn: string): Promise<string | null> {
    const response = await this.http.get<string>(
      `/ekyc/v2/ekycs/${encodeURIComponent(msisdn)}/eligibility`,
      { params: { checkEkyc: String(checkEkyc) }, responseType: 'text' },
    );
    return response.data || null;
  }
}
