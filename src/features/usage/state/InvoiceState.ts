/*
 * Describes what the invoice page shows: a status, with a file or an error beside it, and the two
 * fixed states that carry neither.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';

import type { DownloadedFile } from '../data/downloadedFile';

export enum BillInvoiceActionType {
  initial = 'initial',
  showLoading = 'showLoading',
  success = 'success',
  error = 'error',
}

/**
 * Prefixes the value with the enum's name: success gives "BillInvoiceActionType.success".
 */
export function billInvoiceActionText(type: BillInvoiceActionType): string {
  return `BillInvoiceActionType.${type}`;
}

export interface InvoiceState {
  readonly status: BillInvoiceActionType;
  /** Only in success. */
  readonly file?: DownloadedFile;
  /** Only in error. */
  readonly error?: ErrorKind;
}

export const initialInvoiceState: InvoiceState = { status: BillInvoiceActionType.initial };
export const loadingInvoiceState: InvoiceState = { status: BillInvoiceActionType.showLoading };
