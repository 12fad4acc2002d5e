import { useEffect, useState } from 'react';

/**
 * False until the frame the view first appeared in has been painted. Work a view can put off
 * (a fetch, a heavy module) starts after that frame instead of holding it back. The frame's
 * own callbacks run before it is painted: the task after them runs once it is.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, []);
  return painted;
}
