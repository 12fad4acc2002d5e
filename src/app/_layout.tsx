import { Slot } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { OverlayHost } from '@/design/feedback/OverlayHost';
import { AppView } from '@/startup/AppView';
import { main } from '@/startup/main';
import { RootApp } from '@/startup/RootApp';

let started: Promise<void> | null = null;

/** Runs start-up once, then the root view; nothing is drawn over unready services. */
export default function RootLayout() {
  const [state, setState] = useState<'starting' | 'ready' | Error>('starting');
  useEffect(() => {
    started ??= main();
    started.then(
      () => setState('ready'),
      (error: unknown) => setState(error instanceof Error ? error : new Error(String(error))),
    );
  }, []);
  if (state === 'starting') {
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
      <AppView>
        <Slot />
        <OverlayHost />
      </AppView>
    </RootApp>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
