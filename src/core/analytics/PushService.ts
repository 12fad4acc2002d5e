/*
 * Feeds the app's analytics calls to the engagement SDK and turns tapped pushes and in-app
 * campaigns into links opened in the app. A successful init has to come first: it sets the started
 * flag, and guard, through which the later SDK calls pass, drops work until then and afterwards
 * logs what the SDK throws. Property values are converted on the way to the SDK, while push tokens
 * and foreground messages flow in from the messaging object that init subscribes to.
 */
import { devLog } from '../logging/devLog';
import type {
  EngagementAttribute,
  EngagementGender,
  EngagementSdk,
  InAppClickData,
  PushClickData,
} from '../platform/analyticsSdks';
import type { PushMessaging } from '../platform/pushMessaging';
import type { ViewContext } from '../routing/AppNavigator';
import { AnalyticProperty, analyticPropertyKey } from './AnalyticProperty';
import type { AnalyticsBackend, EventAttributes, UserProperties } from './AnalyticsBackend';
import { textForm } from './textForm';

/** yyyy-MM-dd'T'HH:mm:ss.SSS'Z', written in UTC so the literal Z tells the truth. */
export function formatPushDate(date: Date): string {
  return date.toISOString();
}

function genderOf(value: unknown): EngagementGender {
  // Trimming and lower-casing come before the comparison, so " F " counts as female. A null turns
  // into the text "null" and so ends as other.
  const text = textForm(value).trim().toLowerCase();
  if (text === 'male' || text === 'm') return 'male';
  if (text === 'female' || text === 'f') return 'female';
  return 'other';
}

