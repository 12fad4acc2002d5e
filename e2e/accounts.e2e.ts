import assert from 'node:assert/strict';
import { createCipheriv } from 'node:crypto';
import { after, before, test } from 'node:test';

import { configFromEnv } from '../sandbox/config';
import {
  enterNumberAndCode,
  homeTextWhere,
  signInByCode,
  startApp,
  tapTab,
  type AppHarness,
} from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('accounts');
});

after(async () => {
  await app?.close();
});

const PRIMARY = '+85512345678';
const LINKED = '+85599765432';
const ADDED = '+85512000001';

const shown = (id: string, timeout = 15_000) => app.page.getByTestId(id).waitFor({ timeout });

/** A fresh app signed in as the number, on Home. */
async function signIn(national: string, msisdn: string, query = '') {
  // A cold start passes the splash, which opens a plain "/login": a language asked for is
  // stored first, as one chosen in the settings would be.
  const language = new URLSearchParams(query).get('language');
  if (language) {
    await app.page.goto(app.appUrl);
    await app.page.evaluate(
      (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
      language,
    );
  }
  await signInByCode(app, national, msisdn);
}

/** Home's number switch (the More tab's header has one too); waits for the sheet's rows. */
async function openSheet() {
  await app.page.getByTestId('home-page').getByTestId('switch-number').click();
  await shown('manage-or-add-account');
  const sheet = app.page.getByTestId('accounts-sheet');
  const deadline = Date.now() + 5_000;
  for (;;) {
    const box = await sheet.boundingBox();
    if (box && box.y + box.height <= 844 + 1) break;
    if (Date.now() > deadline) throw new Error('the accounts sheet did not open');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Home's number switch, then the sheet's way to the manage-accounts page. */
async function openManageAccounts() {
  await openSheet();
  await app.page.getByTestId('manage-or-add-account').click();
  await shown('manage-accounts-page');
}

async function signedInAs(msisdn: string) {
  await app.page.getByTestId(`account-${msisdn}`).getByTestId('signed-in-badge').first().waitFor();
}

/** Whether the back end still renews a session by its refresh token. */
async function refreshes(refreshToken: string): Promise<boolean> {
  const config = configFromEnv();
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(config.verifyIdKey),
    Buffer.from(config.verifyIdIv),
  );
  const proof = Buffer.concat([
    cipher.update(`1767139200000000:${Date.now()}:undefined:undefined`, 'utf8'),
    cipher.final(),
  ]).toString('base64');
  const response = await fetch(`http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/o/token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'x-api-key': config.apiKeys[0],
      'x-verify-id': proof,
    },
    body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }),
  });
  return response.status === 200;
}

test('add a second account, switch to it and back, then unlink it', async () => {
  await signIn('012345678', PRIMARY);
  await openSheet();
  await app.page.getByTestId(`account-${LINKED}`).waitFor();
  await app.screenshot('accounts-sheet');
  await app.page.getByTestId('manage-or-add-account').click();
  await shown('manage-accounts-page');
  await signedInAs(PRIMARY);
  await app.page.getByTestId(`account-${LINKED}`).waitFor();
  await app.screenshot('manage-accounts');

  await app.page.getByTestId('add-account').click();
  await shown('phone-login-page');
  await app.screenshot('add-account-phone');
  await enterNumberAndCode(app, '012000001', ADDED);
  await shown('home-page');
  await app.page.getByText('Switched to 012 000 001').waitFor();
  await homeTextWhere(app, /012 000 001/);
  await app.screenshot('added-and-switched');
  assert.deepEqual(app.sandbox.state.families[0].linkedUserIds, ['1002', '2001']);
  await tapTab(app, 'shop');
  await tapTab(app, 'home');

  await openManageAccounts();
  await signedInAs(ADDED);
  await shown('linked-account-info');
  await app.screenshot('on-linked-account');

  // Back to the primary from the manage-accounts page: the router returns to Home.
  await app.page.getByTestId(`account-${PRIMARY}`).first().click();
  await app.page.getByText('Switched to 012 345 678').waitFor();
  await shown('home-page');
  await homeTextWhere(app, /012 345 678/);
  await app.screenshot('switched-back');

  await openManageAccounts();
  await signedInAs(PRIMARY);
  await app.page.getByTestId(`unlink-${ADDED}`).click();
  await app.page.getByText('Unlink Account?').waitFor();
  await app.screenshot('unlink-confirmation');
  await app.page.getByTestId('dialog-primary').click();
  await app.page.getByText('012 000 001 has been unlinked.').waitFor();
  await app.page.getByTestId(`account-${ADDED}`).waitFor({ state: 'detached' });
  await app.screenshot('unlinked');
  assert.deepEqual(app.sandbox.state.families[0].linkedUserIds, ['1002']);
});

test('switch from the home sheet to a linked number and back', async () => {
  await signIn('012345678', PRIMARY);
  await openSheet();
  await app.page.getByTestId(`account-${LINKED}`).click();
  await app.page.getByText('Switched to 099 765 432').waitFor();
  await homeTextWhere(app, /099 765 432/);
  await app.screenshot('sheet-switched');
  await openSheet();
  await app.page.getByTestId(`account-${PRIMARY}`).waitFor();
  await app.screenshot('sheet-on-linked');
  await app.page.getByTestId(`account-${PRIMARY}`).click();
  await app.page.getByText('Switched to 012 345 678').waitFor();
  await homeTextWhere(app, /012 345 678/);
  await tapTab(app);

  // "View Profile" of the signed-in account opens the profile.
  await tapTab(app, 'home');
  await openSheet();
  await app.page.getByTestId('view-profile').click();
  await app.page.waitForURL((url) => url.pathname === '/profile');
  await app.screenshot('view-profile');
});

test('list devices, sign one out, and its session no longer refreshes', async () => {
  const subscriber = app.sandbox.state.subscriberByMsisdn(PRIMARY)!;
  const other = await app.sandbox.state.openSession(subscriber, 'ap-southeast-1_pixel/8');
  const session = app.sandbox.state.sessions.get(other.refresh_token)!;
  session.device = { deviceOs: 'android', osVersion: '15', brand: 'Google', model: 'Pixel 8' };
  session.lastSeenAt = '2026-12-31T01:30:00Z';
  assert.equal(await refreshes(other.refresh_token), true);

  await signIn('012345678', PRIMARY);
  await openManageAccounts();
  await app.page.getByTestId('linked-devices-entry').click();
  await shown('linked-devices-page');
  await shown('device-current');
  await app.page.getByText('Pixel 8 (android 15)').waitFor();
  await app.screenshot('linked-devices');
  const rows = await app.page
    .locator('[data-testid^="device-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  assert.equal(rows[0], 'device-current');
  assert.equal(await app.page.getByTestId('device-keyless').count(), 1);
  assert.equal(await app.page.getByTestId('unlink-device-undefined').count(), 0);

  await app.page.getByTestId('unlink-device-ap-southeast-1_pixel/8').click();
  await app.page.getByText('Unlink Device?').waitFor();
  await app.screenshot('unlink-device-confirmation');
  await app.page.getByTestId('dialog-primary').click();
  await app.page.getByText('Pixel 8 (android 15) has been unlinked.').waitFor();
  await app.screenshot('device-unlinked');
  const deleted = app.sandbox.state.requests.find((r) => r.method === 'DELETE');
  assert.equal(deleted?.path, '/oauth/devices/ap-southeast-1_pixel%2F8');
  assert.equal(await refreshes(other.refresh_token), false);

  // Back leads to the page the devices were opened from.
  await app.page.getByTestId('linked-devices-page').getByRole('button', { name: 'Back' }).click();
  await shown('manage-accounts-page');
  assert.equal(new URL(app.page.url()).pathname, '/more/manageAccount');
});

test('a browser signed in before is listed by the name the browser goes by', async () => {
  // Chromium's user agent names the browser and its system, no phone model.
  const name = await app.page.evaluate(() =>
    /HeadlessChrome/.test(navigator.userAgent) ? 'HeadlessChrome on Linux' : 'Chrome on Linux',
  );
  await signIn('012000001', ADDED);
  // A reload signs the browser out; its earlier session stays, as another device.
  await signIn('012000001', ADDED);
  await openManageAccounts();
  await app.page.getByTestId('linked-devices-entry').click();
  await shown('linked-devices-page');
  await app.page.getByTestId('device-current').getByText(name, { exact: false }).waitFor();
  const other = app.page.locator('[data-testid^="device-dev-"]');
  await other.first().waitFor();
  assert.match(await other.first().innerText(), new RegExp(`^${name} \\(android\\)`));
  await app.screenshot('browser-devices');
  // The earlier browser can be signed out from here.
  await other.first().locator('[data-testid^="unlink-device-"]').click();
  await app.page.getByText('Unlink Device?').waitFor();
  await app.page.getByTestId('dialog-primary').click();
  await app.page.getByText(`${name} (android) has been unlinked.`).waitFor();
});

test('the accounts and devices pages in Khmer and in Chinese', async () => {
  for (const [language, title, devices] of [
    ['KHMER', 'គ្រប់គ្រងគណនី', 'ឧបករណ៍ដែលបានភ្ជាប់'],
    ['CHINESE', '管理账户', '已关联设备'],
  ]) {
    await signIn('012345678', PRIMARY, `?language=${language}`);
    await openManageAccounts();
    await app.page.getByText(title).waitFor();
    await signedInAs(PRIMARY);
    await app.screenshot(`manage-accounts-${language}`);
    await app.page.getByTestId('linked-devices-entry').click();
    await shown('linked-devices-page');
    await app.page.getByTestId('linked-devices-page').getByText(devices).first().waitFor();
    await shown('device-current');
    await app.screenshot(`linked-devices-${language}`);
  }
});

test('the accounts and devices pages in the dark appearance', async () => {
  await app.page.goto(app.appUrl);
  await app.page.evaluate(() => localStorage.setItem('prefs:appearance:mode', '"dark"'));
  // The primary number has used up its codes by now; the number once added has codes left.
  await signIn('012000001', ADDED, '?language=ENGLISH');
  await openManageAccounts();
  await signedInAs(ADDED);
  await app.screenshot('dark-manage-accounts');
  await app.page.getByTestId('linked-devices-entry').click();
  await shown('device-current');
  await app.screenshot('dark-linked-devices');
  await app.page.evaluate(() => localStorage.removeItem('prefs:appearance:mode'));
});
