import { analyticService } from '@/core/analytics/AnalyticService';
import { DashedCardNumberFormatter, editingValue } from '@/design/controls/inputFormatters';
import { maskPin } from '@/design/scanner/scratchCardCode';

import {
  ScratchCardResultCode,
  scratchCardResultCode,
  type ScratchCardTopUpResult,
} from '../data/models/ScratchCardResult';

export const SCRATCH_CARD_DIGITS = 14;

/** Digits only, at most 14, in groups of 4-4-4-2 joined by "-". */
export function formatScratchCardPin(text: string): string {
  return DashedCardNumberFormatter(editingValue(''), editingValue(text)).text;
}

/** "Top Up Now" is live once the field holds 14 characters besides its dashes. */
export function isScratchCardPinComplete(text: string): boolean {
  return text.replace(/-/g, '').length >= SCRATCH_CARD_DIGITS;
}

/** A scanned code as the field takes it: without the dial parts around the PIN. */
export function scannedScratchCardPin(code: string): string {
  return code.replace(/\*1203\*|#|tel:/g, '');
}

export interface ScratchCardTopUpPort {
  topUp(msisdn: string, pin: string): Promise<ScratchCardTopUpResult>;
  showLoading(): void;
  hideLoading(): void;
  succeeded(): void;
  refused(message: string): void;
  failed(error: unknown): void;
}

/**
 * Tops up with a card's PIN. The PIN is a secret that gives money: the analytics providers
 * and the developer log get only its last four digits.
 */
export async function topUpByScratchCard(
  port: ScratchCardTopUpPort,
  field: string,
  msisdn: string,
  displayNumber: string,
  isOwn: boolean,
): Promise<void> {
  const pin = field.replace(/-/g, '');
  const masked = maskPin(pin);
  const analytics = analyticService();
  analytics.logEvent('ACT_TOPUP_SCRATCHCARD_TOPUP', {
    pinNumber: masked,
    topUpFor: isOwn,
    statusCheck: 'normal',
  });
  port.showLoading();
  let result: ScratchCardTopUpResult;
  try {
    result = await port.topUp(msisdn, pin);
  } catch (error) {
    port.hideLoading();
    port.failed(error);
    return;
  }
  port.hideLoading();
  const key = result.key ?? ScratchCardResultCode.unknown;
  if (scratchCardResultCode(key) === ScratchCardResultCode.success) {
    port.succeeded();
    analytics.logEvent('OUTCOME_TOPUP_SUCCESS', {
      paymentMethodSelection: 'SCRATCH_CARD',
      pinNumber: masked,
      topUpFor: isOwn,
      statusCheck: 'normal',
    });
    analytics.logEvent('OUTCOME_TRANSACTION', { tag: 'TopupScratchCard', statusCheck: 'normal' });
    return;
  }
  const message = result.message ?? '';
  port.refused(message);
  analytics.logEvent('ACT_TOPUP_SCRATCHCARD_QRSCAN_ERROR', {
    topUpFor: isOwn,
    phoneNumber: displayNumber,
    statusCheck: 'normal',
    errorMessage: message,
    scratchCardErrorCode: key,
  });
  analytics.logEvent('OUTCOME_TOPUP_FAILED', {
    paymentMethodSelection: 'SCRATCH_CARD',
    pinNumber: masked,
    topUpFor: isOwn,
    errorMessage: message,
    scratchCardErrorCode: key,
  });
}
