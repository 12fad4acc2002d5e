import { rootNavigator } from './AppNavigator';

/** Ends a completed flow on the home tab. */
export function goHomeAndRequestReview(): void {
  rootNavigator().go('/home');
}
