import type { AuthStateNotifier } from './AuthStateNotifier';

/** The signed-in subscriber's number as the session holds it; "" when signed out. */
export function currentMsisdn(authState: AuthStateNotifier): string {
  return authState.currentUser.phoneNumber;
}
