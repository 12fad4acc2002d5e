/*
 * Defines the messages an identity check sends to its screen: a type that says what happened, and
 * a fixed set of fields of which each type fills only those it needs. The constructor gives the
 * rest neutral defaults and freezes the event, so several listeners can receive the same object.
 * Events without varying data exist once, as static instances.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';

import type { EkycResult } from '../data/models/EkycResult';

export enum EkycEventType {
  showLoadingDialog = 'showLoadingDialog',
  hideLoadingDialog = 'hideLoadingDialog',
  error = 'error',
  success = 'success',
  simUnsupportedEKyc = 'simUnsupportedEKyc',
  docReachLimited = 'docReachLimited',
  expiryReachLimited = 'expiryReachLimited',
}

/** One thing the screen of an identity check should show. */
export class EkycEvent {
  readonly loading: boolean;
  readonly docLimit: number;
  readonly expireLimit: number;
  readonly storeUrl: string;
  readonly error: ErrorKind | null;
  readonly result: EkycResult | null;
  readonly isNid: boolean;

  constructor(
    readonly type: EkycEventType,
    fields: Partial<Omit<EkycEvent, 'type' | 'toString'>> = {},
  ) {
    // Fields not given become false, 0, an empty string or null, so a reader must check the type
    // before trusting a value such as a limit of 0.
    this.loading = fields.loading ?? false;
    this.docLimit = fields.docLimit ?? 0;
    this.expireLimit = fields.expireLimit ?? 0;
    this.storeUrl = fields.storeUrl ?? '';
    this.error = fields.error ?? null;
    this.result = fields.result ?? null;
    this.isNid = fields.isNid ?? false;
    Object.freeze(this);
  }

  /**
   * Shared by all runs, which works because the instance is frozen and carries nothing about a
   * particular check.
   */
  static readonly showLoadingDialog = new EkycEvent(EkycEventType.showLoadingDialog, {
    loading: true,
  });
  static readonly hideLoadingDialog = new EkycEvent(EkycEventType.hideLoadingDialog);
  static readonly simUnsupportedEKyc = new EkycEvent(EkycEventType.simUnsupportedEKyc);

  toString(): string {
    return `EkycEvent(type: EKycStateEventType.${this.type}, error: ${this.error?.name ?? 'none'}, result: ${this.result ? String(this.result) : 'none'})`;
  }
}
