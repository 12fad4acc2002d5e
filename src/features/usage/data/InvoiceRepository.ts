import axios, { type AxiosInstance } from 'axios';

import type { FileStore } from '@/design/views/fileCache/FileStore';

import { downloadInto, type DownloadedFile } from './downloadedFile';
import type { HomeWifiDataSource } from './HomeWifiDataSource';
import { UrlType } from './models/UrlType';

/** The name the share sheet shows. */
export const INVOICE_FILE_NAME = 'invoice.pdf';

/** A client without the app's headers or token refresh, for files anyone may read. */
export function publicFileClient(apiBaseUrl: string): AxiosInstance {
  return axios.create({ baseURL: apiBaseUrl, timeout: 30_000 });
}

/** Downloads one invoice or receipt into the page's own temporary folder. */
export class InvoiceRepository {
  constructor(
    private readonly wifi: HomeWifiDataSource,
    /** Never the app's client: a link may point anywhere, and must not get the app's secrets. */
    private readonly publicClient: AxiosInstance,
    private readonly folder: FileStore,
  ) {}

  /** A public address as given (a relative one against the API host), without app headers. */
  downloadPublicFile(url: string): Promise<DownloadedFile> {
    return downloadInto(this.folder, INVOICE_FILE_NAME, () =>
      this.publicClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer' }),
    );
  }

  download(url: string, urlType: UrlType): Promise<DownloadedFile> {
    return urlType === UrlType.publicUrl
      ? this.downloadPublicFile(url)
      : this.wifi.downloadInvoice(url, this.folder, INVOICE_FILE_NAME);
  }
}
