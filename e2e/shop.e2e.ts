/*
 * Walks through the Shop tab, its deep links, the All Plans page and the gift catalogue, then
 * repeats the views in dark and in two languages. One app serves all the tests: the link, plans
 * and gift tests do not sign in themselves but go on with the session of those before them, so the
 * order matters. Bundles are told apart by item codes in their ids, and a missing code shows that
 * a filter or sort took effect.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInByCode, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('shop');
});

after(async () => {
  await app?.close();
});

/**
 * Takes the first match because the same item or group id can occur on more than one page in the
 * document.
 */
const shown = (id: string, timeout = 15_000) =>
  app.page.getByTestId(id).first().waitFor({ timeout });

const open = (location: string) => openInApp(app.page, location);

/**
 * Expects a bundle sheet to be open or opening, and returns only when it is out of sight.
 */
async function closeSheet() {
  // Once the sheet has slid up, a tap on the barrier above it closes it.
  await app.page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="bundle-main-button"]');
    // While the sheet slides up, its main button is still below the window's lower edge. Once the
    // button's bottom lies within the window's height, the sheet has arrived.
    return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
  });
  // A point near the top of the screen, 40 pixels down, above where the sheet reaches.
  await app.page.mouse.click(195, 40);
  // `hidden` is met both by a sheet removed from the document and by one that is merely invisible.
  await app.page.getByTestId('bundle-sheet').waitFor({ state: 'hidden' });
}

/**
 * Without an argument the stored language stays as it is.
 */
