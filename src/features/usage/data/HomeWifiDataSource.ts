import { RemoteDataSource } from '@/core/network/ApiRepository';
import type { FileStore } from '@/design/views/fileCache/FileStore';

import { downloadInto, type DownloadedFile } from './downloadedFile';

const asText = { responseType: 'text' } as const;

/** Requests of the home WiFi service; each answer comes back as its text, none when empty. */
export class HomeWifiDataSource extends RemoteDataSource {
  async getWifiList(hasPrimary: boolean): Promise<string | undefined> {
    const response = await this.http.get<string>('/homeWifi/v2/wifi', {
      params: { hasPrimary: String(hasPrimary) },
      ...asText,
    });
    return response.data || undefined;
  }

  async getPackages(body: { excludeProductIds: string[] }): Promise<string | undefined> {
    const response = await this.http.post<string>('/homeWifi/v2/homeWifi', body, asText);
    return response.data || undefined;
  }

  // Ids come from answers and links: each goes in as one encoded segment, so it cannot
  // reach another resource of the service.
  async getWifiDetail(id: string): Promise<string | undefined> {
    const response = await this.http.get<string>(
      `/homeWifi/v2/wifi-detail/${encodeURIComponent(id)}`,
      asText,
    );
    return response.data || undefined;
  }

  async getPaymentHistory(customerId: string): Promise<string | undefined> {
    const response = await this.http.get<string>(
      `/homeWifi/v2/paymentHistory/customer/${encodeURIComponent(customerId)}`,
      asText,
    );
    return response.data || undefined;
  }

  /**
   * A file only the back end may read, through its file-access call with the app's headers;
   * the address goes as an encoded query value, so it cannot add paths or parameters.
   */
  downloadInvoice(url: string, folder: FileStore, name: string): Promise<DownloadedFile> {
    return downloadInto(folder, name, () =>
      this.http.get<ArrayBuffer>('/homeWifi/v2/fileAccess', {
        params: { url },
        responseType: 'arraybuffer',
      }),
    );
  }
}

/** The WiFi page's support content, through the home WiFi client. */
export async function fetchWifiQuickSupports(
  dataSource: HomeWifiDataSource,
): Promise<string | undefined> {
  const response = await dataSource.http.get<string>('/support/v2/supports/quick-supports', {
    params: { page: 'wifi' },
    ...asText,
  });
  return response.data || undefined;
}
