/*
 * Draws the profile card from the shared user profile state and opens the profile page on a tap.
 * Skeleton blocks stand in for the picture, greeting and verification line until the profile has
 * loaded. A pressable fills the whole card beneath two content rows. The first row ignores touches
 * and the second passes on those outside its children, so a tap falls through to the pressable
 * unless it lands on the number switch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AvatarImage } from '@/design/views/images/AvatarImage';
import { SkeletonBlock, SkeletonBlockDefault } from '@/design/views/placeholders/PlaceholderBox';
import { NumberSwitchButton } from '@/features/accounts/views';
import { displayNameOrValuedCustomer } from '@/features/home';

import { currentUserProfile } from '../../state/UserProfileController';
import { moreTexts } from '../../texts';

/** The More tab's card: picture, greeting, verification, and the number switch. */
export function MoreProfileHeader() {
  const texts = useTexts(moreTexts);
  const palette = usePalette();
  const userProfile = useRootProvider('userProfile');
  const state = useHolderState(userProfile);
  // A profile counts only with the success status. While loading, and also after a failure, this
  // is null and the skeletons stay, even if the state still holds an older profile.
  const profile = state.status === LoadStatus.success ? state.profile : null;

  // Logs two events with the same status and then navigates. The card can be tapped while the
  // skeletons show; with no current profile the status is "incomplete".
  const open = () => {
    // Looks the profile up at the moment of the tap instead of using the `profile` computed for
    // drawing, which is null outside the success status.
    const status = currentUserProfile(userProfile)?.isProfileCompleted ? 'verified' : 'incomplete';
    const analytics = analyticService();
    analytics.logEvent('ACT_MORE_PROFILESETTINGS_ARROW', { profileVerificationStatus: status });
    analytics.logEvent('ACT_SIM_PROFILE', { simProfileStatus: status, navigateFrom: 'More' });
    void pushSafetyTo(rootContext(), '/profile');
  };

  // The greeting text and the name are joined without a separator, so any space between them has
  // to be part of the `greeting` text.
  const greeting = profile
    ? `${texts.greeting}${displayNameOrValuedCustomer(profile.fullName)}`
    : '';
  // Empty without a profile, like the greeting. The accessibility label joins the two with a space
  // and trims the result; when both are empty that leaves an empty string, which `|| undefined`
  // turns into no label at all.
  const verification = profile
    ? profile.isProfileCompleted
      ? texts.verified
      : texts.accountNotVerified
    : '';
  // The card's tap target lies under its content, so the number switch is not nested in it.
  return (
    <View style={[styles.card, { backgroundColor: palette.backgroundRaised }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${greeting} ${verification}`.trim() || undefined}
        testID="more-profile-header"
        onPress={open}
        style={[StyleSheet.absoluteFill, styles.target]}
      />
      <View style={styles.row} pointerEvents="none">
        {profile ? (
          <AvatarImage image={profile.profileImageUrl ?? ''} size={40} />
        ) : (
          <SkeletonBlockDefault />
        )}
        <View style={styles.grow}>
          {profile ? (
            <AppText.bodySemiBold maxLines={2} testID="more-greeting">
              {greeting}
            </AppText.bodySemiBold>
          ) : (
            <SkeletonBlock width={108} height={22} borderRadius={4} />
          )}
        </View>
        <AppIcon codePoint={AppIcons.chevron} size={24} />
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.grow} pointerEvents="none">
          {profile ? (
            <View style={styles.status} testID="more-verification">
              <AppIcon
                codePoint={profile.isProfileCompleted ? AppIcons.verified : AppIcons.warning}
                size={16}
                color={profile.isProfileCompleted ? palette.iconSuccess : palette.iconWarning}
              />
              <AppText.caption>{verification}</AppText.caption>
            </View>
          ) : (
            <SkeletonBlock width={115} height={18} borderRadius={4} />
          )}
        </View>
        <NumberSwitchButton clickFrom="More" />
      </View>
    </View>
  );
}

/**
 * The target repeats the card's radius of 12 so that its shape matches the card, and `grow` takes
 * the free width, which pushes the chevron and the number switch to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12, overflow: 'hidden' },
  target: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
