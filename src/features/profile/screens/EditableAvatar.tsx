/*
 * Draws the picture with a small edit badge over its corner, all inside one Pressable, so a tap on
 * either calls onPress. It holds no state: the parent supplies the image and decides what a tap
 * does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AvatarImage } from '@/design/views/images/AvatarImage';

import { profileTexts } from '../texts';

/** The profile's picture at 64 with its edit badge; a tap changes the picture. */
export function EditableAvatar({ image, onPress }: { image: string; onPress: () => void }) {
  const palette = usePalette();
  const texts = useTexts(profileTexts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.uploadPhoto}
      testID="profile-avatar"
      onPress={onPress}
    >
      <AvatarImage image={image} size={64} />
      <View
        style={[
          styles.badge,
          { borderColor: palette.borderPrimary, backgroundColor: palette.backgroundPrimary },
        ]}
      >
        <AppIcon codePoint={AppIcons.edit} size={16} />
      </View>
    </Pressable>
  );
}

/**
 * The negative offsets push the badge 2 beyond the Pressable's bottom right corner. An icon of 16
 * with padding 4 and border 1 on each side makes 26 across, so the radius of 100 rounds it into a
 * circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    borderWidth: 1,
    borderRadius: 100,
    padding: 4,
  },
});
