/**
 * @jest-environment node
 */
import { BusinessError, genericError } from '@/core/errors/errorKinds';
import { AuthChallengeType } from '@/core/session/AuthChallenge';
import { cacheBox } from '@/core/storage/CacheStore';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp, type FakeHandler } from '@/testing/fakeHttp';

import { AccountRepository } from '../data/AccountRepository';
import { LinkedAccountsDataSource } from '../data/LinkedAccountsDataSource';
import {
  LINKED,
  OUTSIDER,
  PRIMARY,
  signedInOverSandbox,
  type SignedInSandbox,
} from '../testing/accountsSandbox';
import type { AccountsAnalytics } from './accountsAnalytics';
import { AccountsController } from './AccountsController';
import { initialAccountsState, type AccountsState } from './AccountsState';
import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';

/**
 * These three are replaced by start, so each test must call it before it reads them; afterEach
 * closes the last world.
 */
let world: SignedInSandbox;
let authState: AuthStateNotifier;
let analytics: { calls: [string, ...unknown[]][] } & AccountsAnalytics;

/**
 * Each call is kept as an array led by the method's name, so a test can filter by operation or
 * match a whole call. Calls stay in the order they were made.
 */
function recordingAnalytics() {
  const calls: [string, ...unknown[]][] = [];
  return {
    calls,
    logEvent: (name: string, attributes?: unknown) => calls.push(['logEvent', name, attributes]),
    setUserProperties: (p: Record<string, unknown>) => calls.push(['setUserProperties', p]),
    switchUser: (number: string) => calls.push(['switchUser', number]),
  };
}

/**
 * Builds a controller over a fresh signed-in sandbox. The user is read once before the controller
 * exists, since load compares the listing with the notifier's current number without awaiting
 * anything. With no repository given, the controller makes its own over world.auth.
 */
async function start(msisdn = PRIMARY, repository?: (world: SignedInSandbox) => AccountRepository) {
  world = await signedInOverSandbox(msisdn);
  authState = new AuthStateNotifier(world.auth);
  await world.auth.currentUser();
  analytics = recordingAnalytics();
  return new AccountsController(world.auth, authState, repository?.(world), analytics);
}

