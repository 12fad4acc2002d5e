/*
 * Turns platform state changes into resume calls, with one platform subscription made at the first
 * registration and kept after observers leave.
 */
import { AppState, type AppStateStatus } from 'react-native';

export interface AppLifecycleObserver {
  onResume(): void;
}

const observers: AppLifecycleObserver[] = [];
let lastState: AppStateStatus = AppState.currentState;
let subscribed = false;

/** Registers an observer; on each return to the foreground observers run in that order. */
export function addLifecycleObserver(observer: AppLifecycleObserver): () => void {
  observers.push(observer);
  if (!subscribed) {
    subscribed = true;
    AppState.addEventListener('change', onStateChange);
  }
  return () => {
    const at = observers.indexOf(observer);
    if (at >= 0) observers.splice(at, 1);
  };
}

export function onStateChange(next: AppStateStatus): void {
  // A repeated 'active' does not count, nor does a first one when the app was already active at
  // load.
  const resumed = next === 'active' && lastState !== 'active';
  lastState = next;
  // The copy keeps an observer that leaves during its call from making the loop skip the next.
  if (resumed) [...observers].forEach((observer) => observer.onResume());
}
