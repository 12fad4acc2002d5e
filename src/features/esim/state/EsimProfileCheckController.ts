/*
 * Finds out whether the current buyer has a completed profile and publishes the answer as state.
 * Everything it needs comes in as functions, so the user and the language are read afresh on each
 * check. A failure goes to crash reporting and leaves the state as it was.
 */
import type { FirebasePlatform } from '@/core/platform/firebase';
import type { CurrentUser } from '@/core/session/StoredSession';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

export class EsimProfileCheckState {
  constructor(
    readonly profileCompleted = false,
    readonly status: LoadStatus = LoadStatus.initial,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `EsimProfileCheckState(profileCompleted: ${this.profileCompleted}, status: ${this.status})`;
  }
}

export interface EsimProfileCheckDeps {
  currentUser: () => CurrentUser;
  getUserProfile: (msisdn: string, languageTag: string) => Promise<{ isProfileCompleted: boolean }>;
  languageTag: () => string;
  crash: Pick<FirebasePlatform, 'recordError'>;
}

/** Whether the signed-in buyer's profile is complete; a signed-out buyer's never is. */
export class EsimProfileCheckController extends StateHolder<EsimProfileCheckState> {
  constructor(private readonly deps: EsimProfileCheckDeps) {
    super(new EsimProfileCheckState());
  }

  async check(): Promise<void> {
    const user = this.deps.currentUser();
    if (user.isSignedOut) {
      // Resets the answer without a request, so a true from an earlier signed-in check does not
      // linger; the status is carried over because nothing was loaded.
      emitIfOpen(this, new EsimProfileCheckState(false, this.state.status));
      return;
    }
    try {
      const profile = await this.deps.getUserProfile(user.phoneNumber, this.deps.languageTag());
      // The only place that sets success; no loading or failure status is emitted.
      emitIfOpen(this, new EsimProfileCheckState(profile.isProfileCompleted, LoadStatus.success));
    } catch (error) {
      // Nothing on the page waits for it: the failure is only reported.
      this.deps.crash.recordError(error, { fatal: false, reason: 'eSIM buyer profile check' });
    }
  }
}
