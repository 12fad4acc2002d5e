import type { ViewContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { routeExtra, setRouteExtra } from '@/core/routing/routeExtras';

export const SCRATCH_CARD_PATH = '/scratchCard';

/**
 * Opens the scratch-card page and waits until it closes. A PIN goes beside the route, never
 * in its address, which the route log and analytics see.
 */
export function openScratchCard(
  ctx: ViewContext,
  isRedirectToHome: boolean,
  msisdn: string,
  pin?: string,
): Promise<unknown> {
  setRouteExtra(SCRATCH_CARD_PATH, pin === undefined ? undefined : { pin });
  const query = new URLSearchParams({ msisdn, isRedirectToHome: String(isRedirectToHome) });
  return pushSafetyTo(ctx, `${SCRATCH_CARD_PATH}?${query.toString()}`);
}

/** The PIN handed over by `openScratchCard`, taken once. */
export function takeScratchCardPin(): string | undefined {
  const extra = routeExtra(SCRATCH_CARD_PATH) as { pin?: unknown } | undefined;
  setRouteExtra(SCRATCH_CARD_PATH, undefined);
  return typeof extra?.pin === 'string' ? extra.pin : undefined;
}
