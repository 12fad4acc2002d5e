import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { homeTextWhere, signInByCode, startApp, tapTab, type AppHarness } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('add-account');
});

after(async () => {
  await app?.close();
});

const PRIMARY = '+85512345678';
const shown = (id: string) => app.page.getByTestId(id).waitFor({ timeout: 15_000 });

async function openAddAccount() {
  await app.page.getByTestId('add-account').click();
  await shown('phone-login-page');
}

test('the add-account page leads back, and a number is added by its password', async () => {
  await signInByCode(app, '012345678', PRIMARY);
  await app.page.getByTestId('switch-number').click();
  await app.page.getByTestId('manage-or-add-account').click();
  await shown('manage-accounts-page');

  await openAddAccount();
  await app.page.getByTestId('phone-login-page').getByRole('button', { name: 'Back' }).click();
  await shown('manage-accounts-page');
  await app.page.getByTestId('phone-login-page').waitFor({ state: 'detached' });

  await openAddAccount();
  await app.page.getByTestId('phone-input').pressSequentially('012000003');
  await app.page.getByTestId('password-login').click();
  await shown('login-password-page');
  await app.page.getByTestId('password-input').fill('Demo1234');
  await app.page.getByTestId('password-submit').click();
  await shown('home-page');
  await app.page.getByText('Switched to 012 000 003').waitFor();
  await homeTextWhere(app, /012 000 003/);
  assert.deepEqual(app.sandbox.state.families[0].linkedUserIds, ['1002', '2003']);

  // The message floats above the tab bar, not over its labels.
  const message = await app.page.getByTestId('status-snack-bar').boundingBox();
  const bar = await app.page.getByTestId('bottom-nav').boundingBox();
  assert.ok(
    message && bar && message.y + message.height <= bar.y,
    'the snack bar is above the tabs',
  );
  await app.screenshot('added-by-password');
  await tapTab(app);
});