/** Every state the holder emits from now on. */
function record(holder: AccountsController): AccountsState[] {
  const seen: AccountsState[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return seen;
}

/** A repository whose transport answers from a table, over the world's session. */
function overFake(route: FakeHandler) {
  // Returns a function because the repository needs the session of a world that start has yet to
  // create.
  return (w: SignedInSandbox) =>
    new AccountRepository(w.auth, new LinkedAccountsDataSource(fakeHttp(route).http));
}

const numbers = (list: readonly { msisdn?: string }[]) => list.map((a) => a.msisdn);

afterEach(() => world.close());

describe('AccountsController.load', () => {
  // The last column is otherAccounts, which depends on who is signed in. For LINKED it becomes
  // [PRIMARY], while linkedAccounts stays [LINKED] in both rows.
  it.each([
    ['the primary', PRIMARY, true, [LINKED]],
    ['a linked number', LINKED, false, [PRIMARY]],
  ])('signed in as %s', async (_who, msisdn, isPrimary, others) => {
    const holder = await start(msisdn);
    await holder.load();
    const s = holder.state;
    expect(s.loadStatus).toBe(LoadStatus.success);
    expect(s.isPrimary).toBe(isPrimary);
    expect(s.currentAccount?.msisdn).toBe(msisdn);
    expect(s.primaryAccount?.msisdn).toBe(PRIMARY);
    expect(numbers(s.linkedAccounts)).toEqual([LINKED]);
    expect(numbers(s.otherAccounts)).toEqual(others);
    expect(s.linkedNumbers).toEqual({ [PRIMARY]: true, [LINKED]: true });
    // The family's size is reported only when the signed-in number is the primary, so the linked
    // row expects no such call.
    const properties = analytics.calls.filter(([op]) => op === 'setUserProperties');
    expect(properties).toEqual(
      isPrimary
        ? [
            [
              'setUserProperties',
              { numberOfSecondaryNumber: 1, secondaryNumber: [LINKED], hasSecondaryNumber: true },
            ],
          ]
        : [],
    );
  });

  // The first unforced load finds no stored listing and makes request 1; the second is served from
  // the cache. The plain load then forces request 2.
  it('forces by default and serves the cached listing when asked not to', async () => {
    const holder = await start();
    const listings = () =>
      world.sandbox.state.requests.filter((r) => r.path.startsWith('/oauth/linkedAccounts')).length;
    await holder.load({ force: false });
    await holder.load({ force: false });
    expect(listings()).toBe(1);
    await holder.load();
    expect(listings()).toBe(2);
  });

  it('reads a listing without links and keeps the limit it had', async () => {
    // Taken one per request: the first answer sets the limit to 3, the second leaves it out. The
    // limit must then stay 3 and not fall back to the initial 5.
    const answers = [
      { allow_linked_account: 3, primary_account: { id: 1, msisdn: PRIMARY } },
      { primary_account: { id: 1, msisdn: PRIMARY } },
    ];
    const holder = await start(
      PRIMARY,
      overFake(() => ({ data: JSON.stringify({ data: answers.shift() }) })),
    );
    await holder.load();
    await holder.load();
    expect(holder.state.maxLinkedAccounts).toBe(3);
    expect(holder.state.linkedAccounts).toEqual([]);
    expect(holder.state.otherAccounts).toEqual([]);
  });

  // Only the failed request keeps its own error kind. The listing without a primary account is
  // rejected by the controller's own check, and that error maps to genericError like the other
  // unusable answers.
  it.each([
    [
      'a failed request',
      () => ({ status: 500, data: '{}' }),
      expect.objectContaining({ name: 'HttpStatusError', statusCode: 500 }),
    ],
    ['an empty body', () => ({ data: '' }), genericError],
    [
      'no primary account',
      () => ({ data: '{"data":{"linked_accounts":{"items":[]}}}' }),
      genericError,
    ],
    [
      'a number of the wrong type',
      () => ({ data: '{"data":{"primary_account":{"msisdn":5}}}' }),
      genericError,
    ],
  ])('fails on %s and forgets the family numbers', async (_what, route, error) => {
    // The route reads this flag on each request, so the first load can succeed and leave a family
    // behind for the second, failing load to act on.
    let failing = false;
    const holder = await start(
      PRIMARY,
      overFake(() =>
        failing
          ? route()
          : { data: JSON.stringify({ data: { primary_account: { id: 1, msisdn: PRIMARY } } }) },
      ),
    );
    await holder.load();
    failing = true;
    await holder.load();
    expect(holder.state.loadStatus).toBe(LoadStatus.failure);
    expect(holder.state.error).toEqual(error);
    // A failed load empties linkedNumbers but leaves the accounts of the last good load in place,
    // which is why the primary is still there on the next line.
    expect(holder.state.linkedNumbers).toEqual({});
    expect(holder.state.primaryAccount?.msisdn).toBe(PRIMARY);
  });
});

describe('AccountsController.switchTo', () => {
  it('clears every cache, publishes the new user and moves the accounts around', async () => {
    const holder = await start();
    await holder.load();
    const linked = holder.state.linkedAccounts[0];
    // An entry that has nothing to do with accounts shows that the switch empties other features'
    // caches as well.
    cacheBox('accountOverview').put({ balance: 12 });
    const seen = record(holder);

    await holder.switchTo(LINKED, linked.id!, { switchedFromHome: false });

    // The outcome lasts for one emission before the status returns to initial, so the state to
    // inspect is seen[1], not the holder's latest one.
    expect(seen.map((s) => s.switchStatus)).toEqual([
      LoadStatus.loading,
      LoadStatus.success,
      LoadStatus.initial,
    ]);
    expect(cacheBox('accountOverview').get()).toBeUndefined();
    expect(authState.currentUser.phoneNumber).toBe(LINKED);
    const done = seen[1];
    expect(done.switchedNumber).toBe(LINKED);
    expect(done.switchedFromHome).toBe(false);
    expect(done.isPrimary).toBe(false);
    expect(done.currentAccount?.msisdn).toBe(LINKED);
    // The old current account joins the candidates and the new one leaves: [LINKED] plus PRIMARY,
    // without LINKED, gives [PRIMARY].
    expect(numbers(done.otherAccounts)).toEqual([PRIMARY]);
    expect(analytics.calls).toContainEqual(['switchUser', LINKED]);
    // The back end now answers for the linked number.
    await holder.load();
    expect(holder.state.currentAccount?.msisdn).toBe(LINKED);
  });

  it('reports a refused switch and keeps the session', async () => {
    const holder = await start();
    await holder.load();
    const seen = record(holder);
    // This subscriber exists in the sandbox but is outside the family, so the refusal comes from
    // the back end and not from an unknown user.
    const outsider = world.sandbox.state.subscriberByMsisdn(OUTSIDER)!;
    await holder.switchTo(OUTSIDER, Number(outsider.userId));
    expect(seen.map((s) => s.switchStatus)).toEqual([
      LoadStatus.loading,
      LoadStatus.failure,
      LoadStatus.initial,
    ]);
    expect(seen[1].error).toEqual(
      new BusinessError('Switch failed', 'This number is not linked to you'),
    );
    // Checked in both places that know the user: the notifier that the controller reads, and the
    // repository behind it.
    expect(authState.currentUser.phoneNumber).toBe(PRIMARY);
    expect((await world.auth.currentUser()).phoneNumber).toBe(PRIMARY);
  });
});

describe('AccountsController.unlink', () => {
  it('drops the number from the lists but keeps it in the family numbers until a load', async () => {
    const holder = await start();
    await holder.load();
    const linked = holder.state.linkedAccounts[0];
    const seen = record(holder);
    await holder.unlink(linked.id!, LINKED);
    expect(seen.map((s) => s.unlinkStatus)).toEqual([
      LoadStatus.loading,
      LoadStatus.success,
      LoadStatus.initial,
    ]);
    expect(seen[1].unlinkedNumber).toBe(LINKED);
    expect(holder.state.otherAccounts).toEqual([]);
    expect(holder.state.linkedAccounts).toEqual([]);
    // Unlinking does not write linkedNumbers; only load rebuilds that map and only a failed load
    // or a reset empties it.
    expect(holder.state.linkedNumbers[LINKED]).toBe(true);
    expect(holder.state.currentAccount?.msisdn).toBe(PRIMARY);
  });

  // The first two answers make the repository report no success, so the failure carries no error.
  // The third makes the request itself fail, and its title ends up in a BusinessError with an
  // empty message.
  it.each<[string, { status?: number; data: string }, BusinessError | undefined]>([
    ['statusCode 400', { data: '{"statusCode":400}' }, undefined],
    ['an empty answer', { data: '' }, undefined],
    [
      'a failed request',
      { status: 403, data: '{"details":{"title":"No"}}' },
      new BusinessError('No', ''),
    ],
  ])('counts %s as a failure', async (_what, answer, error) => {
    const listing = {
      data: JSON.stringify({ data: { primary_account: { id: 1, msisdn: PRIMARY } } }),
    };
    // Only the unlink request gets the answer under test. The listing must keep working, because
    // unlink fetches it again before it looks at whether the unlink succeeded.
    const holder = await start(
      PRIMARY,
      overFake((request) => (request.path === '/oauth/accounts:unlink' ? answer : listing)),
    );
    await holder.load();
    const seen = record(holder);
    await holder.unlink(2, LINKED);
    expect(seen.map((s) => s.unlinkStatus)).toEqual([
      LoadStatus.loading,
      LoadStatus.failure,
      LoadStatus.initial,
    ]);
    expect(seen[1].error).toEqual(error);
    expect(seen[1].unlinkedNumber).toBeUndefined();
  });
});

describe('adding an account', () => {
  // Follows the order the feature needs: sign the new number in, mark it as added, then load.
  // Until that load the holder still shows the old family.
  it('signs the new number in, links it, switches to it and reloads the bigger family', async () => {
    const holder = await start();
    await holder.load();
    // The add-account sign-in of the new number, as its code page runs it.
    const challenge = await world.auth.initAuth(OUTSIDER, AuthChallengeType.otp);
    await world.auth.confirmAuth(challenge, true, await world.codeSentTo(OUTSIDER));
    // The session already belongs to the new number here, so the holder has no switch of its own
    // to carry out.
    expect(authState.currentUser.phoneNumber).toBe(OUTSIDER);
    const seen = record(holder);

    // Publishes a successful switch without any request; the load that follows sets the status
    // back to initial in its first update.
    holder.markAccountAdded(OUTSIDER);
    await holder.load();

    expect(seen[0].switchStatus).toBe(LoadStatus.success);
    expect(seen[0].switchedNumber).toBe(OUTSIDER);
    expect(holder.state.switchStatus).toBe(LoadStatus.initial);
    expect(holder.state.currentAccount?.msisdn).toBe(OUTSIDER);
    expect(holder.state.isPrimary).toBe(false);
    expect(Object.keys(holder.state.linkedNumbers)).toEqual([PRIMARY, LINKED, OUTSIDER]);
  });
});

describe('AccountsController.reset', () => {
  // Compares with the whole initial state, so a field that reset left behind would fail the test.
  it('empties the state', async () => {
    const holder = await start();
    await holder.load();
    holder.reset();
    expect(holder.state).toEqual(initialAccountsState);
  });
});
