import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import { normaliseMsisdn } from './signInBook';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The identity-check eligibility of the own number. Tests move a number's next allowed
 * update under /__sandbox/ekycEligibility: {"msisdn", "enableUpdate": "future" | "past" | null}.
 */
export function registerEkyc(router: Router, state: SandboxState, testRouter: Router): void {
  router.get('/ekyc/v2/ekycs/:msisdn/eligibility', requireUser(state), (req, res) => {
    const claims = res.locals.user as { phoneNumber: string };
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
      res.status(403).json(errorBody('Forbidden', 'You can read only your own eligibility'));
      return;
    }
    const subscriber = state.subscriberByMsisdn(msisdn);
    if (!subscriber) {
      res.status(404).json(errorBody('Not found', 'No such user'));
      return;
    }
    const allowed = subscriber.eligibility?.allowEKyc ?? false;
    res.json({
      statusCode: 200,
      data: {
        enableUpdate: subscriber.ekyc?.enableUpdate ?? null,
        attemptsLeft: allowed ? 3 : 0,
        timeout: null,
        isEnableEKyc: allowed,
      },
    });
  });

  testRouter.post('/ekycEligibility', express.json(), (req, res) => {
    const body = req.body as { msisdn?: string; enableUpdate?: 'future' | 'past' | null };
    const subscriber = state.subscriberByMsisdn(normaliseMsisdn(String(body.msisdn)) ?? '');
    if (!subscriber) {
      res.status(404).json({ error: 'unknown subscriber' });
      return;
    }
    const offset = body.enableUpdate === 'future' ? DAY_MS : -DAY_MS;
    subscriber.ekyc = {
      enableUpdate: body.enableUpdate ? new Date(Date.now() + offset).toISOString() : null,
    };
    res.json(subscriber.ekyc);
  });
}
