/**
 * @jest-environment node
 */
import axios from 'axios';

import type { UserRecord } from '@/core/session/UserStream';
import { cacheBox } from '@/core/storage/CacheStore';
import { fakeHttp, type FakeHandler } from '@/testing/fakeHttp';

import {
  LINKED,
  OUTSIDER,
  PRIMARY,
  signedInOverSandbox,
  type SignedInSandbox,
} from '../testing/accountsSandbox';
import { AccountRepository } from './AccountRepository';
import { LinkedAccountsDataSource } from './LinkedAccountsDataSource';

/**
 * Both are rebuilt before each test, so the recorded requests and the session of one test don't
 * reach the next.
 */
let world: SignedInSandbox;
let accounts: AccountRepository;

beforeEach(async () => {
  world = await signedInOverSandbox(PRIMARY);
  // Has to follow the sign-in, because over takes its HTTP client from the auth of the new world.
  accounts = AccountRepository.over(world.auth);
});
afterEach(() => world.close());

const numbers = (list: readonly { msisdn?: string }[]) => list.map((a) => a.msisdn);
/**
 * Matches on the start of the path, so a listing request counts whatever its query string is.
 */
const requestsTo = (path: string) =>
  world.sandbox.state.requests.filter((r) => r.path.startsWith(path)).length;

describe('AccountRepository over the sandbox', () => {
  it('reads the family and serves it from the session cache until forced', async () => {
    const listing = await accounts.fetchLinkedAccounts();
    expect(listing.primaryAccount?.msisdn).toBe(PRIMARY);
    expect(numbers(listing.linkedAccounts)).toEqual([LINKED]);
    expect(listing.allowLinkedAccount).toBe(5);
    expect(world.sandbox.state.requests.at(-1)?.path).toBe(
      '/oauth/linkedAccounts?limit=100&offset=0',
    );

    // The second call is answered from the cache, so the count stays at 1; force skips the cached
    // listing and brings it to 2.
    await accounts.fetchLinkedAccounts();
    expect(requestsTo('/oauth/linkedAccounts')).toBe(1);
    await accounts.fetchLinkedAccounts({ force: true });
    expect(requestsTo('/oauth/linkedAccounts')).toBe(2);
  });

  it('unlinks a number, caches the smaller family and refuses a second unlink', async () => {
    const linkedId = (await accounts.fetchLinkedAccounts()).linkedAccounts[0].id!;
    await expect(accounts.unlinkAccount(linkedId)).resolves.toBe(true);
    // unlinkAccount fetches the listing anew after a 200, so the cached family is already smaller
    // without a fetch here.
    expect(numbers(accounts.cachedListing()!.linkedAccounts)).toEqual([]);
    // A 400 status makes the HTTP call reject, and unlinkAccount logs and rethrows that; false is
    // kept for answers that arrive without statusCode 200.
    await expect(accounts.unlinkAccount(linkedId)).rejects.toThrow('status code 400');
  });

  it('switches: clears every cache, stores and publishes the other number', async () => {
    // Read before the switch, which replaces the session; the last check needs the old token to
    // show that it no longer refreshes.
    const oldRefresh = world.session.session.refreshToken;
    const linkedId = (await accounts.fetchLinkedAccounts()).linkedAccounts[0].id!;
    // A box that does not belong to the accounts, filled to show that the switch empties more than
    // the listing.
    cacheBox('subscription').put({ balance: 5 });
    const heard: UserRecord[] = [];
    world.auth.userStream.listen((record) => heard.push(record));

    await expect(accounts.storeSwitchedUser(linkedId)).resolves.toBe(true);

    expect(cacheBox('subscription').get()).toBeUndefined();
    // The listing fetched above is gone too: after clearing, the switch puts back only the new
    // session.
    expect(accounts.cachedListing()).toBeUndefined();
    expect(heard).toHaveLength(1);
    expect(heard[0].notify).toBe(true);
    expect(heard[0].user.phoneNumber).toBe(LINKED);
    const stored = JSON.parse(world.storage.entries.get(':auth:user')!) as {
      phoneNumber: string;
      session: { deviceInfo: { deviceModel: string } };
    };
    expect(stored.phoneNumber).toBe(LINKED);
    // The stored session must still carry the device details after the tokens have changed.
    expect(stored.session.deviceInfo.deviceModel).toBe('SM-A546E');
    // The next requests go out as the linked number; the old session is gone.
    expect((await world.auth.currentUser()).phoneNumber).toBe(LINKED);
    // With the cache cleared this asks the server again. The primary account is still PRIMARY,
    // because a switch changes who is signed in and not who heads the family.
    const listing = await accounts.fetchLinkedAccounts();
    expect(listing.primaryAccount?.msisdn).toBe(PRIMARY);
    await expect(world.refreshes(oldRefresh)).resolves.toBe(false);
  });

  it('refuses to switch outside the family and keeps the session', async () => {
    const outsider = world.sandbox.state.subscriberByMsisdn(OUTSIDER)!;
    // The refusal comes from switchAccountTokens, before the repository puts, stores or publishes
    // a session, so the current user below is unchanged.
    await expect(accounts.storeSwitchedUser(Number(outsider.userId))).rejects.toThrow(
      'status code 403',
    );
    expect((await world.auth.currentUser()).phoneNumber).toBe(PRIMARY);
  });

  it('links a signed-in number to the primary account once', async () => {
    // Signs the outsider in through the sandbox's own endpoint, to get the refresh token that the
    // link request sends as secondary_token.
    const added = await (
      await axios.post(
        `${world.api.baseUrl}/__sandbox/sessions`,
        { msisdn: OUTSIDER },
        {
          adapter: 'http',
        },
      )
    ).data;
    // Accepts every status, so the 400 of the second link resolves and its body can be read
    // instead of being thrown.
    const link = () =>
      world.api.clientA.post(
        '/oauth/accounts:link',
        { secondary_token: added.refresh_token },
        { responseType: 'text', validateStatus: () => true },
      );
    const first = await link();
    expect(JSON.parse(first.data as string)).toEqual(expect.objectContaining({ statusCode: 200 }));
    // Forced, so that the family comes from the server and includes the number just linked.
    const listing = await accounts.fetchLinkedAccounts({ force: true });
    expect(numbers(listing.linkedAccounts)).toEqual([LINKED, OUTSIDER]);
    const again = await link();
    expect(again.status).toBe(400);
    expect(JSON.parse(again.data as string).details.title).toBe('Number Already Linked');
  });
});

