/*
 * Lays out the profile a user can edit: the avatar beside the edit button, the card of rows, and a
 * note below. The rows are worked out by ownProfileRows from the profile and the translated texts,
 * then handed to ProfileRowsCard for drawing. The view keeps no state; taps go up through the two
 * callbacks, so the parent decides what opens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import type { UserProfile } from '@/features/usage';

import { profileTexts } from '../texts';
import { EditableAvatar } from './EditableAvatar';
import { ownProfileRows } from './profileValues';
import { ProfileRowsCard } from './ProfileRowsCard';

/** The subscriber's own profile: picture, name, gender and birth date, with "Edit Profile". */
export function ProfileDetailsView({
  profile,
  onAvatarTap,
  onEdit,
}: {
  profile: UserProfile;
  onAvatarTap: () => void;
  onEdit: () => void;
}) {
  const texts = useTexts(profileTexts);
  const palette = usePalette();
  // A profile without a picture address gives the avatar an empty string, so the image prop is a
  // string in either case.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-own-view">
      <View style={styles.header}>
        <EditableAvatar image={profile.profileImageUrl ?? ''} onPress={onAvatarTap} />
        <AppButton.text
          testID="profile-edit"
          size={ButtonSize.m}
          label={texts.editProfile}
          onPress={onEdit}
        />
      </View>
      <ProfileRowsCard rows={ownProfileRows(profile, texts)} />
      <AppText.caption color={palette.textSecondary}>{texts.ownViewNote}</AppText.caption>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
