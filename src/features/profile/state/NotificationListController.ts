import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import type { NotificationRepository } from '../data/NotificationRepository';

export interface NotificationListState {
  status: LoadStatus;
  notifications: readonly unknown[];
  hasMore: boolean;
}

export const initialNotificationListState: NotificationListState = {
  status: LoadStatus.initial,
  notifications: [],
  hasMore: false,
};

export class NotificationListController extends StateHolder<NotificationListState> {
  constructor(
    readonly authRepository: AuthenticationRepository,
    readonly notificationRepository: NotificationRepository,
  ) {
    super(initialNotificationListState);
  }
}
