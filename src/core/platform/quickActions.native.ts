import * as QuickActions from 'expo-quick-actions';

import type { QuickActionItem } from './quickActionTypes';

let handler: { remove: () => void } | null = null;

/** Removes the launcher's quick actions and leaves a handler that does nothing. */
export async function clearQuickActions(): Promise<void> {
  await QuickActions.setItems([]);
  handler?.remove();
  handler = QuickActions.addListener(() => {});
}

/** Puts the actions on the launcher; a chosen one is handed to `onAction` by its type. */
export async function setQuickActions(
  items: readonly QuickActionItem[],
  onAction: (type: string) => void,
): Promise<void> {
  await QuickActions.setItems(
    items.map((item) => ({ id: item.type, title: item.title, icon: item.icon })),
  );
  handler?.remove();
  handler = QuickActions.addListener((action) => onAction(action.id));
}
