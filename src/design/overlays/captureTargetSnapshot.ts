import { coachMarkTarget } from './coachMarkTargets';
import type { TargetSnapshot } from './coachMarkTypes';

const SETTLE_MS = 200;

function measure(view: {
  measureInWindow(cb: (x: number, y: number, w: number, h: number) => void): void;
}): Promise<{ x: number; y: number; w: number; h: number }> {
  return new Promise((resolve) => view.measureInWindow((x, y, w, h) => resolve({ x, y, w, h })));
}

/** The view under the key rendered to a PNG with its place on screen; none when it cannot be. */
export async function captureTargetSnapshot(key: string): Promise<TargetSnapshot | null> {
  try {
    const view = coachMarkTarget(key);
    if (!view) return null;
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    if (coachMarkTarget(key) !== view) return null;
    const { x, y, w, h } = await measure(view);
    if (!(w > 0 && h > 0)) return null;
    // The snapshot library is heavy in the browser: it loads with the first tour, not at start.
    const { captureRef } = await import('react-native-view-shot');
    const png = await captureRef(view, { format: 'png', result: 'data-uri' });
    return { png, rect: { left: x, top: y, right: x + w, bottom: y + h } };
  } catch {
    return null;
  }
}

/** Every key at once, in key order. */
export function captureCoachMarkTargets(
  keys: readonly string[],
): Promise<(TargetSnapshot | null)[]> {
  return Promise.all(keys.map(captureTargetSnapshot));
}
