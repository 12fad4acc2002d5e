import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the self-registration service. */
export class SelfRegistrationDataSource extends RemoteDataSource {
  async getInfo(msisdn: string): Promise<unknown> {
    const response = await this.http.get<unknown>(
      `/selfRegistration/v2/selfRegistrations/${encodeURIComponent(msisdn)}/info`,
      { params: { isShowProfile: false } },
    );
    return response.data;
  }
}
