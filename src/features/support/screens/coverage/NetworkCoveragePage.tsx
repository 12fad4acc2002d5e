/*
 * Decides which coverage map address to load and shows it in a web view. On mount the location
 * service starts; a position leads to the configured address with coordinates, while the other
 * outcomes lead to the address as configured. Until one is chosen only the title bar is drawn. A
 * host-lookup error swaps the map for a retry view without discarding the address, so retrying
 * does not ask for the location again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { noInternetError } from '@/core/errors/errorKinds';
import { languageTag } from '@/core/l10n/language';
import { addLifecycleObserver } from '@/core/lifecycle/appLifecycle';
import { LocationService } from '@/core/location/LocationService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { devLog } from '@/core/logging/devLog';
import { useHolderState } from '@/core/state/hooks';
import { AppSettings } from '@/core/storage/AppSettings';
import { SettingKeys } from '@/core/storage/cacheVersions';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppWebView } from '@/design/webview/AppWebView';
import type { AppWebViewProps } from '@/design/webview/AppWebViewProps';

import { supportTexts } from '../../texts';
import { RetryFailure } from '../pages/listPage';
import { coverageAddress, isHostLookupError, withPosition } from './coverageAddress';

export interface NetworkCoverageProps {
  /** The web view to draw the map in; tests give a fake. */
  WebView?: (props: AppWebViewProps) => React.ReactElement | null;
  /**
   * A factory and not an instance, so that each mounted page gets a service of its own.
   */
  makeLocationService?: () => LocationService;
}

/**
 * "/networkCoverage": the coverage map for the app language, centred on the phone's position
 * when it gives one, else as configured; offline, the failure view with "Try Again".
 */
export function NetworkCoveragePage({
  WebView = AppWebView,
  makeLocationService = () => new LocationService(),
}: NetworkCoverageProps) {
  const texts = useTexts(supportTexts);
  const palette = usePalette();
  const { language } = useHolderState(useRootProvider('appearance'));
  // Stays null when the language has no configured address, which leaves the page with its bar
  // alone.
  const [shown, setShown] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);
  // React calls the factory once, as a lazy initial value. A new function on a later render is
  // ignored, so the service stays the same and the effect that depends on it does not restart.
  const [service] = useState(makeLocationService);
  // Lets the long-lived location callbacks see the current language without restarting the
  // service. A language change by itself does not replace an address already shown.
  const tag = useRef(languageTag(language));
  useEffect(() => {
    tag.current = languageTag(language);
  }, [language]);

  useEffect(() => {
    // Registered before start, so that a lifecycle change during the permission or settings steps
    // reaches the service.
    const remove = addLifecycleObserver(service);
    let open = true;
    const address = () =>
      coverageAddress(AppSettings.preferences?.getString(SettingKeys.networkCoverage), tag.current);
    const plain = () => {
      if (open) setShown(address());
    };
    // Set even when no address is configured, so the check after start can tell an answered
    // request from a silent refusal.
    let located = false;
    void service
      .start(
        () => (open ? 'coverage' : undefined),
        (position) => {
          const configured = address();
          located = true;
          if (open && configured)
            setShown(withPosition(configured, position.latitude, position.longitude));
        },
        plain,
        plain,
      )
      .then(async () => {
        // Refused here without a status (the settings page cannot open): the plain map.
        if (!located && !(await service.isPermissionGranted())) plain();
      })
      .catch((error: unknown) => {
        devLog('coverage location failed', error);
        plain();
      });
    // Callbacks that arrive after unmount find open false and leave the state alone.
    return () => {
      open = false;
      remove();
    };
  }, [service]);

  // Failure is tested before the address, so the web view is unmounted while the retry view shows.
  // Retrying clears the flag and raises the key, which mounts a new web view on the same address.
  const body = failed ? (
    <RetryFailure
      error={noInternetError}
      retry={() => {
        setFailed(false);
        setReloads((n) => n + 1);
      }}
    />
  ) : shown ? (
    <WebView
      key={reloads}
      url={shown}
      title={texts.checkCoverage}
      onResourceError={(error) => {
        // Other resource errors are ignored, since a map can remain usable when one of its
        // requests fails.
        if (isHostLookupError(error)) setFailed(true);
      }}
    />
  ) : (
    <View style={styles.page}>
      <AppPageBar title={texts.checkCoverage} />
    </View>
  );
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="coverage-page"
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
