import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { StateHolder } from '@/core/state/StateHolder';

import type { InformationRepository } from '../data/InformationRepository';

/** The information keys of the registration and update terms. */
export const REGISTER_TERMS_KEY = 'USER_REGISTER_AND_UPDATE_TERMS';
export const REGISTER_POLICY_KEY = 'USER_REGISTER_AND_UPDATE_POLICY';

export enum TermsInfoKind {
  initial = 'initial',
  showLoading = 'showLoading',
  error = 'error',
  showTermCondition = 'showTermCondition',
  showPrivacy = 'showPrivacy',
}

/** Where a terms or policy load stands; a shown entry keeps only its "details". */
export class TermsInfoState {
  constructor(
    readonly kind: TermsInfoKind,
    readonly details: string = '',
    readonly error: ErrorKind | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `TermsInfoState(${this.kind})`;
  }
}

/** Loads the terms or the policy a registration or an update agrees to. */
export class TermsInfoController extends StateHolder<TermsInfoState> {
  constructor(readonly informationRepository: InformationRepository) {
    super(new TermsInfoState(TermsInfoKind.initial));
  }

  loadTerms(): Promise<void> {
    return this.load(REGISTER_TERMS_KEY, TermsInfoKind.showTermCondition);
  }

  loadPolicy(): Promise<void> {
    return this.load(REGISTER_POLICY_KEY, TermsInfoKind.showPrivacy);
  }

  private async load(key: string, shown: TermsInfoKind): Promise<void> {
    this.emit(new TermsInfoState(TermsInfoKind.showLoading));
    try {
      const entry = await this.informationRepository.fetchInformation(key);
      this.emit(new TermsInfoState(shown, entry.details ?? ''));
    } catch (error) {
      this.emit(new TermsInfoState(TermsInfoKind.error, '', mapApiError(error)));
    }
  }
}
