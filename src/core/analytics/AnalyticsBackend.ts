export type AnalyticValue =
  string | number | boolean | Date | readonly (string | number | boolean)[];
export type EventAttributes = Record<string, AnalyticValue>;

/** One analytics back end behind the analytics service. */
export interface AnalyticsBackend {
  init(): Promise<void>;
  logEvent(name: string, attributes?: EventAttributes): void;
  setUserProperties(properties: Record<string, unknown>): void;
  loginUser(userId: string): void;
  logout(): void;
  onResume(): void;
  setViewContext(context: unknown): void;
}

/** Keeps every call; the back end of tests and of builds without a vendor SDK. */
export class RecordingAnalyticsBackend implements AnalyticsBackend {
  readonly calls: { op: string; args: unknown[] }[] = [];
  constructor(readonly name: string) {}
  async init(): Promise<void> {
    this.calls.push({ op: 'init', args: [] });
  }
  logEvent(name: string, attributes?: EventAttributes): void {
    this.calls.push({ op: 'logEvent', args: [name, attributes] });
  }
  setUserProperties(properties: Record<string, unknown>): void {
    this.calls.push({ op: 'setUserProperties', args: [properties] });
  }
  loginUser(userId: string): void {
    this.calls.push({ op: 'loginUser', args: [userId] });
  }
  logout(): void {
    this.calls.push({ op: 'logout', args: [] });
  }
  onResume(): void {
    this.calls.push({ op: 'onResume', args: [] });
  }
  setViewContext(context: unknown): void {
    this.calls.push({ op: 'setViewContext', args: [context] });
  }
}
