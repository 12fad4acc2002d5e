import { useEffect } from 'react';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { NotificationBell as InboxBell } from '@/features/profile/views';

import { homeRefreshRegistry } from '../../state/HomeRefreshRegistry';

/**
 * The header's bell: the inbox's own bell, asked again on every forced refresh of Home through
 * the registry's counter entry, with the header's tap event.
 */
export function NotificationBell({ color, clickFrom }: { color?: string; clickFrom: string }) {
  const badge = useRootProvider('notificationBadge');
  useEffect(() => {
    const counter = { refreshCount: () => void badge.fetchUnseenCount() };
    const registry = homeRefreshRegistry();
    registry.addCounter(counter);
    return () => registry.removeCounter(counter);
  }, [badge]);
  return (
    <InboxBell
      color={color}
      onPress={(count) =>
        analyticService().logEvent('ACT_HOME_NOTIFICATION_ICON', {
          unreadNotification: count,
          clickFrom,
        })
      }
    />
  );
}
