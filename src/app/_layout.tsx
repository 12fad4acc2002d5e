import { type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  useEffect(() => {
    onFrameworkError({ error, library: 'widgets library', stack: error.stack }, firebasePlatform);
  }, [error]);
  return (
    <View style={styles.center}>
      <Text accessibilityRole="alert">{error.message}</Text>
      <Text accessibilityRole="button" onPress={retry} style={styles.retry}>
        Try again
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 16, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
