/*
 * Loads the pictures offered as avatars and publishes the progress as immutable states. The
 * controller asks its current state for the next one, first loading, then success or failure, and
 * emits each. The current picture is carried through every step, while the list, status and error
 * are replaced together.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { StateHolder } from '@/core/state/StateHolder';
import type { HomeAppBarAsset } from '@/features/home';

import type { AppAssetRepository } from '../data/AppAssetRepository';

export enum AvatarLoadStatus {
  initial = 'initial',
  showLoading = 'showLoading',
  loadAvatarSuccess = 'loadAvatarSuccess',
  loadAvatarError = 'loadAvatarError',
}

export class AvatarState {
  constructor(
    readonly currentPicture: string = '',
    readonly avatars: readonly HomeAppBarAsset[] = [],
    readonly status: AvatarLoadStatus = AvatarLoadStatus.initial,
    readonly error: ErrorKind | null = null,
  ) {}

  /**
   * Empties the list and clears the error, so a repeated load shows nothing left from the one
   * before.
   */
  loading(): AvatarState {
    return new AvatarState(this.currentPicture, [], AvatarLoadStatus.showLoading, null);
  }

  success(avatars: readonly HomeAppBarAsset[]): AvatarState {
    return new AvatarState(this.currentPicture, avatars, AvatarLoadStatus.loadAvatarSuccess, null);
  }

  failure(error: ErrorKind): AvatarState {
    return new AvatarState(this.currentPicture, [], AvatarLoadStatus.loadAvatarError, error);
  }
}

/** The avatar sheet's list of pictures to choose from; lives as long as the sheet. */
export class AvatarController extends StateHolder<AvatarState> {
  constructor(
    readonly repository: Pick<AppAssetRepository, 'fetchProfileAvatars'>,
    currentPicture: string,
  ) {
    super(new AvatarState(currentPicture));
  }

  async load(): Promise<void> {
    this.emit(this.state.loading());
    try {
      // this.state is read before the await, so success() is called on the loading state emitted
      // above.
      this.emit(this.state.success(await this.repository.fetchProfileAvatars()));
    } catch (error) {
      // A failed fetch ends as a state with an empty list, and load() itself still resolves.
      this.emit(this.state.failure(mapApiError(error)));
    }
  }
}
