/*
 * Sends the identity data for one transaction and publishes the progress as immutable states.
 * `submit` emits loading, builds the body from the identity result, uploads it and emits success
 * or failure. EsimConfirmFlow subscribes to these states and turns them into page calls. The same
 * controller can submit repeatedly, with `retryCount` kept by the flow.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { readLocalFileBytes } from '@/core/platform/localFiles';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';
import type { EsimNumberRepository } from '@/features/esim';

import { ekycProfileFields } from '../data/ekycProfileFields';
import type { EkycResult } from '../data/models/EkycResult';

export class EsimEkycUploadState {
  constructor(
    readonly uploaded = false,
    readonly status: LoadStatus = LoadStatus.initial,
    readonly error: ErrorKind | null = null,
  ) {
    // EsimConfirmFlow tells changes apart by object identity, so a change has to arrive as a new
    // state, not as an edit of this one.
    Object.freeze(this);
  }

  /**
   * Leaving `error` out keeps the current one, while null clears it; that is why it is compared
   * with undefined instead of using `??`.
   */
  copyWith(fields: Partial<Pick<EsimEkycUploadState, 'uploaded' | 'status' | 'error'>>) {
    return new EsimEkycUploadState(
      fields.uploaded ?? this.uploaded,
      fields.status ?? this.status,
      fields.error === undefined ? this.error : fields.error,
    );
  }

  toString(): string {
    return `EsimEkycUploadState(uploaded: ${this.uploaded}, status: ${this.status}, error: ${this.error?.name ?? 'none'})`;
  }
}

/** Uploads the identity of a bought eSIM's owner. */
export class EsimEkycUploadController extends StateHolder<EsimEkycUploadState> {
  /**
   * Raised by EsimConfirmFlow before it submits again; `submit` itself neither reads nor resets
   * it.
   */
  retryCount = 0;

  constructor(
    readonly result: EkycResult,
    readonly transactionId: string,
    readonly repository: Pick<EsimNumberRepository, 'uploadProfile'>,
    private readonly readFile: (path: string) => Promise<Uint8Array> = readLocalFileBytes,
  ) {
    super(new EsimEkycUploadState());
  }

  async submit(): Promise<void> {
    emitIfOpen(this, this.state.copyWith({ status: LoadStatus.loading }));
    try {
      // Built inside the `try` because collecting the fields can read files, and such a failure
      // must end the loading as well.
      const body = {
        transactionId: this.transactionId,
        ...(await ekycProfileFields(this.result, this.readFile)),
      };
      await this.repository.uploadProfile(body);
      emitIfOpen(this, this.state.copyWith({ status: LoadStatus.success, uploaded: true }));
    } catch (error) {
      // Every failure, also an unreadable visa photo, ends the loading with its error.
      emitIfOpen(
        this,
        this.state.copyWith({ status: LoadStatus.failure, error: mapApiError(error) }),
      );
    }
  }
}
