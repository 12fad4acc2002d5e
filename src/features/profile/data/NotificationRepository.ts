/*
 * Reads the inbox and the unseen count through the data source and decodes them into models. The
 * two reads log failures and rethrow them, while the two read marks simply pass a rejection on.
 */
import { RepositoryException } from '@/core/errors/RepositoryException';
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import type { NotificationDataSource } from './NotificationDataSource';
import { NotificationConnection, UnseenCount } from './models/ServerNotification';

/** The user's notifications kept by the back end, their read marks and the unseen count. */
export class NotificationRepository extends ApiRepository<NotificationDataSource> {
  async fetchNotifications(markSeen: boolean): Promise<NotificationConnection> {
    this.logger?.info('Fetching notificaton');
    try {
      const answer = await this.dataSource.getNotifications();
      // Sent only once the list request has succeeded, so a failed fetch marks nothing. It comes
      // before the empty check and the decoding, so those can still fail after the mark is sent.
      // The catch keeps a failed mark from becoming an unhandled rejection.
      if (markSeen) {
        // Fire and forget: the list is shown whatever becomes of it.
        this.dataSource.markAllSeen().catch(() => undefined);
      }
      if (!answer) {
        this.logger?.severe('Notification API response is empty');
        throw new RepositoryException('Could not fetch notification');
      }
      return decodeDataObject(answer, NotificationConnection.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch notification', error);
      throw error;
    }
  }

  async getUnreadCount(): Promise<UnseenCount | null> {
    this.logger?.info('getUnreadCount');
    try {
      const answer = await this.dataSource.getUnseenCount();
      // An empty answer means no count is known and gives null, unlike the list, where it throws.
      // A count of zero still comes back as an UnseenCount.
      if (!answer) return null;
      return decodeDataObject(answer, UnseenCount.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch notification', error);
      throw error;
    }
  }

  async markRead(id: string): Promise<void> {
    await this.dataSource.markRead(id);
  }

  async markAllRead(): Promise<void> {
    await this.dataSource.markAllRead();
  }
}
