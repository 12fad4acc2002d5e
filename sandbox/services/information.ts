import type { Router } from 'express';

import { errorBody } from '../checks';

const ENTRIES: Record<string, { title: string; details: string; iconUrl: string | null }> = {
  TELVORIA_STORE: {
    title: 'telvoria Shops',
    details: 'https://www.telvoria.com.kh/shops',
    iconUrl: null,
  },
};

/** Information entries by key. */
export function registerInformation(router: Router): void {
  router.get('/information/v2/informations/:key', (req, res) => {
    const key = String(req.params.key);
    // Own keys only: "__proto__" or "toString" name no entry.
    const entry = Object.hasOwn(ENTRIES, key) ? ENTRIES[key] : undefined;
    if (!entry) {
      res.status(404).json(errorBody('Not found', 'No information for this key'));
      return;
    }
    res.json({ statusCode: 200, data: entry });
  });
}
