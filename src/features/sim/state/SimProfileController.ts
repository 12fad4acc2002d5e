/*
 * Loads the registration information of a number and keeps the outcome as state for a page. `load`
 * reports twice: through the emitted states, for whoever observes the holder, and through its
 * promise, for the caller that awaits it.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { fieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { SelfRegistrationInfo } from '../data/models/SelfRegistrationInfo';
import type { SelfRegistrationRepository } from '../data/SelfRegistrationRepository';

export class SimProfileState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly info: SelfRegistrationInfo | undefined = undefined,
    readonly error: ErrorKind | undefined = undefined,
  ) {}

  toString(): string {
    return `SimProfileState(status: ${this.status}, msisdn: ${this.info?.msisdn ?? ''})`;
  }
}

/**
 * Names the fields by which two states are compared; a field added to SimProfileState must be
 * listed here to count.
 */
const equality = fieldsEquality<SimProfileState>(['status', 'info', 'error']);

/** The self-registration information of one number at a time, for one page. */
export class SimProfileController extends StateHolder<SimProfileState> {
  constructor(private readonly repository: SelfRegistrationRepository) {
    super(new SimProfileState(), equality);
  }

  /** Gives the information, or raises the mapped error after emitting the failure. */
  async load(msisdn: string, forced = false): Promise<SelfRegistrationInfo> {
    // Carries the earlier information along while loading, and drops the previous error by leaving
    // the third argument out.
    this.emit(new SimProfileState(LoadStatus.loading, this.state.info));
    try {
      const info = await this.repository.getInfo(msisdn, forced);
      this.emit(new SimProfileState(LoadStatus.success, info));
      return info;
    } catch (error) {
      const kind = mapApiError(error);
      // The last loaded information stays beside the error, so a failed reload does not empty the
      // state.
      this.emit(new SimProfileState(LoadStatus.failure, this.state.info, kind));
      // Callers have to handle this rejection; they receive the same mapped error that the state
      // holds.
      throw kind;
    }
  }
}
