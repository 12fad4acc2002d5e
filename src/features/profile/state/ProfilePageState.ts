/*
 * Describes the profile page as an immutable value that moves between initial, loading, success
 * and error. The named transitions all go through copyWith, which sets a new status and carries
 * over the fields not given. An earlier profile therefore stays available while the page reloads
 * or shows an error.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import type { UserProfile } from '@/features/usage';

export enum ProfilePageStatus {
  initial = 'initial',
  showLoading = 'showLoading',
  success = 'success',
  error = 'error',
}

/** What the profile page draws: which view, whether the owner's profile may be updated. */
export class ProfilePageState {
  constructor(
    readonly profile: UserProfile | null = null,
    readonly status: ProfilePageStatus = ProfilePageStatus.initial,
    readonly updateEnabled: boolean = false,
    readonly simpleView: boolean = false,
    readonly error: ErrorKind | null = null,
  ) {}

  loading(): ProfilePageState {
    return this.copyWith(ProfilePageStatus.showLoading, {});
  }

  success(updateEnabled: boolean, simpleView: boolean, profile: UserProfile): ProfilePageState {
    return this.copyWith(ProfilePageStatus.success, { updateEnabled, simpleView, profile });
  }

  /** The own-profile view, which may always be edited. */
  simpleSuccess(profile: UserProfile): ProfilePageState {
    return this.success(true, true, profile);
  }

  failure(error: ErrorKind): ProfilePageState {
    return this.copyWith(ProfilePageStatus.error, { error });
  }

  /**
   * An omitted field keeps its value. For profile and error null is a real value, hence the test
   * against undefined: { error: null } clears the error, while {} keeps it. The two flags are
   * never null, so ?? is enough, and an explicit false still replaces true.
   */
  copyWith(
    status: ProfilePageStatus,
    fields: Partial<Pick<ProfilePageState, 'profile' | 'updateEnabled' | 'simpleView' | 'error'>>,
  ): ProfilePageState {
    return new ProfilePageState(
      fields.profile !== undefined ? fields.profile : this.profile,
      status,
      fields.updateEnabled ?? this.updateEnabled,
      fields.simpleView ?? this.simpleView,
      fields.error !== undefined ? fields.error : this.error,
    );
  }

  /** The state observer logs states: the profile prints without its personal fields. */
  toString(): string {
    // String(this.profile) calls the profile's own toString, so leaving out personal fields
    // depends on that method. Don't print single profile fields here.
    return `ProfilePageState(profile: ${String(this.profile)}, status: ${this.status}, updateEnabled: ${this.updateEnabled}, simpleView: ${this.simpleView}, error: ${String(this.error)})`;
  }
}
