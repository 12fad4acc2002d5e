export interface TabAnimationState {
  index: number;
  previousIndex: number;
  /** The animated position (between tab indexes while moving). */
  value: number;
  /** A tap's animation is running. */
  indexIsChanging: boolean;
  /** Swipe offset from the current index, -1 to 1. */
  offset: number;
}

export interface TabMove {
  from: number;
  to: number;
  progress: number;
}

export type RememberedPair = readonly [number, number] | null;

/** The move in progress and the pair to remember for the next frame. */
export function tabMove(
  state: TabAnimationState,
  remembered: RememberedPair,
): { move: TabMove; remember: RememberedPair } {
  if (state.indexIsChanging) {
    const from = state.previousIndex;
    const to = state.index;
    const span = Math.abs(to - from);
    const progress = span === 0 ? 1 : Math.abs(state.value - from) / span;
    return { move: { from, to, progress }, remember: [from, to] };
  }
  if (remembered && remembered[0] === state.previousIndex && remembered[1] === state.index) {
    return { move: { from: remembered[0], to: remembered[1], progress: 1 }, remember: null };
  }
  const from = state.index;
  let to = from;
  if (state.offset > 0) to = from + 1;
  else if (state.value < from) to = from - 1;
  return { move: { from, to, progress: Math.abs(state.value - from) }, remember: null };
}

/** How selected a tab looks (1 selected, 0 not) during a move. */
export function tabSelection(tab: number, move: TabMove): number {
  if (tab === move.from && tab === move.to) return 1;
  if (tab === move.from) return 1 - move.progress;
  if (tab === move.to) return move.progress;
  return 0;
}

/** Remembers a tap's (previous, new) pair between builds; starts at (0, 0). */
export class TabMoveTracker {
  private remembered: RememberedPair = [0, 0];

  next(state: TabAnimationState): TabMove {
    const { move, remember } = tabMove(state, this.remembered);
    this.remembered = remember;
    return move;
  }
}
