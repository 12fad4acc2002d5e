/*
 * Checks where the app lets a user go on a cold start: through the splash to sign-in, to the
 * maintenance or force-update page, or on to the page that was typed in. Each test starts its own
 * app, sets the sandbox's status entries first and then loads an address, as the status check is
 * made while the app opens. `beforeEach` closes the app of the test before, and `after` closes the
 * last one. All tests begin signed out, so reaching the sign-in page is the sign that the guard
 * let the start go through.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { enterNumberAndCode, startApp, type AppHarness, sandboxPost, tapTab } from './harness';

let app: AppHarness | null = null;

/**
 * Changes the sandbox's state directly in memory, so it holds from the next status check on.
 * Fields not named in `body` keep their values, and an unknown key fails at once instead of
 * leaving the test to time out.
 */
async function toggle(key: string, body: Record<string, unknown>): Promise<void> {
  const entry = app!.sandbox.state.maintenances.find((e) => e.key === key);
  assert.ok(entry, `no ${key} entry in the sandbox`);
  Object.assign(entry, body);
}

beforeEach(async () => {
  await app?.close();
  // Set to null so that, if the next start throws, `after` doesn't close the same app twice.
  app = null;
});

after(async () => {
  await app?.close();
});

test('a signed-out cold start goes through the splash to the sign-in page', async () => {
  app = await startApp('routing-signed-out');
  // Slows the status check by 1.5 s. Answered at once, it could let the splash pass before the
  // test had seen it.
  await sandboxPost('/maintenance/delay', { ms: 1500 });
  await app.page.goto(`${app.appUrl}/home`);
  await app.page.getByTestId('splash-page').waitFor({ timeout: 30_000 });
  assert.equal(new URL(app.page.url()).pathname, '/splash');
  await app.screenshot('splash');
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  assert.equal(new URL(app.page.url()).pathname, '/login');
  // The request is looked for only after sign-in has appeared, by which time the splash has
  // finished its check.
  const asked = app.sandbox.state.requests.find((r) =>
    r.path.startsWith('/maintenance/v2/maintenances'),
  );
  assert.ok(asked, 'the splash made no status check');
  // The commas may be percent-encoded in the address, so it is decoded first. The `$` ties the
  // list to the end: a key added, dropped or moved fails the test.
  assert.match(
    decodeURIComponent(asked.path),
    /key=USER_SERVICE_MAINTENANCE,ACCOUNT_MAINTENANCE,APP_MAINTENANCE,APP_FORCE_UPDATE,GAME_MAINTENANCE,CHATBOT_MAINTENANCE,PURCHASE_ESIM_MAINTENANCE,UPGRADE_ESIM_MAINTENANCE,APP_SOFT_UPDATE,LOGIN_MAINTENANCE$/,
  );
  await app.screenshot('login');
});

test('the site map address opens no page of its own: the guard takes it to the sign-in page', async () => {
  app = await startApp('routing-no-sitemap');
  await app.page.goto(`${app.appUrl}/_sitemap`);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  assert.equal(new URL(app.page.url()).pathname, '/login');
  // Going one step further shows that the sign-in page reached this way works and is not just
  // drawn.
  await app.page.getByTestId('login-or-signup').click();
  await app.page.getByTestId('phone-input').waitFor({ timeout: 30_000 });
});

