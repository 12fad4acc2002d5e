/*
 * Serves the top-up denominations to signed-in callers, and puts a banner image and a failure
 * switch on the test router. The fixture is loaded once, at registration, while the fail flag
 * lives in this call's closure, so both routers must come from the same registration for the
 * switch to reach the answers.
 */
import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import { fixture, type SandboxState } from '../state';

/**
 * Signed-in app assets: the top-up denominations with their banner and promotion.
 * POST /__sandbox/denominators {"fail": true} makes the next answers fail.
 */
export function registerAppAssetAuth(
  router: Router,
  state: SandboxState,
  testRouter: Router,
): void {
  const denominators = fixture<Record<string, unknown>>('denominators.json');
  let fail = false;
  router.get('/appAssetAuth/v2/appAssets/denominators', requireUser(state), (_req, res) => {
    if (fail) {
      res.status(500).json(errorBody('Service unavailable', 'Please try again later.'));
      return;
    }
    res.json({ statusCode: 200, data: denominators });
  });
  testRouter.get('/assets/topup-banner.svg', (_req, res) => {
    res
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="80"><rect width="320" height="80" rx="12" fill="#1b6ef3"/><text x="160" y="48" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">Top up</text></svg>',
      );
  });
  testRouter.post('/denominators', express.json(), (req, res) => {
    // The flag holds until the next post. A missing body or a missing "fail" gives false, so an
    // empty post restores normal answers.
    fail = Boolean((req.body as { fail?: unknown } | undefined)?.fail);
    res.json({ fail });
  });
}
