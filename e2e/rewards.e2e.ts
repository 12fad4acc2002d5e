/*
 * Opens the rewards game from the home shortcut and checks what the app sends to it, which
 * messages from its frames it obeys, and what shows during loading and maintenance. Each test
 * starts with `freshOnHome`, which prepares the sandbox and the stored preferences, signs in and
 * closes the tour. From there `game` reaches into the game's frame, `onPath` follows the
 * navigation and `gameRequests` reads what the sandbox received.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { signInByCode, startApp, type AppHarness, sandboxUrl, sandboxPost } from './harness';

let app: AppHarness | null = null;

after(async () => {
  await app?.close();
});

/**
 * Gives the request bodies in the order the sandbox lists them; an empty list means the game was
 * not asked for.
 */
async function gameRequests(): Promise<Record<string, unknown>[]> {
  const seen = (await (await fetch(sandboxUrl('/gameAuth'))).json()) as {
    received: { body: Record<string, unknown> }[];
  };
  return seen.received.map((record) => record.body);
}

/**
 * Keyed by the same names as the language preference, so `freshOnHome` can look up the notice by
 * language. A name not in the table would send no title or message.
 */
const NOTICES: Record<string, { title: string; message: string }> = {
  ENGLISH: {
    title: 'Rewards are taking a break',
    message: 'The game is being updated. Please come back soon.',
  },
  KHMER: {
    title: 'រង្វាន់កំពុងសម្រាក',
    message: 'ហ្គេមកំពុងធ្វើបច្ចុប្បន្នភាព។ សូមត្រឡប់មកវិញឆាប់ៗ។',
  },
  CHINESE: { title: '奖励暂停中', message: '游戏正在更新，请稍后再来。' },
};

const shown = (id: string, timeout = 15_000) =>
  app!.page.getByTestId(id).first().waitFor({ timeout });

/**
 * A fresh app signed in as 012 345 678 for the first time (the home tour still due, closed as a
 * new user may), in the language and appearance given, the game's maintenance as asked.
 */
async function freshOnHome(name: string, language = 'ENGLISH', dark = false, maintenance = false) {
  await app?.close();
  app = await startApp(name, { homeHints: true });
  // The back end answers the notice in the app's language.
  await sandboxPost('/maintenance', {
    key: 'GAME_MAINTENANCE',
    isActive: maintenance,
    ...NOTICES[language],
  });
  // The sandbox is set up before this load because the app asks for the maintenance states as it
  // starts. The page must also be open before its local storage can be written.
  await app.page.goto(app.appUrl);
  await app.page.evaluate(
    ([lang, mode]) => {
      localStorage.setItem('prefs:language:lang', JSON.stringify(lang));
      if (mode) localStorage.setItem('prefs:appearance:mode', JSON.stringify(mode));
    },
    [language, dark ? 'dark' : ''],
  );
  await signInByCode(app, '012345678', '+85512345678');
  await shown('coach-mark-overlay');
  await app.page.getByTestId('coach-mark-close').click();
  // An overlay still on the page could take the tap meant for the shortcut, so its removal is
  // awaited.
  await app.page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached' });
  await shown('shortcut-REWARDS');
}

/**
 * A function and not a constant, since `app` is replaced by each test and a stored locator would
 * point at a closed page.
 */
const game = () => app!.page.frameLocator('[data-testid="gamification-page"] iframe');
const onPath = (path: string) => app!.page.waitForURL((url) => url.pathname === path);

test('the Rewards shortcut opens the game; its mission tops up, its back closes, a foreign frame is not heard', async () => {
  await freshOnHome('rewards');
  const { page } = app!;
  await page.getByTestId('shortcut-REWARDS').click();
  await onPath('/home/gamification');
  await game().locator('#mission-topup').waitFor({ timeout: 15_000 });
  await shown('gamification-page');
  // The cover goes at the frame's load, which waits for the game's own sponsor frame.
  await page.getByTestId('loading-game-page').waitFor({ state: 'detached', timeout: 15_000 });
  const [request] = await gameRequests();
  // Strict deep equality: a field added to the profile fails here just as a missing one does.
  assert.deepEqual(request.profile, {
    planName: 'prepaid',
    customerType: 'prepaid',
    status: 'ACTIVE',
  });
  assert.equal(request.showBack, true);
  await app!.screenshot('game');

  // The sponsor frame (another origin) posts a mission: the app stays on the game.
  const sponsor = game().frameLocator('#foreign-frame').locator('#foreign-mission');
  await sponsor.click();
  // "Sent" shows that the foreign frame has done its part. Without this wait, the next steps could
  // run before there was any message to ignore.
  await sponsor.getByText('Sent').waitFor();

  // The game's own mission opens the top-up page over the game; only that one page was pushed.
  await game().locator('#mission-topup').click();
  await onPath('/topup');
  await shown('top-up-page');
  await app!.screenshot('mission-topup');
  // The game page stays underneath, so `last()` picks the Back button latest in the document. One
  // press must be enough to return to the game.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await onPath('/home/gamification');

  // "action_back" closes the game.
  await game().locator('#action-back').click();
  await onPath('/home');
  await shown('home-page');
  // Still one request: going to the top-up page and back did not ask for the game again. It is
  // read before the game is reopened below.
  assert.equal((await gameRequests()).length, 1);
  await page.getByTestId('shortcut-REWARDS').click();
  await onPath('/home/gamification');
});

test('with the game under maintenance the notice shows, nothing is asked, and Okay goes home', async () => {
  await freshOnHome('rewards-maintenance', 'ENGLISH', false, true);
  await app!.page.getByTestId('shortcut-REWARDS').click();
  await shown('game-maintenance');
  await app!.page.getByText(NOTICES.ENGLISH.title).waitFor();
  await app!.screenshot('maintenance');
  // Checked once the notice is up, when the app has already decided not to open the game.
  assert.deepEqual(await gameRequests(), []);
  await app!.page.getByTestId('game-maintenance-okay').click();
  await onPath('/home');
  await shown('home-page');
});

for (const [language, dark] of [
  ['KHMER', false],
  ['CHINESE', true],
  ['ENGLISH', true],
] as const) {
  // Used in test, app and picture names alike: CHINESE with dark gives `chinese-dark`, KHMER gives
  // `khmer`.
  const look = `${language.toLowerCase()}${dark ? '-dark' : ''}`;

  test(`the loading page and the game in ${look}`, async () => {
    await freshOnHome(`rewards-${look}`, language, dark);
    // Set before the tap, because opening the page sends the request. Held back, it leaves the
    // loading page up long enough to be seen and pictured.
    await sandboxPost('/gameAuth', { mode: 'hold' });
    await app!.page.getByTestId('shortcut-REWARDS').click();
    await shown('loading-game-page');
    await app!.screenshot(`loading-${look}`);
    await sandboxPost('/gameAuth', { mode: 'normal' });
    // This button is inside the game's frame, so the click also shows that the game arrived after
    // the hold was lifted.
    await game().locator('#action-back').click({ timeout: 15_000 });
    await onPath('/home');
  });

  test(`the maintenance notice in ${look}`, async () => {
    await freshOnHome(`rewards-maintenance-${look}`, language, dark, true);
    await app!.page.getByTestId('shortcut-REWARDS').click();
    await shown('game-maintenance');
    await app!.screenshot(`maintenance-${look}`);
    await app!.page.getByTestId('game-maintenance-okay').click();
    await onPath('/home');
  });
}
