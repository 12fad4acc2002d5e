import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { allFieldsEquality } from '@/core/state/equality';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { FiveGContent } from '../../data/models/FiveGContent';
import type {
  FiveGCheckResults,
  NetworkCheckerRepository,
} from '../../data/NetworkCheckerRepository';

type ContentFields = {
  status: LoadStatus;
  checkStatus: LoadStatus;
  content: FiveGContent | undefined;
  checkResults: FiveGCheckResults;
  failure: ErrorKind | undefined;
};

/** The landing content and the outcome of the last 5G check. */
export class FiveGContentState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly checkStatus: LoadStatus = LoadStatus.initial,
    readonly content: FiveGContent | undefined = undefined,
    readonly checkResults: FiveGCheckResults = {},
    readonly failure: ErrorKind | undefined = undefined,
  ) {}

  /** Keeps every field not given. */
  copyWith(fields: Partial<ContentFields>): FiveGContentState {
    const pick = <K extends keyof ContentFields>(key: K): ContentFields[K] =>
      key in fields ? (fields[key] as ContentFields[K]) : this[key];
    return new FiveGContentState(
      pick('status'),
      pick('checkStatus'),
      pick('content'),
      pick('checkResults'),
      pick('failure'),
    );
  }
}

/** Loads the landing content of one id and runs the 5G checks of its listing section. */
export class FiveGContentController extends StateHolder<FiveGContentState> {
  /** Where the last check was made; none before the first. */
  latitude: number | undefined;
  longitude: number | undefined;

  constructor(
    readonly landingId: string,
    private readonly repository: NetworkCheckerRepository,
  ) {
    super(new FiveGContentState(), allFieldsEquality());
  }

  async load(): Promise<void> {
    emitIfOpen(this, this.state.copyWith({ status: LoadStatus.loading }));
    try {
      const content = await this.repository.getContent(this.landingId);
      emitIfOpen(this, this.state.copyWith({ status: LoadStatus.success, content }));
    } catch (error) {
      // Whatever failed (the transport, a time-out, the answer), the page leaves its spinner.
      emitIfOpen(
        this,
        this.state.copyWith({ status: LoadStatus.failure, failure: mapApiError(error) }),
      );
    }
  }

  /** Keeps the position and starts the check; the dialog waits for the answer. */
  check(
    deviceCode: string,
    imsi: string,
    latitude: number,
    longitude: number,
  ): Promise<FiveGCheckResults> {
    this.latitude = latitude;
    this.longitude = longitude;
    return this.repository.checkCompatibility(deviceCode, imsi, latitude, longitude);
  }

  /** What the check dialog reports once it is done: no results is a failed check. */
  finishCheck(results: FiveGCheckResults): void {
    if (Object.keys(results).length === 0) {
      emitIfOpen(this, this.state.copyWith({ checkStatus: LoadStatus.failure, checkResults: {} }));
      return;
    }
    emitIfOpen(
      this,
      this.state.copyWith({ checkStatus: LoadStatus.success, checkResults: results }),
    );
  }
}
