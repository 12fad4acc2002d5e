/**
 * @jest-environment node
 */
import { fakeHttp } from '@/testing/fakeHttp';

import { PRIMARY, signedInOverSandbox, type SignedInSandbox } from '../testing/accountsSandbox';
import { LinkedDeviceDataSource } from './LinkedDeviceDataSource';
import { LinkedDeviceRepository } from './LinkedDeviceRepository';

let world: SignedInSandbox;
let devices: LinkedDeviceRepository;

beforeEach(async () => {
  world = await signedInOverSandbox(PRIMARY);
  // Uses the client of the signed-in world, so the sandbox knows which number and device is
  // asking.
  devices = new LinkedDeviceRepository(new LinkedDeviceDataSource(world.api.clientA));
});
afterEach(() => world.close());

describe('LinkedDeviceRepository over the sandbox', () => {
  it('lists the other devices of the number, not this one', async () => {
    const list = await devices.fetchDevices();
    // The third device has no model, so its display name falls back to the brand.
    expect(list.map((d) => d.displayName)).toEqual([
      'Galaxy A54 (android 13)',
      'Reno8 (android 12)',
      'vivo (android 11)',
    ]);
    // The last device came without a key, and canUnlink is false for it.
    expect(list.map((d) => d.canUnlink)).toEqual([true, true, false]);
    expect(list.some((d) => d.deviceKey === world.session.session.deviceKey)).toBe(false);
    expect(world.sandbox.state.requests.at(-1)?.path).toBe('/oauth/devices?limit=100&offset=0');
  });

  it('signs one device out by its percent-encoded key; its session no longer refreshes', async () => {
    const other = await world.otherDevice(PRIMARY, { model: 'Pixel/8+', deviceOs: 'android' });
    // Holds a slash and a plus sign on purpose: both must be percent-encoded for the key to arrive
    // as one path segment.
    const key = 'ap-southeast-1_0b1d/oppo+reno';
    // Shows that the token works before the sign-out; without this the later false would prove
    // nothing.
    expect(await world.refreshes(other.refresh_token)).toBe(true);

    await expect(devices.unlinkDevice(key)).resolves.toBe(true);
    await expect(devices.unlinkDevice(other.device_key)).resolves.toBe(true);

    const deletes = world.sandbox.state.requests.filter((r) => r.method === 'DELETE');
    expect(deletes[0].path).toBe('/oauth/devices/ap-southeast-1_0b1d%2Foppo%2Breno');
    expect(await world.refreshes(other.refresh_token)).toBe(false);
    // Both unlinked devices are gone from the list; undefined is the device known only by its
    // brand.
    expect((await devices.fetchDevices()).map((d) => d.model)).toEqual(['Galaxy A54', undefined]);
  });

  it('never sends a delete for a device without a key', async () => {
    // The data source throws before it sends anything, and the repository logs the error and
    // passes it on.
    await expect(devices.unlinkDevice('')).rejects.toThrow('without a key');
    expect(world.sandbox.state.requests.some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('signs every other device out and keeps this session', async () => {
    const other = await world.otherDevice(PRIMARY, { model: 'Pixel 8' });
    await expect(devices.revokeAll()).resolves.toBe(true);
    // Even the device without a key is gone, which unlinkDevice could not have removed.
    expect(await devices.fetchDevices()).toEqual([]);
    expect(await world.refreshes(other.refresh_token)).toBe(false);
    // The current session must outlive the call, which is what keepCurrentSession asks for.
    expect(await world.refreshes(world.session.session.refreshToken)).toBe(true);
  });
});

describe('LinkedDeviceRepository answers', () => {
  // Answers every request with the same body and also returns the fake, so a test can look at what
  // was sent.
  function over(data: unknown) {
    const fake = fakeHttp(() => ({ data }));
    return { repository: new LinkedDeviceRepository(new LinkedDeviceDataSource(fake.http)), fake };
  }

  it('sends keepCurrentSession as the text "true"', async () => {
    const { repository, fake } = over('{"statusCode":200}');
    await repository.revokeAll();
    // The value is text and not a boolean, and toEqual would fail on a plain true.
    expect(fake.sent[0].body).toEqual({ keepCurrentSession: 'true' });
  });

  it.each([
    ['an empty body', '', []],
    ['an empty list', '[]', []],
  ])('reads %s as no devices', async (_what, data, expected) => {
    await expect(over(data).repository.fetchDevices()).resolves.toEqual(expected);
  });

  // The first body is valid JSON but not a list; the second is a list whose item fails in
  // LinkedDevice.fromJson. Both end as a TypeError.
  it.each([
    ['an object', '{"data":[]}'],
    ['a number as model', '[{"model":5}]'],
  ])('raises on %s', async (_what, data) => {
    await expect(over(data).repository.fetchDevices()).rejects.toThrow(TypeError);
  });

  // The result follows the statusCode inside the body, so an answer that arrives can still mean
  // false.
  it.each([
    ['statusCode 500', false, '{"statusCode":500}'],
    ['statusCode 200', true, '{"statusCode":200}'],
  ])('unlink answered with %s gives %s', async (_what, expected, data) => {
    await expect(over(data).repository.unlinkDevice('k')).resolves.toBe(expected);
  });
});
