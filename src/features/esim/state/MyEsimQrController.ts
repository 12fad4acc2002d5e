import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { EsimQrRepository } from '../data/EsimQrRepository';
import type { EsimQrData } from '../data/models/EsimQrData';

export class MyEsimQrState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly data: EsimQrData | undefined = undefined,
    readonly failure: ErrorKind | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  /** Keeps the data and the failure unless new ones are given. */
  copyWith(
    status: LoadStatus,
    fields: { data?: EsimQrData; failure?: ErrorKind } = {},
  ): MyEsimQrState {
    return new MyEsimQrState(status, fields.data ?? this.data, fields.failure ?? this.failure);
  }

  toString(): string {
    return `MyEsimQrState(status: ${this.status}, qr: ${this.data?.qrString !== undefined})`;
  }
}

const logger = new Logger('MyEsimQrController');

/** The signed-in line's eSIM QR code, loaded when the holder is made and again on "Try Again". */
export class MyEsimQrController extends StateHolder<MyEsimQrState> {
  constructor(private readonly repository: Pick<EsimQrRepository, 'getEsimQr'>) {
    super(new MyEsimQrState());
    void this.load();
  }

  /** Every failure ends the loading: an HTTP error or a time-out shows the failure view too. */
  async load(): Promise<void> {
    emitIfOpen(this, this.state.copyWith(LoadStatus.loading));
    try {
      const data = await this.repository.getEsimQr();
      emitIfOpen(this, this.state.copyWith(LoadStatus.success, { data }));
    } catch (error) {
      logger.severe('Failed to load the esim qr', error);
      emitIfOpen(this, this.state.copyWith(LoadStatus.failure, { failure: mapApiError(error) }));
    }
  }
}
