import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the user service for the line's settings. */
export class UserSettingsDataSource extends RemoteDataSource {
  async updateSimLanguage(msisdn: string, code: string): Promise<void> {
    await this.http.put(`/user/v2/users/${encodeURIComponent(msisdn)}/simLanguage`, {
      language: code,
    });
  }
}
