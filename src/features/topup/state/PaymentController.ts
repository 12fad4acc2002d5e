import { buildSettings } from '@/core/config/settings';

import type { PaymentRepository } from '../data/PaymentRepository';
import type { PaymentSession, PaymentStatusAnswer } from '../data/models/PaymentSession';
import type { ScratchCardTopUpResult } from '../data/models/ScratchCardResult';

/** Where the payment provider sends the payer back: the app's scheme and the operator's domain. */
export function returnDeepLink(domain = buildSettings.webDomain): string {
  return `telvoria://${domain}`;
}

export interface CreatePaymentArgs {
  payer: string;
  accessToken?: string;
  purposeCode: string;
  optionCode: string;
  firstName: string;
  amount: number;
  lastName: string;
  linkedId?: string;
  /** The number credited or paid for; the payer's own by default. */
  target?: string;
}

/** Opens payments and asks for their status, for one screen or flow. */
export class PaymentController {
  private closed = false;

  constructor(private readonly repository: PaymentRepository) {}

  get isClosed(): boolean {
    return this.closed;
  }

  createPayment(args: CreatePaymentArgs): Promise<PaymentSession> {
    return this.repository.postPayment(
      {
        code: args.optionCode,
        amount: args.amount,
        msisdn: args.target || args.payer,
        firstName: args.firstName,
        lastName: args.lastName,
        action: args.purposeCode,
        returnDeepLink: returnDeepLink(),
        linkedId: args.linkedId || undefined,
      },
      args.accessToken,
    );
  }

  getPaymentStatus(transactionId: string): Promise<PaymentStatusAnswer> {
    return this.repository.getPaymentStatus(transactionId);
  }

  topUpByScratchCard(msisdn: string, pin: string): Promise<ScratchCardTopUpResult> {
    return this.repository.topUpByScratchCard(msisdn, pin);
  }

  close(): void {
    this.closed = true;
  }
}
