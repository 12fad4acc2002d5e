import * as QuickActions from 'expo-quick-actions';

let handler: { remove: () => void } | null = null;

/** Removes the launcher's quick actions and leaves a handler that does nothing. */
export async function clearQuickActions(): Promise<void> {
  await QuickActions.setItems([]);
  handler?.remove();
  handler = QuickActions.addListener(() => {});
}
