import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import { normaliseMsisdn } from './signInBook';

/** The user's own profile update. */
export function registerUser(router: Router, state: SandboxState): void {
  router.put('/user/v2/users/:msisdn', express.json(), requireUser(state), (req, res) => {
    const claims = res.locals.user as { phoneNumber: string };
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
      res.status(403).json(errorBody('Forbidden', 'You can update only your own profile'));
      return;
    }
    const body = (req.body ?? {}) as { name?: unknown; birthday?: unknown; gender?: unknown };
    if (typeof body.name !== 'string' || !body.name.trim()) {
      res.status(400).json(errorBody('Invalid profile', 'A name is required'));
      return;
    }
    const subscriber = state.subscriberByMsisdn(msisdn);
    if (subscriber) {
      const [lastName, ...rest] = body.name.trim().split(/\s+/);
      subscriber.lastName = lastName;
      subscriber.firstName = rest.join(' ');
    }
    res.json({ statusCode: 200, data: { msisdn, name: body.name } });
  });
}
