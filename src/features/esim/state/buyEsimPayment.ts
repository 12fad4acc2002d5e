/*
 * Turns the purchase state into what a payment needs: the wallet probe, the request to send, the
 * event attributes and the status the payment flow reads. The payment code steers the first part:
 * only the wallet's own code asks the device for the app. The probe's outcome has the type
 * purchaseRequest takes as isDeeplink, so it must be awaited before the request is built. The
 * functions keep no state of their own and read the purchase state without changing it.
 */
import { buildSettings } from '@/core/config/settings';
import { invokeNativeMethod } from '@/core/platform/nativeChannel';
import { toInternationalMsisdn } from '@/design/format/phone';
import { PaymentStatus } from '@/features/topup';

import { EsimPaymentStatus, EsimPurchaseRequest } from '../data/models/EsimPayment';
import type { BuyEsimState } from './BuyEsimState';
import { RESERVATION_SECONDS } from './BuyEsimController';

/** The wallet's own QR code: paid in the wallet app when it is installed. */
export const WALLET_PAYMENT_CODE = 'WING_KHQR_ESIM';

export function walletAppPackageId(isQa = !buildSettings.production): string {
  return isQa ? 'com.wingmoney.wingpay.uat' : 'com.wingmoney.wingpay';
}

/** A probe that fails counts as not installed, so the payment still goes on. */
export async function isWalletAppInstalled(isQa?: boolean): Promise<boolean> {
  try {
    const answer = await invokeNativeMethod<boolean>(
      'telvoria.app.installed.utils',
      'isInstalled',
      {
        package: walletAppPackageId(isQa),
      },
    );
    // Only a literal true counts, so a null or any other answer from the native side reads as not
    // installed.
    return answer === true;
  } catch {
    return false;
  }
}

export async function isDeepLinkPayment(
  code: string,
  probe: () => Promise<boolean> = () => isWalletAppInstalled(),
): Promise<boolean | undefined> {
  // Three outcomes: true or false for the wallet code, undefined for any other, where the probe is
  // not run. Undefined therefore means "not a wallet payment", which false does not.
  return code === WALLET_PAYMENT_CODE ? probe() : undefined;
}

export function purchaseRequest(
  code: string,
  state: BuyEsimState,
  isDeeplink: boolean | undefined,
): EsimPurchaseRequest {
  const number = state.selectedNumber;
  // Missing choices become empty strings, but a missing chat id and isDeeplink stay undefined.
  return new EsimPurchaseRequest({
    code,
    msisdn: number ? toInternationalMsisdn(number.number) : '',
    bundleId: state.selectedPlan?.bundleId ?? '',
    serviceName: state.selectedPlan?.serviceName ?? '',
    simCategory: number?.categoryName ?? '',
    email: state.email,
    chatId: state.telegramStatus?.chatId,
    isDeeplink,
  });
}

/** The attributes of the buy payment's events; empty values are left out. */
export function buyPaymentAttributes(
  state: BuyEsimState,
  code: string | undefined,
  transactionId?: string,
): Record<string, string | number> {
  // These six keys are in every event, with '' or 0 where the state has no value.
  const attributes: Record<string, string | number> = {
    phoneNumber: state.priceDetail?.msisdn ?? '',
    selectedPlan: state.selectedPlan?.bundleId ?? '',
    eSIMFee: state.priceDetail?.esimFinalPrice ?? 0,
    amountToPay: state.priceDetail?.amountToPay ?? 0,
    paymentOptions: code ?? '',
    timeRemaining: RESERVATION_SECONDS,
  };
  const optional: Record<string, string | undefined> = {
    transactionId,
    email: state.email,
    telegram: state.telegramStatus?.username,
    telegramName: state.telegramStatus?.chatId,
  };
  for (const [key, value] of Object.entries(optional)) {
    // The truthiness test drops '' as well as undefined, so an empty e-mail adds no key.
    if (value) attributes[key] = value;
  }
  return attributes;
}

/** The order's status as the payment flow reads it; in progress settles nothing. */
export function flowStatusOf(status: EsimPaymentStatus): PaymentStatus | undefined {
  if (status === EsimPaymentStatus.succcess) return PaymentStatus.success;
  if (status === EsimPaymentStatus.fail) return PaymentStatus.failed;
  return undefined;
}
