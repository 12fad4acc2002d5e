import { CoachMarkArrowDirection } from '@/design/controls/designEnums';

export { CoachMarkArrowDirection };

export interface SnapshotRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A rendered view as a PNG (data URI) and where it sits on screen. */
export interface TargetSnapshot {
  png: string;
  rect: SnapshotRect;
}

/** One step of a tour. */
export interface CoachMarkTarget {
  targetKeys: string[];
  anchorKey: string;
  direction: CoachMarkArrowDirection;
  title: string;
  description: string;
  snapshots?: TargetSnapshot[];
  anchorSnapshot?: TargetSnapshot;
}

/** Steps by step index (0, 1, 2, ...). */
export type CoachMarkSteps = Map<number, CoachMarkTarget>;

/** A tour callback: a step index and the steps. */
export type CoachMarkStepCallback = (index: number, steps: CoachMarkSteps) => void;

export interface CoachMarkCallbacks {
  onSkip: CoachMarkStepCallback;
  onBack: CoachMarkStepCallback;
  onNext: CoachMarkStepCallback;
  onDone: CoachMarkStepCallback;
}