async function signInToShop(language?: string) {
  if (language) {
    // The language goes into the app's own local storage, so its origin has to be loaded before
    // writing.
    await app.page.goto(app.appUrl);
    await app.page.evaluate(
      (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
      language,
    );
  }
  // A full sign-in each time, which also gives the tests that start on other pages a session to
  // continue with.
  await signInByCode(app, '012345678', '+85512345678');
  await app.page.getByTestId('tab-shop').click();
  await shown('shop-item-list');
}

test('the Shop tab lists, sorts and opens its catalogue', async () => {
  const { page } = app;
  await signInToShop();
  await assert.doesNotReject(page.getByText('Balance $12.50').waitFor());
  await shown('page-dots');
  for (const code of ['INTERNET', 'CALL', 'ENT']) await shown(`shop-category-${code}`);
  for (const tab of ['All', 'Daily', 'Monthly']) {
    // `exact` keeps a tab whose label only contains the word from matching.
    await page.getByRole('tab', { name: tab, exact: true }).waitFor();
  }
  await shown('shop-item-WELCOME');
  await app.screenshot('shop-all');

  await page.getByTestId('shop-sort-button').click();
  await page.getByTestId('shop-sort-priceLowToHigh').click();
  // Waiting for an item of the newly sorted list comes first, because the count on the next line
  // is taken at once and could otherwise still see the old list.
  await page.getByTestId('shop-item-NIGHT').waitFor();
  // WELCOME was there under the default order, so its absence shows that the list really changed.
  assert.equal(await page.getByTestId('shop-item-WELCOME').count(), 0);
  await app.screenshot('shop-price-low-to-high');

  await page.getByTestId('shop-item-DATA1GB').click();
  await page.getByTestId('bundle-sheet').getByText('Data 1GB').waitFor();
  await app.screenshot('shop-bundle-sheet');
  await closeSheet();

  await page.getByTestId('shop-category-CALL').click();
  await page.getByTestId('shop-item-SMART').waitFor();
  // DATA1GB was just opened from the unfiltered list; under CALL it has to be gone.
  assert.equal(await page.getByTestId('shop-item-DATA1GB').count(), 0);
  await app.screenshot('shop-call');
});

test('the Shop header carries the number, the balance, the bell with its dot; the bell opens the inbox', async () => {
  const { page } = app;
  await signInToShop();
  // Lookups are bound to the header bar, since number and balance could also appear elsewhere in
  // the document.
  const header = page.getByTestId('shop-header-bar');
  await header.getByText('012 345 678').waitFor();
  await header.getByText('Balance $12.50').waitFor();
  await header.getByTestId('notification-bell-dot').waitFor();
  await app.screenshot('shop-header');
  await header.getByTestId('notification-bell').click();
  // Only the path is compared, so query parameters on the inbox address do not matter.
  await page.waitForURL((url) => url.pathname === '/notification');
});

test('a shop link selects its category and opens its bundle once', async () => {
  const { page } = app;
  // The two parameters point to different places on purpose: DATA1GB is not listed under CALL, as
  // the first test shows. The sheet therefore has to open from the bundle's id alone, while the
  // list behind it shows CALL with SMART.
  await open('/shop?categoryId=CALL&bundleId=DATA1GB');
  await page.getByTestId('bundle-sheet').getByText('Data 1GB').waitFor();
  await shown('shop-item-SMART');
  await app.screenshot('shop-deep-link');
  await closeSheet();
  // Taps go on from there, and the sheet stays closed.
  await page.getByTestId('shop-category-INTERNET').first().click();
  // The item of the other category proves that the tap was handled, so the sheet has had its
  // chance to reopen before it is counted.
  await shown('shop-item-DATA1GB');
  assert.equal(await page.getByTestId('bundle-sheet').count(), 0);
});

test('All Plans & Services leads by a tile to its shop category and group', async () => {
  const { page } = app;
  await open('/plans');
  await shown('plan-group-DAILY');
  await app.screenshot('all-plans');
  await page.getByTestId('plan-group-DAILY').click();
  await shown('shop-item-DATA1GB');
  // BIG150 belongs to the monthly group. Missing here and present after the Monthly tab, it shows
  // that the tile chose the group as well as the category.
  assert.equal(await page.getByTestId('shop-item-BIG150').count(), 0);
  await page.getByRole('tab', { name: 'Monthly', exact: true }).click();
  await shown('shop-item-BIG150');
});

test('the gift catalogue lists its groups', async () => {
  const { page } = app;
  await open('/gift');
  await shown('gift-group-GIFT_DATA');
  await shown('gift-group-GIFT_NIGHT');
  await app.screenshot('gift');
  await page.getByRole('tab', { name: 'Night gifts', exact: true }).click();
  assert.equal(await page.getByTestId('gift-group-GIFT_DATA').count(), 0);
  // The item ids are the same as on the Shop tab, so the search is limited to the gift page.
  await page.getByTestId('gift-catalogue-page').getByTestId('shop-item-NIGHT').click();
  await page.getByTestId('bundle-sheet').getByText('Night Data').waitFor();
  await closeSheet();
});

test('the Shop tab, the gift catalogue and All Plans in the dark appearance', async () => {
  const { page } = app;
  // The app is loaded for its origin, then dark is stored, then the sign-in follows with it in
  // place. The value is JSON, hence the inner quotation marks.
  await page.goto(app.appUrl);
  await page.evaluate(() => localStorage.setItem('prefs:appearance:mode', '"dark"'));
  await signInToShop();
  // Waits for the balance so the picture shows the filled header rather than one still loading.
  await page.getByTestId('shop-header-bar').getByText('Balance $12.50').waitFor();
  await app.screenshot('dark-shop-header');
  await page.getByTestId('shop-sort-button').click();
  await page.getByTestId('shop-sort-popup').waitFor();
  await app.screenshot('dark-shop-sort-menu');
  // Choosing an order also puts the menu away, so the tab behind it can be tapped next.
  await page.getByTestId('shop-sort-dataHighToLow').click();
  await page.getByRole('tab', { name: 'Monthly', exact: true }).click();
  await shown('shop-item-MAX');
  await app.screenshot('dark-shop-monthly');
  await open('/gift');
  await shown('gift-group-GIFT_DATA');
  await app.screenshot('dark-gift');
  await open('/plans');
  await shown('plan-group-DAILY');
  await app.screenshot('dark-all-plans');
  await page.getByTestId('plan-group-DAILY').click();
  await shown('shop-item-DATA1GB');
  // Takes the stored mode away again, since the language tests below use the same browser storage
  // and expect no particular appearance.
  await page.evaluate(() => localStorage.removeItem('prefs:appearance:mode'));
});

// Each entry pairs the stored language with its word for the All tab; finding that word shows that
// the language was applied, not just saved.
for (const [language, all] of [
  ['KHMER', 'ទាំងអស់'],
  ['CHINESE', '全部'],
]) {
  test(`the Shop tab in ${language}`, async () => {
    await signInToShop(language);
    await app.page.getByRole('tab', { name: all, exact: true }).waitFor();
    await app.screenshot(`shop-${language}`);
    // Categories keep the same ids in every language, so the filter is checked without further
    // translations.
    await app.page.getByTestId('shop-category-CALL').click();
    await shown('shop-item-SMART');
  });
}
