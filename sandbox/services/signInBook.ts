import { randomInt } from 'node:crypto';

import { opaqueToken } from '../tokens';
import type { SandboxState, Subscriber } from '../state';

/** Wrong answers a code challenge takes before it is used up. */
export const CODE_ATTEMPTS = 3;
/** Wrong passwords before the password sign-in locks. */
export const PASSWORD_ATTEMPTS = 3;
export const PASSWORD_LOCK_SECONDS = 1800;
/** Codes one number may ask for within the window. */
export const CODE_REQUESTS_PER_WINDOW = 5;
export const CODE_WINDOW_SECONDS = 600;
/** Password challenges one number may open within the same window. */
export const PASSWORD_CHALLENGES_PER_WINDOW = 10;
/** How long a challenge, and the code it carries, can be answered. */
export const CHALLENGE_SECONDS = 300;
const ACCESS_TOKEN_SECONDS = 600;

export interface Challenge {
  msisdn: string;
  kind: 'OTP' | 'PASSWORD';
  code: string;
  failures: number;
  /** For codes of the Otp service: the action they were sent for. */
  action?: string;
  /** Set when it is opened; a follow-up challenge after a wrong code keeps the first one's. */
  expiresAt?: number;
}

export interface AccessGrant {
  userId: string;
  msisdn: string;
  expiresAt: number;
  /** The one-time code's purpose; none for the sign-in's own token. */
  action?: string;
}

/** "+855" and the national digits, from any of the app's number forms; null when it is none. */
export function normaliseMsisdn(raw: string): string | null {
  let digits = raw.replace(/[\s-]/g, '');
  if (digits.startsWith('+')) digits = digits.slice(1);
  if (!/^\d+$/.test(digits)) return null;
  if (digits.startsWith('855')) digits = digits.slice(3);
  else if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.length >= 8 && digits.length <= 9 ? `+855${digits}` : null;
}

/** Sign-in memory of one sandbox: challenges, codes sent, counters, locks, access tokens. */
export class SignInBook {
  readonly challenges = new Map<string, Challenge>();
  readonly lastCode = new Map<string, string>();
  private readonly codeRequests = new Map<string, number[]>();
  private readonly passwordChallenges = new Map<string, number[]>();
  private readonly passwordFailures = new Map<string, number>();
  private readonly lockedUntil = new Map<string, number>();
  private readonly accessTokens = new Map<string, AccessGrant>();
  readonly confirmedDevices = new Set<string>();

  constructor(
    readonly state: SandboxState,
    private readonly now: () => number = () => Date.now(),
  ) {
    for (const subscriber of state.subscribers) {
      if (subscriber.lockedForSeconds) {
        this.lockedUntil.set(subscriber.msisdn, now() + subscriber.lockedForSeconds * 1000);
      }
    }
  }

  subscriber(rawMsisdn: string): Subscriber | undefined {
    const msisdn = normaliseMsisdn(rawMsisdn);
    return msisdn ? this.state.subscriberByMsisdn(msisdn) : undefined;
  }

  /** Seconds until the window has room for one more request, or 0 when it has room now. */
  private windowWait(requests: Map<string, number[]>, msisdn: string, limit: number): number {
    const since = this.now() - CODE_WINDOW_SECONDS * 1000;
    const recent = (requests.get(msisdn) ?? []).filter((t) => t > since);
    requests.set(msisdn, recent);
    if (recent.length < limit) return 0;
    return Math.ceil((recent[0] + CODE_WINDOW_SECONDS * 1000 - this.now()) / 1000);
  }

  private count(requests: Map<string, number[]>, msisdn: string): void {
    requests.set(msisdn, [...(requests.get(msisdn) ?? []), this.now()]);
  }

  /** Seconds until a new code may be asked for, or 0 when one may be sent now. */
  codeWait(msisdn: string): number {
    return this.windowWait(this.codeRequests, msisdn, CODE_REQUESTS_PER_WINDOW);
  }

