/*
 * Draws one account as a row: a pressable area with picture, name and number, followed by optional
 * outline buttons. It holds no state and calls no controller; the flags decide what is shown and
 * the callbacks hand each tap to the parent. With only the required props it is a plain,
 * unpressable row. The one thing it works out itself is whether the account is the signed-in one.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatPhoneForDisplay } from '@/features/auth';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { useTexts } from '@/design/l10n/useTexts';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';

import type { LinkedAccount } from '../data/models/LinkedAccount';
import { accountDisplayName } from './accountDisplay';
import { accountsTexts } from '../texts';

export interface LinkedAccountTileProps {
  /**
   * Its msisdn and profileImage may be missing: the number then falls back to an empty string and
   * the picture to a glyph on a plain circle.
   */
  account: LinkedAccount;
  /** The number signed in now. */
  signedInNumber: string;
  /**
   * Shows the unlink button but does not make it work: without unlinkEnabled the button is still
   * drawn, with no press handler.
   */
  showUnlink?: boolean;
  /**
   * Not enough alone: the badge appears only if primaryProfileCompleted is true as well.
   */
  showVerifiedBadge?: boolean;
  /**
   * Adds the profile button, which stays pressable without onViewProfile and then does nothing.
   */
  showViewProfile?: boolean;
  /** Whether the primary account's profile is complete (the verified badge needs it). */
  primaryProfileCompleted?: boolean;
  /** Unlinking is offered only while the primary account is signed in. */
  unlinkEnabled?: boolean;
  /**
   * Leaving this out disables the account area and drops its button role, so assistive technology
   * does not announce a tap target that leads nowhere.
   */
  onPress?: () => void;
  /**
   * Called only when both showUnlink and unlinkEnabled are set. The tile asks for no confirmation,
   * so that is up to the parent.
   */
  onUnlink?: () => void;
  onViewProfile?: () => void;
}

/** One account of the family: picture, name, number and its actions. */
export function LinkedAccountTile({
  account,
  signedInNumber,
  showUnlink = false,
  showVerifiedBadge = false,
  showViewProfile = false,
  primaryProfileCompleted = false,
  unlinkEnabled = false,
  onPress,
  onUnlink,
  onViewProfile,
}: LinkedAccountTileProps) {
  const palette = usePalette();
  const texts = useTexts(accountsTexts);
  // Also forms the test ids, so two accounts without a number would share the id "account-".
  const number = account.msisdn ?? '';
  // The empty check matters when both sides lack a number: '' equals '', and without it an account
  // with no msisdn would wear the signed-in badge whenever signedInNumber is empty.
  const signedIn = number !== '' && number === signedInNumber;
  // The account's own tap target leaves out its action buttons: a button holds no other.
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        testID={`account-${number}`}
        style={styles.account}
      >
        <View style={styles.avatar}>
          {account.profileImage ? (
            <Image source={{ uri: account.profileImage }} style={styles.picture} />
          ) : (
            <View style={[styles.picture, { backgroundColor: palette.backgroundSubtle }]}>
              <AppGlyph name="account" size={26} color={palette.iconSecondary} />
            </View>
          )}
          {signedIn ? (
            <View
              testID="signed-in-badge"
              style={[
                styles.badge,
                { backgroundColor: palette.brandPrimary, borderColor: palette.backgroundPrimary },
              ]}
            >
              <AppGlyph name="check" size={14} color="#FFFFFF" />
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <View style={styles.shrink}>
              <AppText.bodySemiBold maxLines={1}>
                {accountDisplayName(account, texts.valuedCustomer)}
              </AppText.bodySemiBold>
            </View>
            {showVerifiedBadge && primaryProfileCompleted ? (
              <AppGlyph name="check-decagram" size={18} color={palette.iconInfo} />
            ) : null}
          </View>
          <AppText.caption color={palette.textSecondary} maxLines={1}>
            {formatPhoneForDisplay(number)}
          </AppText.caption>
        </View>
      </Pressable>
      {showViewProfile ? (
        <AppButton.outline
          size={ButtonSize.s}
          label={texts.viewProfile}
          onPress={() => onViewProfile?.()}
          testID="view-profile"
        />
      ) : null}
      {showUnlink ? (
        <AppButton.outline
          size={ButtonSize.s}
          label={texts.unlink}
          onPress={unlinkEnabled ? () => onUnlink?.() : undefined}
          testID={`unlink-${number}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is 40 square with radius 20, which makes a circle, and it clips its content. The
 * badge hangs 4 past the corner, so it must stay a sibling of the picture inside the avatar;
 * placed within the picture it would be cut off. In the text column, flex 1 takes the space the
 * buttons leave, and flexShrink lets a long name shorten so that the verified glyph keeps its
 * place beside it.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 8 },
  account: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingLeft: 16,
  },
  avatar: { width: 40, height: 40 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  shrink: { flexShrink: 1 },
});
