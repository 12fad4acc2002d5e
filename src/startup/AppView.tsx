/*
 * Draws only its children, and ties two lifecycle observers, analytics and AppSettings, to the
 * time it is mounted: one effect adds both and its cleanup removes them.
 */
import { useEffect, type ReactNode } from 'react';

import { analyticService } from '@/core/analytics/AnalyticService';
import { addLifecycleObserver } from '@/core/lifecycle/appLifecycle';
import { locator } from '@/core/locator/ServiceLocator';
import { AppSettings } from '@/core/storage/AppSettings';

import { CoreServices } from '@/core/locator/coreServices';

/** Starts the settings pull and the app-lifecycle observers when the app view first mounts. */
export function AppView({ children }: { children: ReactNode }) {
  useEffect(() => {
    const removeAnalytics = addLifecycleObserver(analyticService());
    // The repository is in place before the first refresh is asked for; the refresh is not
    // awaited, so it does not delay the observer below.
    AppSettings.setRepository(locator.get(CoreServices.appSettingsRepository));
    void AppSettings.refresh();
    const removeSettings = addLifecycleObserver(AppSettings);
    return () => {
      removeAnalytics();
      removeSettings();
    };
  }, []);
  return <>{children}</>;
}