  /** Seconds until a new password challenge may be opened, or 0 when one may be now. */
  passwordChallengeWait(msisdn: string): number {
    return this.windowWait(this.passwordChallenges, msisdn, PASSWORD_CHALLENGES_PER_WINDOW);
  }

  /** Makes, remembers and prints a new code for the number. */
  sendCode(msisdn: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.count(this.codeRequests, msisdn);
    this.lastCode.set(msisdn, code);
    console.log(`[sandbox] OTP for ${msisdn} : ${code}`);
    return code;
  }

  open(challenge: Challenge): string {
    const session = opaqueToken();
    // Every password challenge is a new one: a wrong password opens none.
    if (challenge.kind === 'PASSWORD') this.count(this.passwordChallenges, challenge.msisdn);
    this.challenges.set(session, {
      ...challenge,
      expiresAt: challenge.expiresAt ?? this.now() + CHALLENGE_SECONDS * 1000,
    });
    return session;
  }

  /** The challenge of a session while it can still be answered; an expired one is dropped. */
  liveChallenge(session: string): Challenge | undefined {
    const challenge = this.challenges.get(session);
    if (!challenge) return undefined;
    if ((challenge.expiresAt ?? 0) > this.now()) return challenge;
    this.challenges.delete(session);
    return undefined;
  }

  /** Seconds the password sign-in of the number stays locked, 0 when it is open. */
  lockWait(msisdn: string): number {
    const until = this.lockedUntil.get(msisdn) ?? 0;
    return Math.max(0, Math.ceil((until - this.now()) / 1000));
  }

  passwordAttemptsLeft(msisdn: string): number {
    return PASSWORD_ATTEMPTS - (this.passwordFailures.get(msisdn) ?? 0);
  }

  /** Counts a wrong password; the last allowed one locks the number. */
  wrongPassword(msisdn: string): void {
    const failures = (this.passwordFailures.get(msisdn) ?? 0) + 1;
    this.passwordFailures.set(msisdn, failures);
    if (failures >= PASSWORD_ATTEMPTS) {
      this.lockedUntil.set(msisdn, this.now() + PASSWORD_LOCK_SECONDS * 1000);
      this.passwordFailures.delete(msisdn);
    }
  }

  clearPasswordFailures(msisdn: string): void {
    this.passwordFailures.delete(msisdn);
    this.lockedUntil.delete(msisdn);
  }

  grantAccess(subscriber: Subscriber, action?: string): string {
    const token = opaqueToken();
    this.accessTokens.set(token, {
      userId: subscriber.userId,
      msisdn: subscriber.msisdn,
      expiresAt: this.now() + ACCESS_TOKEN_SECONDS * 1000,
      ...(action ? { action } : {}),
    });
    return token;
  }

  /** The live grant of an access token. */
  findAccess(token: string | undefined): AccessGrant | null {
    if (!token) return null;
    const grant = this.accessTokens.get(token);
    return grant && grant.expiresAt >= this.now() ? grant : null;
  }

  /** The live grant of a one-time-code token sent for that action to that user. */
  findActionAccess(token: string | undefined, action: string, userId: string): AccessGrant | null {
    const grant = this.findAccess(token);
    return grant && grant.action === action && grant.userId === userId ? grant : null;
  }

  /** Each token serves one sensitive change. */
  spendAccess(token: string): void {
    this.accessTokens.delete(token);
  }
}

const books = new WeakMap<SandboxState, SignInBook>();

export function signInBook(state: SandboxState): SignInBook {
  let book = books.get(state);
  if (!book) {
    book = new SignInBook(state);
    books.set(state, book);
  }
  return book;
}

/** The rule every new password must meet: 6 characters with a letter and a digit. */
export const PASSWORD_RULE = /^(?=.*[a-zA-Z])(?=.*\d).{6,}$/;
