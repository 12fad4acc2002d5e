import { RemoteDataSource } from '@/core/network/ApiRepository';
import type { FileStore } from '@/design/views/fileCache/FileStore';

import { downloadInto, type DownloadedFile } from './downloadedFile';

/** Requests of the home WiFi service. */
export class HomeWifiDataSource extends RemoteDataSource {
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
