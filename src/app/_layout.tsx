import { type ErrorBoundaryProps } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { firebasePlatform } from '@/core/platform/firebase';
import { RootNavigator } from '@/shell/RootNavigator';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { PageStackHost } from '@/features/auth/screens/pageStack';
import { useAppFonts } from '@/design/theme/useAppFonts';
import { AccountSwitchReactions } from '@/features/accounts/screens/AccountSwitchReactions';
import { AppView } from '@/startup/AppView';
import { onFrameworkError } from '@/startup/errorHandlers';
import { main } from '@/startup/main';
import { RootApp, useRootProvider } from '@/startup/RootApp';
import { ThemedRoot } from '@/startup/ThemedRoot';

let started: Promise<void> | null = null;

/** Runs start-up once and loads the fonts, then the root view; nothing is drawn over unready services. */
export default function RootLayout() {
  const [state, setState] = useState<'starting' | 'ready' | Error>('starting');
  const fontsReady = useAppFonts();
  useEffect(() => {
    started ??= main();
    started.then(
      () => setState('ready'),
      (error: unknown) => setState(error instanceof Error ? error : new Error(String(error))),
    );
  }, []);
  if (state === 'starting' || !fontsReady) {
    return (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  }
  if (state instanceof Error) {
    return (
      <View style={styles.center}>
        <Text accessibilityRole="alert">{state.message}</Text>
      </View>
    );
  }
  return (
    <RootApp>
      <ThemedRoot>
        <AppView>
          <AppNavigator />
          <PageStackHost />
          <OverlayHost />
          <AccountSwitchReactions />
        </AppView>
      </ThemedRoot>
    </RootApp>
  );
}

/** The router over the app state, the sign-in purpose and the account switch status. */
function AppNavigator() {
  const authState = useRootProvider('authState');
  const login = useRootProvider('login');
  const accounts = useRootProvider('accounts');
  return (
    <RootNavigator
      authState={authState}
      loginPurpose={() => login.purpose}
      switchStatus={() => accounts.state.switchStatus}
    />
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
