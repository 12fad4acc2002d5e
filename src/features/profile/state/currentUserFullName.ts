import type { UserProfileController } from './UserProfileController';

/** First name, a blank and last name of the signed-in user, each empty when unknown. */
export function currentUserFullName(holder: Pick<UserProfileController, 'state'>): string {
  const profile = holder.state.profile;
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}
