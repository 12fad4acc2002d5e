/*
 * Plays the sign-in back end. Init opens a challenge in the sign-in book, confirm uses that
 * challenge up and trades it for session tokens plus an access token, and the password reset
 * spends such an access token. Refresh and revoke work on the session map instead, which is keyed
 * by refresh token. The device confirmation is registered separately because its checks differ; it
 * ties a session to the device that holds it.
 */
import express, { type Router } from 'express';

import { apiKeyCheck, errorBody, requireUser } from '../checks';
import type { SandboxConfig } from '../config';
import type { SandboxState } from '../state';
import { CODE_ATTEMPTS, PASSWORD_RULE, normaliseMsisdn, signInBook } from './signInBook';

const json = express.json();

/** A refusal without "details", so the app reads only its status code. */
function statusOnly(status: number, message: string) {
  return { statusCode: status, message };
}

/** Sign-in challenges, device confirmation, password reset, token refresh and revoke. */
export function registerAuth(router: Router, state: SandboxState): void {
  const book = signInBook(state);

  router.post('/o/token', express.urlencoded({ extended: false }), async (req, res) => {
    // Counted before any check, so refused refresh requests are in the total too.
    state.refreshCalls += 1;
    const body = req.body as Record<string, string | undefined>;
    if (body.grant_type !== 'refresh_token' || !body.refresh_token) {
      res.status(400).json({ error: 'invalid_request' });
      return;
    }
    const session = state.sessions.get(body.refresh_token);
    // Revoking only sets a flag and leaves the session in the map, so this test is what stops a
    // revoked refresh token from working.
    if (!session || session.revoked) {
      res.status(400).json({ error: 'invalid_grant' });
      return;
    }
    res.json(await state.tokenAnswer(session));
  });

  // Colons are escaped: a bare ":name" would be a path parameter.
  router.post('/o/auth\\:revokeToken', json, (req, res) => {
    const token = (req.body as { token?: string }).token;
    const session = token ? state.sessions.get(token) : undefined;
    if (!session) {
      res.status(400).json(errorBody('Revoke failed', 'Unknown token'));
      return;
    }
    // The session stays findable afterwards, so revoking the same token twice answers 200 both
    // times.
    session.revoked = true;
    res.json({ statusCode: 200, message: 'Token revoked' });
  });

  router.post('/o/auth\\:init', json, (req, res) => {
    const body = (req.body ?? {}) as { auth_type?: unknown; phone_number?: unknown };
    const kind = body.auth_type;
    const msisdn =
      typeof body.phone_number === 'string' ? normaliseMsisdn(body.phone_number) : null;
    if ((kind !== 'OTP' && kind !== 'PASSWORD') || !msisdn) {
      res.status(400).json(errorBody('Invalid request', 'auth_type and phone_number are required'));
      return;
    }
    const subscriber = state.subscriberByMsisdn(msisdn);
    if (!subscriber) {
      res.status(404).json(statusOnly(404, 'Subscriber not found'));
      return;
    }
    if (kind === 'PASSWORD') {
      // The lock is tested before the pause between challenges, so a locked number is told the
      // lock's wait and not the shorter reason.
      const lock = book.lockWait(msisdn);
      if (lock > 0) {
        res.status(429).json({ details: { retry_after: lock } });
        return;
      }
      const wait = book.passwordChallengeWait(msisdn);
      if (wait > 0) {
        res.status(429).json({ details: { retry_after: wait } });
        return;
      }
      if (!subscriber.password) {
        res.status(400).json(statusOnly(400, 'No password is set for this number'));
        return;
      }
      // The code stays empty because confirm compares a PASSWORD challenge with the subscriber's
      // password and does not read this field.
      const session = book.open({ msisdn, kind, code: '', failures: 0 });
      // The number sent is what remains after the attempt now being opened: with 3 attempts left,
      // remain_attempt is 2.
      res.json({
        session,
        phone_number: msisdn,
        remain_attempt: book.passwordAttemptsLeft(msisdn) - 1,
      });
      return;
    }
    const wait = book.codeWait(msisdn);
    if (wait > 0) {
      // Here retry_after goes out as a string, while the password branch sends it as a number.
      res.status(429).json({ details: { retry_after: String(wait) } });
      return;
    }
    // The code is kept in the challenge, so confirm compares the answer with the code of that very
    // session.
    const code = book.sendCode(msisdn);
    const session = book.open({ msisdn, kind, code, failures: 0 });
    res.json({ session, phone_number: msisdn, remain_attempt: CODE_ATTEMPTS - 1 });
  });

  router.post('/o/auth\\:confirm', json, async (req, res) => {
    const body = (req.body ?? {}) as { session?: unknown; answer?: unknown };
    const id = typeof body.session === 'string' ? body.session : '';
    const answer = typeof body.answer === 'string' ? body.answer : '';
    const challenge = book.liveChallenge(id);
    if (!challenge) {
      res.status(400).json(statusOnly(400, 'The sign-in session is unknown, used or expired'));
      return;
    }
    // Removed before the answer is looked at, so a session id is good for one answer, right or
    // wrong. A further try needs a new id.
    book.challenges.delete(id);
    const subscriber = state.subscriberByMsisdn(challenge.msisdn);
    if (!subscriber) {
      res.status(404).json(statusOnly(404, 'Subscriber not found'));
      return;
    }
    if (challenge.kind === 'PASSWORD') {
      // The lock holds at the answer too: challenges opened before it are no way around it.
      if (book.lockWait(challenge.msisdn) > 0) {
        res.status(400).json(statusOnly(400, 'The password sign-in is locked'));
        return;
      }
      // The password is read now and not when the challenge was opened, so a change made in
      // between already counts.
      if (answer !== subscriber.password) {
        book.wrongPassword(challenge.msisdn);
        res.status(400).json(statusOnly(400, 'Wrong password'));
        return;
      }
      book.clearPasswordFailures(challenge.msisdn);
    } else if (answer !== challenge.code) {
      // The failure count travels inside the challenge. If CODE_ATTEMPTS were 3, the first two
      // wrong codes would give counts 1 and 2 and a new session each, and the third would reach 3
      // and end the run.
      const failures = challenge.failures + 1;
      if (failures >= CODE_ATTEMPTS) {
        res.status(400).json(statusOnly(400, 'Wrong code, no attempts left'));
        return;
      }
      // A wrong code opens a new challenge for the same code.
      res.json({ session: book.open({ ...challenge, failures }) });
      return;
    }
    if (challenge.kind === 'OTP') book.lastCode.delete(challenge.msisdn);
    const tokens = await state.openSession(subscriber);
    // These fields come after the spread, so they win over fields of the same name in the token
    // answer.
    res.json({ ...tokens, session: '', access_token: book.grantAccess(subscriber) });
  });

  router.post('/oauth/accounts\\:resetPassword', json, requireUser(state), (req, res) => {
    const claims = res.locals.user as { userId: string };
    const token = req.header('x-access-token') ?? '';
    const grant = book.findAccess(token);
    // The sign-in's own token or a code sent for the password; a code of another change does not do.
    const forPassword = grant?.action === undefined || grant.action === 'RESET_PASSWORD';
    // The bearer and the access token must belong to the same user, so a token from another
    // account's sign-in is refused.
    if (!grant || grant.userId !== claims.userId || !forPassword) {
      res.status(401).json(errorBody('Unauthorized', 'A valid access token is required'));
      return;
    }
    const password = (req.body as { password?: unknown } | undefined)?.password;
    if (typeof password !== 'string' || !PASSWORD_RULE.test(password)) {
      res
        .status(400)
        .json(
          errorBody('Invalid password', 'Use at least 6 characters with a letter and a digit.'),
        );
      return;
    }
    // Spent only once the new password has passed the rule, so a refused password can be corrected
    // and sent again with the same token.
    book.spendAccess(token);
    const subscriber = state.subscriberByMsisdn(grant.msisdn);
    if (subscriber) subscriber.password = password;
    // Wrong tries at the old password must not count against the new one.
    book.clearPasswordFailures(grant.msisdn);
    res.json({ statusCode: 200, message: 'Password updated' });
  });
}

