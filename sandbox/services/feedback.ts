/*
 * Serves the feedback reasons of a category and keeps posted answers in memory, both only when the
 * number in the path is the signed-in user's own. Two fixtures are read once at registration and
 * merged, and feedbackReasons.json wins where both have a category. The list of answers is shared:
 * the POST route appends to it, the test route shows it, and the caller of registerFeedback gets
 * the same array, so later answers appear there too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import type { TokenClaims } from '../tokens';
import { normaliseMsisdn } from './signInBook';

/** An answer to "why did it not help", with the number that sent it. */
export interface ReceivedAnswer {
  msisdn: string;
  body: Record<string, unknown>;
}

/** Reasons per category and the answers sent, for the signed-in number's own path only. */
export function registerFeedback(
  router: Router,
  state: SandboxState,
  testRouter: Router,
): ReceivedAnswer[] {
  const fixture = (name: string): unknown =>
    JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8'));
  // The tutorials' reasons and the plan reasons (add-ons and tariff plans).
  const reasons: Record<string, { key: string; title: string }[]> = {
    ...(
      fixture('tutorials.json') as {
        feedbackReasons: Record<string, { key: string; title: string }[]>;
      }
    ).feedbackReasons,
    ...(fixture('feedbackReasons.json') as Record<string, { key: string; title: string }[]>),
  };
  const received: ReceivedAnswer[] = [];
  // Both numbers are normalised before they are compared, so two spellings of one number can
  // match. A path value that does not normalise gives null even if the claim fails in the same
  // way, and both routes then answer 403.
  const ownNumber = (raw: string, claims: TokenClaims) => {
    const msisdn = normaliseMsisdn(raw);
    return msisdn && msisdn === normaliseMsisdn(claims.phoneNumber) ? msisdn : null;
  };
  router.get('/feedback/v2/feedbacks/:msisdn', requireUser(state), (req, res) => {
    if (!ownNumber(String(req.params.msisdn), res.locals.user as TokenClaims)) {
      res.status(403).json(errorBody('Forbidden', 'Only your own number'));
      return;
    }
    const category = String(req.query.category ?? '');
    // Object.hasOwn keeps inherited names such as "constructor" from passing as categories. An
    // unknown category is no error: it gives an empty list with status 200.
    res.json({ statusCode: 200, data: Object.hasOwn(reasons, category) ? reasons[category] : [] });
  });
  router.post('/feedback/v2/feedbacks/:msisdn', express.json(), requireUser(state), (req, res) => {
    const msisdn = ownNumber(String(req.params.msisdn), res.locals.user as TokenClaims);
    if (!msisdn) {
      res.status(403).json(errorBody('Forbidden', 'Only your own number'));
      return;
    }
    received.push({ msisdn, body: (req.body ?? {}) as Record<string, unknown> });
    res.json({ statusCode: 200, data: null });
  });
  testRouter.get('/feedback', (_req, res) => {
    res.json(received);
  });
  return received;
}
