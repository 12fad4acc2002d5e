/*
 * Draws the guided tour as layers: the dim, pictures of the highlighted views at their original
 * places, then the bubble with its arrow. The current index is local state, and the buttons fade
 * the step out, change the index and report it to the callbacks. Ending the tour goes through
 * hide, which belongs to the controller; the controller in turn calls back the fade-out handle
 * registered here before it removes the overlay. An error boundary wraps the layer so that a
 * drawing error can't spread to the screens below.
 */
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { fillText } from '@/core/l10n/textTable';
import { devLog } from '@/core/logging/devLog';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { CoachMarkArrow } from './CoachMarkArrow';
import { CoachMarkBubble } from './CoachMarkBubble';
import type { TourOverlayProps } from './CoachMarkController';
import { arrowLeftOffset, nextStepMove, previousStepIndex } from './coachMarkSteps';
import { coachMarkTexts } from './coachMarkTexts';
import { CoachMarkArrowDirection, type SnapshotRect, type TargetSnapshot } from './coachMarkTypes';
import { useFade } from './useFade';

/** A failure while drawing the overlay leaves an empty view, never an error screen. */
export class EmptyOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so after a failure the overlay stays empty until it is
   * mounted anew.
   */
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    devLog('Coach mark overlay failed to build', error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws the captured images rather than the real views, which lie under the dim. The rectangles
 * hold edges, so sizes are differences: left 10 and right 50 give a width of 40. This relies on
 * the parent filling the same area the rectangles were measured in.
 */
export function Snapshots({ snapshots }: { snapshots: readonly TargetSnapshot[] }) {
  return (
    <>
      {snapshots.map((snapshot, i) => (
        <Image
          key={i}
          source={{ uri: snapshot.png }}
          style={{
            position: 'absolute',
            left: snapshot.rect.left,
            top: snapshot.rect.top,
            width: snapshot.rect.right - snapshot.rect.left,
            height: snapshot.rect.bottom - snapshot.rect.top,
          }}
        />
      ))}
    </>
  );
}

/** The bubble and its arrow placed above or below the anchor's rectangle. */
export function BubbleGroup({
  anchor,
  direction,
  children,
}: {
  anchor: SnapshotRect;
  direction: CoachMarkArrowDirection;
  children: ReactNode;
}) {
  // Measured from the left edge of the group, which spans the full width, so it can be passed on
  // as a plain margin.
  const left = arrowLeftOffset(anchor);
  // The box ends where the anchor begins and its content is pushed to the bottom: with the
  // anchor's top at 300 it is 300 high, and the arrow's tip touches the anchor however tall the
  // bubble is.
  if (direction === CoachMarkArrowDirection.top) {
    return (
      <View style={[styles.group, { top: 0, height: anchor.top, justifyContent: 'flex-end' }]}>
        {children}
        <CoachMarkArrow direction={direction} left={left} />
      </View>
    );
  }
  // No height is set here, so the bubble grows downwards from the anchor's lower edge, with the
  // arrow drawn first.
  return (
    <View style={[styles.group, { top: anchor.bottom }]}>
      <CoachMarkArrow direction={direction} left={left} />
      {children}
    </View>
  );
}

/** The guided tour over the whole screen: dim, the highlighted views, one bubble per step. */
export function CoachMarkOverlay(props: TourOverlayProps) {
  return (
    <EmptyOnError>
      <TourLayer {...props} />
    </EmptyOnError>
  );
}

/**
 * Kept as a separate component because an error boundary catches only errors thrown by its
 * children, not by the component that renders it.
 */
function TourLayer({
  steps,
  barrierColor,
  hide,
  handleRef,
  onSkip,
  onBack,
  onNext,
  onDone,
}: TourOverlayProps) {
  const palette = usePalette();
  const texts = useTexts(coachMarkTexts);
  const common = useTexts(commonTexts);
  const [index, setIndex] = useState(0);
  // Two separate fades: this one covers the whole overlay, dim included, and is used for hiding;
  // the step fade covers only the pictures and the bubble, so the dim stays steady between steps.
  const overlayFade = useFade(500);
  const stepFade = useFade(150);
  useEffect(() => {
    handleRef({ fadeOut: () => overlayFade.run(0) });
    // Clearing the handle on unmount keeps a later hide from waiting for the fade of a view that
    // is gone.
    return () => handleRef(null);
    // The handle is made once; its fade reads the same animated value throughout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handleRef]);

  const count = steps.size;
  // Steps are looked up by number, so the map's keys must run from 0 to count - 1 without gaps.
  const step = steps.get(index);
  // Has to stay below the hooks above, since React needs them to run in the same order on every
  // render.
  if (!step?.anchorSnapshot) return null;

  const next = async () => {
    // The old step is faded out before the index changes, so the bubble is not seen jumping to its
    // new anchor.
    await stepFade.run(0);
    // With three steps, index 0 gives a move to 1, while index 2 gives done.
    const move = nextStepMove(index, count);
    if (move.kind === 'next') {
      setIndex(move.index);
      // Passes the new index, not the one just left; onDone below passes the current one.
      onNext(move.index, steps);
      await stepFade.run(1, 0);
    } else {
      // The step is left faded out here, and hide then fades what remains of the overlay.
      onDone(index, steps);
      await hide();
    }
  };
  const back = async () => {
    await stepFade.run(0);
    const previous = previousStepIndex(index);
    if (previous !== null) {
      setIndex(previous);
      onBack(previous, steps);
    }
    // Runs even when there is no previous step, because the content has already been faded out and
    // would otherwise stay invisible.
    await stepFade.run(1, 0);
  };
  const close = async () => {
    // Reported before hide, so the callback runs ahead of the fade-out and of the controller's
    // dismissal callback.
    onSkip(index, steps);
    await hide();
  };
  // Only chooses the button's label: with a count of 3 it is true from index 2, the same index at
  // which next finishes the tour.
  const last = index + 1 >= count;

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: overlayFade.opacity }]}
      testID="coach-mark-overlay"
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: stepFade.opacity }]}>
        <Snapshots snapshots={step.snapshots ?? []} />
        <BubbleGroup anchor={step.anchorSnapshot.rect} direction={step.direction}>
          <CoachMarkBubble>
            <View style={styles.content}>
              <AppText.subtitle color={palette.textPrimary}>{step.title}</AppText.subtitle>
              <AppText.body color={palette.textSecondary}>{step.description}</AppText.body>
              <View style={{ height: 8 }} />
              <View style={styles.row}>
                <AppText.body color={palette.textSecondary}>
                  {fillText(texts.step, { step: index + 1, count })}
                </AppText.body>
                <View style={styles.flex} />
                <View style={{ width: 12 }} />
                {index > 0 ? (
                  <>
                    <View style={styles.button}>
                      <AppButton.secondary
                        label={texts.back}
                        size={ButtonSize.m}
                        fullWidth={false}
                        testID="coach-mark-back"
                        onPress={() => void back()}
                      />
                    </View>
                    <View style={{ width: 8 }} />
                  </>
                ) : null}
                <View style={styles.button}>
                  <AppButton.primary
                    label={last ? common.done : texts.next}
                    size={ButtonSize.m}
                    fullWidth={false}
                    testID="coach-mark-next"
                    onPress={() => void next()}
                  />
                </View>
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              testID="coach-mark-close"
              hitSlop={8}
              style={styles.close}
              onPress={() => void close()}
            >
              <AppIcon codePoint={59438} size={18} color={palette.iconPrimary} />
            </Pressable>
          </CoachMarkBubble>
        </BubbleGroup>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The group is pinned to both sides so that the arrow's margin counts from the screen's left edge,
 * as the anchor's rectangle does.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', left: 0, right: 0 },
  content: { padding: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  button: { minWidth: 80 },
  close: { position: 'absolute', top: 8, right: 8 },
});
