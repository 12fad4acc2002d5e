/*
 * Switches service notices on in the sandbox and checks how the app shows them: one blocks
 * sign-in, the other can be put off. Each test starts its own app and calls `toggle` before the
 * page it concerns is opened, so the app meets the notice on its way in.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { signInByCode, startApp, type AppHarness } from './harness';

let app: AppHarness | null = null;

// Cleared after closing, so a test whose start fails does not close the previous app again.
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Changes the entry in place and leaves fields not named in `body` alone. An unknown key fails at
 * once instead of silently switching nothing.
 */
function toggle(key: string, body: Record<string, unknown>): void {
  const entry = app!.sandbox.state.maintenances.find((e) => e.key === key);
  assert.ok(entry, `no ${key} entry in the sandbox`);
  Object.assign(entry, body);
}

test('sign-in under maintenance: "Login or Signup" shows the notice instead of the phone page', async () => {
  app = await startApp('status-login-maintenance');
  // Title and message are null, so the wording awaited below cannot come from this entry.
  toggle('LOGIN_MAINTENANCE', { isActive: true, title: null, message: null });
  await app.page.goto(`${app.appUrl}/login`);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('login-or-signup').click();
  const notice = app.page.getByTestId('maintenance-notice');
  await notice.getByText('Maintenance in Progress').waitFor();
  await notice.getByText(/This feature is under maintenance/).waitFor();
  await app.screenshot('login-maintenance-notice');
  // Checked while the notice is up: the phone page must not have opened behind it.
  assert.equal(await app.page.getByTestId('phone-login-page').count(), 0);

  await notice.getByText('Okay').click();
  await notice.waitFor({ state: 'detached' });
  // The maintenance covers sign-in only, so buying an eSIM from the same landing must still work.
  await app.page.getByText('Buy eSIM').click();
  await app.page.waitForURL((url) => url.pathname === '/buyESimInternal');
});

test('a soft update on: Home offers it after sign-in, and "Later" leaves Home usable', async () => {
  app = await startApp('status-soft-update');
  toggle('APP_SOFT_UPDATE', { isActive: true, title: null, message: null });
  await signInByCode(app, '012000001', '+85512000001');
  await app.page.getByText('Update Available').waitFor();
  await app.page.getByText(/A fresh version is here/).waitFor();
  await app.screenshot('soft-update-prompt');

  await app.page.getByText('Later').click();
  await app.page.getByText('Update Available').waitFor({ state: 'detached' });
  // Changing tab shows that no leftover prompt is blocking clicks.
  await app.page.getByTestId('tab-more').click();
  await app.page.waitForURL((url) => url.pathname === '/more');
});
