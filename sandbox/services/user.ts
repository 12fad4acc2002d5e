/*
 * Answers reads and updates of the signed-in subscriber's own profile, including its picture. The
 * handlers change the Subscriber object held by the state, and profileOf builds the answer from
 * it, so a change shows in the next read. ownSubscriber guards each route and has already sent the
 * error when it returns null, so the caller must simply stop. A PUT with an x-access-token header
 * is handed to the identity update; without one it edits name, gender and birthday.
 */
import express, { type Request, type Response, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import { acceptIdentityUpdate } from './ekyc';
import type { SandboxState, Subscriber } from '../state';
import { normaliseMsisdn } from './signInBook';
import type { StorageStandIn } from './storage';
import { pinBook } from './userPin';

/** Where a stored object is served; none without storage or without such an object. */
type PictureAddress = (key: string) => string | null;

/** The profile the back end keeps of a subscriber, in its answer form. */
export function profileOf(
  state: SandboxState,
  subscriber: Subscriber,
  pictureAddress: PictureAddress = () => null,
) {
  const seed = subscriber.profile ?? {};
  // Absent details are sent as null so that their keys stay present; isUpdateEnabled is left out
  // instead, which keeps "not set" apart from false. hasPin looks the number up in the PIN book,
  // so both must hold it in the same form. The profile stores a picture's key, and its address is
  // worked out for each answer.
  return {
    id: Number(subscriber.userId),
    msisdn: subscriber.msisdn,
    firstName: subscriber.firstName,
    lastName: subscriber.lastName,
    email: seed.email ?? null,
    gender: seed.gender ?? null,
    dateOfBirth: seed.dateOfBirth ?? null,
    isProfileCompleted: seed.isProfileCompleted ?? true,
    hasPin: pinBook(state).digests.has(subscriber.msisdn),
    hasPassword: Boolean(subscriber.password),
    hasScheduleTopUp: false,
    profileImageUrl: seed.profileImage ? pictureAddress(seed.profileImage) : null,
    identificationType: seed.identificationType ?? null,
    identificationNumber: seed.identificationNumber ?? null,
    popupInCompleteProfile: seed.popupInCompleteProfile ?? 1,
    ...(seed.isUpdateEnabled === undefined ? {} : { isUpdateEnabled: seed.isUpdateEnabled }),
    developerMode: seed.developerMode ?? false,
    idExpiry: seed.idExpiry ?? null,
    visaExpiry: seed.visaExpiry ?? null,
    address: seed.address ?? null,
    currentAddress: seed.currentAddress ?? null,
    isActive: true,
    isSync: true,
    isEnableEKyc: subscriber.eligibility?.allowEKyc ?? false,
    isEnabledLocation: false,
    isEnabledNotification: true,
    isEnabledBiometric: false,
    language: 'en',
  };
}

/** The signed-in subscriber when the path names their own number; else answers 403 or 404. */
function ownSubscriber(state: SandboxState, req: Request, res: Response): Subscriber | null {
  // The claims are read from res.locals, so a route must run requireUser before it calls this.
  const claims = res.locals.user as { phoneNumber: string };
  const msisdn = normaliseMsisdn(String(req.params.msisdn));
  // Comes before the lookup, so another's number gets the same 403 whether or not such a user
  // exists.
  if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
    res.status(403).json(errorBody('Forbidden', 'You can reach only your own profile'));
    return null;
  }
  const subscriber = state.subscriberByMsisdn(msisdn);
  if (!subscriber) {
    res.status(404).json(errorBody('Not found', 'No such user'));
    return null;
  }
  return subscriber;
}

/**
 * The empty string is a valid choice: it clears the gender, which is then stored as null.
 */
const GENDERS = new Set(['Male', 'Female', '']);
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

