import { sameState, type Equality } from './equality';

export interface StateChange<S> {
  currentState: S;
  nextState: S;
}

/** Sees every holder's changes and errors (installed once at start-up). */
export interface HolderObserver {
  onChange(holder: StateHolder<unknown>, change: StateChange<unknown>): void;
  onError(holder: StateHolder<unknown>, error: unknown, stack?: string): void;
}

let globalObserver: HolderObserver | null = null;

export function setHolderObserver(observer: HolderObserver | null): void {
  globalObserver = observer;
}

export function changeText(change: StateChange<unknown>): string {
  return `Change { currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)} }`;
}

type Listener = () => void;

/**
 * Base of every state holder: immutable states, emitted only while open and only when
 * different from the current one; every listener hears each emitted state.
 */
export abstract class StateHolder<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener>();
  /** The observer installed when this holder was made. */
  private readonly observer: HolderObserver | null = globalObserver;

  /** `equality` declares which fields make a state's value; without it, identity or `equals`. */
  protected constructor(
    initial: S,
    private readonly equality?: Equality<S>,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || sameState(this.current, next, this.equality)) return;
    this.observer?.onChange(this as StateHolder<unknown>, {
      currentState: this.current,
      nextState: next,
    });
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  protected addError(error: unknown): void {
    this.observer?.onError(
      this as StateHolder<unknown>,
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
