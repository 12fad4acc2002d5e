import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CoverableLayer } from './CoverableLayer';

// Pages pushed above the current route (the sign-in pages, the profile edit page). Each push
// resolves with the page's result, or null when it is closed without one.

export interface PageHandle<T> {
  close(result?: T): void;
}

interface StackEntry {
  id: number;
  render: (handle: PageHandle<never>) => ReactNode;
  resolve: (value: unknown) => void;
  blockBack: boolean;
  testID?: string;
}

let stack: StackEntry[] = [];
let nextId = 1;
/** Routes opened from a pushed page cover the pages while they are shown. */
let hiddenFor = 0;
const listeners = new Set<() => void>();

/** What the host draws: the pages, and whether they stand aside for a route. */
let shown = { pages: stack, hidden: false };

function set(next: StackEntry[]) {
  stack = next;
  shown = { pages: stack, hidden: hiddenFor > 0 };
  listeners.forEach((l) => l());
}

function snapshot() {
  return shown;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function closeEntry(id: number, result: unknown) {
  const entry = stack.find((e) => e.id === id);
  if (!entry) return;
  set(stack.filter((e) => e.id !== id));
  entry.resolve(result ?? null);
}

export function pushPage<T = void>(
  render: (handle: PageHandle<T>) => ReactNode,
  options: { blockBack?: boolean; testID?: string } = {},
): Promise<T | null> {
  return new Promise((resolve) => {
    const id = nextId++;
    set([
      ...stack,
      {
        id,
        render: render as StackEntry['render'],
        resolve: resolve as (value: unknown) => void,
        blockBack: Boolean(options.blockBack),
        testID: options.testID,
      },
    ]);
  });
}

/**
 * Runs a step that opens a route from a pushed page (a push that completes when the route is
 * popped): the pages step aside for it, so the route is seen, and come back after it.
 */
export async function whilePagesHidden<T>(run: () => Promise<T>): Promise<T> {
  hiddenFor += 1;
  set([...stack]);
  try {
    return await run();
  } finally {
    hiddenFor -= 1;
    set([...stack]);
  }
}

/** Closes the top page without a result, unless it refuses the back action. */
export function popPage(): boolean {
  if (hiddenFor > 0) return false;
  const top = stack[stack.length - 1];
  if (!top || top.blockBack) return Boolean(top);
  closeEntry(top.id, null);
  return true;
}

/** Closes every pushed page, the topmost first. */
export function popAllPages(): void {
  [...stack].reverse().forEach((e) => closeEntry(e.id, null));
}

export function pageCount(): number {
  return stack.length;
}

/** True while the calling page is shown; read it after every await before touching the UI. */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

function PageSlot({ entry }: { entry: StackEntry }) {
  const [handle] = useState<PageHandle<never>>(() => ({
    close: (result) => closeEntry(entry.id, result),
  }));
  return (
    <View style={StyleSheet.absoluteFill} testID={entry.testID}>
      {entry.render(handle)}
    </View>
  );
}

/** Whether a pushed page is on the screen, covering the route under it. */
export function usePushedPageShown(): boolean {
  const { pages, hidden } = useSyncExternalStore(subscribe, snapshot, snapshot);
  return pages.length > 0 && !hidden;
}

/** Draws the pushed pages above the route; mounted once at the root. */
export function PageStackHost() {
  const { pages, hidden } = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => popPage());
    return () => sub.remove();
  }, []);
  if (pages.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, hidden && styles.aside]} pointerEvents="box-none">
      {pages.map((entry, i) => (
        <View
          key={entry.id}
          style={[StyleSheet.absoluteFill, i < pages.length - 1 && styles.hidden]}
          pointerEvents={i === pages.length - 1 ? 'auto' : 'none'}
        >
          <CoverableLayer covered={i < pages.length - 1}>
            <PageSlot entry={entry} />
          </CoverableLayer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 }, aside: { display: 'none' } });
