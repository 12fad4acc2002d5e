/*
 * Draws a triangle in the bubble's background colour, shifted right by the left offset so that it
 * points at the anchor.
 */
import Svg, { Polygon } from 'react-native-svg';

import { usePalette } from '@/design/theme/AppThemeProvider';

import { CoachMarkArrowDirection } from './coachMarkTypes';

/** The bubble's pointer: apex up below an anchor (bottom), apex down above one (top). */
export function CoachMarkArrow({
  direction,
  left,
  size = 20,
}: {
  direction: CoachMarkArrowDirection;
  left: number;
  size?: number;
}) {
  const palette = usePalette();
  // At size 20, bottom gives 10,0 20,20 0,20 with the apex on top, and top gives 10,20 20,0 0,0.
  const points =
    direction === CoachMarkArrowDirection.bottom
      ? `${size / 2},0 ${size},${size} 0,${size}`
      : `${size / 2},${size} ${size},0 0,0`;
  return (
    <Svg width={size} height={size} style={{ marginLeft: left }} testID="coach-mark-arrow">
      <Polygon points={points} fill={palette.backgroundPrimary} />
    </Svg>
  );
}
