import { devLog, describe } from '../logging/devLog';
import {
  RecordingAnalyticsBackend,
  type AnalyticsBackend,
  type EventAttributes,
} from './AnalyticsBackend';

/** The one front for analytics: every call goes to each back end in order. */
export class AnalyticService {
  constructor(readonly backends: AnalyticsBackend[]) {}

  async initAll(): Promise<void> {
    await Promise.all(this.backends.map((backend) => backend.init()));
  }

  logEvent(name: string, attributes?: EventAttributes): void {
    devLog(`===> AnalyticService logEvent: ${name}, with attribute: ${describe(attributes)}`);
    for (const backend of this.backends) {
      try {
        backend.logEvent(name, attributes);
      } catch (error) {
        devLog(`AnalyticService ${name} failed`, error);
      }
    }
  }

  /** App-lifecycle resume: each back end's resume hook. */
  onResume(): void {
    this.backends.forEach((backend) => backend.onResume());
  }
}

let instance: AnalyticService | null = null;

/** The process-wide service, made on first use. */
export function analyticService(): AnalyticService {
  instance ??= new AnalyticService([
    new RecordingAnalyticsBackend('PushService'),
    new RecordingAnalyticsBackend('FirebaseAnalyticsProvider'),
  ]);
  return instance;
}

export function setAnalyticService(next: AnalyticService | null): void {
  instance = next;
}
