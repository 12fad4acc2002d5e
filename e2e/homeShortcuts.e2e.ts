/*
 * Signs in once, then follows three of Home's shortcuts in turn, tapping Back after the first two
 * so that the next shortcut is on screen again. Each landing page is waited for and pictured; the
 * gift catalogue comes last and goes one step deeper, into an item's sheet.
 */
import { after, test } from 'node:test';

import { signInByCode, startApp, type AppHarness } from './harness';

/**
 * Stays null when `startApp` throws inside the test, and `after` then has nothing to close.
 */
let app: AppHarness | null = null;

after(async () => {
  await app?.close();
});

test("Home's shortcuts reach the usage history, My Plans and the gift catalogue", async () => {
  app = await startApp('home-shortcuts');
  const { page } = app;
  // Typed without the leading 0; the code is still looked up under the full +855 number.
  await signInByCode(app, '12345678', '+85512345678');
  const back = () => page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByTestId('shortcut-USAGE').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/usage');
  await page.getByTestId('usage-list').waitFor({ timeout: 15_000 });
  await app.screenshot('usage');
  await back();

  await page.getByTestId('shortcut-MY_PLANS').click({ timeout: 15_000 });
  await page.getByTestId('my-plans-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('subscription-tile-SMART').first().waitFor();
  await app.screenshot('my-plans');
  await back();

  await page.getByTestId('shortcut-GIFTS').click({ timeout: 15_000 });
  await page.getByTestId('gift-catalogue-page').waitFor({ timeout: 15_000 });
  await app.screenshot('gifts');
  await page.getByTestId('gift-catalogue-page').getByTestId('shop-item-NIGHT').first().click();
  await page.getByTestId('bundle-sheet').getByText('Night Data').waitFor({ timeout: 15_000 });
});
