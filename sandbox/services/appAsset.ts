import express, { type Router } from 'express';

import { errorBody } from '../checks';
import type { SandboxState } from '../state';

type Failure = 'server' | 'empty' | 'text' | null;

/**
 * Remote app settings. Tests replace the tree or make the next answers fail under
 * /__sandbox/appSettings: {"settings": {...}} or {"fail": "server" | "empty" | "text" | null}.
 */
export function registerAppAsset(router: Router, state: SandboxState, testRouter?: Router): void {
  let failure: Failure = null;

  router.get('/appAsset/v2/appSettings', (_req, res) => {
    switch (failure) {
      case 'server':
        res.status(500).json(errorBody('Service unavailable', 'Please try again later.'));
        return;
      case 'empty':
        res.json({});
        return;
      case 'text':
        res.type('text/plain').send('upstream timeout');
        return;
      default:
        res.json({ data: state.appSettings });
    }
  });

  testRouter?.post('/appSettings', express.json(), (req, res) => {
    const body = req.body as { settings?: Record<string, unknown>; fail?: Failure };
    if (body.settings && typeof body.settings === 'object') state.appSettings = body.settings;
    if (body.fail !== undefined) failure = body.fail;
    res.json({ fail: failure, settings: state.appSettings });
  });
}
