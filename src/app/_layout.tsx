/*
 * Nests the start-up, theme, view and font wrappers around the shell, with StartupGate outermost.
 * Expo Router uses the default export as the root layout and the exported ErrorBoundary, found by
 * that name, when a view below throws. The boundary reports the error and leaves the next attempt
 * to the user.
 */
import { type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { commonTexts } from '@/design/l10n/commonTexts';
import { AppText } from '@/design/theme/AppText';

import { firebasePlatform } from '@/core/platform/firebase';
import { ShellRoot } from '@/shell/ShellRoot';
import { StartupGate } from '@/shell/StartupGate';
import { AppView } from '@/startup/AppView';
import { FontGate } from '@/startup/FontGate';
import { IdlePrefetch } from '@/startup/IdlePrefetch';
import { onFrameworkError } from '@/startup/errorHandlers';
import { main } from '@/startup/main';
import { RootApp } from '@/startup/RootApp';
import { ThemedRoot } from '@/startup/ThemedRoot';

/**
 * Defined outside the component, so the gate is given the same function on each render.
 */
const start = () => main();

/** Start-up, then the root view over the shell. */
export default function RootLayout() {
  return (
    <StartupGate start={start}>
      <RootApp>
        <ThemedRoot>
          <AppView>
            <FontGate>
              <ShellRoot />
              <IdlePrefetch />
            </FontGate>
          </AppView>
        </ThemedRoot>
      </RootApp>
    </StartupGate>
  );
}

/** A view that failed to draw: report it, and offer to draw it again. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // Keyed on the error, so drawing this view again does not report the same error twice.
  useEffect(() => {
    onFrameworkError({ error, library: 'widgets library', stack: error.stack }, firebasePlatform);
  }, [error]);
  return (
    <View style={styles.center}>
      <View accessibilityRole="alert">
        <AppText.body>{error.message}</AppText.body>
      </View>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <AppText.bodySemiBold>{commonTexts.of().tryAgain}</AppText.bodySemiBold>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
