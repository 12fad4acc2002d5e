/*
 * Fetches an invoice through the repository and publishes each step as an `InvoiceState`: loading
 * first, then success with the file or an error. Downloaded files go into a set owned by the
 * holder, and closing the holder deletes them from their folders. A download can outlast its page,
 * so the code that resumes after the request checks for closing before it keeps the file.
 */
import { isErrorKind } from '@/core/errors/ErrorKind';
import { genericError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import { devLog } from '@/core/logging/devLog';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { DownloadedFile } from '../data/downloadedFile';
import type { InvoiceRepository } from '../data/InvoiceRepository';
import type { UrlType } from '../data/models/UrlType';
import {
  BillInvoiceActionType,
  initialInvoiceState,
  loadingInvoiceState,
  type InvoiceState,
} from './InvoiceState';

/** Downloads one invoice file for its page, and deletes it when the page goes. */
export class InvoiceController extends StateHolder<InvoiceState> {
  /** Every file this holder downloaded and has not deleted yet. */
  private readonly owned = new Set<DownloadedFile>();

  constructor(
    private readonly url: string | undefined,
    private readonly repository: InvoiceRepository,
    private readonly urlType: UrlType,
  ) {
    super(initialInvoiceState);
  }

  async download(): Promise<void> {
    emitIfOpen(this, loadingInvoiceState);
    // With no URL nothing is requested, and the page goes from loading straight to the generic
    // error.
    if (this.url === undefined || this.url === '') {
      emitIfOpen(this, { status: BillInvoiceActionType.error, error: genericError });
      return;
    }
    devLog('Start download file from internet!');
    let file: DownloadedFile;
    try {
      file = await this.repository.download(this.url, this.urlType);
      devLog(`file save to ${file.uri}`);
    } catch (error) {
      devLog(`Download error ${String(error)}`);
      emitIfOpen(this, {
        status: BillInvoiceActionType.error,
        error: isErrorKind(error) ? error : mapApiError(error),
      });
      return;
    }
    // `close()` has already been through the set by now, so a file added here would stay on disk;
    // it is deleted on the spot instead.
    if (this.isClosed) {
      await deleteFile(file);
      return;
    }
    this.owned.add(file);
    emitIfOpen(this, { status: BillInvoiceActionType.success, file });
  }

  /** The PDF view could not show the file. */
  showFailed(): void {
    // Counts only while a file is shown, so a late report cannot replace a newer loading or error
    // state. The file stays owned until close.
    if (this.state.status !== BillInvoiceActionType.success) return;
    emitIfOpen(this, { status: BillInvoiceActionType.error, error: genericError });
  }

  override close(): void {
    super.close();
    // Only this page's own files: another page's invoice lives in its own folder.
    for (const file of this.owned) void deleteFile(file);
    this.owned.clear();
  }
}

/**
 * Logs a failure instead of throwing, which lets `close()` start deletions without awaiting them
 * or risking an unhandled rejection.
 */
async function deleteFile(file: DownloadedFile): Promise<void> {
  try {
    await file.folder.delete(file.name);
  } catch (error) {
    devLog(`delete existing file error ${String(error)}`);
  }
}
