/*
 * Sends a confirmed identity through one of two back-end calls, chosen by the mode, and publishes
 * its progress as frozen states. A submit builds the request body once, keeps it for later tries,
 * and ends in success or in an error. A send that throws is counted and mapped to the error shown.
 * For a new SIM the number is first read again, because a registration can take effect even though
 * its call failed. The body and the failure count belong to the instance, so repeated submits
 * share them.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import { errorText } from '@/core/errors/reportError';
import { DocumentNotProcessedError } from '@/core/errors/catalogue';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { NoInternetError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import { readLocalFileBytes } from '@/core/platform/localFiles';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';
import type { SubscriptionRepository } from '@/features/usage';

import { ekycProfileFields } from '../data/ekycProfileFields';
import type { EkycResult } from '../data/models/EkycResult';
import { completeImsi, normalizeCambodianMsisdn } from '../data/numberRules';
import type { SelfRegistrationRepository } from '../data/SelfRegistrationRepository';

/**
 * These strings are data as well as names: a profile update puts its value into the request body
 * as the action, so changing it changes what is sent.
 */
export enum EkycMode {
  newSimActivation = 'upload',
  profileUpdate = 'update',
}

export enum EkycConfirmKind {
  initial = 'initial',
  showLoading = 'showLoading',
  error = 'error',
  success = 'success',
}

/** Where the confirmation stands; printed without the identity it carries. */
export class EkycConfirmState {
  constructor(
    readonly kind: EkycConfirmKind,
    readonly error: ErrorKind | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `EkycConfirmState(EKycSuccessType.${this.kind}${this.error ? `, ${this.error.name}` : ''})`;
  }
}

/**
 * Stands in for the mapped error while tries remain; one instance serves all controllers.
 */
const identitySubmitError = new DocumentNotProcessedError();

/** How many failed sends one confirmation page allows before showing the back end's reason. */
export const CONFIRM_TRIES = 3;

/** Sends a confirmed identity: the new SIM's self-registration or the owner's profile update. */
export class EkycConfirmController extends StateHolder<EkycConfirmState> {
  /**
   * Counts failed sends only. A body that cannot be built leaves it alone, and a later submit does
   * not reset it.
   */
  failures = 0;
  /**
   * Stays null until a submit has built it completely; retries then send the same fields without
   * reading the files again.
   */
  private body: Record<string, unknown> | null = null;

  constructor(
    readonly mode: EkycMode,
    readonly result: EkycResult,
    readonly imsi: string,
    readonly msisdn: string,
    readonly selfRegistration: Pick<SelfRegistrationRepository, 'register' | 'getInfo'>,
    readonly subscription: Pick<SubscriptionRepository, 'updateProfileWithToken'>,
    private readonly readFile: (path: string) => Promise<Uint8Array> = readLocalFileBytes,
  ) {
    super(new EkycConfirmState(EkycConfirmKind.initial));
  }

  private put(kind: EkycConfirmKind, error: ErrorKind | null = null): void {
    emitIfOpen(this, new EkycConfirmState(kind, error));
  }

  async submit(): Promise<void> {
    this.put(EkycConfirmKind.showLoading);
    let msisdn: string;
    try {
      // The assignment happens only after the await has finished, so a failed file read leaves the
      // body null and the next submit builds it afresh.
      this.body ??= {
        imsi: completeImsi(this.imsi),
        ...(await ekycProfileFields(this.result, this.readFile)),
      };
      const normalized = normalizeCambodianMsisdn(this.msisdn);
      if (!normalized) throw new Error('Could not send the identity: not a Cambodian number');
      msisdn = normalized;
    } catch (error) {
      // Nothing was sent: a body that cannot be built is shown, never left loading.
      this.put(EkycConfirmKind.error, mapApiError(error));
      return;
    }
    // A result without a token is still sent, with an empty string in its place.
    const token = this.result.accessToken ?? '';
    try {
      if (this.mode === EkycMode.newSimActivation) {
        await this.selfRegistration.register(this.body, msisdn, token);
        analyticService().logEvent('OUTCOME_ACTIVATE_SIM_EKYC_UPLOAD_SUCCESS', {
          visaRequired: this.result.needsVisa,
        });
        analyticService().logEvent('OUTCOME_ACTIVATE_SIM_SUCCESS', {
          idDocumentType: this.result.documentLabel,
        });
      } else {
        // This writes into the kept body, so a retry simply sets the same value again.
        this.body.action = this.mode;
        await this.subscription.updateProfileWithToken(this.body, msisdn, token);
      }
      this.put(EkycConfirmKind.success);
    } catch (error) {
      await this.failed(error, msisdn);
    }
  }

  private async failed(error: unknown, msisdn: string): Promise<void> {
    try {
      if (this.mode === EkycMode.newSimActivation) {
        const text = errorText(error);
        analyticService().logEvent('OUTCOME_ACTIVATE_SIM_EKYC_UPLOAD_FAIL', { errorMessage: text });
        analyticService().logEvent('OUTCOME_ACTIVATE_SIM_FAILED', {
          idDocumentType: this.result.documentLabel,
          errorMessage: text,
        });
        // A number that may no longer be activated counts as a registration that went through:
        // success is shown and the try is not counted, although the failure events are already
        // logged.
        if (await this.isStillNotActivated(msisdn)) {
          this.put(EkycConfirmKind.success);
          return;
        }
      }
      const mapped = mapApiError(error, false);
      this.failures += 1;
      // With three tries, failures one and two show the general document error and the third shows
      // the mapped reason. Having no internet is shown at once, whatever the count.
      if (this.failures >= CONFIRM_TRIES || mapped instanceof NoInternetError) {
        this.put(EkycConfirmKind.error, mapped);
      } else {
        this.put(EkycConfirmKind.error, identitySubmitError);
      }
    } catch (unexpected) {
      // Reached when the failure handling itself throws; the page still leaves its loading state.
      this.put(EkycConfirmKind.error, mapApiError(unexpected));
    }
  }

  /** True when a fresh read says the number may no longer be activated; a failed read is false. */
  async isStillNotActivated(
    msisdn = normalizeCambodianMsisdn(this.msisdn) ?? '',
  ): Promise<boolean> {
    try {
      const info = await this.selfRegistration.getInfo(msisdn, true);
      return !info.allowActivate;
    } catch {
      return false;
    }
  }

  /** The visa photo is kept only until the identity has been sent. */
  get visaPhotoPath(): string | null {
    return this.result.visa?.photoPath ?? null;
  }
}
