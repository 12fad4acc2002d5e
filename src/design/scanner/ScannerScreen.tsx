/*
 * Renders a code scanner and connects it to a ScanSession, which receives each read or typed code
 * and answers through callbacks. The session's camera hooks set the running flag, which in turn
 * drives the camera view or the typed entry. An effect waits for an optional guide, starts the
 * session, and disposes of it on unmount. Results reach the caller through a ref holding the
 * callbacks of the latest draw.
 */
import { AppGlyph } from '../controls/AppGlyph';
import type { AppGlyphName } from '../controls/appGlyphs';
import type { CameraType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { showMessageDialog } from '@/design/feedback/dialogs';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { closeCurrentRoute } from '@/design/layout/routeCallbacks';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { useCameraAvailability } from './cameraAvailability';
import { ManualCodeEntry } from './ManualCodeEntry';
import { scanFeedback } from './scanFeedback';
import { ScannerCamera } from './ScannerCamera';
import { ScannerOverlay } from './ScannerOverlay';
import { scannerTexts } from './scannerTexts';
import {
  ScanPurpose,
  ScanSession,
  type InvalidScan,
  type ScannerControl,
  type ScanResult,
} from './ScanSession';

export interface ScannerScreenProps {
  /** A page with an app bar that closes itself after a good scan; else embedded. */
  pageMode: boolean;
  /**
   * Taken when the session is created, so a mounted scanner keeps its first purpose; switching
   * needs a remount.
   */
  purpose: ScanPurpose;
  onScan: (result: ScanResult, control: ScannerControl) => void;
  /** Shown before the camera starts (the SIM-kit guide). */
  showGuide?: () => Promise<unknown>;
  title?: string;
  onTryAgain?: () => void;
  /** How the scanner closes itself; a page shown above the routes passes its own. */
  onClose?: () => void;
}

const EMBEDDED_MARK = '#2196F3';

/** Reads a QR or bar code and hands the checked value to the caller. */
export function ScannerScreen({
  pageMode,
  purpose,
  onScan,
  showGuide,
  title,
  onTryAgain,
  onClose,
}: ScannerScreenProps) {
  const palette = usePalette();
  const texts = useTexts(scannerTexts);
  const common = useTexts(commonTexts);
  const insets = useSafeAreaInsets();
  // Null while the browser is still being asked; then neither the preview nor the typed entry is
  // drawn.
  const hasCamera = useCameraAvailability();
  const [running, setRunning] = useState(false);
  const [facing, setFacing] = useState<CameraType>('back');
  const [torch, setTorch] = useState(false);
  // Filled in by onLayout. The overlay waits for a width above 0, because its window is centred
  // from these numbers.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // A ref rather than state: changing it draws nothing, and the session's closure still reads the
  // current value.
  const shown = useRef(true);
  const latest = useRef({ onScan, onTryAgain, onClose, showGuide });
  // Has no dependency list on purpose: it runs after every draw, so the session, built only once,
  // calls the newest callbacks.
  useEffect(() => {
    latest.current = { onScan, onTryAgain, onClose, showGuide };
  });
  // Looks up onClose at the moment of closing and falls back to leaving the current route.
  const closeScanner = () => (latest.current.onClose ?? closeCurrentRoute)();

  // The initialiser runs once per mount, so redraws keep the same session and its state.
  const [session] = useState(
    () =>
      new ScanSession({
        purpose,
        pageMode,
        camera: { start: () => setRunning(true), stop: () => setRunning(false) },
        onScan: (result, control) => latest.current.onScan(result, control),
        feedback: scanFeedback,
        showInvalid: (kind) => showInvalidDialog(kind, latest.current.onTryAgain),
        closePage: closeScanner,
        isShown: () => shown.current,
      }),
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React can run an effect twice on one
    // instance, as StrictMode does in development.
    shown.current = true;
    // Belongs to this run of the effect, so a guide that resolves after the cleanup cannot start
    // the session.
    let cancelled = false;
    session.control.stop();
    // The guide is read once per session: callers pass a new function on every draw, and
    // opening the guide draws them again.
    const guide = latest.current.showGuide;
    // Without a guide nothing is awaited, and the session starts within the effect itself.
    const start = async () => {
      if (guide) await guide();
      if (!cancelled) session.control.start();
    };
    void start();
    return () => {
      cancelled = true;
      shown.current = false;
      session.dispose();
    };
  }, [session]);

  // Embedded buttons lie over the preview or the black backdrop, so they are plain white; on a
  // page they sit in the app bar and follow the theme.
  const iconColor = pageMode ? palette.iconPrimary : '#FFFFFF';
  const buttons = (
    <View style={styles.buttons}>
      {facing === 'back' ? (
        <IconButton
          name={torch ? 'flash' : 'flash-off'}
          color={torch ? palette.iconBrand : iconColor}
          label={texts.torch}
          testID="scanner-torch"
          onPress={() => setTorch((on) => !on)}
        />
      ) : null}
      <IconButton
        name={facing === 'back' ? 'camera-front' : 'camera-rear'}
        color={iconColor}
        label={texts.switchCamera}
        testID="scanner-switch-camera"
        onPress={() => {
          // The torch button is drawn only for the back camera, so a torch left on could not be
          // switched off after the flip.
          setTorch(false);
          setFacing((side) => (side === 'back' ? 'front' : 'back'));
        }}
      />
    </View>
  );

  const body = (
    <View style={styles.fill} onLayout={(event) => setArea(event.nativeEvent.layout)}>
      {hasCamera === false ? (
        <ManualCodeEntry enabled={running} onCode={(code) => session.handle(code)} />
      ) : hasCamera ? (
        <>
          <ScannerCamera
            running={running}
            facing={facing}
            torch={torch}
            onCode={(code) => session.handle(code)}
          />
          {area.width > 0 ? (
            <ScannerOverlay
              width={area.width}
              height={area.height}
              topInset={insets.top}
              pageMode={pageMode}
              markColor={pageMode ? palette.iconBrand : EMBEDDED_MARK}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );

  if (pageMode) {
    return (
      <View style={[styles.fill, styles.black]} testID="scanner-screen">
        <AppPageBar title={title ?? ''} actions={buttons} />
        {body}
      </View>
    );
  }
  // With no app bar, the buttons float over the body in a row; the empty fill view pushes the
  // camera buttons to the far edge.
  return (
    <View style={[styles.fill, styles.black]} testID="scanner-screen">
      {body}
      <SafeAreaView style={styles.topRow} edges={['top', 'left', 'right']} pointerEvents="box-none">
        <IconButton
          name="close"
          color="#FFFFFF"
          label={common.close}
          testID="scanner-close"
          onPress={closeScanner}
        />
        <View style={styles.fill} />
        {buttons}
      </SafeAreaView>
    </View>
  );
}

/**
 * Called from a session callback, not while drawing, so it reads its texts through `of()` instead
 * of a hook.
 */
function showInvalidDialog(kind: InvalidScan, onTryAgain?: () => void): void {
  const texts = scannerTexts.of();
  // Only this kind gets the scratch-card wording; anything else gets the SIM kit wording.
  const qr = kind === 'invalidQr';
  showMessageDialog({
    title: qr ? texts.invalidQrTitle : texts.invalidCodeTitle,
    message: qr ? texts.invalidQrMessage : texts.invalidCodeMessage,
    primary: { label: commonTexts.of().tryAgain, callback: onTryAgain },
  });
}

/**
 * The 48 box plus a slop of 8 on each side gives a touch area of up to 64 by 64 around a 24 glyph.
 * The button shows no text, so the label is what a screen reader announces.
 */
function IconButton({
  name,
  color,
  label,
  testID,
  onPress,
}: {
  name: AppGlyphName;
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.icon}
    >
      <AppGlyph name={name} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000000' },
  buttons: { flexDirection: 'row' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  topRow: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
});

export { ScanPurpose };
