import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a covered layer also leaves the Tab order: hidden from screen readers is not
 * enough, as the keyboard would still walk the controls of the screen underneath.
 */
export function useInertWhen(layer: RefObject<View | null>, covered: boolean): void {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', covered);
    if (covered && node.contains(document.activeElement))
      (document.activeElement as HTMLElement).blur();
  }, [layer, covered]);
}
