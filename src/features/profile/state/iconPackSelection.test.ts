/*
 * Checks from which Android level the icon change asks first, and that choosing an icon stores it
 * and names the right pair of launcher aliases to the native side.
 */
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';

import { ICON_PACKS } from '../data/models/IconPack';
import { iconChangeNeedsConfirmation, selectIconPack } from './iconPackSelection';

describe('launcher icon', () => {
  // Level 31 is Android 12, so 30 and 31 are the two sides of the limit.
  it.each([
    [29, false],
    [30, false],
    [31, true],
    [34, true],
  ])('on API level %i asks first: %s', (level, asks) => {
    expect(iconChangeNeedsConfirmation(level)).toBe(asks);
  });

  it('stores the icon and switches from the previous alias to the new one', async () => {
    const preferences = new PreferencesStore(
      await PlatformPreferences.load(new MemoryKeyValueBackend()),
    );
    const invoke = jest.fn(() => Promise.resolve(null));
    // With nothing stored yet, the default icon counts as the previous one. The second call must
    // then name the first call's icon as the old alias, which proves that the stored value is read
    // before it is overwritten.
    await selectIconPack(preferences, ICON_PACKS[5], invoke);
    await selectIconPack(preferences, ICON_PACKS[2], invoke);
    expect(preferences.getString('icon:pack')).toBe('khmerNewYear');
    expect(invoke.mock.calls).toEqual([
      [
        'appIconChannel',
        'changeIcon',
        { oldIcon: 'MainActivityDefault', newIcon: 'MainActivityChristmas' },
      ],
      [
        'appIconChannel',
        'changeIcon',
        { oldIcon: 'MainActivityChristmas', newIcon: 'MainActivityKhmerNewYear' },
      ],
    ]);
  });
});
