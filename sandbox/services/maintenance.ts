import express, { type Router } from 'express';

import { errorBody } from '../checks';
import type { SandboxState } from '../state';

/**
 * App status entries (the ten keys of the fixture); tests switch them on and off, and set
 * their texts and required versions, under /__sandbox/maintenance.
 */
export function registerMaintenance(router: Router, state: SandboxState, testRouter: Router): void {
  // How the next answers fail, when a test asks: an error status or an empty body.
  let failure: { status: number } | 'empty' | null = null;
  // How long the next answers wait, so a test can see the splash.
  let delayMs = 0;

  router.get('/maintenance/v2/maintenances', async (req, res) => {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (failure === 'empty') {
      res.status(200).send('');
      return;
    }
    if (failure) {
      res.status(failure.status).json(errorBody('Service unavailable', 'Please try again later.'));
      return;
    }
    const asked = String(req.query.key ?? '')
      .split(',')
      .filter(Boolean);
    const data = asked.length
      ? state.maintenances.filter((entry) => asked.includes(entry.key))
      : state.maintenances;
    res.json({ data });
  });

  testRouter.post('/maintenance', express.json(), (req, res) => {
    const { key, isActive, message, title, details } = req.body as {
      key: string;
      isActive: boolean;
      message?: string;
      title?: string;
      details?: Record<string, string> | null;
    };
    const entry = state.maintenances.find((e) => e.key === key);
    if (!entry) {
      res.status(404).json({ error: `unknown key ${key}` });
      return;
    }
    entry.isActive = Boolean(isActive);
    if (message !== undefined) entry.message = message;
    if (title !== undefined) entry.title = title;
    if (details !== undefined) entry.details = details;
    res.json(entry);
  });

  testRouter.post('/maintenance/delay', express.json(), (req, res) => {
    const { ms } = (req.body ?? {}) as { ms?: number };
    delayMs = typeof ms === 'number' && ms > 0 ? Math.min(ms, 10_000) : 0;
    res.json({ delayMs });
  });

  testRouter.post('/maintenance/failure', express.json(), (req, res) => {
    const { status, empty } = (req.body ?? {}) as { status?: number; empty?: boolean };
    failure = empty ? 'empty' : typeof status === 'number' ? { status } : null;
    res.json({ failure });
  });
}
