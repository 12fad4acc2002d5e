/*
 * Draws one signed-in device as a row, in one of two forms. The current device gets a badge and a
 * note that it remains linked, while another device shows when it was last active. The row decides
 * nothing about rights: the parent works out canUnlink and current, and handles the tap on the
 * unlink button.
 */
import { StyleSheet, View } from 'react-native';

import { LanguageEnum } from '@/core/l10n/language';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { useTexts } from '@/design/l10n/useTexts';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';

import type { LinkedDevice } from '../data/models/LinkedDevice';
import { accountsTexts } from '../texts';
import { formatLastSeen } from '@/design/format/lastSeen';

/** One device: its name, where it signed in, when it was last active, and "Unlink". */
export function LinkedDeviceRow({
  device,
  current,
  canUnlink,
  language,
  onUnlink,
}: {
  /**
   * The key may be missing, in which case the row's test id ends in "keyless". An empty location
   * is shown as "-", just like a missing one.
   */
  device: LinkedDevice;
  /**
   * Chooses the form of the row but does not hide the unlink button; the caller has to pass
   * canUnlink as false for the current device.
   */
  current: boolean;
  /** Only another device with a key, seen by the primary account, can be signed out. */
  canUnlink: boolean;
  /**
   * Passed in rather than read here. It sets the wording of the last-active time and gives the
   * badge extra room below its text in Khmer.
   */
  language: LanguageEnum;
  /**
   * Runs at once on the tap, with no question asked, so any confirmation belongs in the callback.
   */
  onUnlink: () => void;
}) {
  const palette = usePalette();
  const texts = useTexts(accountsTexts);
  return (
    <View
      style={styles.row}
      testID={current ? 'device-current' : `device-${device.deviceKey ?? 'keyless'}`}
    >
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <View style={styles.shrink}>
            <AppText.bodySemiBold>{device.displayName}</AppText.bodySemiBold>
          </View>
          {current ? (
            <View
              style={[
                styles.badge,
                { borderColor: palette.brandPrimary },
                language === LanguageEnum.khmer && styles.khmerBadge,
              ]}
            >
              <AppText.caption color={palette.textBrand}>{texts.currentDevice}</AppText.caption>
            </View>
          ) : null}
        </View>
        <AppText.caption>{`${texts.loginLocation} ${device.location || '-'}`}</AppText.caption>
        {current ? null : (
          <AppText.caption>
            {texts.lastActive + formatLastSeen(device.lastSeenAt, language)}
          </AppText.caption>
        )}
        {current ? (
          <View style={styles.note}>
            <AppText.caption fontStyle="italic" color={palette.textSecondary}>
              {texts.remainsLinked}
            </AppText.caption>
          </View>
        ) : null}
      </View>
      {canUnlink ? (
        <AppButton.outline
          size={ButtonSize.s}
          label={texts.unlink}
          onPress={onUnlink}
          testID={`unlink-device-${device.deviceKey}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The name line may wrap, so a long device name pushes the current-device badge to the next line
 * instead of squeezing it. khmerBadge is laid over badge and adds only bottom padding; the border
 * and side padding still come from badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  column: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8 },
  khmerBadge: { paddingBottom: 4 },
  note: { marginTop: 8 },
});
