import * as Haptics from 'expo-haptics';

/** A buzz and a click for a read code; platforms without haptics stay silent. */
export function scanFeedback(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
  Haptics.selectionAsync().catch(() => {});
}
