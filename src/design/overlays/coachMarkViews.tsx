/*
 * Connects the coach mark controller to the app's real drawing and capture: its props go unchanged
 * to the two overlay components, and each factory call returns a new controller with its own
 * state.
 */
import { CoachMarkController, type CoachMarkViews } from './CoachMarkController';
import { CoachMarkOverlay } from './CoachMarkOverlay';
import { captureCoachMarkTargets } from './captureTargetSnapshot';
import { TooltipOverlay } from './TooltipOverlay';

export const coachMarkViews: CoachMarkViews = {
  tour: (props) => <CoachMarkOverlay {...props} />,
  tooltip: (props) => <TooltipOverlay {...props} />,
};

/** A controller that snapshots registered views and draws the app's overlays. */
export function createCoachMarkController(): CoachMarkController {
  return new CoachMarkController(captureCoachMarkTargets, coachMarkViews);
}
