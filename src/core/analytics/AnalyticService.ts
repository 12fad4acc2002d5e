import type { AppStateStatus } from 'react-native';

import { currentDeviceInfo, type DeviceInfo } from '../device/DeviceInfo';
import { devLog } from '../logging/devLog';
import { redactSecrets } from '../logging/secretKeys';
import { buildSettings } from '../config/settings';
import { activeEngagementSdk, consoleFirebaseAnalytics } from '../platform/analyticsSdks';
import { pushMessaging } from '../platform/pushMessaging';
import type { ViewContext } from '../routing/AppNavigator';
import {
  accountStatusValidity,
  subscriptionBundleIds,
  type CardForAnalytics,
  type OverviewForAnalytics,
} from './accountProperties';
import { AnalyticProperty } from './AnalyticProperty';
import type { AnalyticsBackend, EventAttributes, UserProperties } from './AnalyticsBackend';
import { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';
import { PushService } from './PushService';
import { textForm } from './textForm';

/** The one front for analytics: every call goes to each back end, in list order. */
export class AnalyticService {
  readonly backends: readonly AnalyticsBackend[];

  constructor(backends: AnalyticsBackend[]) {
    // Walked on every call; it never changes after the service is made.
    this.backends = Object.freeze([...backends]);
  }

  /** Starts every back end's init at once and waits for all of them. */
  async initAll(): Promise<void> {
    await Promise.all(this.backends.map((backend) => backend.init()));
  }

  logEvent(name: string, attributes?: EventAttributes): void {
    const shown = attributes === undefined ? 'null' : textForm(redactSecrets(attributes));
    devLog(`===> AnalyticService logEvent: ${name}, with attribute: ${shown}`);
    for (const backend of this.backends) {
      try {
        backend.logEvent(name, attributes);
      } catch (error) {
        devLog(`AnalyticService ${name} failed`, error);
      }
    }
  }

  setUserProperties(properties: UserProperties): void {
    this.backends.forEach((backend) => backend.setUserProperties(properties));
  }

  loginUser(userId: string): void {
    devLog(`AnalyticService user login: ${userId}`);
    this.backends.forEach((backend) => backend.loginUser(userId));
  }

  logout(): void {
    devLog('AnalyticService user logout');
    this.backends.forEach((backend) => backend.logout());
  }

  /** The home page hands over its view context once. */
  setViewContext(context: unknown): void {
    this.backends.forEach((backend) => backend.setViewContext(context));
  }

  /**
   * What the home page asks of every back end each time it is built: its click handlers with
   * the page's latest view, then a pending in-app campaign and the push permission.
   */
  onHomeBuilt(ctx: ViewContext, open: (ctx: ViewContext, link: string) => unknown): void {
    for (const backend of this.backends) {
      try {
        backend.setClickHandlers(ctx, open);
        backend.showInApp();
        backend.requestPushPermission();
      } catch (error) {
        devLog('AnalyticService home hooks failed', error);
      }
    }
  }

  /** App-lifecycle resume: each back end's resume hook. */
  onResume(): void {
    this.backends.forEach((backend) => backend.onResume());
  }

  onAppLifecycle(state: AppStateStatus): void {
    if (state === 'active') this.onResume();
  }

  /**
   * After every successful account overview load, with the signed-in number and the
   * overview's subscription cards. The validity goes as its text form.
   */
  setAccountProperties(
    userId: string,
    overview: OverviewForAnalytics,
    cards: readonly CardForAnalytics[],
  ): void {
    this.loginUser(userId);
    const { profile, mainBalance, currentBill } = overview.profile;
    if (currentBill) {
      this.setUserProperties({ [AnalyticProperty.amountDue]: currentBill.amountDue });
    }
    const validity = accountStatusValidity(profile);
    if (validity !== undefined && validity !== null) {
      this.setUserProperties({ [AnalyticProperty.validity]: String(validity) });
    }
    this.setUserProperties({
      [AnalyticProperty.mainBalance]: mainBalance.amount,
      [AnalyticProperty.profileType]: profile.planName,
      [AnalyticProperty.accountStatus]: profile.status,
      [AnalyticProperty.subscription]: subscriptionBundleIds(cards),
    });
  }
}

let instance: AnalyticService | null = null;

/** The process-wide service, made on first use. */
export function analyticService(): AnalyticService {
  instance ??= new AnalyticService([
    new PushService(activeEngagementSdk(), buildSettings.engagementAccountId, pushMessaging),
    new FirebaseAnalyticsProvider(consoleFirebaseAnalytics),
  ]);
  return instance;
}

export function setAnalyticService(next: AnalyticService | null): void {
  instance = next;
}

/** The service's logout. */
export function analyticsLogoutUser(): void {
  analyticService().logout();
}

/** Start-up waits for every back end's init. */
export function initAnalyticsProviders(): Promise<void> {
  return analyticService().initAll();
}

export function deviceTypeOf(device: Pick<DeviceInfo, 'manufacturer' | 'brand'>): string {
  if (device.manufacturer.toLowerCase().includes('huawei')) return 'HUAWEI';
  if (device.brand.toLowerCase().includes('huawei')) return 'HUAWEI';
  return 'android';
}

/** The device's properties, set by the home page. */
export async function setDeviceAnalyticsProperties(
  device: DeviceInfo = currentDeviceInfo(),
): Promise<void> {
  analyticService().setUserProperties({
    [AnalyticProperty.appVersion]: device.appVersion,
    [AnalyticProperty.deviceID]: device.deviceId,
    [AnalyticProperty.deviceType]: deviceTypeOf(device),
  });
}
