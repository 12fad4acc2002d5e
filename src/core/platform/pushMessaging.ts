import { devLog } from '../logging/devLog';
import { nativeFirebaseSdks } from './firebaseSdks';

/** What the push service needs of the push messaging client. */
export interface PushMessaging {
  /** The device's push token; none when it has none yet. */
  getToken(): Promise<string | null>;
  /** New tokens; returns the step that stops listening. */
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): () => void;
  /** The data map of each message that arrives while the app is in front. */
  onForegroundMessage(listener: (data: Readonly<Record<string, unknown>>) => void): () => void;
}

/**
 * The messaging client needs the operator's own service file, which this build has not: it
 * has no token and no messages until one is supplied; tests and the browser hook feed it.
 */
export class RecordingPushMessaging implements PushMessaging {
  token: string | null = null;
  private readonly refreshes = new Set<(token: string) => void>();
  private readonly messages = new Set<(data: Readonly<Record<string, unknown>>) => void>();

  async getToken(): Promise<string | null> {
    devLog('[messaging] getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshes.add(listener);
    return () => this.refreshes.delete(listener);
  }

  onForegroundMessage(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    this.messages.add(listener);
    return () => this.messages.delete(listener);
  }

  refreshToken(token: string): void {
    this.token = token;
    this.refreshes.forEach((listener) => listener(token));
  }

  receive(data: Readonly<Record<string, unknown>>): void {
    this.messages.forEach((listener) => listener(data));
  }
}

export const pushMessaging: PushMessaging =
  nativeFirebaseSdks()?.messaging ?? new RecordingPushMessaging();
