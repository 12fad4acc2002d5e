import { ChangeNotifier } from '@/core/state/ChangeNotifier';

import type { TopUpPromotion } from '../data/models/TopUpAssets';
import {
  amountAfterDiscount,
  NOT_A_NUMBER,
  promotionDiscount,
  topUpAmountFromRoute,
  validateTopUpAmount,
  type AmountError,
} from './topUpAmounts';

/** What the top-up page holds while it is open: whom it tops up and the amount. */
export class TopUpPageState extends ChangeNotifier {
  private targetNumber: string;
  private amountValue: number | undefined;
  private amountError: AmountError | undefined;

  constructor(args: {
    target: string;
    isAutoSelect: boolean;
    routeAmount: number | undefined;
    planPrice: number | undefined;
  }) {
    super();
    this.targetNumber = args.target;
    // The start amount is not validated: no error shows until it is changed.
    this.amountValue = args.isAutoSelect
      ? topUpAmountFromRoute(args.routeAmount, args.planPrice)
      : undefined;
  }

  get target(): string {
    return this.targetNumber;
  }

  /** An empty target makes "Continue to Pay" ask for a number first. */
  setTarget(number: string): void {
    this.targetNumber = number;
    this.notifyListeners();
  }

  get amount(): number | undefined {
    return this.amountValue;
  }

  get error(): AmountError | undefined {
    return this.amountError;
  }

  /** The field's text: a number is taken and validated; other text keeps the error as it was. */
  setAmountText(text: string): void {
    const value = text === '' ? NaN : Number(text);
    if (Number.isFinite(value)) this.setAmount(value);
    else this.clearAmount();
  }

  setAmount(amount: number): void {
    this.amountValue = amount;
    this.amountError = validateTopUpAmount(amount);
    this.notifyListeners();
  }

  clearAmount(): void {
    this.amountValue = NOT_A_NUMBER;
    this.notifyListeners();
  }

  /** Total and "Continue to Pay" are live only for a valid amount above 0. */
  get isPayable(): boolean {
    return this.amountValue !== undefined && this.amountValue > 0 && this.amountError === undefined;
  }

  afterDiscount(promotion: TopUpPromotion | undefined): number {
    return amountAfterDiscount(this.amountValue, promotion);
  }

  discount(promotion: TopUpPromotion | undefined): number {
    if (!promotion || this.amountValue === undefined || this.amountValue <= 0) return 0;
    return promotionDiscount(this.amountValue, promotion.percentage);
  }
}
