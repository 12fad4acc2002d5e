import {
  Stack,
  useGlobalSearchParams,
  usePathname,
  useRootNavigationState,
  useSegments,
} from 'expo-router';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/state/hooks';
import type { LoadStatus } from '@/core/state/LoadStatus';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';

import { installEsimInstallerHook } from '@/core/platform/esimInstallerAdapter';
import { setRootNavigator } from '@/core/routing/AppNavigator';
import { AppRouter } from '@/core/routing/AppRouter';
import { AppRouterContext } from '@/core/routing/AppRouterContext';
import { ExpoRouterNavigator } from '@/core/routing/expoRouterNavigator';
import { buildLocation } from '@/core/routing/location';
import { installNavigationHook } from '@/core/routing/navigationHook';
import { locator } from '@/core/locator/ServiceLocator';
import { EsimServices } from '@/features/esim';
import { installIdentityBenchHook } from '@/features/sim';
import { routeLocation, type NavState } from '@/core/routing/routeStateLocations';
import { SLIDE_UP_FILES } from '@/core/routing/routeTable';
import { prefetchRoutePages } from './pages/lazyPage';
import { BundleSheetHost } from './BundleSheetHost';
import { ConnectivityBanner } from './ConnectivityBanner';
import { screenLayer } from './ScreenLayer';

/** The route table's slide-up pages: 400 ms in (the way back takes the platform's own time). */
const slideUp = { animation: 'slide_from_bottom', animationDuration: 400 } as const;

/**
 * A page above the tabs covers their connectivity banner: it gets one of its own at its
 * bottom, so a lost connection shows whatever page is up.
 */
/** A page over the tabs: out of the keyboard's reach while covered, with the connection banner. */
function pageLayout(props: { children: ReactElement; route: { name: string } }) {
  return screenLayer({ children: withConnectivityBanner(props) });
}

function withConnectivityBanner({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}) {
  if (route.name === '(tabs)') return children;
  return (
    <View style={styles.page}>
      <View style={styles.page}>{children}</View>
      <ConnectivityBanner />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The location shown now: the path and the query (path parameters are not query). */
function useCurrentLocation(): string {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const segments = useSegments();
  return useMemo(() => {
    const dynamic = new Set(
      segments.map((s) => /^\[(?:\.\.\.)?(.+)\]$/.exec(s)?.[1]).filter(Boolean),
    );
    const query: Record<string, string> = {};
    for (const [name, value] of Object.entries(params)) {
      if (dynamic.has(name) || value === undefined) continue;
      query[name] = Array.isArray(value) ? value[0] : value;
    }
    return buildLocation(pathname, query);
  }, [pathname, params, segments]);
}

export interface RootNavigatorProps {
  authState: AuthStateNotifier;
  /** Whether the sign-in under way is a plain one, which lands on Home once signed in. */
  plainSignIn: () => boolean;
  switchStatus: () => LoadStatus;
}

/** The root navigator: every page above the shell, the guard, and the lifecycle observer. */
export function RootNavigator(props: RootNavigatorProps) {
  const [navigator] = useState(() => new ExpoRouterNavigator());
  const [appRouter] = useState(() => new AppRouter(props, () => navigator));
  const location = useCurrentLocation();
  const appStateVersion = useNotifier(props.authState).version;
  const rootState = useRootNavigationState() as NavState | undefined;
  const previousPages = useRef<{ key: string; location: string }[]>([]);

  useEffect(() => {
    setRootNavigator(navigator);
    const removeHook = installNavigationHook();
    const removeInstallerHook = installEsimInstallerHook();
    const removeBenchHook = installIdentityBenchHook(() =>
      locator.get(EsimServices.esimNumberRepository),
    );
    return () => {
      removeHook();
      removeInstallerHook();
      removeBenchHook();
      setRootNavigator(null);
      appRouter.guard.dispose();
    };
  }, [navigator, appRouter]);

  // A signed-in start opens a page at once: its pages are fetched as soon as the user is known.
  const signedIn = !props.authState.currentUser.isSignedOut;
  useEffect(() => {
    if (signedIn) void prefetchRoutePages().catch(() => undefined);
  }, [signedIn]);

  useEffect(() => {
    navigator.setLocation(location);
    appRouter.onLocation(location);
  }, [navigator, appRouter, location, appStateVersion]);

  useEffect(() => {
    navigator.stateChanged(rootState);
    const pages = (rootState?.routes ?? []).map((r) => ({
      key: r.key,
      location: routeLocation(r),
    }));
    const before = previousPages.current;
    previousPages.current = pages;
    const top = pages[pages.length - 1];
    const oldTop = before[before.length - 1];
    const observer = appRouter.lifecycleObserver;
    if (oldTop && !pages.some((p) => p.key === oldTop.key)) {
      observer.didPop(oldTop.location, top?.location ?? null);
    }
    if (top && !before.some((p) => p.key === top.key) && before.length > 0) {
      observer.didPush(top.location, oldTop?.location ?? null);
    }
  }, [navigator, appRouter, rootState]);

  return (
    <AppRouterContext.Provider value={appRouter}>
      <Stack screenOptions={{ headerShown: false }} screenLayout={pageLayout}>
        <Stack.Screen name="(tabs)" />
        {SLIDE_UP_FILES.map((name) => (
          <Stack.Screen key={name} name={name} options={slideUp} />
        ))}
      </Stack>
      <BundleSheetHost />
    </AppRouterContext.Provider>
  );
}
