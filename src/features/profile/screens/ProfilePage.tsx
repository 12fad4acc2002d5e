/*
 * Shows the profile page by following the state of the shared verification holder. Mounting starts
 * a check, and each state change picks one body: a failure with a retry, a spinner, the editable
 * details or the SIM owner's view. Both profile views share one avatar handler, which opens the
 * photo sheet over the flow and avatars from usePictureFlow.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { viewTitles } from '@/core/routing/viewTitles';
import { useHolderState } from '@/core/state/hooks';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { pushPage } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';
import type { UserProfile } from '@/features/usage';

import { ProfilePageStatus } from '../state/ProfilePageState';
import { EditProfilePage } from './EditProfilePage';
import { PhotoSourceSheet } from './picture/PhotoSourceSheet';
import { usePictureFlow } from './picture/usePictureFlow';
import { ProfileDetailsView } from './ProfileDetailsView';
import { SimProfileView } from './SimProfileView';

/** "/profile": the own profile, or the SIM owner's for a number that takes the identity check. */
export function ProfilePage() {
  const palette = usePalette();
  const titles = useTexts(viewTitles);
  const common = useTexts(commonTexts);
  const verification = useRootProvider('profileVerification');
  const state = useHolderState(verification);
  const { flow, avatars } = usePictureFlow();

  // The check's promise is dropped because its outcome is read from the holder's state. The effect
  // runs again only if the provider hands out another holder.
  useEffect(() => {
    void verification.check();
  }, [verification]);

  const onAvatarTap = () => {
    void showAppBottomSheet(new PhotoSourceSheet(flow, avatars));
    analyticService().logEvent('ACT_PROFILE_PICTURE_CLICK');
  };
  // The pushed page gets the profile as it was at the tap, along with its own page handle.
  const openEdit = (profile: UserProfile) => {
    void pushPage<void>((page) => <EditProfilePage profile={profile} page={page} />, {
      testID: 'edit-profile-page',
    });
  };

  let body;
  // The error case comes first, so a failed check shows the retry even if the state still holds a
  // profile. The retry runs the same check as the mount.
  if (state.status === ProfilePageStatus.error) {
    body = (
      <FailureView
        error={state.error}
        action={{ label: common.tryAgain, callback: () => void verification.check() }}
      />
    );
  } else if (state.status !== ProfilePageStatus.success || !state.profile) {
    // This covers a status that is neither error nor success, and also a success that carries no
    // profile. The two branches below can therefore rely on a profile being there.
    body = (
      <View style={styles.center}>
        <AppSpinner size={32} />
      </View>
    );
  } else if (state.simpleView) {
    // Kept in a constant so that the edit callback opens the very profile this render drew,
    // already known to be present.
    const profile = state.profile;
    body = (
      <ProfileDetailsView
        profile={profile}
        onAvatarTap={onAvatarTap}
        onEdit={() => openEdit(profile)}
      />
    );
  } else {
    body = (
      <SimProfileView
        profile={state.profile}
        updateEnabled={state.updateEnabled}
        onAvatarTap={onAvatarTap}
      />
    );
  }
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="profile-page"
    >
      <AppPageBar title={titles.ProfilePage} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
