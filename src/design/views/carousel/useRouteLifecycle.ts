import { useEffect, useRef } from 'react';

import { RouteLifecycleListener, type PauseResume } from './RouteLifecycleListener';

/** Registers a route-lifecycle listener from mount to unmount; the latest actions are used. */
export function useRouteLifecycle(actions: PauseResume): RouteLifecycleListener {
  const latest = useRef(actions);
  latest.current = actions;
  const listener = useRef<RouteLifecycleListener | null>(null);
  listener.current ??= new RouteLifecycleListener({
    pause: () => latest.current.pause(),
    resume: () => latest.current.resume(),
  });
  useEffect(() => {
    const current = listener.current!;
    current.attach();
    return () => current.detach();
  }, []);
  return listener.current;
}
