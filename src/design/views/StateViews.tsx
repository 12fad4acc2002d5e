import type { AxiosInstance } from 'axios';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { StateHolder } from '@/core/state/StateHolder';

import { ScreenProvider, useScreenObjectOr } from './ScreenProvider';

type HolderClass<S> = abstract new (...args: any[]) => StateHolder<S>;

type Condition<S> = (previous: S, current: S) => boolean;

/**
 * The holder's state to build from: follows every emitted state for which the rebuild
 * condition holds, and runs the listener for those its own condition lets through.
 */
function useFollowedState<S>(
  holder: StateHolder<S>,
  buildWhen?: Condition<S>,
  listener?: (state: S) => void,
  listenWhen?: Condition<S>,
): S {
  const [shown, setShown] = useState(holder.state);
  const latest = useRef({ buildWhen, listener, listenWhen });
  useEffect(() => {
    latest.current = { buildWhen, listener, listenWhen };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe(() => {
      const current = holder.state;
      const conditions = latest.current;
      if (conditions.buildWhen?.(previous, current) ?? true) setShown(current);
      if (conditions.listener && (conditions.listenWhen?.(previous, current) ?? true)) {
        conditions.listener(current);
      }
      previous = current;
    });
  }, [holder]);
  return shown;
}

interface BuilderProps<S> {
  /** The holder type to find above; or the holder itself. */
  holder: HolderClass<S> | StateHolder<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: Condition<S>;
}

function useHolder<S>(holder: HolderClass<S> | StateHolder<S>): StateHolder<S> {
  return useScreenObjectOr<StateHolder<S>>(holder);
}

/** Rebuilds from the nearest holder's states. */
export function StateBuilder<S>({ holder, builder, buildWhen }: BuilderProps<S>) {
  const state = useFollowedState(useHolder(holder), buildWhen);
  return <>{builder(state)}</>;
}

/** Rebuilds and, for each new state, calls the listener, as their conditions say. */
export function StateConsumer<S>({
  holder,
  builder,
  buildWhen,
  listener,
  listenWhen,
}: BuilderProps<S> & { listener: (state: S) => void; listenWhen?: Condition<S> }) {
  const state = useFollowedState(useHolder(holder), buildWhen, listener, listenWhen);
  return <>{builder(state)}</>;
}

interface HolderBuilderProps<H extends StateHolder<unknown>> {
  create: (http: AxiosInstance) => H;
  builder: (holder: H) => ReactNode;
  buildWhen?: Condition<H['state']>;
  locator?: ServiceLocator;
}

/** A screen-owned holder and a builder over it. */
export function HolderStateBuilder<H extends StateHolder<unknown>>({
  create,
  builder,
  buildWhen,
  locator,
}: HolderBuilderProps<H>) {
  return (
    <ScreenProvider create={create} locator={locator}>
      {(holder) => (
        <StateBuilder
          holder={holder as StateHolder<H['state']>}
          builder={() => builder(holder)}
          buildWhen={buildWhen}
        />
      )}
    </ScreenProvider>
  );
}

/** A screen-owned holder with a builder and a listener over it. */
export function HolderStateConsumer<H extends StateHolder<unknown>>({
  create,
  builder,
  buildWhen,
  listener,
  listenWhen,
  locator,
}: HolderBuilderProps<H> & {
  listener: (holder: H, state: H['state']) => void;
  listenWhen?: Condition<H['state']>;
}) {
  return (
    <ScreenProvider create={create} locator={locator}>
      {(holder) => (
        <StateConsumer
          holder={holder as StateHolder<H['state']>}
          builder={() => builder(holder)}
          buildWhen={buildWhen}
          listener={(state) => listener(holder, state)}
          listenWhen={listenWhen}
        />
      )}
    </ScreenProvider>
  );
}
