import { devLog } from '../logging/devLog';
import type {
  EngagementAttribute,
  EngagementGender,
  EngagementSdk,
} from '../platform/analyticsSdks';
import { AnalyticProperty, analyticPropertyKey } from './AnalyticProperty';
import type { AnalyticsBackend, EventAttributes, UserProperties } from './AnalyticsBackend';
import { textForm } from './textForm';

/** yyyy-MM-dd'T'HH:mm:ss.SSS'Z', written in UTC so the literal Z tells the truth. */
export function formatPushDate(date: Date): string {
  return date.toISOString();
}

function genderOf(value: unknown): EngagementGender {
  const text = textForm(value).trim().toLowerCase();
  if (text === 'male' || text === 'm') return 'male';
  if (text === 'female' || text === 'f') return 'female';
  return 'other';
}

function isAttribute(value: unknown): value is EngagementAttribute {
  const scalar = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
  return scalar(value) || (Array.isArray(value) && value.every(scalar));
}

/** The engagement and push back end of the analytics service; the SDK's failures stay here. */
export class PushService implements AnalyticsBackend {
  private viewContext: unknown = null;

  constructor(
    private readonly sdk: EngagementSdk,
    private readonly formatDate: (date: Date) => string = formatPushDate,
  ) {}

  async init(): Promise<void> {
    try {
      await this.sdk.initialize();
    } catch (error) {
      devLog('PushService init failed', error);
    }
  }

  logEvent(name: string, attributes?: EventAttributes): void {
    this.guard('logEvent', () => this.sdk.trackEvent(name, attributes));
  }

  setUserProperties(properties: UserProperties): void {
    for (const [member, value] of Object.entries(properties)) {
      this.guard('setUserProperties', () => this.setOne(member as AnalyticProperty, value));
    }
  }

  private setOne(property: AnalyticProperty, value: unknown): void {
    switch (property) {
      case AnalyticProperty.firstName:
        return this.sdk.setFirstName(textForm(value));
      case AnalyticProperty.lastName:
        return this.sdk.setLastName(textForm(value));
      case AnalyticProperty.msisdn:
        return this.sdk.setPhoneNumber(textForm(value));
      case AnalyticProperty.gender:
        return this.sdk.setGender(genderOf(value));
      case AnalyticProperty.dob: {
        const text = value instanceof Date ? this.formatDate(value) : textForm(value);
        this.sdk.setBirthDate(text);
        return this.sdk.setUserAttribute('dob', text);
      }
    }
    const key = analyticPropertyKey(property);
    if (value instanceof Date) this.sdk.setUserAttributeDate(key, this.formatDate(value));
    else if (isAttribute(value)) this.sdk.setUserAttribute(key, value);
    else this.sdk.setUserAttribute(key, textForm(value));
  }

  loginUser(userId: string): void {
    this.guard('loginUser', () => {
      this.sdk.identifyUser(userId);
      this.sdk.setPhoneNumber(userId);
    });
  }

  logout(): void {
    this.guard('logout', () => this.sdk.logout());
  }

  onResume(): void {
    this.guard('onResume', () => this.sdk.onResume());
  }

  /** The home page's view context, for the message-click handling. */
  setViewContext(context: unknown): void {
    this.viewContext = context;
  }

  get currentViewContext(): unknown {
    return this.viewContext;
  }

  private guard(op: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      devLog(`PushService ${op} failed`, error);
    }
  }
}
