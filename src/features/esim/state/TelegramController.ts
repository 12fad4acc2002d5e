/*
 * Prices a chosen number and plan and tracks whether a Telegram account is linked, with a separate
 * status for each. Both requests start as soon as the controller is constructed, and their answers
 * are merged into one state through partial updates, so they may finish in any order. Later calls
 * can poll for the link or remove it; these touch only the Telegram part of the state.
 */
import { mapApiError } from '@/core/errors/mapApiError';
import { valueEquals } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';
import { toInternationalMsisdn } from '@/design/format/phone';

import type { EsimNumberRepository } from '../data/EsimNumberRepository';
import type { EsimNumber } from '../data/models/EsimNumber';
import type { EsimPlan, EsimPriceDetail } from '../data/models/EsimPlan';
import type { TelegramStatus } from '../data/models/TelegramStatus';
import type { TelegramRepository } from '../data/TelegramRepository';

export class TelegramLinkState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly checkStatus: LoadStatus = LoadStatus.initial,
    readonly telegramStatus: TelegramStatus | undefined = undefined,
    readonly priceDetail: EsimPriceDetail | undefined = undefined,
  ) {}

  /**
   * For the two statuses undefined means unchanged. For the record and the price the presence of
   * the key decides, so passing an explicit undefined clears them, while leaving the key out keeps
   * them.
   */
  copyWith(
    changes: Partial<
      Pick<TelegramLinkState, 'status' | 'checkStatus' | 'telegramStatus' | 'priceDetail'>
    >,
  ): TelegramLinkState {
    return new TelegramLinkState(
      changes.status ?? this.status,
      changes.checkStatus ?? this.checkStatus,
      'telegramStatus' in changes ? changes.telegramStatus : this.telegramStatus,
      'priceDetail' in changes ? changes.priceDetail : this.priceDetail,
    );
  }

  /**
   * Compares the four fields by value, so two separately built states with equal content count as
   * the same; a new field must be added to both lists.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TelegramLinkState &&
      valueEquals(
        [this.status, this.checkStatus, this.telegramStatus, this.priceDetail],
        [other.status, other.checkStatus, other.telegramStatus, other.priceDetail],
      )
    );
  }

  /** Without the Telegram account. */
  toString(): string {
    return `TelegramLinkState(price: ${this.status}, check: ${this.checkStatus}, linked: ${this.telegramStatus?.isConnected ?? false})`;
  }
}

/** The contact step's holder: prices the order and follows the Telegram link. */
export class TelegramController extends StateHolder<TelegramLinkState> {
  constructor(
    private readonly numbers: EsimNumberRepository,
    private readonly telegram: TelegramRepository,
    private readonly number: EsimNumber,
    private readonly plan: EsimPlan,
  ) {
    // States are compared by content here, through equals, instead of by object identity.
    super(new TelegramLinkState(), (a, b) => a.equals(b));
    // The parameter properties are assigned right after super returns, so both loads can already
    // use them. Neither is awaited, and each turns a failed request into a status.
    void this.loadPriceDetail();
    void this.fetchStatus();
  }

  private update(changes: Parameters<TelegramLinkState['copyWith']>[0]): void {
    emitIfOpen(this, this.state.copyWith(changes));
  }

  /** A plan without a bundle id cannot be priced: no request, the price stays absent. */
  async loadPriceDetail(): Promise<void> {
    this.update({ status: LoadStatus.loading });
    const bundleId = this.plan.bundleId;
    // An empty bundle id is treated like a missing one. Loading was published just before, so the
    // state still goes from loading to failure.
    if (!bundleId) {
      this.update({ status: LoadStatus.failure });
      return;
    }
    try {
      // The conversion of the number sits inside the try as well, so an error thrown by it ends in
      // failure instead of leaving the price loading.
      const priceDetail = await this.numbers.getPriceDetail(
        toInternationalMsisdn(this.number.number),
        bundleId,
      );
      this.update({ status: LoadStatus.success, priceDetail });
    } catch (error) {
      mapApiError(error);
      this.update({ status: LoadStatus.failure });
    }
  }

  async fetchStatus(): Promise<TelegramStatus | undefined> {
    this.update({ checkStatus: LoadStatus.loading });
    try {
      const record = await this.telegram.getStatus();
      this.update({ checkStatus: LoadStatus.success, telegramStatus: record });
      return record;
    } catch (error) {
      mapApiError(error);
      // The telegramStatus key is left out, so a record from an earlier check stays in the state
      // although the caller receives undefined.
      this.update({ checkStatus: LoadStatus.failure });
      return undefined;
    }
  }

  /** True once linked; otherwise the state stays loading until a later check settles it. */
  async checkConnected(): Promise<boolean> {
    this.update({ checkStatus: LoadStatus.loading });
    try {
      const record = await this.telegram.getStatus();
      // An unlinked record is not stored, so the state keeps its earlier record while polling goes
      // on.
      if (!record.isConnected) return false;
      this.update({ checkStatus: LoadStatus.success, telegramStatus: record });
      return true;
    } catch (error) {
      mapApiError(error);
      // A failed check gives the same answer as an unlinked account, so one lost request does not
      // end the polling with a failure.
      return false;
    }
  }

  async unlink(): Promise<void> {
    this.update({ checkStatus: LoadStatus.loading });
    try {
      // Awaited before the record is touched: if the request fails, the account still reads as
      // linked.
      await this.telegram.unlink();
    } catch (error) {
      mapApiError(error);
      this.update({ checkStatus: LoadStatus.failure });
      return;
    }
    // The record is shared with the purchase state: both read the unlink.
    this.state.telegramStatus?.markDisconnected();
    // The record was changed in place, so the old and the new state hold the same object; the step
    // from loading to success is what makes equals see a difference.
    this.update({ checkStatus: LoadStatus.success });
  }
}
