/*
 * Takes one phone number through an identity check: eligibility, score settings, the kit, scoring,
 * the report to the back end and, where needed, a visa. Screens call start, which runs these steps
 * and turns the outcome into a closing event; stops along the way emit their own event first and
 * then return null. Failures are thrown up to start, which logs them and emits the mapped error.
 * The token, description and document label are fields shared by the steps, so two runs must not
 * overlap on one controller.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import { textForm } from '@/core/analytics/textForm';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { SimActivationTooManyError, EkycAttemptsLeftError } from '@/core/errors/catalogue';
import { mapApiError } from '@/core/errors/mapApiError';
import { devLog } from '@/core/logging/devLog';
import { isHttpClientError } from '@/core/network/httpErrors';
import { toInternationalMsisdn } from '@/design/format/phone';

import type { EkycRepository } from '../data/EkycRepository';
import {
  EkycResult,
  EkycResultStatus,
  NATIONAL_ID_LABEL,
  PASSPORT_LABEL,
  type VisaCapture,
} from '../data/models/EkycResult';
import type { EkycSettings } from '../data/models/EkycSettings';
import { EkycChannel, NOT_MOUNTED, type EkycViewContext } from '../platform/EkycChannel';
import { EkycEvent, EkycEventType } from './EkycEvent';
import { minutesUntil, validateScores } from './ekycScores';

/** What the identity check needs of its screen beyond the kit: the visa step. */
export interface EkycRunContext extends EkycViewContext {
  /** Opens the visa step and waits for it; none when the user went back. */
  openVisaStep(): Promise<VisaCapture | null>;
}

type Listener = (event: EkycEvent) => void;

/** Runs one identity check at a time and tells its screen through events. */
export class EkycController {
  private readonly listeners = new Set<Listener>();
  private closed = false;
  /**
   * Set by start and read in two places: it replaces the eligibility token in the result, and its
   * presence makes the report an update instead of an upload.
   */
  private token: string | null = null;
  /**
   * Must be set before the report body is built, because the body copies it into the metadata.
   */
  private description = '';
  private documentLabel: string | null = null;

