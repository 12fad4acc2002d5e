import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { HomeWifiRepository } from '../data/HomeWifiRepository';
import {
  HomeWifiAPIStatus,
  type HomeWifiReceipt,
  type HomeWifiService,
} from '../data/models/HomeWifi';

export interface HomeWifiDetailState {
  readonly status: LoadStatus;
  readonly detail?: HomeWifiService;
  readonly error?: ErrorKind;
}

const sameDetailState = fieldsEquality<HomeWifiDetailState>(['status', 'detail', 'error']);

/** One Wireless service's detail for its number page. */
export class HomeWifiDetailController extends StateHolder<HomeWifiDetailState> {
  constructor(private readonly repository: HomeWifiRepository) {
    super({ status: LoadStatus.initial }, sameDetailState);
  }

  /** Every failure, an answer that does not decode included, ends in the failure state. */
  async load(id: string): Promise<void> {
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading });
    try {
      const detail = await this.repository.getWifiDetail(id);
      emitIfOpen(this, { ...this.state, status: LoadStatus.success, detail });
    } catch (error) {
      emitIfOpen(this, { ...this.state, status: LoadStatus.failure, error: mapApiError(error) });
    }
  }
}

export interface HomeWifiPaymentHistoryState {
  readonly status: HomeWifiAPIStatus;
  /** Receipts by customer entry ("<id>, <name>"), in the order the customers were loaded. */
  readonly data: ReadonlyMap<string, readonly HomeWifiReceipt[]>;
  readonly error?: ErrorKind;
}

const sameHistoryState = fieldsEquality<HomeWifiPaymentHistoryState>(['status', 'data', 'error']);

/** The customer id of an entry: the text before its first comma. */
export function entryCustomerId(entry: string): string {
  const comma = entry.indexOf(',');
  return comma < 0 ? entry : entry.slice(0, comma);
}

/** Every Fiber customer's receipts, one customer after the other. */
export class HomeWifiPaymentHistoryController extends StateHolder<HomeWifiPaymentHistoryState> {
  constructor(private readonly repository: HomeWifiRepository) {
    super({ status: HomeWifiAPIStatus.initial, data: new Map() }, sameHistoryState);
  }

  /** One failing customer fails the page; none stays loading. */
  async load(entries: readonly string[]): Promise<void> {
    emitIfOpen(this, { ...this.state, status: HomeWifiAPIStatus.loading });
    const data = new Map<string, readonly HomeWifiReceipt[]>();
    try {
      for (const entry of entries) {
        data.set(entry, await this.repository.getPaymentHistory(entryCustomerId(entry)));
      }
      emitIfOpen(this, { ...this.state, status: HomeWifiAPIStatus.success, data });
    } catch (error) {
      emitIfOpen(this, {
        ...this.state,
        status: HomeWifiAPIStatus.error,
        error: mapApiError(error),
      });
    }
  }
}
