/*
 * Sends a one-time code to the signed-in user's own number and trades the right answer for an
 * access token. Generate opens a challenge and returns its session; verify takes that session with
 * the answer and either grants access, opens the challenge again with one more failure, or ends
 * it. Challenges and latest codes live in the sign-in book of the sandbox state, which the
 * test-only peek reads too.
 */
import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import { CODE_ATTEMPTS, normaliseMsisdn, signInBook } from './signInBook';

const ACTIONS = new Set(['UPDATE_PIN', 'UPDATE_PROFILE', 'RESET_PASSWORD', 'UPGRADE_SIM']);

/** Codes for sensitive changes of a signed-in user; a verified code gives an access token. */
export function registerOtp(router: Router, state: SandboxState): void {
  const book = signInBook(state);
  const json = express.json();

  /** The path's number, which must be the signed-in user's own. */
  function ownNumber(raw: string, claims: { phoneNumber: string }): string | null {
    const msisdn = normaliseMsisdn(raw);
    return msisdn && msisdn === normaliseMsisdn(claims.phoneNumber) ? msisdn : null;
  }

  router.post('/otp/v2/otps/:msisdn/generate', json, requireUser(state), (req, res) => {
    const msisdn = ownNumber(String(req.params.msisdn), res.locals.user);
    if (!msisdn) {
      res.status(403).json(errorBody('Forbidden', 'Codes go only to your own number'));
      return;
    }
    const action = (req.body as { action?: unknown } | undefined)?.action;
    if (typeof action !== 'string' || !ACTIONS.has(action)) {
      res.status(400).json(errorBody('Invalid request', 'Unknown action'));
      return;
    }
    // Asked before sendCode, so a refused request sends no code. The wait is in seconds and is
    // told in minutes, always at least one: 59 gives 1 and 60 gives 2.
    const wait = book.codeWait(msisdn);
    if (wait > 0) {
      res
        .status(429)
        .json(
          errorBody(
            'Too Many Attempts',
            `You've requested multiple SMS. Please try again in ${Math.floor(wait / 60) + 1} minutes.`,
          ),
        );
      return;
    }
    const code = book.sendCode(msisdn);
    const session = book.open({ msisdn, kind: 'OTP', code, failures: 0, action });
    res.json({ statusCode: 200, data: { session } });
  });

  router.post('/otp/v2/otps/:msisdn/verify', json, requireUser(state), (req, res) => {
    const msisdn = ownNumber(String(req.params.msisdn), res.locals.user);
    if (!msisdn) {
      res.status(403).json(errorBody('Forbidden', 'Codes go only to your own number'));
      return;
    }
    const body = (req.body ?? {}) as { session?: unknown; answer?: unknown };
    const id = typeof body.session === 'string' ? body.session : '';
    const challenge = book.liveChallenge(id);
    // The book can also hold challenges without an action, and those are not accepted here. An
    // unknown session, one without an action and another number's session all get the same answer.
    if (!challenge || !challenge.action || challenge.msisdn !== msisdn) {
      res
        .status(400)
        .json(errorBody('Verification Failed', 'The code has expired. Please request a new one.'));
      return;
    }
    // Taken out before the answer is compared, so a session serves for one try. After a wrong
    // answer the client must go on with the session returned below.
    book.challenges.delete(id);
    if (body.answer !== challenge.code) {
      const failures = challenge.failures + 1;
      // With a limit of 3, for example, the first two wrong answers open the challenge again with
      // failures 1 and 2, and the third ends it.
      if (failures >= CODE_ATTEMPTS) {
        res
          .status(400)
          .json(
            errorBody(
              'Too Many Attempts',
              'This code is no longer valid. Please request a new one.',
            ),
          );
        return;
      }
      // A wrong code still answers 200; the client tells it from a right one by the empty
      // accessToken and the filled session.
      res.json({
        statusCode: 200,
        data: { accessToken: '', session: book.open({ ...challenge, failures }) },
      });
      return;
    }
    // The code is spent, so the peek route stops showing it.
    book.lastCode.delete(msisdn);
    const subscriber = state.subscriberByMsisdn(msisdn);
    if (!subscriber) {
      res.status(404).json(errorBody('Not found', 'Subscriber not found'));
      return;
    }
    res.json({
      statusCode: 200,
      data: { accessToken: book.grantAccess(subscriber, challenge.action), session: '' },
    });
  });
}

/** Test-only: the latest code sent to a number, in any of the app's number forms. */
export function registerOtpPeek(testRouter: Router, state: SandboxState): void {
  const book = signInBook(state);
  const peek = (req: express.Request, res: express.Response) => {
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    const code = msisdn ? book.lastCode.get(msisdn) : undefined;
    // A number that cannot be read and a number with no code get the same 404.
    if (!msisdn || !code) {
      res.status(404).json({ error: 'no code sent to this number' });
      return;
    }
    res.json({ msisdn, code });
  };
  testRouter.get('/otps/:msisdn', peek);
  testRouter.get('/otp/:msisdn', peek);
}
