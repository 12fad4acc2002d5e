/*
 * Merges the back end's notifications with the engagement inbox's messages into one grouped list
 * and keeps its read state. fetch() builds the list, and the marking methods work on its items
 * afterwards, so they do nothing until a fetch has succeeded. Read flags live on the item objects
 * themselves, while allRead is a separate field that has to be emitted when those flags change.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { firebasePlatform, type FirebasePlatform } from '@/core/platform/firebase';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { NotificationRepository } from '../data/NotificationRepository';
import {
  groupNotificationsByPeriod,
  isAllRead,
  loadInboxMessages,
  ServerItem,
  sortNewestFirst,
  type EngagementInbox,
  type GroupedNotification,
  type NotificationItem,
} from './notificationItems';

export interface NotificationListState {
  readonly status: LoadStatus;
  readonly items: readonly GroupedNotification[];
  readonly allRead: boolean;
  /**
   * Cleared by the next successful fetch, not when loading starts.
   */
  readonly failure: ErrorKind | null;
}

export const initialNotificationListState: NotificationListState = {
  status: LoadStatus.initial,
  items: [],
  allRead: false,
  failure: null,
};

/** The inbox: the back end's notifications and the engagement inbox's, for the app's life. */
export class NotificationListController extends StateHolder<NotificationListState> {
  constructor(
    private readonly authRepository: Pick<AuthenticationRepository, 'currentUser'>,
    private readonly notificationRepository: NotificationRepository,
    private readonly inbox: EngagementInbox,
    private readonly crash: Pick<FirebasePlatform, 'recordError'> = firebasePlatform,
  ) {
    super(initialNotificationListState);
  }

  /**
   * Merges the given fields into the current state, so whatever is left out stays as it was.
   */
  private patch(next: Partial<NotificationListState>): void {
    this.emit({ ...this.state, ...next });
  }

  /**
   * markSeen is handed to the back end with the request. While loading and after a failure the
   * earlier items stay in the state, since those patches leave them out.
   */
  async fetch(markSeen: boolean): Promise<void> {
    this.patch({ status: LoadStatus.loading });
    try {
      const connection = await this.notificationRepository.fetchNotifications(markSeen);
      const items: NotificationItem[] = connection.nodes.map((node) => new ServerItem(node));
      items.push(...(await loadInboxMessages(this.inbox)));
      // Sorting comes before grouping so that the messages of both sources are mixed by time
      // instead of standing one source after the other.
      const grouped = groupNotificationsByPeriod(sortNewestFirst(items));
      this.patch({
        status: LoadStatus.success,
        items: grouped,
        allRead: isAllRead(grouped),
        failure: null,
      });
    } catch (error) {
      this.patch({ status: LoadStatus.failure, failure: mapApiError(error) });
    }
  }

  /**
   * The item was marked read in memory by its tile; this tells the back end. A failed call is
   * reported as a non-fatal error and changes nothing shown.
   */
  async markRead(id: string): Promise<void> {
    // In any other status the call is dropped without telling the back end.
    if (this.state.status !== LoadStatus.success) return;
    const items = this.state.items;
    try {
      await this.authRepository.currentUser();
      await this.notificationRepository.markRead(id);
    } catch (error) {
      this.crash.recordError(error, { fatal: false, reason: 'mark notification read' });
      return;
    }
    // The tile has already changed the item's flag, so the same items are emitted again with
    // allRead worked out anew; reading the last unread one turns it true.
    this.patch({ status: LoadStatus.success, items, allRead: isAllRead(items) });
  }

  /**
   * Shows everything as read first and tells the back end afterwards.
   */
  async markAllRead(): Promise<void> {
    if (this.state.status !== LoadStatus.success) return;
    const items = this.state.items;
    // Has to be counted before the loop below marks the items; afterwards the event would report
    // 0. With five items of which two are read, it reports 3.
    const unread = this.countUnread();
    items.forEach(({ item }) => item.markRead());
    this.patch({ allRead: true, items });
    await this.authRepository.currentUser();
    // Not awaited, and a rejection is swallowed: the items stay read on screen and the event is
    // logged either way.
    this.notificationRepository.markAllRead().catch(() => undefined);
    analyticService().logEvent('OUTCOME_NOTIFICATION_ALL_READ', {
      amountOfUnreadNotification: unread,
    });
  }

  /**
   * Gives 0 unless the last fetch succeeded, even if older items are still held during a reload.
   */
  countUnread(): number {
    if (this.state.status !== LoadStatus.success) return 0;
    return this.state.items.filter(({ item }) => !item.isRead).length;
  }
}
