import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { readFileBytes, uploadToPreSignedUrl, type PreSignedUrlQuery } from '@/features/support';

import type { UserSettingsRepository } from './UserSettingsRepository';

const PROFILE_PICTURE: PreSignedUrlQuery = {
  type: 'profilePicture',
  contentType: 'image/jpeg',
  fileExtension: 'jpeg',
};

export interface PictureUploadDeps {
  authRepository: Pick<AuthenticationRepository, 'currentUser'>;
  settingsRepository: Pick<UserSettingsRepository, 'uploads' | 'setProfileImage'>;
  readBytes?: (pathOrAddress: string) => Promise<Uint8Array>;
}

/**
 * Uploads a picture (a local path, or an avatar's address, which is downloaded first) as the
 * user's own and makes it the profile picture. Failures of any step reach the caller.
 */
export async function uploadProfilePicture(
  pathOrAddress: string,
  { authRepository, settingsRepository, readBytes = readFileBytes }: PictureUploadDeps,
): Promise<void> {
  const bytes = await readBytes(pathOrAddress);
  const number = (await authRepository.currentUser()).phoneNumber;
  const key = await uploadToPreSignedUrl(
    settingsRepository.uploads,
    number,
    PROFILE_PICTURE,
    bytes,
  );
  await settingsRepository.setProfileImage(number, key);
}
