import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import type { ConnectionType } from '@/core/platform/connectivityPlatform';

export interface UpgradeWifiGateDeps {
  connectionTypes: () => Promise<ConnectionType[]>;
  swap: () => void;
  /** The Wi-Fi dialog; its "Try Again" closes it and runs `onTryAgain`. */
  showNoWifi: (onTryAgain: () => void) => void;
  isShown: () => boolean;
  /** "phoneNumber", "deviceModel" and "autoActivateEsim" of the moment. */
  baseAttributes: () => Record<string, AnalyticValue>;
  logEvent: (name: string, attributes: Record<string, AnalyticValue>) => void;
}

/** The upgrade swaps the line only over Wi-Fi (the first connection type the phone reports). */
export class UpgradeWifiGate {
  tryAgainCount = 0;

  constructor(
    /** The route's "fromPage"; absent when the page was opened from elsewhere. */
    readonly entryPoint: string | undefined,
    private readonly deps: UpgradeWifiGateDeps,
  ) {}

  async proceed(): Promise<void> {
    const types = await this.deps.connectionTypes();
    this.log('ACT_UPGRADE_ESIM_UPGRADE_NEXT_CLICKED', this.entryPoint ?? 'Notification Page');
    if (!this.deps.isShown()) return;
    if (types[0] === 'wifi') this.deps.swap();
    else this.deps.showNoWifi(() => void this.tryAgain());
  }

  /** "Try Again" of the Wi-Fi dialog: one more look, and no second dialog. */
  async tryAgain(): Promise<void> {
    this.tryAgainCount += 1;
    this.log('ACT_UPGRADE_ESIM_WIFI_ERROR_DISPLAYED');
    const types = await this.deps.connectionTypes();
    if (types[0] === 'wifi' && this.deps.isShown()) this.deps.swap();
  }

  private log(name: string, entryPoint?: string): void {
    if (!this.deps.isShown()) return;
    const attributes: Record<string, AnalyticValue> = {
      ...this.deps.baseAttributes(),
      tryAgainCount: String(this.tryAgainCount),
    };
    if (entryPoint !== undefined) attributes.entryPoint = entryPoint;
    this.deps.logEvent(name, attributes);
  }
}
