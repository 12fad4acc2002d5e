import type { QuickActionItem } from './quickActionTypes';

/** The launcher's quick actions; the browser has none, so there is nothing to clear. */
export async function clearQuickActions(): Promise<void> {}

/** The browser has no launcher: nothing is put there. */
export async function setQuickActions(
  _items: readonly QuickActionItem[],
  _onAction: (type: string) => void,
): Promise<void> {}
