/*
 * Draws the account statuses as bars stacked down the middle of the available width, with a marker
 * that slides to today's place among them. The first layout event stores the width, the render
 * after it mounts the marker at its start position, and the effect then animates it by the offset
 * from markerOffset. That arithmetic and the styles share the same pixel constants, so the marker
 * lines up only while both use one segment height, gap and margin.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DateValue } from '@/core/json/DateValue';
import { useLanguage } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { argbToColor } from '@/design/theme/color';
import { colorRole } from '@/design/theme/paletteRoles';

import { readSubscriberAccount } from '../state/overviewReaders';
import { AccountStatus, shortDate } from '../state/AccountStatus';
import { overviewTexts } from '../texts';
import { useOverviewHolder } from './overviewHooks';
import { statusColors } from './statusColors';

const MARKER_HEIGHT = 32;
const BAR_WIDTH = 8;
const SEGMENT_HEIGHT = 56;
const GAP = 2;
const MARGIN = 24;
/**
 * Puts the marker's centre on the first pixel row of the first bar: margin 24 plus half of the
 * 1-high line, minus half of the marker's height, is 24 + 0.5 - 16 = 8.5. A change to MARGIN or
 * MARKER_HEIGHT needs a new value here.
 */
const START_TOP = 8.5;
const MOVE = { duration: 500, easing: Easing.bezier(0.42, 0, 0.58, 1) };

/** The marker's top for a status and progress, relative to its start position. */
export function markerOffset(status: AccountStatus, progress: number): number {
  // Skips the segments and gaps above the status, then adds a share of its own bar, with progress
  // counted from 0 to 100 and not clamped. The 1 taken off keeps the line on the bar's last pixel
  // row at 100. Index 1 at progress 50 gives 58 + 27.5 = 85.5.
  return status.index * (SEGMENT_HEIGHT + GAP) + (progress * (SEGMENT_HEIGHT - 1)) / 100;
}

/**
 * The three statuses as bars on the centre line, and a "Today" marker placed by the progress.
 * The width is measured once laid out; the marker then moves to its place, once.
 */
export function ValidityTimeline({
  status,
  progress,
}: {
  status: AccountStatus;
  progress: number;
}) {
  const palette = usePalette();
  const t = useTexts(overviewTexts);
  const language = useLanguage();
  const holder = useOverviewHolder();
  const profile = readSubscriberAccount(holder)?.profile;
  const [width, setWidth] = useState(0);
  const [top] = useState(() => new Animated.Value(START_TOP));
  const moved = useRef(false);
  const measured = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setWidth(event.nativeEvent.layout.width);
  };

  useEffect(() => {
    if (width === 0 || moved.current) return;
    moved.current = true;
    // The animation runs in JavaScript because the native driver cannot animate a layout property
    // such as top.
    const move = Animated.timing(top, {
      toValue: START_TOP + markerOffset(status, progress),
      ...MOVE,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [width, top, status, progress]);

  const line = palette[colorRole(415)];
  const today = shortDate(DateValue.fromDate(new Date()), language);
  // The bars are right-aligned in a box of half the width plus half a bar, which centres them: at
  // a width of 390 the box is 199 wide, a bar spans 191 to 199, and the marker starts at 195.
  return (
    <View testID="validity-timeline" onLayout={onLayout} style={styles.stack}>
      <View style={[styles.segments, { width: width / 2 + BAR_WIDTH / 2 }]}>
        {AccountStatus.values.map((member) => {
          const colors = statusColors(member, palette);
          const text = argbToColor(colors.text);
          return (
            <View key={member.name} style={styles.segment} testID={`timeline-${member.name}`}>
              <View style={styles.texts}>
                <AppText.bodySemiBold color={text}>{member.label(t)}</AppText.bodySemiBold>
                <AppText.caption color={text} align="right">
                  {member.validityText(profile, t, language)}
                </AppText.caption>
              </View>
              <View
                style={[
                  styles.bar,
                  { backgroundColor: argbToColor(colors.bar) },
                  member === AccountStatus.tbDeleted && styles.lastBar,
                ]}
              />
            </View>
          );
        })}
      </View>
      {width !== 0 ? (
        <Animated.View testID="validity-marker" style={[styles.marker, { left: width / 2, top }]}>
          <View style={[styles.markerLine, { backgroundColor: line }]} />
          <View
            style={[styles.pill, { borderColor: line, backgroundColor: palette.backgroundPrimary }]}
          >
            <AppText.caption>{`${t.today}: ${today}`}</AppText.caption>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  segments: { marginVertical: MARGIN, gap: GAP, alignItems: 'flex-end' },
  segment: { flexDirection: 'row', alignItems: 'center', gap: 8, height: SEGMENT_HEIGHT },
  texts: { alignItems: 'flex-end', flexShrink: 1 },
  bar: { width: BAR_WIDTH, height: SEGMENT_HEIGHT, borderRadius: 2 },
  // The last status ends the line: its far end is rounded off.
  lastBar: { borderBottomLeftRadius: BAR_WIDTH / 2, borderBottomRightRadius: BAR_WIDTH / 2 },
  marker: {
    position: 'absolute',
    height: MARKER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  markerLine: { width: 25, height: 1 },
  pill: {
    borderRadius: 32,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
