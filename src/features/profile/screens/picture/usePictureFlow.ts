/*
 * Connects the picture sheets to the app by building the flow and the avatar source they take as
 * arguments. Services are looked up when an action runs, while the two session holders come from
 * the root providers during render.
 */
import { useMemo } from 'react';

import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';

import { uploadProfilePicture } from '../../data/uploadProfilePicture';
import { ProfileServices } from '../../module';
import { AvatarController } from '../../state/AvatarController';
import { currentUserProfile } from '../../state/UserProfileController';
import type { AvatarSource } from './AvatarSheet';
import type { PictureFlow } from './setProfilePicture';

/** The picture change over the app's services and the session's profile holders. */
export function usePictureFlow(): { flow: PictureFlow; avatars: AvatarSource } {
  const userProfile = useRootProvider('userProfile');
  const verification = useRootProvider('profileVerification');
  // The same pair of objects is returned until one of the holders changes, so sheets and effects
  // can rely on their identity.
  return useMemo(
    () => ({
      flow: {
        upload: (pathOrAddress) =>
          uploadProfilePicture(pathOrAddress, {
            authRepository: locator.get(CoreServices.authenticationRepository),
            settingsRepository: locator.get(ProfileServices.userSettingsRepository),
          }),
        // The two steps run in sequence: the verification check starts only after the profile has
        // been fetched, and a rejected fetch skips it.
        refresh: async () => {
          await userProfile.fetchProfile(true);
          await verification.check();
        },
      },
      avatars: {
        // The current picture address is read when a sheet opens, so a sheet opened after a change
        // gets the new one. A missing profile or picture becomes an empty string.
        makeController: () =>
          new AvatarController(
            locator.get(ProfileServices.appAssetRepository),
            currentUserProfile(userProfile)?.profileImageUrl ?? '',
          ),
      },
    }),
    [userProfile, verification],
  );
}
