/*
 * Serves the offers shown beside a subscription group, from a fixture read once at registration.
 * The sign-in check runs first, then the check that the number is the caller's own, which must
 * answer a refusal itself because the handler simply returns.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Router } from 'express';

import { requireUser } from '../checks';
import type { SandboxState } from '../state';
import { ownNumber } from './ownLine';

/** The offers beside a subscription group of the caller's own line; most groups have none. */
export function registerCrossSell(router: Router, state: SandboxState): void {
  const offers = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'crossSells.json'), 'utf8'),
  ) as Record<string, unknown>;

  router.get(
    '/crossSell/v2/crossSells/:msisdn/:customerType/:groupKey',
    requireUser(state),
    (req, res) => {
      if (!ownNumber(req, res)) return;
      const key = String(req.params.groupKey);
      // Looks at own keys only, so a group named "constructor" counts as having no offers.
      if (!Object.hasOwn(offers, key)) {
        res.status(200).send('');
        return;
      }
      res.json({ statusCode: 200, data: offers[key] });
    },
  );
}
