import { analyticService } from '@/core/analytics/AnalyticService';
import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { devLog } from '@/core/logging/devLog';
import { redactUrl } from '@/core/logging/secretKeys';

import type { AppNavigator, ViewContext } from './AppNavigator';
import { openBundleSheet, BundleSheetMode } from './bundleSheet';
import { mapDeepLinkPath, matchesRoute, normaliseShareLink } from './deepLinks';
import { RouteSourceHolder, RouteSourceType } from './RouteSource';
import { matchLocation, STATUS_ROUTES, TAB_ROOTS } from './routeTable';

const BUNDLE_FORMS: readonly [string, BundleSheetMode][] = [
  ['/serviceBundleDetail/', BundleSheetMode.subscribe],
  ['/bundle/', BundleSheetMode.subscribe],
  ['/bundleGift/', BundleSheetMode.sendGift],
];

/** Any link as a location of the route table's vocabulary. */
export function toDestination(link: string): string {
  return mapDeepLinkPath(normaliseShareLink(link));
}

function isStatusRoute(location: string): boolean {
  return (STATUS_ROUTES as readonly string[]).includes(location);
}

/** A page of the tab shell; a page of its own under a tab's path ("/more/about") is not. */
function isTabLocation(location: string): boolean {
  return (
    TAB_ROOTS.some((root) => matchesRoute(location, root)) &&
    matchLocation(location)?.entry.placement !== 'root'
  );
}

function startsWithTabRoot(location: string): boolean {
  return TAB_ROOTS.some((root) => location.startsWith(root));
}

function logRoute(destination: string, navigator: AppNavigator, source: RouteSourceType): void {
  let version = '';
  let build = '';
  try {
    const device = currentDeviceInfo();
    version = device.appVersion;
    build = device.buildNumber;
  } catch {
    // No device record in this process: the event goes without it.
  }
  // A secret in the query (a card's PIN) never leaves the app.
  analyticService().logEvent('ROUTE', {
    destination: redactUrl(destination),
    source: navigator.location(),
    clickFrom: source,
    versionOfApp: version,
    buildNumber: build,
  });
}

/**
 * Opens what a link stands for when it can do so itself (bundle sheets, tab roots, status
 * pages, pushes over a tab page); otherwise returns the location the caller must still open.
 */
export async function resolveNavigation(
  ctx: ViewContext,
  link: string,
  source?: RouteSourceType,
): Promise<string | null> {
  const navigator = ctx.navigator;
  RouteSourceHolder.set(source ?? RouteSourceType.undefined);
  let destination = toDestination(link);
  logRoute(destination, navigator, source ?? RouteSourceType.undefined);

  for (const [prefix, mode] of BUNDLE_FORMS) {
    if (destination.startsWith(prefix)) {
      void openBundleSheet(
        destination.slice(prefix.length),
        source ?? RouteSourceType.undefined,
        mode,
      );
      return null;
    }
  }
  if (destination.startsWith('/shop') && destination !== '/shop') {
    destination += `${destination.includes('?') ? '&' : '?'}refresh=${Date.now()}`;
  }
  if (isStatusRoute(destination) || isTabLocation(destination)) {
    navigator.go(destination);
    return null;
  }
  const stack = navigator.stack();
  if (stack.length === 0) {
    await goThenPush(navigator, destination);
    return null;
  }
  if (startsWithTabRoot(stack[stack.length - 1])) {
    await navigator.push(destination);
    return null;
  }
  return destination;
}

/** Pushes a link's page (tagged with its source); completes when that page is popped. */
export async function pushSafetyTo(
  ctx: ViewContext,
  link: string,
  source?: RouteSourceType,
): Promise<unknown> {
  devLog(`pushSafetyTo: ${redactUrl(link)}`);
  const location = await resolveNavigation(ctx, link, source);
  if (location === null) return undefined;
  return ctx.navigator.push(location);
}

/** Opens a link's page over Home: from a page outside the tabs the stack is reset first. */
export async function goSafetyTo(ctx: ViewContext, link: string): Promise<void> {
  devLog(`goSafetyTo: ${redactUrl(link)}`);
  const location = await resolveNavigation(ctx, link);
  if (location !== null) await goThenPush(ctx.navigator, location);
}

/** Home, then the location over it; completes when that page is popped. */
export async function goThenPush(navigator: AppNavigator, location: string): Promise<unknown> {
  navigator.go('/');
  return navigator.push(location);
}

/** Replaces the stack for tab roots and status pages, pushes anything else. */
export async function pushRoute(ctx: ViewContext, link: string): Promise<void> {
  devLog(`pushRoute: ${redactUrl(link)}`);
  const location = toDestination(link);
  if (isStatusRoute(location) || startsWithTabRoot(location)) {
    ctx.navigator.go(location);
    return;
  }
  await ctx.navigator.push(location);
}

/**
 * The home page's ask of the analytics providers on every build: taps on pushes and in-app
 * campaigns open through its latest view while it is mounted.
 */
export function onHomePageBuilt(ctx: ViewContext): void {
  analyticService().onHomeBuilt(ctx, goSafetyTo);
}
