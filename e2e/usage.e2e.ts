/*
 * Drives the usage history page in a real page against a sandbox back end that runs in the same
 * process as the tests. One app harness is started for the whole file, so signed-in state, stored
 * preferences and the sandbox's list of requests carry over between tests. The first test counts
 * the usage requests recorded so far and expects exactly four, so it has to run before the others.
 * Each later test loads the app address again before it signs in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInByCode, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('usage');
});

after(async () => {
  // When startApp throws, app is still undefined; the optional call keeps a second error from
  // covering the first.
  await app?.close();
});

/**
 * The same number as the 012345678 passed beside it at sign-in: the leading 0 gives way to +855.
 */
const PREPAID = '+85512345678';

const openLocation = (location: string) => openInApp(app.page, location);

/** The windows the sandbox was asked for, in order. */
function windowsAsked(): [string, string][] {
  // Filtering by GET keeps any other method on the same path out of the count that showMore and
  // the first test rely on.
  return app.sandbox.state.requests
    .filter((r) => r.method === 'GET' && r.path.startsWith('/usage/v2/usageHistories/'))
    .map((r) => {
      // The recorded path has no host, and URL needs one to parse it. The host x is never
      // contacted.
      const query = new URL(r.path, 'http://x').searchParams;
      return [query.get('startDate') ?? '', query.get('endDate') ?? ''];
    });
}

const dayBefore = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  // Day 0 of a month is the last day of the month before: 2024-03-01 gives new Date(2024, 2, 0),
  // which is 2024-02-29. The parts are read back in local time as well; going through toISOString
  // could move the day by the zone's offset.
  const day = new Date(y, m - 1, d - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** "Show more 7 days", then the wait for that week's answer to be shown. */
async function showMore(asked: number) {
  await app.page.getByTestId('usage-show-more').click();
  const deadline = Date.now() + 15_000;
  // The number is the total of windows since the app started, not of clicks. Opening the page asks
  // for the first, so the first click waits for 2.
  while (windowsAsked().length < asked) {
    if (Date.now() > deadline) throw new Error(`window ${asked} was not asked for`);
    await new Promise((r) => setTimeout(r, 100));
  }
  await app.page.getByTestId('usage-show-more').waitFor({ timeout: 15_000 });
}

test('usage history: today first, then a week at a time through empty weeks and back', async () => {
  const { page } = app;
  await signInByCode(app, '012345678', PREPAID);
  await openLocation('/usage');
  await page.getByTestId('usage-record').first().waitFor({ timeout: 15_000 });
  await page.getByText('Today', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('usage-record').count(), 8);
  await page.getByText('Topped up', { exact: true }).waitFor();
  await page.getByText('+ $5.00', { exact: true }).waitFor();
  await page.getByText('Gifted DATA1GB', { exact: true }).waitFor();
  await page.getByText('- $0.00', { exact: true }).waitFor();
  await app.screenshot('usage-today');

  // The week before is empty: the line stands above the button.
  await showMore(2);
  await page.getByText('No more transactions', { exact: true }).waitFor();
  await page.getByTestId('usage-show-more').scrollIntoViewIfNeeded();
  await app.screenshot('usage-empty-week');
  await showMore(3);
  // The fourth week brings records again: the line goes.
  await showMore(4);
  await page.getByText('No more transactions', { exact: true }).waitFor({ state: 'detached' });
  // Today's eight rows stay in place, and the three further weeks add two between them.
  assert.equal(await page.getByTestId('usage-record').count(), 10);
  await app.screenshot('usage-fourth-week');

  const windows = windowsAsked();
  assert.equal(windows.length, 4);
  for (let i = 1; i < windows.length; i++) {
    // Windows run from newest to oldest without a gap or an overlap: after one that starts on
    // 2024-03-08, the next must end on 2024-03-07.
    assert.equal(windows[i][1], dayBefore(windows[i - 1][0]), `window ${i} follows the one before`);
  }

  // Back goes where the page was opened from.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
});

test('usage history in the dark appearance, Khmer and Chinese', async () => {
  const { page } = app;
  for (const [language, mode] of [
    ['KHMER', 'dark'],
    ['CHINESE', 'light'],
  ] as const) {
    // Local storage belongs to an origin, so the app's page has to be loaded before the
    // preferences are written.
    await page.goto(app.appUrl);
    await page.evaluate(
      ([lang, look]) => {
        // The values are stored as JSON, so the language is kept with its quotes, as "KHMER". The
        // function runs in the page and cannot see the loop's variables, hence the argument.
        localStorage.setItem('prefs:language:lang', JSON.stringify(lang));
        localStorage.setItem('prefs:appearance:mode', JSON.stringify(look));
      },
      [language, mode],
    );
    await signInByCode(app, '012345678', PREPAID);
    await openLocation('/usage');
    await page.getByTestId('usage-record').first().waitFor({ timeout: 15_000 });
    await app.screenshot(`usage-${language.toLowerCase()}-${mode}`);
  }
  // The page is shared, so preferences left here would still apply in the next test.
  await page.evaluate(() => {
    localStorage.removeItem('prefs:language:lang');
    localStorage.removeItem('prefs:appearance:mode');
  });
});

test('usage history: 5,000 records scroll to the end in a list that draws only what is near', async () => {
  const { page } = app;
  const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}`;
  const seeded = await fetch(`${sandbox}/__sandbox/usage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seed: { msisdn: '012345678', count: 5000 } }),
  });
  // Stops here if seeding failed; otherwise the test would go on with a short list and prove
  // nothing about 5,000 rows.
  assert.equal(seeded.status, 200);
  await page.goto(app.appUrl);
  await signInByCode(app, '012345678', PREPAID);
  await openLocation('/usage');
  await page.getByTestId('usage-record').first().waitFor({ timeout: 15_000 });
  assert.ok((await page.getByTestId('usage-record').count()) < 1000, 'rows far away are not drawn');
  const list = page.getByTestId('usage-list');
  const box = await list.boundingBox();
  // Wheel events go to what lies under the pointer, so it is put at the middle of the list first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const deadline = Date.now() + 180_000;
  const onScreen = async () => {
    const button = page.getByTestId('usage-show-more');
    // Counting first matters: boundingBox waits for an element that is missing, which would stall
    // the scrolling loop.
    if ((await button.count()) === 0) return false;
    const shown = await button.boundingBox();
    // The whole button must lie within the range: at y 800 and 40 high it ends at 840 and passes,
    // at y 810 it ends at 850 and does not.
    return shown !== null && shown.y > 0 && shown.y + shown.height <= 844;
  };
  while (!(await onScreen())) {
    if (Date.now() > deadline) throw new Error('the end of the list was not reached');
    // A long fling each turn: the list draws the rows it comes near and drops the others.
    await list.evaluate((node) => {
      const scroller = node as HTMLElement;
      // The browser limits this to the furthest scroll position. The jump is repeated each turn
      // because the height can change as rows are drawn.
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 2_000);
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.ok((await page.getByTestId('usage-record').count()) < 1000, 'rows scrolled past go');
  await app.screenshot('usage-5000-end');
  // The reset comes before the click, so the next week is asked for without the seed and is empty,
  // as in the first test.
  await fetch(`${sandbox}/__sandbox/usage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  await page.getByTestId('usage-show-more').click();
  await page.getByText('No more transactions', { exact: true }).waitFor({ timeout: 15_000 });
});
