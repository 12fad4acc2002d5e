/*
 * Checks when openChooseLanguage refreshes the home pages, using a recorded navigator and two fake
 * pages placed in the real registry. Each case opens the language page, sets a language while it
 * is open, goes back, and then compares the force flags each page received.
 */
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';
import { homeRefreshRegistry, type HomeRefreshRegistry } from '@/features/home';
import { recordAnalyticsAndNavigation } from '@/features/usage/testing/recordedWorld';

import { openChooseLanguage } from './chooseLanguage';

const world = recordAnalyticsAndNavigation(['/home', '/more/settings']);
/**
 * A zero timeout runs after the pending promise callbacks, so the push is recorded before the test
 * looks for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Page = HomeRefreshRegistry['pages'][number];

describe('Choose Language from the settings', () => {
  let pages: { page: Page; forced: (boolean | undefined)[] }[] = [];
  beforeEach(() => {
    CurrentLanguage.set(LanguageEnum.english);
    // Two home pages at once, as after a deep link.
    pages = [0, 1].map(() => {
      // One entry is added for each refresh: [true] means a single forced refresh, [] means none.
      const forced: (boolean | undefined)[] = [];
      return { forced, page: { refresh: async (force?: boolean) => void forced.push(force) } };
    });
    pages.forEach(({ page }) => homeRefreshRegistry().addPage(page));
  });
  afterEach(() => {
    // The registry outlives a case, so pages left in it would be refreshed by the next one as
    // well.
    pages.forEach(({ page }) => homeRefreshRegistry().removePage(page));
    CurrentLanguage.set(LanguageEnum.english);
  });

  it.each([
    ['another language refreshes every shown home page with force', LanguageEnum.khmer, [true]],
    ['the same language refreshes nothing', LanguageEnum.english, []],
  ])('back from the page, %s', async (_, chosen, forced) => {
    // Not awaited yet, because the promise stays pending until the language page is popped.
    const done = openChooseLanguage();
    await settle();
    expect(world.navigator.calls).toEqual(['push /chooseLanguage']);
    CurrentLanguage.set(chosen);
    // Nothing runs while the language page is still open.
    expect(pages.map((p) => p.forced)).toEqual([[], []]);
    world.navigator.pop();
    await done;
    expect(pages.map((p) => p.forced)).toEqual([forced, forced]);
  });
});
