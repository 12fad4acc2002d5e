/*
 * Holds payment PINs as digests, in one PinBook per sandbox state, and lets signed-in subscribers
 * create, change and verify their own. Clients send the digest, which is compared as text with the
 * stored one. A correct verify issues a short-lived token that PinBook.spend later consumes, while
 * a change needs a code grant from the sign-in book instead. Wrong PINs are counted in PinTries,
 * which can lock a number's verification for a time.
 */
import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import { opaqueToken } from '../tokens';
import { PinTries } from './pinTries';
import { normaliseMsisdn, signInBook } from './signInBook';

/** SHA-512 of "1234": the seeded PIN of 012 345 678. */
const PIN_1234 =
  'd404559f602eab6fd602ac7680dacbfaadd13630335e951f097af3900e9de176b6db28512f2e000b9d04fba5133e8b1c6e8df59db3a8ab9d60be4b97cc9e81db';
const TOKEN_SECONDS = 300;

/**
 * What a token stands for: its owner, and the last millisecond on the book's clock at which it is
 * accepted.
 */
export interface PinGrant {
  userId: string;
  expiresAt: number;
}

/** Payment PINs by number (digests only) and the single-use tokens a correct PIN yields. */
export class PinBook {
  /**
   * Keyed by the normalised number, the form the routes look up.
   */
  readonly digests = new Map<string, string>([['+85512345678', PIN_1234]]);
  private readonly tokens = new Map<string, PinGrant>();
  refuseCreate = false;
  readonly tries: PinTries;

  /**
   * The same clock drives the tokens and the tries, so a test that moves it moves both.
   */
  constructor(private readonly now: () => number = Date.now) {
    this.tries = new PinTries(now);
  }

  issue(userId: string): string {
    const token = opaqueToken();
    // 300 seconds become 300,000 ms, the unit of the clock.
    this.tokens.set(token, { userId, expiresAt: this.now() + TOKEN_SECONDS * 1000 });
    return token;
  }

  /** Spends a live token of the user; false when there is none. */
  spend(token: string | undefined, userId: string): boolean {
    if (!token) return false;
    const grant = this.tokens.get(token);
    // A token offered for the wrong user is refused but not removed, so its owner can still spend
    // it. The expiry test is strict: at exactly expiresAt the token is still accepted.
    if (!grant || grant.userId !== userId || grant.expiresAt < this.now()) return false;
    this.tokens.delete(token);
    return true;
  }
}

const books = new WeakMap<SandboxState, PinBook>();

/**
 * Creates the book on first use, so it makes no difference whether the profile or the PIN routes
 * ask for it first.
 */
export function pinBook(state: SandboxState): PinBook {
  let book = books.get(state);
  if (!book) {
    book = new PinBook();
    books.set(state, book);
  }
  return book;
}

/**
 * SHA-512 has 64 bytes, hence 128 hex digits. Upper case is refused because the digests are
 * compared as exact text.
 */
const HEX_DIGEST = /^[0-9a-f]{128}$/;
const PIN_LOCKED_MESSAGE = 'Too many wrong PINs. Please try again in 30 minutes.';

/** The payment PIN of the signed-in subscriber: create, change after a code, verify. */
export function registerUserPin(router: Router, state: SandboxState, testRouter: Router): void {
  const book = pinBook(state);

  router.post(
    '/userPin/v2/userPins/:msisdn/:action',
    express.json(),
    requireUser(state),
    (req, res) => {
      const claims = res.locals.user as { userId: string; phoneNumber: string };
      const msisdn = normaliseMsisdn(String(req.params.msisdn));
      if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
        res.status(403).json(errorBody('Forbidden', 'Only your own PIN'));
        return;
      }
      const pin = (req.body as { pin?: unknown } | undefined)?.pin;
      // Runs before the action is looked at, so a malformed PIN does not count as a wrong try, and
      // an unknown action sent with one gets 400 instead of 404.
      if (typeof pin !== 'string' || !HEX_DIGEST.test(pin)) {
        res.status(400).json(errorBody('Invalid PIN', 'The PIN must be its digest'));
        return;
      }
      switch (req.params.action) {
        case 'create':
          // The refusal goes out as HTTP 200 with statusCode 400 in the body, so clients have to
          // read the body. refuseCreate brings it about for a number that has no PIN yet.
          if (book.refuseCreate || book.digests.has(msisdn)) {
            res.json({ statusCode: 400, message: 'A PIN exists already' });
            return;
          }
          book.digests.set(msisdn, pin);
          res.json({ statusCode: 200, message: 'Created' });
          return;
        case 'update': {
          const sessions = signInBook(state);
          const token = req.header('x-access-token');
          // Only a code sent for this change: the sign-in's own token does not do.
          if (!token || !sessions.findActionAccess(token, 'UPDATE_PIN', claims.userId)) {
            res.status(401).json(errorBody('Unauthorized', 'A verification code is needed'));
            return;
          }
          // Spent together with the change, so a second update needs a new code.
          sessions.spendAccess(token);
          book.digests.set(msisdn, pin);
          res.json({ statusCode: 200, message: 'Updated' });
          return;
        }
        case 'verify':
          // Comes before the comparison: during a lock even the right PIN gets 429, and further
          // tries are not counted.
          if (book.tries.lockWait(msisdn) > 0) {
            res.status(429).json(errorBody('Too Many Attempts', PIN_LOCKED_MESSAGE));
            return;
          }
          // A number without a PIN has no digest to match, so it is answered, and counted, like a
          // wrong PIN.
          if (book.digests.get(msisdn) !== pin) {
            book.tries.wrongPin(msisdn);
            res.status(400).json(errorBody('Invalid PIN', 'Invalid PIN. Please try again'));
            return;
          }
          // Clears the count, so only misses since the last right PIN lead to a lock.
          book.tries.rightPin(msisdn);
          res.json({ statusCode: 200, data: { accessToken: book.issue(claims.userId) } });
          return;
        default:
          res.status(404).json(errorBody('Not found', 'No such resource'));
      }
    },
  );

  testRouter.post('/userPin', express.json(), (req, res) => {
    // Stays set until the next post; only a literal true turns it on.
    book.refuseCreate = (req.body as { refuseCreate?: unknown }).refuseCreate === true;
    res.json({ refuseCreate: book.refuseCreate });
  });
}
