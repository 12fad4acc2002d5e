import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, Caption, SimpleHtml, colors } from './ui';

// The sign-in screens show their loading overlay and dialogs through these few functions, so
// the shared dialogs and overlay can replace them in one place.

export interface DialogAction {
  label: string;
  onPress?: () => void;
  testID?: string;
}

export interface DialogSpec {
  title: string;
  /** Plain text, or the paragraph-and-bold subset of HTML. */
  message: string;
  primary?: DialogAction;
  secondary?: DialogAction;
  tertiary?: DialogAction;
  /** A tap outside closes it (default true). */
  dismissible?: boolean;
}

interface OverlayState {
  loading: string | null;
  dialogs: DialogSpec[];
}

let overlay: OverlayState = { loading: null, dialogs: [] };
const listeners = new Set<() => void>();

function set(next: OverlayState) {
  overlay = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A full-screen overlay that blocks input, with an optional message. */
export function showLoading(message = ''): void {
  set({ ...overlay, loading: message });
}

/** Safe to call when nothing is shown. */
export function hideLoading(): void {
  if (overlay.loading !== null) set({ ...overlay, loading: null });
}

export function isLoadingShown(): boolean {
  return overlay.loading !== null;
}

export function showMessageDialog(spec: DialogSpec): void {
  set({ ...overlay, dialogs: [...overlay.dialogs, spec] });
}

function closeDialog(spec: DialogSpec) {
  set({ ...overlay, dialogs: overlay.dialogs.filter((d) => d !== spec) });
}

/** Test helper: forget every overlay. */
export function resetOverlays(): void {
  set({ loading: null, dialogs: [] });
}

function DialogView({ spec }: { spec: DialogSpec }) {
  // Every action closes its dialog first, so a callback that navigates lands below it.
  const run = (action?: DialogAction) => () => {
    closeDialog(spec);
    action?.onPress?.();
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={run()}>
      <Pressable
        style={styles.backdrop}
        onPress={spec.dismissible === false ? undefined : run()}
        accessibilityLabel="dialog backdrop"
      >
        <Pressable style={styles.dialog} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title}>{spec.title}</Text>
          <SimpleHtml html={spec.message} style={styles.message} />
          <View style={styles.actions}>
            {spec.primary && (
              <AppButton
                label={spec.primary.label}
                onPress={run(spec.primary)}
                testID={spec.primary.testID}
              />
            )}
            {spec.secondary && (
              <AppButton
                variant="outline"
                label={spec.secondary.label}
                onPress={run(spec.secondary)}
                testID={spec.secondary.testID}
              />
            )}
            {spec.tertiary && (
              <AppButton
                variant="text"
                label={spec.tertiary.label}
                onPress={run(spec.tertiary)}
                testID={spec.tertiary.testID}
              />
            )}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Draws the sign-in overlays above everything; mounted once at the root. */
export function SignInOverlayHost() {
  const state = useSyncExternalStore(
    subscribe,
    () => overlay,
    () => overlay,
  );
  const top = state.dialogs[state.dialogs.length - 1];
  return (
    <>
      {top && <DialogView spec={top} />}
      {state.loading !== null && (
        <Modal transparent visible animationType="none">
          <View style={styles.loading} testID="loading-overlay">
            <ActivityIndicator size="large" color="#FFFFFF" />
            {state.loading ? <Caption style={styles.loadingText}>{state.loading}</Caption> : null}
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(23,23,24,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: 24,
    gap: 12,
  },
  title: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  message: { fontSize: 14, lineHeight: 20, color: colors.textSecondary, textAlign: 'center' },
  actions: { gap: 8, marginTop: 8 },
  loading: {
    flex: 1,
    backgroundColor: 'rgba(23,23,24,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  loadingText: { color: '#FFFFFF' },
});
