import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useHolderState } from '@/core/state/hooks';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { homeRefreshRegistry } from '../../state/HomeRefreshRegistry';
import { homeTexts } from '../../texts';

/**
 * The bell with its unseen mark. Stand-in until the notification inbox lands: it counts what
 * the session's badge holder holds; asking the unseen count (and again on a forced refresh,
 * through the registry's counter entry) is the inbox's to add.
 */
export function NotificationBell({ color, clickFrom }: { color?: string; clickFrom: string }) {
  const palette = usePalette();
  const texts = useTexts(homeTexts);
  const badge = useRootProvider('notificationBadge');
  const { unreadCount } = useHolderState(badge);
  useEffect(() => {
    const counter = { refreshCount: () => {} };
    const registry = homeRefreshRegistry();
    registry.addCounter(counter);
    return () => registry.removeCounter(counter);
  }, []);
  const open = () => {
    analyticService().logEvent('ACT_HOME_NOTIFICATION_ICON', {
      unreadNotification: unreadCount,
      clickFrom,
    });
    void pushSafetyTo(rootContext(), '/notification');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.notifications}
      hitSlop={8}
      onPress={open}
      testID={`bell-${clickFrom}`}
    >
      <MaterialCommunityIcons name="bell-outline" size={24} color={color ?? palette.iconPrimary} />
      {unreadCount > 0 ? (
        <View style={[styles.dot, { backgroundColor: palette.iconError }]} testID="bell-dot" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 2, right: 2, width: 8, height: 8, borderRadius: 4 },
});
