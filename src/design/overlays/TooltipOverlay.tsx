/*
 * Draws a single hint as a full-screen layer: the barrier colour, the snapshots over it, then the
 * bubble and arrow in a box that ends at the anchor's top edge. The press area comes last so that
 * it lies over everything and takes each tap.
 */
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CoachMarkArrow } from './CoachMarkArrow';
import { CoachMarkBubble } from './CoachMarkBubble';
import type { TooltipOverlayProps } from './CoachMarkController';
import { EmptyOnError, Snapshots } from './CoachMarkOverlay';
import { arrowLeftOffset } from './coachMarkSteps';
import { CoachMarkArrowDirection } from './coachMarkTypes';
import { useFade } from './useFade';

/** One hint above its anchor; a tap anywhere closes it. */
export function TooltipOverlay(props: TooltipOverlayProps) {
  return (
    <EmptyOnError>
      <TooltipLayer {...props} />
    </EmptyOnError>
  );
}

function TooltipLayer({
  content,
  snapshots,
  anchor,
  barrierColor,
  hide,
  handleRef,
}: TooltipOverlayProps) {
  const fade = useFade(500);
  // Hands the owner a fadeOut whose promise resolves when the fade ends, and takes it back on
  // unmount. The first render's fade can be kept because its animated value never changes.
  useEffect(() => {
    handleRef({ fadeOut: () => fade.run(0) });
    return () => handleRef(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handleRef]);
  // Without an anchor the first snapshot places the hint; with neither, nothing is drawn. The
  // return must stay below the hooks.
  const rect = anchor?.rect ?? snapshots[0]?.rect;
  if (!rect) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: fade.opacity }]}
      testID="tooltip-overlay"
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]} />
      <Snapshots snapshots={snapshots} />
      <View style={[styles.group, { height: rect.top }]}>
        <CoachMarkBubble>{content}</CoachMarkBubble>
        <CoachMarkArrow direction={CoachMarkArrowDirection.top} left={arrowLeftOffset(rect)} />
      </View>
      <Pressable
        testID="tooltip-dismiss"
        style={StyleSheet.absoluteFill}
        onPress={() => void hide()}
      />
    </Animated.View>
  );
}

/**
 * Aligning to the end pushes the bubble and arrow down: with an anchor top of 300 they finish at
 * 300.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
});
