import express, { type Router } from 'express';

import type { SandboxState } from '../state';

/** App status entries; tests switch them on and off under /__sandbox/maintenance. */
export function registerMaintenance(router: Router, state: SandboxState, testRouter: Router): void {
  router.get('/maintenance/v2/maintenances', (req, res) => {
    const asked = String(req.query.key ?? '')
      .split(',')
      .filter(Boolean);
    const data = asked.length
      ? state.maintenances.filter((entry) => asked.includes(entry.key))
      : state.maintenances;
    res.json({ data });
  });

  testRouter.post('/maintenance', express.json(), (req, res) => {
    const { key, isActive, message, title } = req.body as {
      key: string;
      isActive: boolean;
      message?: string;
      title?: string;
    };
    const entry = state.maintenances.find((e) => e.key === key);
    if (!entry) {
      res.status(404).json({ error: `unknown key ${key}` });
      return;
    }
    entry.isActive = Boolean(isActive);
    if (message !== undefined) entry.message = message;
    if (title !== undefined) entry.title = title;
    res.json(entry);
  });
}