test('maintenance switched on shows the maintenance page; switched off, a refresh lets the app through', async () => {
  app = await startApp('routing-maintenance');
  // Switched on before the page loads; the start would otherwise find no maintenance.
  await toggle('APP_MAINTENANCE', { isActive: true });
  await app.page.goto(`${app.appUrl}/topup`);
  await app.page.getByTestId('maintenance-page').waitFor({ timeout: 30_000 });
  assert.equal(new URL(app.page.url()).pathname, '/maintenance');
  await app.page.getByText('Under Maintenance').waitFor();
  await app.page.getByText('Supporting Options').waitFor();
  await app.screenshot('maintenance');

  // The help sheet's handle drags it up over the page.
  const sheet = app.page.getByTestId('help-options');
  const before = await sheet.boundingBox();
  assert.ok(before);
  // The pointer takes hold 12 px below the sheet's top edge, at its middle. For a sheet at y 600
  // that is 612, and the drag then goes to 300 and on to 0.
  await app.page.mouse.move(before.x + before.width / 2, before.y + 12);
  await app.page.mouse.down();
  // `steps` sends ten moves on the way instead of a single jump, so the drag is seen as a
  // movement.
  await app.page.mouse.move(before.x + before.width / 2, before.y - 300, { steps: 10 });
  await app.page.mouse.move(before.x + before.width / 2, 0, { steps: 10 });
  await app.page.mouse.up();
  // Within this test the name hides the imported `after` hook.
  const after = await sheet.boundingBox();
  assert.ok(after && after.height > before.height, 'the sheet did not grow');
  await app.screenshot('maintenance-help-dragged');

  await toggle('APP_MAINTENANCE', { isActive: false });
  // A fresh start of the app asks again and opens normally.
  await app.page.goto(`${app.appUrl}/home`);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await app.screenshot('through-after-maintenance');
});

test('once maintenance is over, the maintenance page asks again and lets the user through', async () => {
  app = await startApp('routing-maintenance-retry');
  await toggle('APP_MAINTENANCE', { isActive: true });
  await app.page.goto(`${app.appUrl}/home`);
  await app.page.getByTestId('maintenance-page').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('pull-to-refresh-button').click();
  // Maintenance is still on for this first try, so the button has to come back and the address
  // must stay the same.
  await app.page.getByTestId('pull-to-refresh-button').waitFor();
  assert.equal(new URL(app.page.url()).pathname, '/maintenance');
  await app.screenshot('maintenance-retry');

  await toggle('APP_MAINTENANCE', { isActive: false });
  // No page load this time: the maintenance page itself has to ask again and move on.
  await app.page.getByTestId('pull-to-refresh-button').click();
  await app.page.getByTestId('login-landing').waitFor({ timeout: 15_000 });
  await app.page.getByTestId('login-or-signup').click();
  await app.page.getByTestId('phone-input').waitFor({ timeout: 15_000 });
});

test('a page typed in while signed out opens once the user has signed in', async () => {
  app = await startApp('routing-after-sign-in');
  await app.page.goto(`${app.appUrl}/more/support`);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('login-or-signup').click();
  await app.page.getByTestId('phone-login-page').waitFor({ timeout: 15_000 });
  // The test is already on the phone page, having come through the redirect, so just the number
  // and code remain to be entered.
  await enterNumberAndCode(app, '012345678', '+85512345678');
  await app.page.getByTestId('contact-support-page').waitFor({ timeout: 15_000 });
  assert.equal(new URL(app.page.url()).pathname, '/more/support');
  await app.screenshot('typed-page-after-sign-in');
  // The button is looked up inside the support page and by its exact name, so other buttons whose
  // names contain "Back" don't match.
  await app.page
    .getByTestId('contact-support-page')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await tapTab(app, 'home');
  await app.page.getByTestId('home-page').waitFor();
});

test('a forced update for a newer version shows the force-update page', async () => {
  app = await startApp('routing-force-update');
  // `details` replaces the entry's former one as a whole, so a version is given for all three
  // platforms.
  await toggle('APP_FORCE_UPDATE', {
    isActive: true,
    title: 'Update required',
    message: '<p>Please update the app to continue.</p>',
    details: { ios: '99.0.0', android: '99.0.0', huawei: '99.0.0' },
  });
  await app.page.goto(`${app.appUrl}/login`);
  await app.page.getByTestId('force-update-page').waitFor({ timeout: 30_000 });
  await app.page.getByText('Update required').waitFor();
  await app.page.getByText('Please update the app to continue.').waitFor();
  await app.screenshot('force-update');
});

test('a failing status check still lets the app open', async () => {
  app = await startApp('routing-status-failure');
  // Set before the load so that the very first check fails. An app that took a failed check for
  // maintenance would never reach the sign-in page awaited below.
  await sandboxPost('/maintenance/failure', { status: 503 });
  await app.page.goto(`${app.appUrl}/home`);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await app.screenshot('login-after-failed-check');
});
