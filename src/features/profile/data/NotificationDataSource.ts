/*
 * Sends the inbox's requests under one base path and returns each answer undecoded. Reads use GET,
 * marking everything uses POST on a colon action, and marking one entry uses PUT on its own path.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

const BASE = '/notification/v2/notifications';

/** Requests of the Notification service; each gives the answer body as text. */
export class NotificationDataSource extends RemoteDataSource {
  /**
   * Awaits the request and turns a null or undefined body into empty text; a rejected request
   * rejects here too.
   */
  private async text(request: Promise<{ data: string | null | undefined }>): Promise<string> {
    return (await request).data ?? '';
  }

  /**
   * Sends one request with a limit of 150 and no cursor, so further pages are not asked for.
   */
  getNotifications(): Promise<string> {
    return this.text(
      this.http.get<string>(BASE, { params: { limit: '150' }, responseType: 'text' }),
    );
  }

  getUnseenCount(): Promise<string> {
    return this.text(this.http.get<string>(`${BASE}:getUnseenCount`, { responseType: 'text' }));
  }

  markAllSeen(): Promise<string> {
    return this.text(
      this.http.post<string>(`${BASE}:markAllAsSeen`, undefined, { responseType: 'text' }),
    );
  }

  markRead(id: string): Promise<string> {
    return this.text(
      this.http.put<string>(`${BASE}/${encodeURIComponent(id)}`, undefined, {
        responseType: 'text',
      }),
    );
  }

  markAllRead(): Promise<string> {
    return this.text(
      this.http.post<string>(`${BASE}:markAllAsRead`, undefined, { responseType: 'text' }),
    );
  }
}
