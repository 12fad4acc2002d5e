import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { languageFontFamily } from '@/design/views/htmlFonts';

import { componentTextStyles } from './ComponentText';
import type { LoadingData } from './OverlayController';

/** Full-screen overlay that takes every touch while a request runs. */
export function LoadingOverlay({ loading }: { loading: LoadingData }) {
  return (
    <View
      testID="loading-overlay"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.barrier]}
    >
      <View style={styles.column}>
        <ActivityIndicator color="#FFFFFF" size="large" />
        {loading.message !== undefined ? (
          <Text
            style={[componentTextStyles.body, styles.message, { fontFamily: languageFontFamily() }]}
          >
            {loading.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // #80171718
  barrier: {
    backgroundColor: 'rgba(23, 23, 24, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  message: { color: '#FFFFFF', marginTop: 12, textAlign: 'center' },
});
