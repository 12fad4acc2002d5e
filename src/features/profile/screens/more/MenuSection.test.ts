/*
 * Tests the tap handler and the badge word without rendering anything. Flags live in a local
 * variable and opened routes in an array, standing where the component's state and the navigator
 * would be.
 */
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { UiHintPreferences } from '@/core/storage/UiHintPreferences';

import { badgeWord, tapMenuEntry } from './MenuSection';
import type { MenuItemData } from '@/design/views/menu/MenuItemData';

/** The hints as an app run sees them: each run loads the store afresh. */
async function hintsOver(backend: MemoryKeyValueBackend) {
  return new UiHintPreferences(new PreferencesStore(await PlatformPreferences.load(backend)));
}

describe('the "New" badges', () => {
  it('the first tap on "Buy New eSIM" clears its badge for good, not the upgrade one', async () => {
    const backend = new MemoryKeyValueBackend();
    const hints = await hintsOver(backend);
    const buy: MenuItemData = { title: 'Buy New eSIM', subtitle: '', icon: 0, route: '/buyESim' };
    // Reassigned by the callback below, the way a state setter would replace the flags.
    let flags = { purchaseEsimNew: hints.purchaseEsimNew, upgradeEsimNew: hints.upgradeEsimNew };
    expect(flags).toEqual({ purchaseEsimNew: true, upgradeEsimNew: true });
    const opened: string[] = [];
    tapMenuEntry(
      buy,
      hints,
      flags,
      (next) => (flags = next),
      (route) => opened.push(route),
    );
    expect(flags).toEqual({ purchaseEsimNew: false, upgradeEsimNew: true });
    expect(opened).toEqual(['/buyESim']);

    // The handler does not wait for the stored hint to be written, so a timer turn passes before
    // the store is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A second store over the same backend acts as an app restart, proving that the cleared badge
    // was saved and not just changed in memory.
    const restarted = await hintsOver(backend);
    expect([restarted.purchaseEsimNew, restarted.upgradeEsimNew]).toEqual([false, true]);
  });

  it('writes the word with one capital', () => {
    expect(badgeWord('NEW')).toBe('New');
  });
});
