import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { signInByCode, startApp, type AppHarness } from './harness';

let app: AppHarness | null = null;

after(async () => {
  await app?.close();
});

test("Home's shortcuts reach the usage history, My Plans and the gift catalogue", async () => {
  app ??= await startApp('home-shortcuts');
  const { page } = app;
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

test('a switch made on the WiFi tab leaves nothing of the previous number on the Mobile tab', async () => {
  app ??= await startApp('home-shortcuts');
  const { page } = app;
  await signInByCode(app, '012345678', '+85512345678');
  await page.getByTestId('notification-bell-dot').waitFor({ timeout: 15_000 });
  await page.getByText('Best Plans').waitFor({ timeout: 15_000 });
  await page.getByTestId('home-tab-homeWifi').click({ timeout: 20_000 });
  await page.getByTestId('home-wifi-tab').waitFor();
  const from = app!.sandbox.state.requests.length;
  await page.getByTestId('switch-number').click();
  await page.getByTestId('account-+85599765432').click();
  await page.getByText('Switched to 099 765 432').waitFor();
  const asked = (part: string) =>
    app!.sandbox.state.requests.slice(from).some((r) => r.path.includes(part));
  // The new number's unseen count and sections are asked while the WiFi tab is still shown.
  for (const part of [':getUnseenCount', '/home/v2/home-sections/postpaid']) {
    const deadline = Date.now() + 10_000;
    while (!asked(part) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
    assert.ok(asked(part), `nothing asked ${part} for the new number`);
  }
  await page.getByTestId('home-tab-homePage').click();
  await page.getByText('Postpaid picks').waitFor({ timeout: 15_000 });
  await page.getByTestId('shortcut-TOP_UP').waitFor();
  assert.equal(await page.getByText('Best Plans').count(), 0);
  assert.equal(await page.getByTestId('notification-bell-dot').count(), 0);
  assert.ok(asked('/home/v2/shortcuts/'), 'no shortcuts asked for the new number');
  assert.ok(asked('/smart-card/v1/'), 'no smart cards asked for the new number');
  await app!.screenshot('switched-on-wifi-mobile');
  await page.getByTestId('shortcut-TOP_UP').click();
  await page.waitForURL((url) => url.pathname === '/topup');
});