describe('AccountRepository answers', () => {
  // Keeps the real signed-in auth and its cache but answers the HTTP calls by hand, for bodies the
  // sandbox tests above do not cover.
  function over(route: FakeHandler) {
    return new AccountRepository(world.auth, new LinkedAccountsDataSource(fakeHttp(route).http));
  }
  // The listing that unlinkAccount fetches after statusCode 200; the linked numbers are left out,
  // which reads as an empty list.
  const listingAnswer = JSON.stringify({ data: { primary_account: { id: 1, msisdn: PRIMARY } } });

  it.each([
    ['statusCode 200', true, { statusCode: 200 }],
    ['statusCode 400 in a 200 answer', false, { statusCode: 400 }],
    ['statusCode as text', false, { statusCode: '200' }],
    ['no statusCode', false, { message: 'ok' }],
    ['an empty body', false, ''],
  ])('unlink answered with %s gives %s', async (_what, expected, data) => {
    // Only the first row gets as far as the listing route; the others return false before it. Text
    // goes out as it is, so the last row sends a truly empty body and not a pair of JSON quotes.
    const repository = over((request) =>
      request.path === '/oauth/accounts:unlink'
        ? { data: typeof data === 'string' ? data : JSON.stringify(data) }
        : { data: listingAnswer },
    );
    await expect(repository.unlinkAccount(7)).resolves.toBe(expected);
  });

  it('raises on an empty listing body', async () => {
    const repository = over(() => ({ data: '' }));
    // Empty text raises before any decoding, and nothing is put in the cache.
    await expect(repository.fetchLinkedAccounts()).rejects.toThrow("Can't fetch account listing");
  });
});
