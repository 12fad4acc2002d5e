import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import type { StateHolder } from './StateHolder';

/** Re-renders the calling view whenever the holder emits. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** Re-renders the calling view whenever the notifier changes. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    notifier.addListener,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
