/*
 * Shows the identity registered for a SIM, with its verification status, an avatar and a card of
 * rows from simProfileRows. One flag, isProfileCompleted, drives the banner, the status icon, the
 * status text and the value sent with the edit event, so they agree. Editing is offered
 * separately, when both the caller and the feature switches allow it. The edit button and the link
 * in the ownership note both leave the page through openLink.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useIsTablet } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import type { UserProfile } from '@/features/usage';

import { profileTexts } from '../texts';
import { EditableAvatar } from './EditableAvatar';
import { simProfileRows } from './profileValues';
import { ProfileRowsCard } from './ProfileRowsCard';

/**
 * Logs the event, if one is given, before it starts the navigation. The navigation is not awaited,
 * and it starts from the root context, so callers need not pass a navigator.
 */
function openLink(link: string, event?: string) {
  if (event) analyticService().logEvent(event);
  void pushSafetyTo(rootContext(), link);
}

/** The SIM owner's registered identity, for a number that takes the identity check. */
export function SimProfileView({
  profile,
  updateEnabled,
  onAvatarTap,
}: {
  profile: UserProfile;
  updateEnabled: boolean;
  onAvatarTap: () => void;
}) {
  const texts = useTexts(profileTexts);
  const palette = usePalette();
  const tablet = useIsTablet();
  // The subscription holder is handed whole to the feature check; this view does not subscribe to
  // its state here.
  const overview = useRootProvider('subscription');
  const verified = profile.isProfileCompleted;
  // Both sides must be true. An enabled update with the feature switched off gives false, and so
  // does a disabled update with the feature on; in either case the button is left out rather than
  // greyed out.
  const editable = updateEnabled && isFeatureEnabled(UiFeature.updateProfile, overview);
  // The note's HTML carries short link names instead of paths. The handler below turns the one
  // name it knows into a route and logs a click for it; other names do nothing. Renaming the link
  // in the texts therefore needs the same change here.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="sim-profile-view">
      {verified ? null : (
        <View
          testID="sim-profile-banner"
          style={[
            styles.banner,
            { backgroundColor: palette.backgroundWarning, paddingHorizontal: tablet ? 72 : 16 },
          ]}
        >
          <AppIcon codePoint={AppIcons.info} size={20} color={palette.iconWarning} />
          <View style={styles.grow}>
            <AppText.body weight={500}>{texts.notVerifiedBannerTitle}</AppText.body>
            <AppText.caption>{texts.notVerifiedBannerMessage}</AppText.caption>
          </View>
        </View>
      )}
      <View style={styles.header}>
        <EditableAvatar image={profile.profileImageUrl ?? ''} onPress={onAvatarTap} />
        <View style={styles.grow}>
          <View style={styles.status}>
            <AppIcon
              codePoint={verified ? AppIcons.verified : AppIcons.warning}
              size={16}
              color={verified ? palette.iconSuccess : palette.iconWarning}
            />
            <AppText.body weight={500}>
              {verified ? texts.verifiedAccount : texts.accountNotVerified}
            </AppText.body>
          </View>
          {editable ? (
            <View style={styles.start}>
              <AppButton.text
                testID="sim-profile-edit"
                size={ButtonSize.m}
                label={texts.editProfile}
                onPress={() => {
                  // This event is logged here, not through openLink, because it carries an
                  // attribute. An unverified owner is reported as 'incompleted', and whoever reads
                  // the event has to expect that exact spelling.
                  analyticService().logEvent('ACT_SIM_PROFILE_UPDATE', {
                    simProfileStatus: verified ? 'verified' : 'incompleted',
                  });
                  // No event is passed, since the click has just been logged above.
                  openLink('/SimProfileInternalUpdatePage');
                }}
              />
            </View>
          ) : null}
        </View>
      </View>
      <ProfileRowsCard rows={simProfileRows(profile, texts)} />
      <AppHtmlText
        text={texts.ownershipNote}
        textAlign="center"
        onLink={(link) =>
          link === 'telvoriaStore'
            ? openLink('/telvoriaStore', 'ACT_SIM_PROFILE_EXPERIENCE_CENTER_CLICK')
            : undefined
        }
      />
    </ScrollView>
  );
}

/**
 * The grow style lets the texts take the width left beside an icon or the avatar. The start style
 * keeps the edit button at its own width instead of stretching it across that column.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 24 },
  banner: {
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 8,
    borderRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  start: { alignSelf: 'flex-start' },
  grow: { flex: 1 },
});
