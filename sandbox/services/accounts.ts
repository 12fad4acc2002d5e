/*
 * Keeps families of linked numbers, each with one primary, and lets a signed-in caller list,
 * extend, shrink or move within their own. The handlers take the caller from the token claims that
 * `requireUser` leaves in `res.locals.user`, then look up the family in the shared state. Linking
 * and unlinking are reserved for the primary, while listing and switching also work for a linked
 * number. Switching opens a session for the target number and removes the one found for the
 * caller's device.
 */
import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { TokenClaims } from '../tokens';
import type { AccountFamily, SandboxState, Subscriber } from '../state';

const DEFAULT_ALLOWED_LINKS = 5;

/**
 * Finds the family whether the number is its primary or a linked one. Taking the first match is
 * enough as long as a number sits in one family, which the link route sees to by refusing numbers
 * that already have one.
 */
function familyOf(state: SandboxState, userId: string): AccountFamily | undefined {
  return state.families.find((f) => f.primaryUserId === userId || f.linkedUserIds.includes(userId));
}

/** The caller's family; a number nobody linked is the primary of a family of one. */
function ownFamily(state: SandboxState, userId: string): AccountFamily {
  // The fallback is a new object that is not yet in `state.families`. Changes to it are lost
  // unless the caller stores it, as the link route does.
  return (
    familyOf(state, userId) ?? {
      primaryUserId: userId,
      linkedUserIds: [],
      allowLinkedAccount: DEFAULT_ALLOWED_LINKS,
    }
  );
}

/**
 * Works for an id without a subscriber too: the id is still given, the name fields are null and
 * the profile counts as incomplete.
 */
function accountJson(subscriber: Subscriber | undefined, userId: string) {
  return {
    id: Number(userId),
    msisdn: subscriber?.msisdn ?? null,
    firstName: subscriber?.firstName ?? null,
    lastName: subscriber?.lastName ?? null,
    profileImage: null,
    isProfileCompleted: subscriber?.firstName ? 1 : 0,
    hasPassword: Boolean((subscriber as { password?: string } | undefined)?.password),
    gender: null,
    email: null,
    birthdate: null,
    language: 'en',
    isSync: 1,
  };
}

function subscriberById(state: SandboxState, userId: string): Subscriber | undefined {
  return state.subscribers.find((s) => s.userId === userId);
}

/**
 * Revoked sessions are passed over; of several live ones for the device, the first in the map's
 * order is returned.
 */
function sessionOfDevice(state: SandboxState, deviceKey: string) {
  for (const session of state.sessions.values()) {
    if (session.deviceKey === deviceKey && !session.revoked) return session;
  }
  return undefined;
}

/**
 * Accepts JSON integers and nothing else: 1002 passes, while "1002", 1.5 and a missing value give
 * null. The callers treat null as a number that was not found.
 */
function integerOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The family of linked accounts of the signed-in number: listing, link, unlink and switch. */
export function registerAccounts(router: Router, state: SandboxState): void {
  const json = express.json();

  router.get('/oauth/linkedAccounts', requireUser(state), (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const family = ownFamily(state, claims.userId);
    // A missing limit means 100. Text that is not a number becomes 0 through `|| 0`, which gives
    // an empty page, and negative values are raised to 0.
    const limit = Math.max(0, Number(req.query.limit ?? 100) || 0);
    const offset = Math.max(0, Number(req.query.offset ?? 0) || 0);
    // With five linked numbers, offset=2 and limit=2 pick the third and fourth, while `count`
    // below still says 5.
    const items = family.linkedUserIds
      .slice(offset, offset + limit)
      .map((id) => accountJson(subscriberById(state, id), id));
    res.json({
      statusCode: 200,
      data: {
        allow_linked_account: family.allowLinkedAccount,
        primary_account: accountJson(
          subscriberById(state, family.primaryUserId),
          family.primaryUserId,
        ),
        linked_accounts: { count: family.linkedUserIds.length, items },
      },
    });
  });

  // The escaped colon is literal; unescaped, Express would read `:link` as a path parameter.
  router.post('/oauth/accounts\\:link', json, requireUser(state), (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const token = (req.body as { secondary_token?: unknown } | undefined)?.secondary_token;
    // Sessions are keyed by refresh token, so the caller proves with that token that the second
    // number is signed in.
    const secondary = typeof token === 'string' && token ? state.sessions.get(token) : undefined;
    if (!secondary || secondary.revoked) {
      res.status(400).json(errorBody('Link failed', 'The number to add is not signed in'));
      return;
    }
    const family = ownFamily(state, claims.userId);
    if (family.primaryUserId !== claims.userId) {
      res
        .status(403)
        .json(errorBody('Not allowed', 'Switch to your primary account to add a number'));
      return;
    }
    if (
      secondary.userId === family.primaryUserId ||
      family.linkedUserIds.includes(secondary.userId)
    ) {
      res.status(400).json(errorBody('Number Already Linked', 'This number is already linked'));
      return;
    }
    // Numbers in the caller's own family were turned away above, so a family found here is a
    // different one.
    if (familyOf(state, secondary.userId)) {
      res
        .status(400)
        .json(errorBody('Number Already Linked', 'This number belongs to another account'));
      return;
    }
    // The limit counts linked numbers without the primary: with 5 allowed, a family reaches six
    // numbers.
    if (family.linkedUserIds.length >= family.allowLinkedAccount) {
      res
        .status(400)
        .json(errorBody('Limit reached', 'No more numbers can be linked to this account'));
      return;
    }
    // `includes` compares by identity, so a family just made by `ownFamily` is stored on its first
    // link and not added again later. Nothing is stored when a check above refuses.
    if (!state.families.includes(family)) state.families.push(family);
    family.linkedUserIds.push(secondary.userId);
    res.json({ statusCode: 200, message: 'Account linked' });
  });

  router.post('/oauth/accounts\\:unlink', json, requireUser(state), (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const id = integerOf(
      (req.body as { secondary_user_id?: unknown } | undefined)?.secondary_user_id,
    );
    // Uses `familyOf`, without the fallback: a number in no family has nothing to unlink and gets
    // 403.
    const family = familyOf(state, claims.userId);
    if (!family || family.primaryUserId !== claims.userId) {
      res.status(403).json(errorBody('Not allowed', 'Only the primary account can unlink numbers'));
      return;
    }
    // Linked ids are kept as text while the request carries a number, so 1002 is looked up as
    // "1002".
    const index = id === null ? -1 : family.linkedUserIds.indexOf(String(id));
    if (index < 0) {
      res.status(400).json(errorBody('Unlink failed', 'This number is not linked'));
      return;
    }
    family.linkedUserIds.splice(index, 1);
    res.json({ statusCode: 200, message: 'Account unlinked' });
  });

  router.post('/oauth/switchAccount', json, requireUser(state), async (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const id = integerOf((req.body as { user_id?: unknown } | undefined)?.user_id);
    const family = familyOf(state, claims.userId);
    const target = id === null ? undefined : subscriberById(state, String(id));
    const inFamily =
      family !== undefined &&
      target !== undefined &&
      (family.primaryUserId === target.userId || family.linkedUserIds.includes(target.userId));
    if (!target || !inFamily) {
      res.status(403).json(errorBody('Switch failed', 'This number is not linked to you'));
      return;
    }
    if (target.userId === claims.userId) {
      res.status(400).json(errorBody('Switch failed', 'You are already on this number'));
      return;
    }
    // The device moves to the other number: its old session ends, a new one carries its facts.
    const previous = sessionOfDevice(state, claims.deviceKey);
    const answer = await state.openSession(target);
    const opened = state.sessions.get(answer.refresh_token);
    if (previous) {
      // The device facts are handed over before the old session is deleted; the new session then
      // describes the same device.
      if (opened) opened.device = previous.device;
      state.sessions.delete(previous.refreshToken);
    }
    res.json({ ...answer, access_token: '' });
  });
}
