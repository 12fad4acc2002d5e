import { formatDate } from '@/design/format/dates';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import type { ProfileGender, SubscriptionRepository } from '@/features/usage';

export interface ProfileEditValues {
  /** The name as typed; blanks around it are sent as they are. */
  name: string;
  gender: ProfileGender;
  /** The held or picked birth date; none when the profile has none and none was picked. */
  birthday: Date | null;
}

/**
 * The update body of the edit page. A birth date goes only when one is held or picked, so a
 * profile without one does not get today's date.
 */
export function profileEditBody({ name, gender, birthday }: ProfileEditValues) {
  return {
    ekycEligible: false,
    name,
    ...(birthday ? { birthday: formatDate(birthday, 'yyyy-MM-dd') } : {}),
    gender: gender as string,
    action: 'update',
  };
}

/** Sends the edited name, gender and birth date for the signed-in number. */
export async function updateProfileDetails(
  values: ProfileEditValues,
  authRepository: Pick<AuthenticationRepository, 'currentUser'>,
  subscriptionRepository: Pick<SubscriptionRepository, 'updateProfile'>,
): Promise<void> {
  const number = (await authRepository.currentUser()).phoneNumber;
  await subscriptionRepository.updateProfile(profileEditBody(values), number);
}
