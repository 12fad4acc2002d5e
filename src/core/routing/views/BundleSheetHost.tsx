/*
 * Renders a bottom modal for one bundle request at a time. On mount the component hands its state
 * setter to the bundleSheet module as the presenter, so a request passed there becomes state and
 * opens the modal. Closing tells the request first and then clears the state, which hides the
 * modal again.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { setBundleSheetPresenter, type BundleSheetRequest } from '../bundleSheet';
import { routingText } from '../routingTexts';
import { shellColors } from './shellColors';

/** Shows the bundle sheet over everything (a stand-in until the shop's sheet exists). */
export function BundleSheetHost() {
  const [request, setRequest] = useState<BundleSheetRequest | null>(null);
  useEffect(() => {
    // React keeps the setter's identity stable, so the empty dependency list cannot leave an
    // outdated presenter registered.
    setBundleSheetPresenter(setRequest);
    return () => setBundleSheetPresenter(null);
  }, []);
  const close = () => {
    // With no request open the optional call does nothing.
    request?.close();
    setRequest(null);
  };
  return (
    <Modal visible={request !== null} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <View style={styles.sheet} testID="bundle-sheet">
          <Text style={styles.title}>{routingText('bundle')}</Text>
          <Text style={styles.id}>{request?.bundleId}</Text>
          <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
            <Text style={styles.buttonText}>{routingText('close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: shellColors.surface3,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '600', color: shellColors.textPrimary },
  id: { fontSize: 14, color: shellColors.textSecondary },
  button: { alignSelf: 'flex-end', padding: 8 },
  buttonText: { fontSize: 16, color: shellColors.textBrand },
});
