import type { Router } from 'express';

/** The reachability probe: GET on the host's root, no app headers needed. */
export function registerRoot(router: Router): void {
  router.get('/', (_req, res) => {
    res.json({ status: 'ok' });
  });
}
