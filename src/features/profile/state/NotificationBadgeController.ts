import { StateHolder } from '@/core/state/StateHolder';

import type { NotificationRepository } from '../data/NotificationRepository';

export interface UnreadCountState {
  readonly count: number;
}

/** The bell's unseen count, shared by the home header and the inbox for the app's life. */
export class NotificationBadgeController extends StateHolder<UnreadCountState> {
  constructor(private readonly repository: Pick<NotificationRepository, 'getUnreadCount'>) {
    super({ count: 0 }, (a, b) => a.count === b.count);
  }

  /** Any failure counts as nothing unseen; the repository has logged it. */
  async fetchUnseenCount(): Promise<void> {
    let count = 0;
    try {
      count = (await this.repository.getUnreadCount())?.totalCount ?? 0;
    } catch {
      count = 0;
    }
    this.emit({ count });
  }

  reset(): void {
    this.emit({ count: 0 });
  }

  get hasUnseen(): boolean {
    return this.state.count >= 1;
  }
}
