import axios, { type AxiosInstance } from 'axios';

import { RepositoryException } from '@/core/errors/RepositoryException';
import type { FileStore } from '@/design/views/fileCache/FileStore';
import { isAllowListedHost } from '@/design/webview/webViewEntry';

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
    /** The operator's file hosts beside the API host (each with its subdomains). */
    private readonly fileHosts: readonly string[],
  ) {}

  /**
   * A public address as given (a relative one against the API host), without app headers;
   * only from the API host or one of the operator's file hosts, as the page shows it as the
   * operator's own bill.
   */
  async downloadPublicFile(url: string): Promise<DownloadedFile> {
    if (!this.isOperatorFile(url)) {
      throw new RepositoryException("The file is not on one of the operator's hosts");
    }
    return downloadInto(this.folder, INVOICE_FILE_NAME, () =>
      this.publicClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer' }),
    );
  }

  private isOperatorFile(url: string): boolean {
    const base = this.publicClient.defaults.baseURL ?? '';
    let address: URL;
    try {
      address = new URL(url, base);
    } catch {
      return false;
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
    const apiHost = new URL(base).hostname;
    return isAllowListedHost(address.href, [apiHost, ...this.fileHosts]);
  }

  download(url: string, urlType: UrlType): Promise<DownloadedFile> {
    return urlType === UrlType.publicUrl
      ? this.downloadPublicFile(url)
      : this.wifi.downloadInvoice(url, this.folder, INVOICE_FILE_NAME);
  }
}
