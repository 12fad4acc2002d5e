/*
 * Shows the camera preview once permission is granted, and asks for that permission itself when
 * the system still allows it. The permission state, the answered flag and the mount error together
 * choose between notice, blank background and preview, so the order of the returns matters.
 */
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design/theme/AppText';

import { errorTexts } from '@/core/errors/errorTexts';
import { useTexts } from '@/design/l10n/useTexts';

import { scannerTexts } from './scannerTexts';

export interface ScannerCameraProps {
  /**
   * Switches both the preview and code delivery: while false, no handler is attached and onCode is
   * not called.
   */
  running: boolean;
  facing: CameraType;
  torch: boolean;
  onCode: (text: string) => void;
}

/** The camera preview reading QR and bar codes; a denied permission or an error replaces it by a text. */
export function ScannerCamera({ running, facing, torch, onCode }: ScannerCameraProps) {
  const texts = useTexts(scannerTexts);
  const errors = useTexts(errorTexts);
  const [permission, requestPermission] = useCameraPermissions();
  // Asked once per opening: a refusal that still allows asking again shows the notice too.
  const asked = useRef(false);
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    // The permission is null until its status has loaded. The ref is set before the request
    // because the answer changes the permission and reruns this effect.
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    void requestPermission()
      .catch(() => undefined)
      .finally(() => setAnswered(true));
  }, [permission, requestPermission]);
  // Nothing sets this back, so after a mount error the message stays until the component is
  // mounted again.
  const [failed, setFailed] = useState(false);

  // A refusal that allows asking again waits for answered, so the notice does not flash up behind
  // the system's prompt; a final refusal shows it at once.
  if (permission && !permission.granted && (!permission.canAskAgain || answered)) {
    return <Notice text={texts.cameraPermission} />;
  }
  if (failed) return <Notice text={errors.genericMessage} />;
  // Plain background while the status loads or the request is open.
  if (!permission?.granted) return <View style={styles.fill} />;
  return (
    <CameraView
      style={styles.fill}
      facing={facing}
      enableTorch={torch}
      active={running}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'code128', 'code39', 'ean13', 'pdf417'] }}
      onBarcodeScanned={running ? (result) => onCode(result.data) : undefined}
      onMountError={() => setFailed(true)}
    />
  );
}

function Notice({ text }: { text: string }) {
  return (
    <View style={[styles.fill, styles.centre]} testID="scanner-notice">
      <AppText.input color="#FFFFFF">{text}</AppText.input>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
