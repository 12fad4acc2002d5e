import type { AppStateStatus } from 'react-native';

export type AppLifecycleChange = 'paused' | 'resumed' | 'inactive' | 'hidden' | 'detached';

/** The app's state as a lifecycle change; background means paused. */
export function lifecycleChangeOf(state: AppStateStatus): AppLifecycleChange {
  if (state === 'active') return 'resumed';
  if (state === 'background') return 'paused';
  return 'inactive';
}

/** What pauses and resumes with the app while no route covers the view. */
export interface LifecyclePausable {
  pause(): void;
  resume(): void;
}

/** Back press is never handled here, so the route's own back handling goes on. */
export function onRouteBackPress(): boolean {
  return false;
}

/** Pauses or resumes the target on paused and resumed, and only while not covered. */
export function onAppLifecycleChange(
  change: AppLifecycleChange,
  covered: boolean,
  target: LifecyclePausable,
): void {
  if (covered) return;
  if (change === 'paused') target.pause();
  else if (change === 'resumed') target.resume();
}
