import type { ReactNode } from 'react';

// The app's overlay layer above every screen. A small local host until the shared one
// lands; the coach marks only need insert and remove.
export interface OverlayEntry {
  remove(): void;
}

export interface OverlayHost {
  /** False once the host's view has gone; nothing is inserted then. */
  readonly mounted: boolean;
  insert(node: ReactNode): OverlayEntry;
}

type Listener = () => void;

/** Entries in insertion order; `OverlayHostView` renders them. */
export class OverlayLayer implements OverlayHost {
  private entries: { id: number; node: ReactNode }[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 0;
  mounted = true;

  insert(node: ReactNode): OverlayEntry {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, node }];
    this.changed();
    return {
      remove: () => {
        this.entries = this.entries.filter((entry) => entry.id !== id);
        this.changed();
      },
    };
  }

  get nodes(): readonly { id: number; node: ReactNode }[] {
    return this.entries;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The process-wide overlay layer. */
export const appOverlay = new OverlayLayer();
