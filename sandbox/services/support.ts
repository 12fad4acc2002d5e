import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import type { TokenClaims } from '../tokens';

interface SupportFixture {
  complaintTypes: { title?: string }[];
}

/** A feedback or complaint as it arrived, with the number that sent it. */
export interface ReceivedFeedback {
  from: string;
  body: Record<string, unknown>;
}

/** What the next submission gets: the usual answer, one without "statusCode" 200, or a failure. */
export type NextSubmission = 'ok' | 'notOk' | 'fail';

export class SupportDesk {
  readonly fixture: SupportFixture = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'support.json'), 'utf8'),
  ) as SupportFixture;
  readonly received: ReceivedFeedback[] = [];
  next: NextSubmission = 'ok';
}

/** Complaint types and feedback submissions of the Support service. */
export function registerSupport(
  router: Router,
  state: SandboxState,
  desk: SupportDesk,
  testRouter: Router,
): void {
  router.get('/support/v2/complaintTypes', requireUser(state), (_req, res) => {
    res.json({ statusCode: 200, data: desk.fixture.complaintTypes });
  });
  router.post('/support/v2/supports', express.json(), requireUser(state), (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const next = desk.next;
    desk.next = 'ok';
    if (next === 'fail') {
      res.status(500).json(errorBody('Submission failed', 'We could not take your feedback now'));
      return;
    }
    if (typeof body.type !== 'string' || !Array.isArray(body.attachments)) {
      res.status(400).json(errorBody('Invalid feedback', 'A type and attachments are required'));
      return;
    }
    desk.received.push({ from: claims.phoneNumber, body });
    res.json(next === 'notOk' ? { statusCode: 202, data: null } : { statusCode: 200, data: null });
  });
  testRouter.post('/support/feedback', express.json(), (req, res) => {
    const next = (req.body as { next?: string }).next;
    if (next !== 'ok' && next !== 'notOk' && next !== 'fail') {
      res.status(400).json({ error: 'next is one of ok, notOk, fail' });
      return;
    }
    desk.next = next;
    res.json({ next });
  });
  testRouter.get('/support/feedback', (_req, res) => {
    res.json(desk.received);
  });
}
