import { useEffect, useRef } from 'react';

import { RouteLifecycleListener, type PauseResume } from './RouteLifecycleListener';

/** Registers a route-lifecycle listener from mount to unmount; the latest actions are used. */
export function useRouteLifecycle(actions: PauseResume): void {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    const listener = new RouteLifecycleListener({
      pause: () => latest.current.pause(),
      resume: () => latest.current.resume(),
    });
    listener.attach();
    return () => listener.detach();
  }, []);
}
