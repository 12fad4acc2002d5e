/*
 * Turns the current page index into an animated position and passes it to one of three drawing
 * components, chosen by style. They get their geometry from the pageDots helpers and place the
 * marks absolutely inside a box of known width, which the strip centres. Position may lie between
 * two whole indexes while a move is under way.
 */
import { StyleSheet, View } from 'react-native';

import { IndicatorStyle } from '@/design/controls/designEnums';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { blendColor } from './blendColor';
import { dotsActiveBar, lineActiveSegment, MARK_THICKNESS, pillMarks } from './pageDots';
import { useAnimatedPosition } from './useAnimatedPosition';

const MOVE_MS = 400;

export interface PageDotsIndicatorProps {
  currentIndex: number;
  count: number;
  activeColor: string;
  inactiveColor?: string;
  indicatorStyle?: IndicatorStyle;
  spacing?: number;
  activeLength?: number;
}

/** Page marks under or over a pager; the active mark slides between pages in 400 ms. */
export function PageDotsIndicator({
  currentIndex,
  count,
  activeColor,
  inactiveColor,
  indicatorStyle = IndicatorStyle.pill,
  spacing = 8,
  activeLength = 20,
}: PageDotsIndicatorProps) {
  const palette = usePalette();
  // An explicit colour wins; the palette supplies one only when the prop is null or undefined.
  const inactive = inactiveColor ?? palette.backgroundInverseMuted;
  const position = useAnimatedPosition(currentIndex, MOVE_MS);
  return (
    <View style={styles.strip} testID="page-dots">
      {indicatorStyle === IndicatorStyle.pill ? (
        <Pills {...{ position, count, activeLength, spacing, activeColor, inactive }} />
      ) : indicatorStyle === IndicatorStyle.line ? (
        <Line {...{ position, count, activeLength, activeColor, inactive }} />
      ) : (
        <Dots {...{ position, count, spacing, activeColor, inactive }} />
      )}
    </View>
  );
}

/** The line-style shortcut: spacing 6, active length 20. */
export function LinePageIndicator(props: {
  activeColor: string;
  count: number;
  currentIndex: number;
  inactiveColor?: string;
}) {
  // The spread comes first, so the fixed style and sizes below cannot be overridden by the
  // caller's props.
  return (
    <PageDotsIndicator
      {...props}
      indicatorStyle={IndicatorStyle.line}
      spacing={6}
      activeLength={20}
    />
  );
}

/**
 * What the three drawing components have in common. The inactive colour is already resolved here,
 * so none of them needs the palette.
 */
interface Paint {
  position: number;
  count: number;
  activeColor: string;
  inactive: string;
}

function Pills({
  position,
  count,
  activeLength,
  spacing,
  activeColor,
  inactive,
}: Paint & { activeLength: number; spacing: number }) {
  // All pills are laid out together for the given position, each with its own left edge, width and
  // share of the active colour.
  const marks = pillMarks(position, count, activeLength, spacing);
  // The box ends at the right edge of the last pill. With no pages there is no last mark, and the
  // width falls back to 0.
  const last = marks[marks.length - 1];
  const width = last ? last.left + last.width : 0;
  // A pill carries the active test id only at a share of exactly 1, so a query made during a slide
  // may find none.
  return (
    <View style={{ width, height: MARK_THICKNESS }}>
      {marks.map((mark, i) => (
        <View
          key={i}
          testID={mark.activeShare === 1 ? 'page-dot-active' : 'page-dot'}
          style={[
            styles.mark,
            {
              left: mark.left,
              width: mark.width,
              backgroundColor: blendColor(inactive, activeColor, mark.activeShare),
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * One continuous track with a segment moving along it: five pages of length 20 make a track 100
 * wide. The track clips its content, so the segment cannot show beyond the rounded ends.
 */
function Line({
  position,
  count,
  activeLength,
  activeColor,
  inactive,
}: Paint & { activeLength: number }) {
  const active = lineActiveSegment(position, activeLength);
  return (
    <View style={[styles.line, { width: count * activeLength, backgroundColor: inactive }]}>
      <View
        testID="page-dot-active"
        style={[
          styles.mark,
          { left: active.left, width: active.width, backgroundColor: activeColor },
        ]}
      />
    </View>
  );
}

function Dots({ position, count, spacing, activeColor, inactive }: Paint & { spacing: number }) {
  const bar = dotsActiveBar(position, spacing);
  // The distance from one dot's left edge to the next. The box width subtracts one spacing because
  // no gap follows the last dot: three dots at spacing 8 take three thicknesses plus 16.
  const step = MARK_THICKNESS + spacing;
  // The resting dots never change; the active bar is drawn after them and so covers those it
  // passes over.
  return (
    <View style={{ width: count * step - spacing, height: MARK_THICKNESS }}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            styles.mark,
            { left: i * step, width: MARK_THICKNESS, backgroundColor: inactive },
          ]}
        />
      ))}
      <View
        testID="page-dot-active"
        style={[styles.mark, { left: bar.left, width: bar.width, backgroundColor: activeColor }]}
      />
    </View>
  );
}

/**
 * Absolutely positioned marks add nothing to their parent's size, which is why each style sets an
 * explicit width; without it the strip could not centre them.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: MARK_THICKNESS, alignItems: 'center' },
  mark: { position: 'absolute', top: 0, height: MARK_THICKNESS, borderRadius: 3 },
  line: { height: MARK_THICKNESS, borderRadius: 3, overflow: 'hidden' },
});
