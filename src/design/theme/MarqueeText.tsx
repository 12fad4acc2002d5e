/*
 * Measures a line of text and its box, and scrolls the text in a loop only while it is the wider
 * of the two. Layout callbacks feed the two widths, these decide `running`, and the effect starts
 * or tears down the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, type LayoutChangeEvent } from 'react-native';

import { AppTextStyles, type AppTextStyle } from './textStyles';
import { useNativeTextStyle } from './useTextStyle';

export const MARQUEE_GAP = 32;
export const MARQUEE_START_DELAY_MS = 1000;
/**
 * The duration is fixed, so longer text moves faster: a 288-point text covers 320 points in 5
 * seconds, 64 per second.
 */
export const MARQUEE_SCROLL_MS = 5000;
export const MARQUEE_PAUSE_MS = 2000;

/** One line that runs sideways, text after text, when it is wider than its box. */
export function MarqueeText({
  children,
  style = AppTextStyles.body(),
  testID,
}: {
  children: string;
  style?: AppTextStyle;
  testID?: string;
}) {
  const native = useNativeTextStyle(style);
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Both widths start at 0, so nothing runs before the box is measured.
  const running = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    if (!running) return;
    // The second copy starts exactly this far along, so at `-distance` it stands where the first
    // began and the jump back to 0 is not seen.
    const distance = textWidth + MARQUEE_GAP;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -distance,
          duration: MARQUEE_SCROLL_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: true }),
        Animated.delay(MARQUEE_PAUSE_MS),
      ]),
    );
    const start = setTimeout(() => loop.start(), MARQUEE_START_DELAY_MS);
    // Clearing the timer keeps a loop from starting after cleanup; the reset returns text that now
    // fits to its start.
    return () => {
      clearTimeout(start);
      loop.stop();
      offset.setValue(0);
    };
  }, [running, textWidth, offset]);

  const onBox = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  const onText = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);

  // A horizontal scroll view lays the text out at its full width; the row moves, not the view.
  return (
    <ScrollView
      testID={testID}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onLayout={onBox}
      style={{ overflow: 'hidden' }}
    >
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
        <Animated.Text style={native} onLayout={onText}>
          {children}
        </Animated.Text>
        {running ? (
          <Animated.Text style={[native, { marginLeft: MARQUEE_GAP }]}>{children}</Animated.Text>
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}
