import { analyticService } from '@/core/analytics/AnalyticService';
import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { putIfNotNull } from '@/core/analytics/textForm';
import {
  DocumentNotProcessedError,
  EkycAttemptsLeftError,
  SimActivationTooManyError,
} from '@/core/errors/catalogue';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { GenericError, HttpStatusError } from '@/core/errors/errorKinds';
import { GradientBadgeIcon } from '@/design/controls/GradientBadgeIcon';
import { currentL10n } from '@/design/feedback/actionLabels';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { commonTexts } from '@/design/l10n/commonTexts';

import type { EkycResult } from '../data/models/EkycResult';
import { EkycEventType, type EkycEvent } from '../state/EkycEvent';
import { ekycTexts } from '../texts';

export enum EkycFlow {
  simActivation = 'simActivation',
  updateProfile = 'updateProfile',
  eSIMPurchase = 'eSIMPurchase',
}

export interface EkycResultHandlerOptions {
  flow: EkycFlow;
  onSuccess: (result: EkycResult) => void;
  esimNumberOf?: () => string;
  extraTextOf?: () => string;
  onSimUnsupported?: () => void;
}

const identitySubmitError = new DocumentNotProcessedError();

/** "2026-03-05T14:07:09.123456": local time with microseconds. */
function localDateTime(now: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}T${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}000`;
}

/** Turns an identity check's events into the overlay, dialogs and outcome analytics. */
export class EkycResultHandler {
  constructor(readonly options: EkycResultHandlerOptions) {}

  onEvent = (event: EkycEvent): void => {
    switch (event.type) {
      case EkycEventType.showLoadingDialog:
        showLoading();
        return;
      case EkycEventType.hideLoadingDialog:
        hideLoading();
        return;
      case EkycEventType.error:
        hideLoading();
        if (event.error) {
          this.showError(event.error);
          this.logFailure(event.error);
        }
        return;
      case EkycEventType.success:
        if (!event.result) return;
        hideLoading();
        this.logSuccess(event.result);
        this.options.onSuccess(event.result);
        return;
      case EkycEventType.simUnsupportedEKyc:
        hideLoading();
        this.options.onSimUnsupported?.();
        return;
      case EkycEventType.docReachLimited:
        hideLoading();
        this.showLimit(ekycTexts.of().maxSimsTitle, ekycTexts.of().maxSimsMessage(event.docLimit));
        this.logLimit('REACH_LIMIT', event);
        return;
      case EkycEventType.expiryReachLimited:
        hideLoading();
        this.showLimit(ekycTexts.of().expiredTitle, ekycTexts.of().expiredMessage);
        if (this.options.flow !== EkycFlow.eSIMPurchase) this.logLimit('EXPIRY_REACH_LIMIT', event);
        return;
    }
  };

  private showError(error: ErrorKind): void {
    const extraParagraph = this.options.extraTextOf?.();
    if (error instanceof HttpStatusError || error instanceof GenericError) {
      const l10n = currentL10n();
      showMessageDialog({
        title: identitySubmitError.title(l10n),
        message: identitySubmitError.message(l10n),
        icon: <GradientBadgeIcon codePoint={59600} size={52} />,
        primary: { label: commonTexts.of().ok },
        extraParagraph,
      });
      return;
    }
    showFailureDialog(error, { extraParagraph });
  }

  private showLimit(title: string, message: string): void {
    showMessageDialog({
      title,
      message,
      icon: <GradientBadgeIcon codePoint={59572} size={52} />,
      primary: { label: commonTexts.of().understand },
    });
  }

  /** The eSIM purchase's attributes; the document number is left out of analytics. */
  private purchaseAttributes(result: EkycResult | null, error: ErrorKind | null) {
    const attributes: Record<string, AnalyticValue> = {};
    putIfNotNull(attributes, 'eSIMNumber', this.options.esimNumberOf?.());
    putIfNotNull(attributes, 'docType', result?.documentLabel);
    putIfNotNull(attributes, 'errorMessage', error?.message(currentL10n()));
    return attributes;
  }

  private logSuccess(result: EkycResult): void {
    const analytics = analyticService();
    switch (this.options.flow) {
      case EkycFlow.simActivation:
        analytics.logEvent('OUTCOME_ACTIVATE_SIM_EKYC_VERIFY_SUCCESS');
        return;
      case EkycFlow.updateProfile:
        analytics.logEvent('OUTCOME_PROFILE_UPDATE_EKYC_SUCCESS', {
          documentType: result.documentLabel,
          visaRequired: result.needsVisa,
        });
        return;
      case EkycFlow.eSIMPurchase: {
        const attributes = this.purchaseAttributes(result, null);
        putIfNotNull(attributes, 'visaRequired', result.needsVisa);
        analytics.logEvent('OUTCOME_BUY_ESIM_EKYC_VERIFY_SUCCESS', attributes);
        return;
      }
    }
  }

  private logFailure(error: ErrorKind): void {
    const analytics = analyticService();
    if (this.options.flow === EkycFlow.eSIMPurchase) {
      analytics.logEvent('OUTCOME_BUY_ESIM_EKYC_VERIFY_FAIL', this.purchaseAttributes(null, error));
      return;
    }
    if (error instanceof SimActivationTooManyError || error instanceof EkycAttemptsLeftError) {
      analytics.logEvent('OUTCOME_ACTIVATE_SIM_EKYC_VERIFY_FAIL', {
        dateTime: localDateTime(),
        process: this.options.flow === EkycFlow.simActivation ? 'SimActivation' : 'ProfileUpdate',
      });
      return;
    }
    analytics.logEvent('OUTCOME_PROFILE_UPDATE_EKYC_FAIL');
  }

  private logLimit(kind: 'REACH_LIMIT' | 'EXPIRY_REACH_LIMIT', event: EkycEvent): void {
    const analytics = analyticService();
    if (this.options.flow === EkycFlow.eSIMPurchase) {
      analytics.logEvent(
        'OUTCOME_BUY_ESIM_EKYC_REACH_LIMIT',
        this.purchaseAttributes(event.result, event.error),
      );
      return;
    }
    analytics.logEvent(`OUTCOME_ACTIVATE_SIM_EKYC_${kind}`, {
      'eKYC Type':
        this.options.flow === EkycFlow.simActivation ? 'SIM Activation' : 'Profile Update',
    });
  }
}