function isAttribute(value: unknown): value is EngagementAttribute {
  const scalar = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
  // Lists may hold scalars only, one level deep: ['a', 1] passes, as does an empty list, but
  // [['a']] and maps do not and are sent as text by setOne.
  return scalar(value) || (Array.isArray(value) && value.every(scalar));
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a tapped push leads: the payload's "gcm_webUrl", else the clicked action's deep-link
 * payload value; none otherwise.
 */
export function pushDeepLink(data: PushClickData): unknown {
  // Presence decides here, not the type of the value: a "gcm_webUrl" of 42 is returned as it is
  // and the action is not consulted. The click handler then ignores it for not being text.
  if (Object.hasOwn(data.payload, 'gcm_webUrl')) return data.payload.gcm_webUrl;
  const payload = data.clickedAction.payload;
  // The action's payload may be anything, so isMap comes first; reading type from a null payload
  // would throw.
  if (isMap(payload) && payload.type === 'deepLink' && Object.hasOwn(payload, 'value')) {
    return payload.value;
  }
  return undefined;
}

/** Opens a link inside the app for the given view (the router's `goSafetyTo`). */
export type LinkOpener = (ctx: ViewContext, link: string) => unknown;

/** The engagement and push back end of the analytics service; the SDK's failures stay here. */
export class PushService implements AnalyticsBackend {
  private viewContext: unknown = null;
  private started = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly sdk: EngagementSdk,
    private readonly accountId: string,
    private readonly messaging: PushMessaging | null = null,
    private readonly formatDate: (date: Date) => string = formatPushDate,
  ) {}

  /** Starts the SDK and hands it the push token and messages; does not wait for the token. */
  async init(): Promise<void> {
    try {
      await this.sdk.initialize(this.accountId, {
        pushClickInForeground: true,
        trackBooleanAsBoolean: true,
      });
      this.sdk.optOutDataTracking(false);
      this.sdk.enableSdk();
      this.sdk.enableAndroidIdTracking();
      this.sdk.disableLogs();
      // Set only after every step above has succeeded. If one throws, the flag stays false, init
      // still resolves after logging, no messaging subscription is made, and guard keeps dropping
      // later calls.
      this.started = true;
    } catch (error) {
      devLog('PushService init failed', error);
      return;
    }
    const messaging = this.messaging;
    if (!messaging) return;
    // Not awaited, so init can finish before the token arrives. The second callback swallows a
    // rejection, which would otherwise surface as an unhandled one.
    messaging.getToken().then(
      (token) => this.guard('token', () => this.takeToken(token ?? '')),
      () => undefined,
    );
    this.stops.push(
      messaging.onTokenRefresh(
        (token) => this.guard('token refresh', () => this.takeToken(token)),
        () => undefined,
      ),
      messaging.onForegroundMessage((data) =>
        this.guard('message', () => this.sdk.passPushPayload(data)),
      ),
    );
  }

  /**
   * Shared by the first token and each refresh, so the notification channels are set up again
   * after every token passed on. Callers wrap it in guard, as it catches nothing itself.
   */
  private takeToken(token: string): void {
    this.sdk.passPushToken(token);
    this.sdk.setUpNotificationChannels();
  }

  /**
   * The home page's latest view: taps on pushes and in-app campaigns open their links through
   * it while it is mounted, and do nothing once it is gone.
   */
  setClickHandlers(ctx: ViewContext, open: LinkOpener): void {
    // Call this after init has succeeded: before that, guard skips the registration below and only
    // this field is set. The handlers use the ctx they were registered with, not the field.
    this.viewContext = ctx;
    this.guard('setClickHandlers', () => {
      this.sdk.setPushClickHandler(this.accountId, (data) => {
        // Checked at the moment of the tap, because the view can go away after the handler was
        // registered.
        if (!ctx.isMounted()) return;
        const link = pushDeepLink(data);
        // The link comes unchecked from the push payload, so anything but text is dropped here.
        // The result of open is discarded and not awaited.
        if (typeof link === 'string') void open(ctx, link);
      });
      this.sdk.setInAppClickHandler(this.accountId, (data: InAppClickData) => {
        if (data.kind !== 'custom' || !ctx.isMounted()) return;
        const link = data.keyValuePairs.deepLink;
        if (typeof link === 'string') void open(ctx, link);
      });
    });
  }

  showInApp(): void {
    this.guard('showInApp', () => this.sdk.showInApp());
  }

  requestPushPermission(): void {
    this.guard('requestPushPermission', () => {
      this.sdk.requestPushPermission();
      this.sdk.setUpNotificationChannels();
    });
  }

  logEvent(name: string, attributes?: EventAttributes): void {
    this.guard('logEvent', () => this.sdk.trackEvent(name, attributes));
  }

  setUserProperties(properties: UserProperties): void {
    for (const [member, value] of Object.entries(properties)) {
      // Each property has its own guard, so one that fails is logged and the rest are still sent.
      this.guard('setUserProperties', () => this.setOne(member as AnalyticProperty, value));
    }
  }

  private setOne(property: AnalyticProperty, value: unknown): void {
    // Properties with a setter of their own return from inside the switch; the others fall through
    // to the generic attribute code below it.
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
        // The birth date is sent twice, as the SDK's own field and as the attribute "dob". A Date
        // is formatted once so that both carry the same text; any other value goes out in its text
        // form.
        if (value instanceof Date) {
          const text = this.formatDate(value);
          this.sdk.setBirthDate(text);
          return this.sdk.setUserAttributeDate('dob', text);
        }
        this.sdk.setBirthDate(textForm(value));
        return this.sdk.setUserAttribute('dob', textForm(value));
      }
    }
    const key = analyticPropertyKey(property);
    // Dates are taken first: isAttribute rejects them, so they would otherwise end as plain text
    // attributes. Of the rest, 5 and ['a', 'b'] pass unchanged, while a map such as {a: 1} becomes
    // the text "{a: 1}".
    if (value instanceof Date) this.sdk.setUserAttributeDate(key, this.formatDate(value));
    else if (isAttribute(value)) this.sdk.setUserAttribute(key, value);
    else this.sdk.setUserAttribute(key, textForm(value));
  }

  loginUser(userId: string): void {
    this.guard('loginUser', () => {
      // The id is also sent as the phone number, the SDK field that the msisdn property fills, so
      // callers need to pass an id that is a phone number.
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
    // Nothing reaches the SDK before it has been started.
    if (!this.started) return;
    // The catch sees only errors thrown while run executes, so run should do its work
    // synchronously.
    try {
      run();
    } catch (error) {
      devLog(`PushService ${op} failed`, error);
    }
  }
}
