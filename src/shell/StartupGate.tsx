import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '@/design/theme/AppText';

let started: Promise<void> | null = null;
let outcome: 'ready' | Error | null = null;

/** Starts start-up once; a later call, or the gate, joins the run under way. */
export function beginStartup(start: () => Promise<void>): Promise<void> {
  started ??= start().then(
    () => {
      outcome = 'ready';
    },
    (error: unknown) => {
      outcome = error instanceof Error ? error : new Error(String(error));
    },
  );
  return started;
}

/** Forgets the run (tests). */
export function resetStartupForTest(): void {
  started = null;
  outcome = null;
}

/** Runs start-up once, then draws its children; nothing is drawn over unready services. */
export function StartupGate({
  start,
  children,
}: {
  start: () => Promise<void>;
  children: ReactNode;
}) {
  // Start-up begun before the first render may be done already: draw the app at once.
  const [state, setState] = useState<'starting' | 'ready' | Error>(() => outcome ?? 'starting');
  useEffect(() => {
    void beginStartup(start).then(() => setState(outcome ?? 'starting'));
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
