import type { CurrentUser } from './StoredSession';

export interface UserRecord {
  user: CurrentUser;
  notify: boolean;
}

type Listener = (record: UserRecord) => void;

/** A broadcast stream of (user, notify) records; nothing is kept for late listeners. */
export class UserStream {
  private readonly listeners = new Set<Listener>();

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(record: UserRecord): void {
    this.listeners.forEach((listener) => listener(record));
  }
}
