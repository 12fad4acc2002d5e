/*
 * Draws the layer over the camera preview: four translucent bands around a clear square, plus four
 * tinted corner marks. One window rectangle, computed from the caller's size, inset and mode,
 * places the bands, the marks and the transparent test view, so they line up. The layer takes no
 * touches, so presses reach whatever lies beneath it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '@/design/views/images/AppImages';

import { CORNER_MARK_SIZE, cornerMarks, dimmedBands, scanWindow } from './scannerGeometry';

const DIM = 'rgba(0, 0, 0, 0.6)';

/** Everything but the square window dimmed, with a corner mark in each corner. */
export function ScannerOverlay({
  width,
  height,
  topInset,
  pageMode,
  markColor,
}: {
  width: number;
  height: number;
  topInset: number;
  pageMode: boolean;
  markColor: string;
}) {
  // For a 390 by 844 area with a 44 inset, embedded mode gives left 70 and top (844 - 250 + 100) /
  // 2 = 347.
  const window = scanWindow(width, height, topInset, pageMode);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="scanner-overlay">
      {dimmedBands({ width, height }, window).map((band, i) => (
        <View key={i} style={[styles.band, band]} />
      ))}
      <View testID="scan-window" style={[styles.window, { left: window.left, top: window.top }]} />
      {cornerMarks(window).map((mark) => (
        <Image
          key={mark.rotation}
          source={AppImages.scannerFrame}
          tintColor={markColor}
          style={[
            styles.mark,
            { left: mark.left, top: mark.top, transform: [{ rotate: `${mark.rotation}deg` }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', backgroundColor: DIM },
  window: { position: 'absolute', width: 250, height: 250, borderRadius: 12 },
  mark: { position: 'absolute', width: CORNER_MARK_SIZE, height: CORNER_MARK_SIZE },
});
