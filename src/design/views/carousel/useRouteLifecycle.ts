import { useContext, useEffect, useRef } from 'react';

import { AppRouterContext } from '@/core/routing/AppRouterContext';

import type { LifecyclePausable } from '../routeLifecycle';
import type { AutoPlaySwitch } from './AutoPlaySwitch';
import { RouteLifecycleRegistration } from './RouteLifecycleRegistration';

/** Registers with the router's lifecycle observer and the app lifecycle from mount to unmount. */
export function useRouteLifecycle(actions: LifecyclePausable): void {
  const observer = useContext(AppRouterContext)?.lifecycleObserver ?? null;
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    const registration = new RouteLifecycleRegistration({
      pause: () => latest.current.pause(),
      resume: () => latest.current.resume(),
    });
    registration.attach(observer);
    return () => registration.detach();
  }, [observer]);
}

/** For the page that owns an `AutoPlaySwitch`: off while covered or in the background, on again after. */
export function useAutoPlaySwitchLifecycle(autoPlaySwitch: AutoPlaySwitch): void {
  useRouteLifecycle({
    pause: () => autoPlaySwitch.setPlaying(false),
    resume: () => autoPlaySwitch.setPlaying(true),
  });
}
