import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState, Subscriber } from '../state';
import { normaliseMsisdn } from './signInBook';
import { pinBook } from './userPin';

/** The profile the back end keeps of a subscriber, in its answer form. */
export function profileOf(state: SandboxState, subscriber: Subscriber) {
  return {
    id: Number(subscriber.userId),
    msisdn: subscriber.msisdn,
    firstName: subscriber.firstName,
    lastName: subscriber.lastName,
    email: null,
    gender: null,
    dateOfBirth: null,
    isProfileCompleted: true,
    hasPin: pinBook(state).digests.has(subscriber.msisdn),
    hasPassword: Boolean(subscriber.password),
    hasScheduleTopUp: false,
    profileImageUrl: null,
    popupInCompleteProfile: 1,
    isActive: true,
    isSync: true,
    isEnableEKyc: false,
    isEnabledLocation: false,
    isEnabledNotification: true,
    isEnabledBiometric: false,
    language: 'en',
  };
}

/** The user's own profile: read and update. */
export function registerUser(router: Router, state: SandboxState): void {
  router.get('/user/v2/users/:msisdn', requireUser(state), (req, res) => {
    const claims = res.locals.user as { phoneNumber: string };
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
      res.status(403).json(errorBody('Forbidden', 'You can read only your own profile'));
      return;
    }
    const subscriber = state.subscriberByMsisdn(msisdn);
    if (!subscriber) {
      res.status(404).json(errorBody('Not found', 'No such user'));
      return;
    }
    res.json({ statusCode: 200, data: profileOf(state, subscriber) });
  });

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
