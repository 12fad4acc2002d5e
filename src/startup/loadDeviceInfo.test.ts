/*
 * Covers the three parts of the device record: the stored id, the Play services answer and the
 * assembled result. Preferences live in memory and the native call is passed in as a function, so
 * each test starts from its own empty store.
 */
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { testDeviceInformation } from '@/testing/deviceFixtures';

import {
  DEVICE_ID_KEY,
  googleServicesAvailable,
  loadDeviceInfo,
  uniqueDeviceId,
} from './loadDeviceInfo';

const prefs = () => PlatformPreferences.load(new MemoryKeyValueBackend());

describe('device record', () => {
  it('stores a 16-digit microsecond id on first start and returns it unchanged later', async () => {
    const p = await prefs();
    const id = await uniqueDeviceId(p);
    expect(id).toMatch(/^\d{16}$/);
    // The id counts microseconds, so dividing by 1000 gives milliseconds to compare with the
    // clock, with a minute of slack.
    expect(Math.abs(Number(id) / 1000 - Date.now())).toBeLessThan(60_000);
    expect(await uniqueDeviceId(p)).toBe(id);
  });

  it('replaces an empty stored id', async () => {
    const p = await prefs();
    await p.setString(DEVICE_ID_KEY, '');
    // A fixed clock makes the new id known beforehand, so the returned and the stored value can
    // both be compared with it.
    expect(await uniqueDeviceId(p, () => '1767139200000001')).toBe('1767139200000001');
    expect(p.getString(DEVICE_ID_KEY)).toBe('1767139200000001');
  });

  it.each([
    ['a null answer', async () => null, true],
    ['true', async () => true, true],
    ['false', async () => false, false],
    [
      'a channel without the method',
      async () => {
        throw new Error('MissingPluginException');
      },
      false,
    ],
  ])('Play services with %s: %s', async (_name, answer, expected) => {
    expect(await googleServicesAvailable(answer as never)).toBe(expected);
  });

  it('builds the record with "Android " and the release', async () => {
    const info = await loadDeviceInfo(
      {
        ...testDeviceInformation,
        // Only the release is replaced, so "Android 13" can come from nowhere but this field.
        device: async () => ({ ...(await testDeviceInformation.device()), release: '13' }),
      },
      await prefs(),
      async () => null,
    );
    expect(info).toMatchObject({
      osVersion: 'Android 13',
      appVersion: '2.3.0',
      buildNumber: '230',
      googleServicesAvailable: true,
    });
  });
});
