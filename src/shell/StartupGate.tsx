import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

let started: Promise<void> | null = null;

/** Runs start-up once, then draws its children; nothing is drawn over unready services. */
export function StartupGate({
  start,
  children,
}: {
  start: () => Promise<void>;
  children: ReactNode;
}) {
  const [state, setState] = useState<'starting' | 'ready' | Error>('starting');
  useEffect(() => {
    started ??= start();
    started.then(
      () => setState('ready'),
      (error: unknown) => setState(error instanceof Error ? error : new Error(String(error))),
    );
  }, [start]);
  if (state === 'starting') return <StartupSpinner />;
  if (state instanceof Error) {
    return (
      <View style={styles.center}>
        <Text accessibilityRole="alert">{state.message}</Text>
      </View>
    );
  }
  return <>{children}</>;
}

/** What shows while the app starts. */
export function StartupSpinner() {
  return (
    <View style={styles.center}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
