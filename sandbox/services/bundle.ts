import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Router } from 'express';

import { requireUser } from '../checks';
import type { SandboxState } from '../state';
import { ownNumber } from './ownLine';
import { subscribedBundle } from './userSubscription';

type Json = Record<string, unknown>;

function categories(): Record<string, Json[]> {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'bundleCategories.json'), 'utf8'),
  ) as Record<string, Json[]>;
}

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** One bundle's detail for the caller's own line, and the plan categories of a customer type. */
export function registerBundle(router: Router, state: SandboxState): void {
  const byCustomerType = categories();

  router.get('/bundle/v2/bundles/category/:customerType', requireUser(state), (req, res) => {
    const list = own(byCustomerType, String(req.params.customerType).toLowerCase()) ?? [];
    res.json({ statusCode: 200, data: list });
  });

  router.get(
    '/bundle/v2/bundles/:msisdn/:customerType/:bundleId',
    requireUser(state),
    (req, res) => {
      if (!ownNumber(req, res)) return;
      const language = req.header('accept-language') ?? 'en-US';
      const bundleId = String(req.params.bundleId);
      if (!state.bundleById(bundleId)) {
        // No title or message: the app tells a vanished bundle from other failures by the status.
        res.status(404).json({ details: { type: 'BUNDLE_NOT_FOUND' } });
        return;
      }
      res.json({ statusCode: 200, data: subscribedBundle(state, { bundleId }, language) });
    },
  );
}
