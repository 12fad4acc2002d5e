/*
 * Covers the screen with a half-transparent layer, a spinner and an optional message. It holds no
 * state and shows whatever loading data it is given.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/design/theme/AppText';

import type { LoadingData } from './OverlayController';

/** Full-screen overlay that takes every touch while a request runs. */
export function LoadingOverlay({ loading }: { loading: LoadingData }) {
  // Answering true to onStartShouldSetResponder makes this view claim a touch that starts on it,
  // so the touch does not act on what lies below. Only an undefined message drops the text row; an
  // empty string keeps it with its top margin.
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
          <View style={styles.message}>
            <AppText.body color="#FFFFFF" align="center">
              {loading.message}
            </AppText.body>
          </View>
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
  message: { marginTop: 12 },
});
