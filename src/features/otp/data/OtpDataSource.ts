import { RemoteDataSource } from '@/core/network/ApiRepository';

function otpPath(msisdn: string, step: 'generate' | 'verify'): string {
  return `/otp/v2/otps/${encodeURIComponent(msisdn)}/${step}`;
}

/** Requests of the Otp service; answers are read as text. */
export class OtpDataSource extends RemoteDataSource {
  async generate(action: string, msisdn: string): Promise<string> {
    const response = await this.http.post<string>(
      otpPath(msisdn, 'generate'),
      { action },
      { responseType: 'text' },
    );
    return response.data ?? '';
  }

  async verify(msisdn: string, answer: string, session: string): Promise<string> {
    const response = await this.http.post<string>(
      otpPath(msisdn, 'verify'),
      { session, answer },
      { responseType: 'text' },
    );
    return response.data ?? '';
  }
}
