import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { EsimNumberRepository } from '../data/EsimNumberRepository';
import type { EsimNumber } from '../data/models/EsimNumber';
import type { PaidEsimOrder, PaidEsimOrderStore } from '../data/PaidEsimOrderStore';
import type { EsimPlan, EsimPriceDetail } from '../data/models/EsimPlan';
import type { TelegramStatus } from '../data/models/TelegramStatus';
import { BuyEsimState, BuyEsimStep } from './BuyEsimState';

/** How long a chosen number stays reserved. */
export const RESERVATION_SECONDS = 900;

/** An HTTP answer with status 403: another user holds the number. */
function isRefused(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return response?.status === 403;
}

/** Carries the purchase from step to step and keeps the number's reservation. */
export class BuyEsimController extends StateHolder<BuyEsimState> {
  readonly reservationSeconds = RESERVATION_SECONDS;

  constructor(
    private readonly numbers: EsimNumberRepository,
    /** Where a paid order is kept until its identity is registered. */
    private readonly paidOrders?: Pick<PaidEsimOrderStore, 'add'>,
  ) {
    super(BuyEsimState.initial(), (a, b) => a.equals(b));
  }

  private update(changes: Parameters<BuyEsimState['copy']>[0]): void {
    this.emit(this.state.copy(changes));
  }

  async reserveNumber(number: EsimNumber): Promise<void> {
    this.update({ reservationStatus: LoadStatus.loading });
    try {
      await this.numbers.block(number.number);
    } catch (error) {
      this.update({
        reservationStatus: LoadStatus.failure,
        failure: mapApiError(error),
        numberUnavailable: isRefused(error),
      });
      return;
    }
    this.update({
      reservationStatus: LoadStatus.success,
      step: BuyEsimStep.choosePlan,
      selectedNumber: number,
    });
  }

  /** A failed release is not reported: the flow goes back to the number step all the same. */
  async releaseNumber(): Promise<void> {
    this.update({ releaseStatus: LoadStatus.loading });
    const number = this.state.selectedNumber;
    try {
      if (number) await this.numbers.unblock(number.number);
    } catch (error) {
      mapApiError(error);
    }
    this.update({ releaseStatus: LoadStatus.success });
  }

  goToStep(step: BuyEsimStep): void {
    this.update({ step });
  }

  selectPlan(plan: EsimPlan): void {
    this.update({ step: BuyEsimStep.contactDetail, selectedPlan: plan });
  }

  /** The contact step hands on its choice. */
  continueToPayment(
    telegramStatus: TelegramStatus | undefined,
    email: string | undefined,
    priceDetail: EsimPriceDetail,
  ): void {
    this.update({ step: BuyEsimStep.makePayment, telegramStatus, email, priceDetail });
  }

  markSearchPerformed(): void {
    this.update({ searchPerformed: true });
  }

  onReservationExpired(): void {
    this.update({ timerStatus: LoadStatus.success });
  }

  startVerifyId(transactionId: string): void {
    const number = this.state.selectedNumber;
    // Kept first, so a buyer who leaves or reloads finds the paid order again.
    if (number) void this.paidOrders?.add({ transactionId, number });
    this.update({ step: BuyEsimStep.verifyId, paymentTransactionId: transactionId });
  }

  /** Takes up a paid order left before its identity was registered. */
  resume(order: PaidEsimOrder): void {
    this.update({
      step: BuyEsimStep.verifyId,
      selectedNumber: order.number,
      paymentTransactionId: order.transactionId,
    });
  }
}
