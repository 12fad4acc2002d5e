import type { Router } from 'express';

import type { SandboxState } from '../state';

/** Remote app settings. */
export function registerAppAsset(router: Router, state: SandboxState): void {
  router.get('/appAsset/v2/appSettings', (_req, res) => {
    res.json({ data: state.appSettings });
  });
}
