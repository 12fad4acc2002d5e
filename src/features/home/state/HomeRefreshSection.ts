import { reportError } from '@/core/errors/reportError';
import type { RootProviders } from '@/core/locator/RootProviders';

/** The home screen's pull-to-refresh over its sections, for the page on screen. */
export const HomeRefreshSection = {
  async refresh(
    providers: RootProviders,
    { wifiShown, isMounted }: { wifiShown: boolean; isMounted: () => boolean },
  ): Promise<void> {
    const wifi = providers.get('homeWifi');
    if (wifiShown) {
      await Promise.all([
        providers.get('subscription').fetchSubscriptions({ forceRefresh: true }),
        providers.get('userProfile').fetchProfile(true),
      ]);
      if (isMounted()) await wifi.load({ forceRefresh: true });
      return;
    }
    await providers.get('subscription').fetchSubscriptions({ forceRefresh: true });
    // The WiFi list follows quietly; a failure leaves the WiFi state as it was.
    wifi.refreshList().catch((error: unknown) => reportError(error));
  },
};
