import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/design/theme/AppText';

import { setBundleSheetPresenter, type BundleSheetRequest } from '@/core/routing/bundleSheet';
import { routingTexts } from '@/core/routing/routingTexts';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';

import { useShellColors } from './shellColors';

/** Shows the bundle sheet over everything: the bundle asked for and Close, which completes it. */
export function BundleSheetHost() {
  const colors = useShellColors();
  const texts = useTexts(routingTexts);
  const common = useTexts(commonTexts);
  const [request, setRequest] = useState<BundleSheetRequest | null>(null);
  useEffect(() => {
    setBundleSheetPresenter(setRequest);
    return () => setBundleSheetPresenter(null);
  }, []);
  const close = () => {
    request?.close();
    setRequest(null);
  };
  return (
    <Modal visible={request !== null} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <View style={[styles.sheet, { backgroundColor: colors.surface3 }]} testID="bundle-sheet">
          <AppText.title color={colors.textPrimary}>{texts.bundle}</AppText.title>
          <AppText.body color={colors.textSecondary}>{request?.bundleId ?? ''}</AppText.body>
          <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
            <AppText.input color={colors.textBrand}>{common.close}</AppText.input>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 24,
    gap: 12,
  },
  button: { alignSelf: 'flex-end', padding: 8 },
});
