export type StepMove = { kind: 'next'; index: number } | { kind: 'done'; index: number };

/** Next on step i of n: the following step, or Done on the last. */
export function nextStepMove(index: number, count: number): StepMove {
  return index + 1 < count ? { kind: 'next', index: index + 1 } : { kind: 'done', index };
}

/** Back on step i: the previous step, none on the first. */
export function previousStepIndex(index: number): number | null {
  return index - 1 >= 0 ? index - 1 : null;
}

/** The arrow's left offset: centred under the anchor, never off the left edge. */
export function arrowLeftOffset(anchor: { left: number; right: number }, arrowSize = 20): number {
  return Math.max(0, anchor.left + (anchor.right - anchor.left) / 2 - arrowSize / 2);
}