/**
 * The device confirmation brings its own "Authorization" and so no request proof: it passes
 * the key check only, then the bearer check.
 */
export function registerDeviceConfirm(
  router: Router,
  state: SandboxState,
  config: SandboxConfig,
): void {
  const book = signInBook(state);
  router.post(
    '/oauth/auth\\:confirmDevice',
    apiKeyCheck(config),
    json,
    requireUser(state),
    (req, res) => {
      const body = (req.body ?? {}) as { token?: unknown; deviceKey?: unknown };
      const claims = res.locals.user as { deviceKey: string };
      const session = typeof body.token === 'string' ? state.sessions.get(body.token) : undefined;
      // Three device keys have to agree: the one in the body, the one of the session found by
      // refresh token, and the one in the bearer claims.
      if (!session || session.deviceKey !== body.deviceKey || claims.deviceKey !== body.deviceKey) {
        res.status(400).json(errorBody('Device not confirmed', 'Token and device do not match'));
        return;
      }
      book.confirmedDevices.add(session.deviceKey);
      // The devices list shows what the device said of itself; the model comes in its header.
      const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
      const facts = req.body as Record<string, unknown>;
      // The whole record is replaced, so a fact the request leaves out becomes undefined and does
      // not keep an earlier value.
      session.device = {
        deviceOs: text(facts.deviceOs),
        osVersion: text(facts.osVersion),
        brand: text(facts.brand),
        manufacturer: text(facts.manufacturer),
        model: req.header('x-device-model'),
      };
      res.json({ statusCode: 200, message: 'Device confirmed' });
    },
  );
}
