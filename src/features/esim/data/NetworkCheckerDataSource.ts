import { RemoteDataSource } from '@/core/network/ApiRepository';

export interface CompatibilityQuery {
  imsi: string;
  deviceCode: string;
  latitude: number;
  longitude: number;
}

/** Requests of the network checker: the landing content, the 5G check and the 5G switch. */
export class NetworkCheckerDataSource extends RemoteDataSource {
  /** The landing id comes from outside links: it is one path segment, never more. */
  async content(landingId: string): Promise<string> {
    const path = `/network-checker/v2/content/${encodeURIComponent(landingId)}`;
    const response = await this.http.get<string>(path, { responseType: 'text' });
    return response.data ?? '';
  }

  async compatibility(query: CompatibilityQuery): Promise<string> {
    const response = await this.http.post<string>('/network-checker/v2/compatibility', query, {
      responseType: 'text',
    });
    return response.data ?? '';
  }

  async status(enable: boolean): Promise<string> {
    const response = await this.http.post<string>(
      '/network-checker/v2/status',
      { enable },
      { responseType: 'text' },
    );
    return response.data ?? '';
  }
}
