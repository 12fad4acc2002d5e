import express, { type Router } from 'express';

import { errorBody } from '../checks';
import type { SandboxState } from '../state';

/** Token refresh and revoke of the auth service. */
export function registerAuth(router: Router, state: SandboxState): void {
  router.post('/o/token', express.urlencoded({ extended: false }), async (req, res) => {
    state.refreshCalls += 1;
    const body = req.body as Record<string, string | undefined>;
    if (body.grant_type !== 'refresh_token' || !body.refresh_token) {
      res.status(400).json({ error: 'invalid_request' });
      return;
    }
    const session = state.sessions.get(body.refresh_token);
    if (!session || session.revoked) {
      res.status(400).json({ error: 'invalid_grant' });
      return;
    }
    res.json(await state.tokenAnswer(session));
  });

  router.post('/o/auth:revokeToken', express.json(), (req, res) => {
    const token = (req.body as { token?: string }).token;
    const session = token ? state.sessions.get(token) : undefined;
    if (!session) {
      res.status(400).json(errorBody('Revoke failed', 'Unknown token'));
      return;
    }
    session.revoked = true;
    res.json({ statusCode: 200, message: 'Token revoked' });
  });
}
