/*
 * Serves the shop's highlight banners to signed-in callers. The fixture and the switches are
 * handed in and read at each request, so turning failBanners on makes the next answer a 500.
 */
import type { Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import type { ShopFixture, ShopSwitches } from './shop';

/** The highlight banners of the shop. */
export function registerDiscover(
  router: Router,
  state: SandboxState,
  fixture: ShopFixture,
  switches: ShopSwitches,
): void {
  router.get('/discover/v2/highlights/features', requireUser(state), (_req, res) => {
    if (switches.failBanners) {
      res.status(500).json(errorBody('Service unavailable', 'Please try again later'));
      return;
    }
    res.json({ statusCode: 200, data: fixture.banners });
  });
}
