import { useEffect, useState } from 'react';

export interface LazyModule<M> {
  /** The module once loaded; null until then (the caller draws its stand-in). */
  use(): M | null;
  /** Starts the load (once); a failed load is tried again on the next call. */
  prefetch(): Promise<M>;
}

/**
 * A heavy module kept off the start-up path: it loads when a view first needs it, or earlier
 * through `prefetch`, and once loaded is drawn at once, without a frame of stand-in.
 */
export function lazyModule<M>(load: () => Promise<M>, preloaded: M | null = null): LazyModule<M> {
  let loaded: M | null = preloaded;
  let pending: Promise<M> | null = null;
  const prefetch = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function use(): M | null {
    const [module, setModule] = useState<M | null>(loaded);
    useEffect(() => {
      if (module) return;
      let live = true;
      prefetch().then(
        (value) => {
          if (live) setModule(() => value);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module ?? loaded;
  }
  return { use, prefetch };
}
