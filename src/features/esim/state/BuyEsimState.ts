/*
 * Holds the whole purchase as one immutable value. Changes go through copy, which carries the
 * buyer's choices forward and resets the one-shot fields unless the change sets them. Equality
 * compares the fields by value, which lets the controller skip emitting a state equal to the
 * current one. A new field therefore has to be added to the interface, the class, copy and the
 * compared list together.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { valueEquals } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { EsimNumber } from '../data/models/EsimNumber';
import type { EsimPlan, EsimPriceDetail } from '../data/models/EsimPlan';
import type { TelegramStatus } from '../data/models/TelegramStatus';

export enum BuyEsimStep {
  chooseNumber = 'chooseNumber',
  choosePlan = 'choosePlan',
  contactDetail = 'contactDetail',
  makePayment = 'makePayment',
  verifyId = 'verifyId',
}

/**
 * Follows the declaration order of the enum, which is the order of the purchase, so moving a
 * member there moves it here too.
 */
export const BUY_ESIM_STEPS: readonly BuyEsimStep[] = Object.values(BuyEsimStep);

export interface BuyEsimFields {
  reservationStatus: LoadStatus;
  timerStatus: LoadStatus;
  releaseStatus: LoadStatus;
  step: BuyEsimStep;
  selectedNumber?: EsimNumber;
  selectedPlan?: EsimPlan;
  /**
   * Set together with the verifyId step, both after a payment and when a stored order is resumed.
   */
  paymentTransactionId?: string;
  searchPerformed: boolean;
  numberUnavailable: boolean;
  telegramStatus?: TelegramStatus;
  email?: string;
  priceDetail?: EsimPriceDetail;
  failure?: ErrorKind;
}

/**
 * The purchase from step to step. The three statuses, the number-unavailable flag and the
 * failure are one-shot: a copy that does not set them clears them.
 */
export class BuyEsimState {
  /**
   * The "!" marks are needed because the constructor fills the fields through Object.assign, which
   * the compiler does not see as an assignment.
   */
  readonly reservationStatus!: LoadStatus;
  readonly timerStatus!: LoadStatus;
  readonly releaseStatus!: LoadStatus;
  readonly step!: BuyEsimStep;
  readonly selectedNumber?: EsimNumber;
  readonly selectedPlan?: EsimPlan;
  readonly paymentTransactionId?: string;
  readonly searchPerformed!: boolean;
  readonly numberUnavailable!: boolean;
  readonly telegramStatus?: TelegramStatus;
  readonly email?: string;
  readonly priceDetail?: EsimPriceDetail;
  readonly failure?: ErrorKind;

  constructor(fields: BuyEsimFields) {
    Object.assign(this, fields);
  }

  static initial(): BuyEsimState {
    return new BuyEsimState({
      reservationStatus: LoadStatus.initial,
      timerStatus: LoadStatus.initial,
      releaseStatus: LoadStatus.initial,
      step: BuyEsimStep.chooseNumber,
      searchPerformed: false,
      numberUnavailable: false,
    });
  }

  /**
   * The order of the literal matters: carried values, then one-shot resets, then the changes,
   * which win. A key given as undefined also wins, so copy({ email: undefined }) clears the e-mail
   * while copy({}) keeps it. A lasting field left out here would be lost at the next change.
   */
  copy(changes: Partial<BuyEsimFields>): BuyEsimState {
    return new BuyEsimState({
      step: this.step,
      selectedNumber: this.selectedNumber,
      selectedPlan: this.selectedPlan,
      paymentTransactionId: this.paymentTransactionId,
      searchPerformed: this.searchPerformed,
      telegramStatus: this.telegramStatus,
      email: this.email,
      priceDetail: this.priceDetail,
      reservationStatus: LoadStatus.initial,
      timerStatus: LoadStatus.initial,
      releaseStatus: LoadStatus.initial,
      numberUnavailable: false,
      failure: undefined,
      ...changes,
    });
  }

  /**
   * The list that equals compares, in a fixed order. A field missing here could change without the
   * states counting as different, and the change would not be emitted.
   */
  private fields(): unknown[] {
    return [
      this.reservationStatus,
      this.timerStatus,
      this.releaseStatus,
      this.step,
      this.selectedNumber,
      this.selectedPlan,
      this.paymentTransactionId,
      this.searchPerformed,
      this.numberUnavailable,
      this.telegramStatus,
      this.email,
      this.priceDetail,
      this.failure,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof BuyEsimState && valueEquals(this.fields(), other.fields());
  }

  /** Without the e-mail and the Telegram account. */
  toString(): string {
    return (
      `BuyEsimState(step: ${this.step}, reservation: ${this.reservationStatus}, ` +
      `timer: ${this.timerStatus}, release: ${this.releaseStatus}, ` +
      `number: ${this.selectedNumber?.number ?? 'none'}, plan: ${this.selectedPlan?.bundleId ?? 'none'}, ` +
      `unavailable: ${this.numberUnavailable}, failure: ${this.failure?.toString() ?? 'none'})`
    );
  }
}
