/*
 * Sends the device requests over the inherited client and returns each body undecoded, a missing
 * one as empty text; LinkedDeviceRepository does the parsing.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/** The devices signed in to the account; answers are read as text. */
export class LinkedDeviceDataSource extends RemoteDataSource {
  async fetchDevices(): Promise<string> {
    const response = await this.http.get<string>('/oauth/devices', {
      params: { limit: 100, offset: 0 },
      responseType: 'text',
    });
    return response.data ?? '';
  }

  async unlinkDevice(deviceKey: string): Promise<string> {
    // Stops before a request is sent, since an empty key would leave a path that names no single
    // device.
    if (!deviceKey) throw new Error('A device without a key cannot be unlinked');
    // Encoding keeps a key with a slash in one path segment: "a/b" is sent as "a%2Fb".
    const response = await this.http.delete<string>(
      `/oauth/devices/${encodeURIComponent(deviceKey)}`,
      { responseType: 'text' },
    );
    return response.data ?? '';
  }

  async revokeAll(): Promise<string> {
    const response = await this.http.post<string>(
      '/oauth/devices:revokeAll',
      { keepCurrentSession: 'true' },
      { responseType: 'text' },
    );
    return response.data ?? '';
  }
}
