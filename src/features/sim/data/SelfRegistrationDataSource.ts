/*
 * Sends the read and the registration for one number. The number is percent-encoded as a path
 * segment, so a leading "+" travels as "%2B". The read hands its body back undecoded, for the
 * repository to check.
 */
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

  /** Registers a new SIM's owner with the identity check's token. */
  async register(body: Record<string, unknown>, msisdn: string, accessToken: string) {
    // Awaited so that a rejected request reaches the caller, although no body is returned.
    await this.http.post(
      `/selfRegistration/v2/selfRegistrations/${encodeURIComponent(msisdn)}`,
      body,
      {
        headers: { 'x-access-token': accessToken },
        responseType: 'text',
      },
    );
  }
}
