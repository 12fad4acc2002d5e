import type { StateHolder } from '@/core/state/StateHolder';

type Emitting<S> = { emit(next: S): void };

/** Publishes the state unless the holder was closed (its screen left mid-request). */
export function emitIfOpen<S>(holder: StateHolder<S>, state: S): void {
  if (holder.isClosed) return;
  (holder as unknown as Emitting<S>).emit(state);
}