  constructor(
    readonly repository: Pick<EkycRepository, 'getEligibility' | 'getSettings' | 'saveReport'>,
    readonly channel: EkycChannel = new EkycChannel(),
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  /** Hears every event until the returned step or `dispose`. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    // A run already under way is not stopped; its remaining steps go on, but the flag keeps their
    // events from being sent.
    this.closed = true;
    this.listeners.clear();
  }

  private emit(event: EkycEvent): void {
    if (this.closed) return;
    this.listeners.forEach((listener) => listener(event));
  }

  private emitError(error: ErrorKind): void {
    this.emit(new EkycEvent(EkycEventType.error, { error }));
  }

  /** Begins a run and returns at once; its outcome arrives as events. */
  start(context: EkycRunContext, msisdn: string, token?: string): Promise<void> {
    this.token = token ?? null;
    // Both outcomes are handled here, so a failed run still resolves the returned promise and the
    // caller learns of it from the error event.
    return this.run(context, msisdn).then(
      (result) => {
        // The status is tested as well as null, because a cancelled check returns its result and
        // must only close the loading dialog.
        if (result && result.status === EkycResultStatus.success) {
          this.emit(new EkycEvent(EkycEventType.success, { result }));
        } else {
          this.emit(EkycEvent.hideLoadingDialog);
        }
      },
      (error: unknown) => {
        analyticService().logEvent('OUTCOME_EKYC_PROFILE_UPDATE_FAIL', {
          documentType: this.documentLabel ?? '',
          errorMessage: failureText(error),
        });
        this.emitError(mapApiError(error));
      },
    );
  }

  async run(context: EkycRunContext, phone: string): Promise<EkycResult | null> {
    // Cleared so that a failure early in this run is not logged with the previous run's document.
    this.description = '';
    this.documentLabel = null;
    const msisdn = toInternationalMsisdn(phone);
    this.emit(EkycEvent.showLoadingDialog);
    devLog('eKYC ----> CHECK ELIGIBILITY');
    const eligibility = await this.repository.getEligibility(true, msisdn);
    if (!eligibility.isEnableEKyc) {
      this.emit(EkycEvent.simUnsupportedEKyc);
      return null;
    }
    // A run is stopped only when no attempts are left and the waiting time still lies ahead. With
    // 0 attempts, a timeout in 10 minutes gives an error saying 10, while one that passed 5
    // minutes ago lets the run go on.
    if (eligibility.timeout && eligibility.attemptsLeft < 1) {
      const minutes = minutesUntil(eligibility.timeout);
      if (minutes > 0) {
        this.emitError(new SimActivationTooManyError(minutes));
        return null;
      }
    }
    devLog('eKYC ----> GET eKYC SCORE SETTING');
    const settings = await this.repository.getSettings();
    this.emit(EkycEvent.hideLoadingDialog);
    devLog('eKYC ----> START eKYC PROGRESS');
    // The screen may have closed during the calls above. The throw reaches start and comes out as
    // an error event.
    if (!context.isShown()) throw new Error(NOT_MOUNTED);
    const result = await this.channel.open(context, settings.livelinessType);
    devLog('eKYC ----> CHECK eKYC SCORE');
    this.emit(EkycEvent.showLoadingDialog);
    const saved = await this.judgeAndReport(result, settings, msisdn, eligibility.attemptsLeft);
    // Null has to be tested before the falsy check below, or a cancelled check would lose its
    // result and look like a refused report.
    if (saved === null) return result;
    if (!saved) return null;
    result.accessToken = this.token ?? eligibility.accessToken;
    result.completed = true;
    return this.addVisa(context, result);
  }

  /** null for a cancelled check (nothing reported), else whether the report was accepted. */
  private async judgeAndReport(
    result: EkycResult,
    settings: EkycSettings,
    msisdn: string,
    attemptsBefore: number,
  ): Promise<boolean | null> {
    switch (result.status) {
      case EkycResultStatus.success: {
        // Set before scoring, so that a failure from here on is logged with its document type.
        this.documentLabel = result.isNid ? NATIONAL_ID_LABEL : PASSPORT_LABEL;
        const verdict = validateScores(result, settings);
        this.description = verdict.description;
        devLog('eKYC ----> SAVE eKYC REPORT');
        devLog(maskedVerdict(this.description, result));
        return this.saveReport(verdict.passed, msisdn, result, attemptsBefore);
      }
      case EkycResultStatus.cancel:
        return null;
      default:
        devLog('eKYC ----> SAVE eKYC REPORT');
        this.description = 'fail eKYC process';
        devLog(this.description);
        // The result is left out on purpose: the body builder throws on a result without scores,
        // and a failed check need not have any.
        return this.saveReport(false, msisdn, null, attemptsBefore);
    }
  }

  private async addVisa(context: EkycRunContext, result: EkycResult): Promise<EkycResult | null> {
    if (!result.needsVisa) return result;
    // The dialog must be gone before the visa step opens, and the screen is checked again after
    // the half-second pause because it can close meanwhile.
    this.emit(EkycEvent.hideLoadingDialog);
    await this.wait(500);
    if (!context.isShown()) return null;
    const visa = await context.openVisaStep();
    // Going back ends the run without a result even though the report has already been accepted.
    if (!visa) return null;
    result.setVisa(visa);
    return result;
  }

  /** The report body: the verdict, the document's number and type, and the kit's scores. */
  reportBody(passed: boolean, msisdn: string, result: EkycResult | null): Record<string, unknown> {
    const metadata: Record<string, unknown> = {};
    if (result) {
      const confidence = result.confidence;
      // Going through String accepts both a number and its text. A missing value becomes the text
      // undefined, parses to NaN and is refused below.
      const similarity = Number.parseFloat(String(result.data.similarity));
      if (!confidence || !Number.isFinite(similarity)) {
        throw new TypeError('The identity result has no scores to report');
      }
      // Copied first, so a confidence entry named similarity or description cannot replace the
      // values set after it.
      Object.assign(metadata, confidence);
      metadata.similarity = similarity;
    }
    metadata.description = this.description;
    const body: Record<string, unknown> = {
      msisdn,
      status: passed ? 'success' : 'failure',
      documentId: result ? result.documentNumber : null,
      documentType: !result || result.isNid ? 'NID' : 'Passport',
      actionType: this.token ? 'update' : 'upload',
      metadata,
    };
    const expiry = result?.expiryRaw;
    // The field is left out when there is no expiry, not sent as null; an empty string would still
    // be sent.
    if (expiry !== null && expiry !== undefined) body.expireDate = expiry;
    if (result) body.ocrData = result.ocrData;
    return body;
  }

  private async saveReport(
    passed: boolean,
    msisdn: string,
    result: EkycResult | null,
    attemptsBefore: number,
  ): Promise<boolean> {
    const answer = await this.repository.saveReport(this.reportBody(passed, msisdn, result));
    const data = answer.data;
    if (!data) throw new Error('Could not save the identity check report: no data');
    // The document and expiry limits matter only to a passing report; a failed one goes straight
    // to the attempts error.
    if (passed) {
      if (data.isReachLimited) {
        this.emit(
          new EkycEvent(EkycEventType.docReachLimited, {
            storeUrl: data.storeUrl,
            docLimit: data.docLimited,
          }),
        );
        return false;
      }
      if (data.isExpireLimit) {
        this.emit(
          new EkycEvent(EkycEventType.expiryReachLimited, {
            expireLimit: data.expireLimited,
            isNid: result?.isNid ?? false,
          }),
        );
        return false;
      }
      // The back end judges the scores itself: an attempt it used, or a waiting time it
      // started, refuses a report the app thought had passed. A missing count reads as 0.
      const refused =
        (data.attemptsLeft > 0 && data.attemptsLeft < attemptsBefore) ||
        (data.attemptsLeft < 1 && Boolean(data.timeout));
      // With 3 attempts before, an answer of 2 is refused and 3 is accepted. An answer of 0 is
      // refused only when it comes with a timeout.
      if (!refused) return true;
    }
    this.emitError(
      data.attemptsLeft < 1
        ? new SimActivationTooManyError(minutesUntil(data.timeout))
        : new EkycAttemptsLeftError(data.attemptsLeft),
    );
    return false;
  }
}

/** The verdict line without the document number it may quote. */
function maskedVerdict(description: string, result: EkycResult): string {
  // Only a national ID is masked. Split and join replace each occurrence as plain text, and an
  // empty number is skipped because splitting on it would put asterisks between all characters.
  const number = result.isNid ? String(result.data.id_number ?? '').trim() : '';
  return number ? description.split(number).join('***') : description;
}

function failureText(error: unknown): string {
  // The body of an error response is preferred, since it carries the back end's own message.
  if (isHttpClientError(error) && error.response) return textForm(error.response.data);
  return error instanceof Error ? String(error) : textForm(error);
}
