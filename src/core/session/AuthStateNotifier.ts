import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { CurrentUser } from '@/core/session/StoredSession';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** The router's view of the app: who is signed in and whether the app may be used. */
export class AuthStateNotifier extends ChangeNotifier {
  currentUser: CurrentUser = CurrentUser.signedOut;
  initialised = false;
  maintenance = false;
  forceUpdate = false;
  /** Set by the route guard's own bookkeeping. */
  redirected = false;
  /** A payment account was linked or unlinked; payment screens reload their options. */
  linkedPaymentsChanged = false;
  private readonly unsubscribe: () => void;

  constructor(readonly authRepository: AuthenticationRepository) {
    super();
    // A code sign-in publishes without notify: its page picks the next screen itself.
    this.unsubscribe = authRepository.userStream.listen(({ user, notify }) => {
      this.currentUser = user;
      if (notify) this.notifyListeners();
    });
  }

  /** Tells the listeners after the status pages changed a flag. */
  changed(): void {
    this.notifyListeners();
  }

  dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}
