import { RemoteDataSource } from '../network/ApiRepository';

/** Requests of the app-asset settings service. */
export class AppSettingsDataSource extends RemoteDataSource {
  async getAppSettings(): Promise<unknown> {
    const response = await this.http.get<unknown>('/appAsset/v2/appSettings');
    return response.data;
  }
}
