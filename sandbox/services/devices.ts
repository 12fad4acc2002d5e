/*
 * Keeps the linked devices of a number, with the shared session map as the only store.
 * Registration first seeds that map from a fixture, so devices from elsewhere sit beside the
 * sessions opened later. Listing and unlinking both go through one filter for the caller's other
 * live sessions, and signing out sets the revoked flag without removing the entry.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { TokenClaims } from '../tokens';
import { opaqueToken } from '../tokens';
import type { DeviceFacts, DeviceSession, SandboxState } from '../state';

/** A device signed in elsewhere before the sandbox started. */
interface SeededDevice extends DeviceFacts {
  msisdn: string;
  /** Absent for a device the back end registered without a key. */
  deviceKey?: string;
  lastSeenAt: string;
}

function seededDevices(): SeededDevice[] {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'devices.json'), 'utf8'),
  ) as SeededDevice[];
}

function seed(state: SandboxState): void {
  for (const device of seededDevices()) {
    const subscriber = state.subscriberByMsisdn(device.msisdn);
    // A fixture device whose number has no subscriber is passed over without an error.
    if (!subscriber) continue;
    const { msisdn: _msisdn, deviceKey, lastSeenAt, ...facts } = device;
    // A device without a key gets an empty one here, which deviceJson later leaves out. The
    // refresh token is made up at seeding, since it has to serve as the map key.
    const session: DeviceSession = {
      userId: subscriber.userId,
      phoneNumber: subscriber.msisdn,
      deviceKey: deviceKey ?? '',
      refreshToken: opaqueToken(),
      revoked: false,
      device: facts,
      lastSeenAt,
    };
    state.sessions.set(session.refreshToken, session);
  }
}

function deviceJson(session: DeviceSession) {
  // Without a key the field is absent from the answer, not empty. Facts that are undefined vanish
  // when the answer is turned into JSON.
  return {
    ...(session.deviceKey ? { deviceKey: session.deviceKey } : {}),
    deviceOs: session.device?.deviceOs ?? 'android',
    osVersion: session.device?.osVersion,
    brand: session.device?.brand,
    model: session.device?.model,
    manufacturer: session.device?.manufacturer,
    location: session.device?.location,
    lastSeenAt: session.lastSeenAt,
  };
}

/** The caller's other live sessions, newest activity first. */
function otherDevices(state: SandboxState, claims: TokenClaims): DeviceSession[] {
  // The array is a copy, so sorting leaves the map alone. Times are compared as text, newest
  // first, and a session without one counts as empty text and goes last.
  return [...state.sessions.values()]
    .filter((s) => s.userId === claims.userId && !s.revoked && s.deviceKey !== claims.deviceKey)
    .sort((a, b) => (b.lastSeenAt ?? '').localeCompare(a.lastSeenAt ?? ''));
}

/**
 * Linked devices of the signed-in number: list, sign one out, sign all others out. A signed-out
 * device's refresh token no longer works at "/o/token".
 */
export function registerDevices(router: Router, state: SandboxState, testRouter: Router): void {
  seed(state);
  const json = express.json();

  router.get('/oauth/devices', requireUser(state), (req, res) => {
    const claims = res.locals.user as TokenClaims;
    // Without a limit it is 100. Text that is no number becomes 0, as does a negative value, so
    // "abc" and "-5" both give an empty list.
    const limit = Math.max(0, Number(req.query.limit ?? 100) || 0);
    const offset = Math.max(0, Number(req.query.offset ?? 0) || 0);
    res.json(
      otherDevices(state, claims)
        .slice(offset, offset + limit)
        .map(deviceJson),
    );
  });

  router.delete('/oauth/devices/:deviceKey', requireUser(state), (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const key = String(req.params.deviceKey);
    if (key === claims.deviceKey) {
      res.status(400).json(errorBody('Unlink failed', 'Sign out to unlink this device'));
      return;
    }
    // Searching the filtered list means that another user's key, or a device already unlinked, is
    // answered with 404.
    const sessions = otherDevices(state, claims).filter((s) => s.deviceKey === key);
    if (sessions.length === 0) {
      res.status(404).json(errorBody('Unlink failed', 'No such device'));
      return;
    }
    // One device can have several sessions under the same key, and each of them has to be revoked.
    sessions.forEach((s) => {
      s.revoked = true;
    });
    res.json({ statusCode: 200, message: 'Device unlinked' });
  });

  router.post('/oauth/devices\\:revokeAll', json, requireUser(state), (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const keep = (req.body as { keepCurrentSession?: unknown } | undefined)?.keepCurrentSession;
    // Only the two strings are accepted; a JSON boolean is refused.
    if (keep !== 'true' && keep !== 'false') {
      res
        .status(400)
        .json(errorBody('Invalid request', 'keepCurrentSession must be "true" or "false"'));
      return;
    }
    for (const session of state.sessions.values()) {
      if (session.userId !== claims.userId) continue;
      // With "true" the sessions on the caller's device survive. With "false" nothing is skipped,
      // so the caller's own session ends too.
      if (keep === 'true' && session.deviceKey === claims.deviceKey) continue;
      session.revoked = true;
    }
    res.json({ statusCode: 200, message: 'Devices unlinked' });
  });

  // Tests open a session on "another device" and later try its refresh token.
  testRouter.post('/devices', json, async (req, res) => {
    const body = (req.body ?? {}) as { msisdn?: string } & DeviceFacts;
    const subscriber = state.subscriberByMsisdn(String(body.msisdn));
    if (!subscriber) {
      res.status(404).json({ error: 'unknown subscriber' });
      return;
    }
    const answer = await state.openSession(subscriber);
    const { msisdn: _msisdn, ...facts } = body;
    const session = state.sessions.get(answer.refresh_token);
    // The map holds this same object, so setting the facts here is enough for the list to show
    // them.
    if (session) session.device = facts;
    res.json(answer);
  });
}
