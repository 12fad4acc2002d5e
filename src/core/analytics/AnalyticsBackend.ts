import type { ViewContext } from '../routing/AppNavigator';
import type { AnalyticProperty } from './AnalyticProperty';

export type AnalyticScalar = string | number | boolean | Date;
export type AnalyticValue = AnalyticScalar | readonly AnalyticScalar[];
export type EventAttributes = Readonly<Record<string, AnalyticValue>>;
/** User properties by member; an absent value is sent as the text null. */
export type UserProperties = Readonly<Partial<Record<AnalyticProperty, AnalyticValue | null>>>;

/** One analytics back end behind the analytics service; none of its calls may raise. */
export interface AnalyticsBackend {
  init(): Promise<void>;
  logEvent(name: string, attributes?: EventAttributes): void;
  setUserProperties(properties: UserProperties): void;
  loginUser(userId: string): void;
  logout(): void;
  onResume(): void;
  setViewContext(context: unknown): void;
  /** Asked by the home page on every build, with its latest view. */
  setClickHandlers(ctx: ViewContext, open: (ctx: ViewContext, link: string) => unknown): void;
  showInApp(): void;
  requestPushPermission(): void;
}

/** Keeps every call; the back end of tests. */
export class RecordingAnalyticsBackend implements AnalyticsBackend {
  readonly calls: { op: string; args: unknown[] }[] = [];
  constructor(readonly name: string) {}
  async init(): Promise<void> {
    this.calls.push({ op: 'init', args: [] });
  }
  logEvent(name: string, attributes?: EventAttributes): void {
    this.calls.push({ op: 'logEvent', args: [name, attributes] });
  }
  setUserProperties(properties: UserProperties): void {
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
  setClickHandlers(ctx: ViewContext): void {
    this.calls.push({ op: 'setClickHandlers', args: [ctx] });
  }
  showInApp(): void {
    this.calls.push({ op: 'showInApp', args: [] });
  }
  requestPushPermission(): void {
    this.calls.push({ op: 'requestPushPermission', args: [] });
  }

  /** The events logged so far, in order. */
  get events(): { name: string; attributes?: EventAttributes }[] {
    return this.calls
      .filter((call) => call.op === 'logEvent')
      .map((call) => ({
        name: call.args[0] as string,
        attributes: call.args[1] as EventAttributes | undefined,
      }));
  }
}
