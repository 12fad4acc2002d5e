/*
 * Turns the app's analytics calls into Firebase SDK calls. Attributes and user properties are
 * first flattened to values Firebase accepts, then each SDK call runs inside guard, which logs a
 * thrown error and returns. The class keeps no state besides the SDK handle, and its init does
 * nothing, so it imposes no order of calls of its own.
 */
import { devLog } from '../logging/devLog';
import type { FirebaseAnalyticsSdk, FirebaseEventParams } from '../platform/analyticsSdks';
import { analyticPropertyKey, type AnalyticProperty } from './AnalyticProperty';
import type {
  AnalyticsBackend,
  AnalyticValue,
  EventAttributes,
  UserProperties,
} from './AnalyticsBackend';
import { textForm } from './textForm';

function joinedList(value: readonly unknown[]): string {
  // Only the outer list loses its brackets: ['a', ['b', 'c']] becomes "a, [b, c]", because
  // textForm brackets the inner one.
  return value.map(textForm).join(', ');
}

/** Firebase takes texts and numbers only: lists are joined, truth values spelt out. */
export function firebaseParams(attributes: EventAttributes): FirebaseEventParams {
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(attributes)) {
    // Lists are tested first, since textForm would put brackets round them. For example, ids ['a',
    // 'b'], on true and n 3 become "a, b", "true" and the number 3.
    if (Array.isArray(value)) params[key] = joinedList(value);
    else if (typeof value === 'boolean') params[key] = value ? 'true' : 'false';
    else if (typeof value === 'string' || typeof value === 'number') params[key] = value;
    else params[key] = textForm(value);
  }
  return params;
}

function propertyText(value: AnalyticValue | null | undefined): string {
  return Array.isArray(value) ? joinedList(value) : textForm(value);
}

/** The Firebase analytics back end; the SDK's failures stay here. */
export class FirebaseAnalyticsProvider implements AnalyticsBackend {
  constructor(private readonly sdk: FirebaseAnalyticsSdk) {}

  async init(): Promise<void> {}

  logEvent(name: string, attributes?: EventAttributes): void {
    this.guard('logEvent', () =>
      attributes ? this.sdk.logEvent(name, firebaseParams(attributes)) : this.sdk.logEvent(name),
    );
  }

  setUserProperties(properties: UserProperties): void {
    for (const [property, value] of Object.entries(properties)) {
      const key = analyticPropertyKey(property as AnalyticProperty);
      // The guard sits inside the loop, so a property the SDK rejects is logged and the remaining
      // ones are still sent.
      this.guard('setUserProperty', () => this.sdk.setUserProperty(key, propertyText(value)));
    }
  }

  loginUser(userId: string): void {
    this.guard('loginUser', () => {
      this.sdk.setUserId(userId);
      this.sdk.setCrashUserId(userId);
    });
  }

  logout(): void {
    this.guard('logout', () => {
      this.sdk.resetAnalyticsData();
      this.sdk.setCrashUserId('');
    });
  }

  onResume(): void {}

  setViewContext(): void {}

  setClickHandlers(): void {}

  showInApp(): void {}

  requestPushPermission(): void {}

  private guard(op: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      devLog(`FirebaseAnalyticsProvider ${op} failed`, error);
    }
  }
}
