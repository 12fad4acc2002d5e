import { StateHolder } from '@/core/state/StateHolder';

import type { NotificationRepository } from '../data/NotificationRepository';

export interface NotificationBadgeState {
  unreadCount: number;
  totalCount: number;
}

export const initialNotificationBadgeState: NotificationBadgeState = {
  unreadCount: 0,
  totalCount: 0,
};

export class NotificationBadgeController extends StateHolder<NotificationBadgeState> {
  constructor(readonly notificationRepository: NotificationRepository) {
    super(initialNotificationBadgeState);
  }
}
