import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the user service for the line's settings. */
export class UserSettingsDataSource extends RemoteDataSource {
  /** PUTs the settings body for a number; the answer is not read. */
  async updateSettings(msisdn: string, body: Record<string, unknown>): Promise<void> {
    await this.http.put(`/user/v2/users/${encodeURIComponent(msisdn)}/settings`, body);
  }

  async updateSimLanguage(msisdn: string, code: string): Promise<void> {
    await this.http.put(`/user/v2/users/${encodeURIComponent(msisdn)}/simLanguage`, {
      language: code,
    });
  }
}
