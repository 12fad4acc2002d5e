import { RemoteDataSource } from '../network/ApiRepository';

/** Requests of the Maintenance service. */
export class MaintenanceDataSource extends RemoteDataSource {
  /** The answer text of the app status request for the given keys. */
  async fetchAppStatus(keys: string): Promise<string | object | null> {
    const response = await this.http.get<string | object | null>('/maintenance/v2/maintenances', {
      params: { key: keys },
    });
    return response.data;
  }
}
