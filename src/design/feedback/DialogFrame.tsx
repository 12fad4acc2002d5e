/*
 * Surfaces on which dialogs are drawn: each frame fills the screen, lays a dimming barrier first
 * and centres its surface above it. The frames hold no open or closed state; a tap beside the
 * surface only calls the onDismiss they were given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';

import { usePalette } from './palette';

export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** Dims the screen; a tap closes the entry above it when it may be dismissed. */
export function Barrier({ onDismiss }: { onDismiss?: () => void }) {
  // Supplies the barrier's accessibility label, since it has no visible text. Without onDismiss
  // the barrier still covers the screen, but a tap on it does nothing.
  const common = useTexts(commonTexts);
  return (
    <Pressable
      testID="overlay-barrier"
      accessibilityLabel={common.close}
      style={[StyleSheet.absoluteFill, { backgroundColor: DIALOG_BARRIER_COLOR }]}
      onPress={onDismiss}
    />
  );
}

/** The message dialog's surface: centred, inset 16, radius 16, padding 24, at most 500 wide. */
export function MessageDialogFrame({
  children,
  onDismiss,
}: {
  children: ReactNode;
  onDismiss?: () => void;
}) {
  const palette = usePalette();
  // The centring layer covers the barrier, so it needs box-none: it ignores touches itself and
  // lets taps beside the surface through. Taps on the surface do not reach the barrier, which is a
  // sibling and not a parent.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Barrier onDismiss={onDismiss} />
      <SafeAreaView style={[styles.center, styles.inset]} pointerEvents="box-none">
        <View
          testID="message-dialog"
          accessibilityViewIsModal
          style={[styles.surface, { backgroundColor: palette.surfaceDialog }]}
        >
          <View style={styles.maxWidth}>{children}</View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** A spec dialog: inset 7 (compact) or 16 from the sides, at most 500 wide, 70% high. */
export function SpecDialogFrame({
  children,
  horizontalInset,
  onDismiss,
}: {
  children: ReactNode;
  horizontalInset: number;
  onDismiss?: () => void;
}) {
  // The hook follows window changes, so the height limit adapts on rotation or resize; a window
  // 800 high allows 560.
  const { height } = useWindowDimensions();
  const palette = usePalette();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Barrier onDismiss={onDismiss} />
      <View
        testID="spec-dialog-inset"
        style={[styles.center, { paddingHorizontal: horizontalInset }]}
        pointerEvents="box-none"
      >
        <View
          testID="spec-dialog"
          accessibilityViewIsModal
          style={[
            styles.specSurface,
            { maxHeight: height * 0.7, backgroundColor: palette.surfaceDialog },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * React Native counts padding inside the width, so the message surface may reach 548 to leave 500
 * for its content: 548 minus 24 on either side. The spec surface has no padding of its own and
 * stops at 500 directly.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inset: { padding: 16 },
  surface: {
    width: '100%',
    maxWidth: 548,
    padding: 24,
    borderRadius: 16,
    alignItems: 'center',
    overflow: 'hidden',
  },
  maxWidth: { width: '100%', maxWidth: 500, alignItems: 'center' },
  specSurface: {
    width: '100%',
    maxWidth: 500,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
