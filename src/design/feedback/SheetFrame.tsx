import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from './palette';

export interface SheetFrameProps {
  children: ReactNode;
  /** Closes the entry once the sheet has gone (drag down or barrier tap). */
  onClosed: () => void;
  cornerRadius: number;
  backgroundColor?: string;
  showHandle: boolean;
  /** Whether the sheet may grow to the full height; else at most 9/16 of it. */
  scrollControlled: boolean;
  /** Lift the sheet above the keyboard. */
  keyboardPadding: boolean;
  maxWidth?: number;
  /** A view pinned at the bottom of the screen, under the sheet. */
  footer?: ReactNode;
  footerHeight?: number;
  /** Resting heights as fractions of the screen; the sheet opens at `initialSnap`. */
  snapPoints?: readonly number[];
  initialSnap?: number;
}

/** A modal bottom sheet: drag down or tap the barrier to close. */
export function SheetFrame({
  children,
  onClosed,
  cornerRadius,
  backgroundColor,
  showHandle,
  scrollControlled,
  keyboardPadding,
  maxWidth,
  footer,
  footerHeight = 0,
  snapPoints,
  initialSnap = 0,
}: SheetFrameProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { height, width } = useWindowDimensions();
  const available = height - insets.top - footerHeight;
  const sideInset = maxWidth && width > maxWidth ? (width - maxWidth) / 2 : 0;
  // A sheet with resting heights gives its body the height it rests at, so a bar at the
  // body's bottom stays on screen.
  const [snap, setSnap] = useState(initialSnap);
  const restingHeight = snapPoints
    ? Math.min(available, height * (snapPoints[snap] ?? snapPoints[0] ?? 1))
    : undefined;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <BottomSheet
        index={snapPoints ? initialSnap : 0}
        snapPoints={snapPoints?.map((fraction) => `${fraction * 100}%`)}
        enableDynamicSizing={!snapPoints}
        enablePanDownToClose
        maxDynamicContentSize={scrollControlled ? available : available * (9 / 16)}
        topInset={insets.top}
        bottomInset={footerHeight}
        onClose={onClosed}
        onChange={(index) => {
          if (index >= 0) setSnap(index);
        }}
        backdropComponent={renderBackdrop}
        handleComponent={null}
        // Not one adjustable element: screen readers reach the sheet's own controls.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundComponent={SheetBackground}
        keyboardBehavior={keyboardPadding ? 'interactive' : 'extend'}
        android_keyboardInputMode="adjustResize"
        style={{ marginHorizontal: sideInset }}
        backgroundStyle={{
          backgroundColor: backgroundColor ?? palette.backgroundPrimary,
          borderTopLeftRadius: cornerRadius,
          borderTopRightRadius: cornerRadius,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        }}
      >
        <BottomSheetView
          testID="bottom-sheet"
          // The sheet view hands an array style to StyleSheet.compose, which takes two: give it one.
          style={{
            ...styles.body,
            ...(restingHeight !== undefined ? { height: restingHeight } : {}),
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            paddingBottom: footer ? 0 : insets.bottom,
          }}
        >
          {children}
          {showHandle ? (
            <View
              testID="sheet-handle"
              pointerEvents="none"
              style={[styles.handle, { backgroundColor: palette.iconQuaternary }]}
            />
          ) : null}
        </BottomSheetView>
      </BottomSheet>
      {footer ? (
        <View
          style={[
            styles.footer,
            { height: footerHeight, backgroundColor: backgroundColor ?? palette.backgroundPrimary },
          ]}
        >
          {footer}
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

/** The sheet's fill, without the library's adjustable role and label. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  handle: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 100,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
