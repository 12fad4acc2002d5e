import { useCallback, useEffect, useState } from 'react';

export interface LazyModuleLoad<M> {
  /** The module once loaded; null until then (the caller draws its stand-in). */
  module: M | null;
  /** The last load failed: nothing is tried again until `retry`. */
  failed: boolean;
  retry(): void;
}

export interface LazyModule<M> {
  /** The module once loaded; null until then (the caller draws its stand-in). */
  use(): M | null;
  /** As `use`, and says when the load failed, with a way to try it again. */
  useLoad(): LazyModuleLoad<M>;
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
  function useLoad(): LazyModuleLoad<M> {
    const [module, setModule] = useState<M | null>(loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (module) return;
      let live = true;
      prefetch().then(
        (value) => {
          if (live) setModule(() => value);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [module, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    return { module: module ?? loaded, failed: failed && !(module ?? loaded), retry };
  }
  return { use: () => useLoad().module, useLoad, prefetch };
}
