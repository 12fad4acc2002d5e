/*
 * Holds the app back until an asynchronous start-up settles, then shows either the children or the
 * error's message. The promise lives at module level, so gates mounted later join the same run.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '@/design/theme/AppText';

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
    // A remount or a new start function does not run start-up again; a rejected promise is kept
    // too, so its error shows again.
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
        <View accessibilityRole="alert">
          <AppText.body>{state.message}</AppText.body>
        </View>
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
