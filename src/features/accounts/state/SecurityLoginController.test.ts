/**
 * @jest-environment node
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { BusinessError, genericError, noInternetError } from '@/core/errors/errorKinds';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp } from '@/testing/fakeHttp';

import { LinkedDeviceDataSource } from '../data/LinkedDeviceDataSource';
import { LinkedDeviceRepository } from '../data/LinkedDeviceRepository';
import {
  LINKED,
  PRIMARY,
  signedInOverSandbox,
  type SignedInSandbox,
} from '../testing/accountsSandbox';
import { SecurityLoginController, type SecurityLoginState } from './SecurityLoginController';

/**
 * Both are renewed by start, so events recorded in one test do not reach the next.
 */
let world: SignedInSandbox;
let events: [string, unknown][];

/**
 * Builds the holder over a signed-in sandbox, with only the analytics replaced by a recorder.
 * Passing a device repository swaps the transport for the device calls while the session stays the
 * sandbox's.
 */
async function start(msisdn = PRIMARY, devices?: LinkedDeviceRepository) {
  world = await signedInOverSandbox(msisdn);
  events = [];
  return new SecurityLoginController(
    world.auth,
    devices ?? new LinkedDeviceRepository(new LinkedDeviceDataSource(world.api.clientA)),
    {
      analytics: {
        logEvent: (name, attributes) => events.push([name, attributes]),
        setUserProperties: () => undefined,
        switchUser: () => undefined,
      },
    },
  );
}

function record(holder: SecurityLoginController): SecurityLoginState[] {
  const seen: SecurityLoginState[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return seen;
}

/**
 * Rows include this device, whereas state.devices holds only the others, so the two differ by one
 * in length.
 */
const names = (state: SecurityLoginState) => state.rows.map((r) => r.device.displayName);

afterEach(() => world.close());

describe('SecurityLoginController', () => {
  it('lists this device first, then the others, as the primary account', async () => {
    const holder = await start();
    await holder.load();
    const s = holder.state;
    expect(s.status).toBe(LoadStatus.success);
    expect(s.isPrimary).toBe(true);
    expect(s.signedInNumber).toBe(PRIMARY);
    expect(s.rows.map((r) => r.current)).toEqual([true, false, false, false]);
    expect(names(s)).toEqual([
      'SM-A546E (android 14)',
      'Galaxy A54 (android 13)',
      'Reno8 (android 12)',
      'vivo (android 11)',
    ]);
    // This device's row is not taken from the back end's list, so it has no key to sign it out
    // with, and its location reads "-".
    expect(s.currentDevice.location).toBe('-');
    expect(s.currentDevice.deviceKey).toBeUndefined();
  });

  it('knows a linked number is not the primary', async () => {
    const holder = await start(LINKED);
    await holder.load();
    expect(holder.state.isPrimary).toBe(false);
    expect(holder.state.devices).toEqual([]);
  });

  it('signs one device out and drops only its row, without reloading', async () => {
    const holder = await start();
    await holder.load();
    // Index 1 is the second of the other devices, the Reno8, because this device is not counted in
    // the list.
    const reno = holder.state.devices[1];
    const seen = record(holder);
    await holder.unlinkOne(reno.deviceKey!, reno.displayName);
    // The action status rests at success and does not return to initial as the account operations
    // do. Listeners must therefore react to a change of the status, not to its value.
    expect(seen.map((s) => s.actionStatus)).toEqual([LoadStatus.loading, LoadStatus.success]);
    expect(holder.state.unlinkedName).toBe('Reno8 (android 12)');
    expect(names(holder.state)).toEqual([
      'SM-A546E (android 14)',
      'Galaxy A54 (android 13)',
      'vivo (android 11)',
    ]);
    expect(events).toEqual([['OUTCOME_MULTIPLE_NUM_UNLINK_SUCCESS', { unlink: 'one' }]]);
    // The single listing request is the one from load, so the row was removed from the held list
    // and not by fetching again.
    expect(
      world.sandbox.state.requests.filter((r) => r.path.startsWith('/oauth/devices?')),
    ).toHaveLength(1);
  });

  // An empty key ends in failure inside the holder. The missing DELETE request proves it, and all
  // three other devices stay listed.
  it('refuses a device without a key before any request', async () => {
    const holder = await start();
    await holder.load();
    await holder.unlinkOne('', 'vivo (android 11)');
    expect(holder.state.actionStatus).toBe(LoadStatus.failure);
    expect(holder.state.devices).toHaveLength(3);
    expect(world.sandbox.state.requests.some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('signs all other devices out and keeps this session', async () => {
    const holder = await start();
    // A second real session on the same number, whose refresh token shows below whether signing
    // out reached the back end.
    const other = await world.otherDevice(PRIMARY, { model: 'Pixel 8' });
    await holder.load();
    await holder.unlinkAll();
    expect(holder.state.actionStatus).toBe(LoadStatus.success);
    // No single device was named, so the announcement has no name to put before its text.
    expect(holder.state.unlinkedName).toBeUndefined();
    expect(names(holder.state)).toEqual(['SM-A546E (android 14)']);
    expect(events).toEqual([['OUTCOME_MULTIPLE_NUM_UNLINK_SUCCESS', { unlink: 'all' }]]);
    // The other session can no longer refresh while this one still can, which shows that unlinkAll
    // spares the session it is called from.
    expect(await world.refreshes(other.refresh_token)).toBe(false);
    expect(await world.refreshes(world.session.session.refreshToken)).toBe(true);
    await holder.load();
    expect(holder.state.status).toBe(LoadStatus.success);
  });

  // A body that carries statusCode 500 is a failure even though its row sets no HTTP status. The
  // second row fails as a request and keeps the title it was given.
  it.each<[string, { status?: number; data: string }, ErrorKind]>([
    ['statusCode 500', { data: '{"statusCode":500}' }, genericError],
    [
      'a refused request',
      { status: 404, data: '{"details":{"title":"Gone"}}' },
      new BusinessError('Gone', ''),
    ],
  ])('counts %s as a failed unlink and keeps the rows', async (_what, answer, error) => {
    // Listing requests get one device, and each request with another method gets the answer under
    // test, so load succeeds before the unlink fails.
    const { http } = fakeHttp((request) =>
      request.method === 'GET' ? { data: '[{"deviceKey":"k1","model":"A"}]' } : answer,
    );
    const holder = await start(
      PRIMARY,
      new LinkedDeviceRepository(new LinkedDeviceDataSource(http)),
    );
    await holder.load();
    await holder.unlinkOne('k1', 'A');
    expect(holder.state.actionStatus).toBe(LoadStatus.failure);
    expect(holder.state.error).toEqual(error);
    expect(holder.state.devices).toHaveLength(1);
    // The outcome event belongs to success alone; a failed unlink logs nothing.
    expect(events).toEqual([]);
  });

  it('fails the page when the back end cannot be reached', async () => {
    const holder = await start();
    // Closed after the sign-in but before the load, so only the device listing meets the dead back
    // end. The afterEach hook then closes the same world again.
    await world.close();
    await holder.load();
    expect(holder.state.status).toBe(LoadStatus.failure);
    // Compared by identity, so the mapping has to hand out the shared noInternetError object and
    // not an equal copy.
    expect(holder.state.error).toBe(noInternetError);
  });
});
