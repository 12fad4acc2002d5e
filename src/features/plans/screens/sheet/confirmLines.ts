import { decimalText } from '@/core/json/decimalText';

/** A price as the change-of-plan text writes it: 5 is "5.0", 2.5 is "2.5". */
export const planPriceText = (amount: number) => decimalText(amount);
