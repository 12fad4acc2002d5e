/*
 * Shows the bell button with a dot for unseen notifications and opens the inbox on a tap. The
 * outer component only checks that the root providers exist; the inner one subscribes to the badge
 * controller, asks it for the count and redraws when the count changes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRootProviders } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useHolderState } from '@/core/state/hooks';
import { AppIcon } from '@/design/controls/AppIcon';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { notificationTexts } from '../../notificationTexts';
import type { NotificationBadgeController } from '../../state/NotificationBadgeController';

const BELL_GLYPH = 59740;

/**
 * The header's bell: asks for the unseen count when made, draws a dot while it is above 0 and
 * opens the inbox. `onPress` runs first (the header's analytics, with the count).
 */
export function NotificationBell({
  onPress,
  color,
}: {
  onPress?: (count: number) => void;
  color?: string;
}) {
  // A tree drawn without the root providers has no count to show.
  const providers = useRootProviders();
  // The check sits in its own component so that the hooks of `Bell` run only when there is a badge
  // controller to give them.
  if (!providers) return null;
  return <Bell badge={providers.get('notificationBadge')} onPress={onPress} color={color} />;
}

function Bell({
  badge,
  onPress,
  color,
}: {
  badge: NotificationBadgeController;
  onPress?: (count: number) => void;
  color?: string;
}) {
  const { count } = useHolderState(badge);
  const palette = usePalette();
  const texts = useTexts(notificationTexts);
  // Runs once per mounted bell and again if the controller is replaced. The result is not awaited
  // here; the new count arrives through the holder state above.
  useEffect(() => {
    void badge.fetchUnseenCount();
  }, [badge]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.bell}
      testID="notification-bell"
      hitSlop={8}
      style={styles.bell}
      onPress={() => {
        // Gets the count as last drawn, before navigation starts.
        onPress?.(count);
        void pushSafetyTo(rootContext(), '/notification');
      }}
    >
      <AppIcon codePoint={BELL_GLYPH} size={24} color={color} />
      {count > 0 ? (
        <View
          testID="notification-bell-dot"
          style={[styles.dot, { backgroundColor: palette.iconError }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The 24-point icon is centred in the 40-point box and spans 8 to 32. With top 8 and right 9 the
 * dot covers 23 to 31 across and 8 to 16 down, the icon's upper right corner. The hit slop of 8 on
 * each side widens the touch area to 56.
 */
const styles = StyleSheet.create({
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 8, right: 9, width: 8, height: 8, borderRadius: 4 },
});