/** The user's own profile: read, update, and its picture setting. */
export function registerUser(router: Router, state: SandboxState, storage?: StorageStandIn): void {
  // Without storage no key has an address: pictures are answered as null and setting one gives
  // 404.
  const pictureAddress: PictureAddress = (key) => storage?.addressOf(key) ?? null;

  router.get('/user/v2/users/:msisdn', requireUser(state), (req, res) => {
    const subscriber = ownSubscriber(state, req, res);
    if (!subscriber) return;
    res.json({ statusCode: 200, data: profileOf(state, subscriber, pictureAddress) });
  });

  // The raised body limit makes room for the identity update, whose document and face pictures
  // travel inside the JSON.
  router.put(
    '/user/v2/users/:msisdn',
    express.json({ limit: '10mb' }),
    requireUser(state),
    (req, res) => {
      const identityToken = req.header('x-access-token');
      // The header's presence alone picks this path, even when its value is empty. The checks on
      // name, gender and birthday below are then skipped, and acceptIdentityUpdate decides both
      // status and body.
      if (identityToken !== undefined) {
        const owner = ownSubscriber(state, req, res);
        if (!owner) return;
        const answer = acceptIdentityUpdate(state, owner.msisdn, identityToken, req.body ?? {});
        res.status(answer.status).json(answer.body);
        return;
      }
      const body = (req.body ?? {}) as { name?: unknown; birthday?: unknown; gender?: unknown };
      // The field checks all come before the first write, so a refused update leaves the
      // subscriber unchanged.
      if (typeof body.name !== 'string' || !body.name.trim()) {
        res.status(400).json(errorBody('Invalid profile', 'A name is required'));
        return;
      }
      if (
        body.gender !== undefined &&
        !(typeof body.gender === 'string' && GENDERS.has(body.gender))
      ) {
        res.status(400).json(errorBody('Invalid profile', 'Unknown gender'));
        return;
      }
      if (
        body.birthday !== undefined &&
        !(typeof body.birthday === 'string' && BIRTHDAY.test(body.birthday))
      ) {
        res.status(400).json(errorBody('Invalid profile', 'The birthday must be yyyy-MM-dd'));
        return;
      }
      // Ownership is tested after the fields here, so a bad body sent to another's number gets 400
      // and not 403.
      const subscriber = ownSubscriber(state, req, res);
      if (!subscriber) return;
      // The family name comes first: "Kim Daravuth" gives last name "Kim" and first name
      // "Daravuth". Further words join the first name, and a single word leaves it empty.
      const [lastName, ...rest] = body.name.trim().split(/\s+/);
      subscriber.lastName = lastName;
      subscriber.firstName = rest.join(' ');
      const profile = (subscriber.profile ??= {});
      // An absent gender or birthday keeps the stored value; an empty gender becomes null.
      if (typeof body.gender === 'string') profile.gender = body.gender || null;
      // Adds a midnight time without a zone: "1988-11-05" is stored as "1988-11-05T00:00:00.000".
      if (typeof body.birthday === 'string') profile.dateOfBirth = `${body.birthday}T00:00:00.000`;
      res.json({ statusCode: 200, data: { msisdn: subscriber.msisdn, name: body.name } });
    },
  );

  router.put('/user/v2/users/:msisdn/settings', express.json(), requireUser(state), (req, res) => {
    const body = (req.body ?? {}) as { profileImage?: unknown };
    if (typeof body.profileImage !== 'string' || !body.profileImage) {
      res.status(400).json(errorBody('Invalid settings', 'A profile image key is required'));
      return;
    }
    const subscriber = ownSubscriber(state, req, res);
    if (!subscriber) return;
    // The key must lead to a stored object before the profile may keep it.
    if (!pictureAddress(body.profileImage)) {
      res.status(404).json(errorBody('Not found', 'No uploaded object under this key'));
      return;
    }
    (subscriber.profile ??= {}).profileImage = body.profileImage;
    res.json({ statusCode: 200, data: { profileImage: body.profileImage } });
  });
}
