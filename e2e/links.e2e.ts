import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInByCode, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness | null = null;

beforeEach(async () => {
  await app?.close();
  app = null;
});

after(async () => {
  await app?.close();
});

// What a script would leave behind if it ran in the app's page: a dialog and a window name.
const SCRIPT = "javascript:window.name='pwned';alert(document.cookie)";
const webViewOf = (url: string) => `/webview?url=${encodeURIComponent(url)}`;
const PUSH_WRAPPED = `https://evil.example${webViewOf(SCRIPT)}`;
const pushLink = (webUrl: string) => `?gcm_webUrl=${encodeURIComponent(webUrl)}`;
const SHARE = `https://link.telvoria.com.kh/?redirectTo=${encodeURIComponent(webViewOf(SCRIPT))}`;

interface Watch {
  dialogs: string[];
  popups: string[];
  /** Every address the app's tab showed, in order. */
  urls: string[];
}

function watch(page: Page): Watch {
  const seen: Watch = { dialogs: [], popups: [], urls: [] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.context().on('page', (popup) => seen.popups.push(popup.url()));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.urls.push(frame.url());
  });
  return seen;
}

async function noScriptRan(page: Page, seen: Watch) {
  assert.deepEqual(seen.dialogs, [], 'a dialog opened');
  assert.notEqual(await page.evaluate(() => window.name), 'pwned', 'the script ran');
  assert.ok(
    seen.urls.every((url) => url.startsWith('http://127.0.0.1')),
    `the app's tab left the app: ${seen.urls.join(' ')}`,
  );
}

/** Waits until the app's tab has shown a location on the path since `from`. */
async function visited(seen: Watch, from: number, path: string) {
  const deadline = Date.now() + 15_000;
  while (!seen.urls.slice(from).some((url) => new URL(url).pathname === path)) {
    if (Date.now() > deadline) throw new Error(`never went to ${path}: ${seen.urls.join(' ')}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits until the app's tab has shown no new location for a second: longer than the guard's
 * half-second replay of a remembered link.
 */
async function settled(seen: Watch) {
  let count = -1;
  while (count !== seen.urls.length) {
    count = seen.urls.length;
    await new Promise((r) => setTimeout(r, 1_000));
  }
}

test('signed out, a script address to the web view page or in a push link runs nothing', async () => {
  app = await startApp('links-signed-out');
  const { page } = app;
  const seen = watch(page);

  await page.goto(`${app.appUrl}${webViewOf(SCRIPT)}`);
  await page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/login');
  await noScriptRan(page, seen);

  // The push target has a host, so the guard keeps it and replays it once on sign-in: the
  // replayed web view page is sent back to sign-in without opening anything.
  const from = seen.urls.length;
  await page.goto(`${app.appUrl}/${pushLink(PUSH_WRAPPED)}`);
  await page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await settled(seen);
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.ok(seen.urls.length > from);
  await page.getByTestId('login-landing').waitFor();
  await noScriptRan(page, seen);
  await app.screenshot('signed-out-after-links');

  await page.getByTestId('login-or-signup').click();
  await page.getByTestId('phone-login-page').waitFor({ timeout: 15_000 });
  await noScriptRan(page, seen);
  assert.deepEqual(seen.popups, []);
});

test('signed in, script addresses are refused, an outside page opens in a new tab, and Home stays', async () => {
  app = await startApp('links-signed-in');
  const { page } = app;
  await signInByCode(app, '012345678', '+85512345678');
  const seen = watch(page);

  for (const location of [
    webViewOf(SCRIPT),
    `/${pushLink(PUSH_WRAPPED)}`,
    `/home${pushLink(PUSH_WRAPPED)}`,
    `/home${pushLink(SCRIPT)}`,
    SHARE,
  ]) {
    const from = seen.urls.length;
    await openInApp(page, location);
    // Each but the bare script push reaches the web view page, which refuses and closes.
    if (!location.endsWith(pushLink(SCRIPT))) await visited(seen, from, '/webview');
    await settled(seen);
    assert.equal(new URL(page.url()).pathname, '/home');
    await page.getByTestId('home-page').waitFor();
    await noScriptRan(page, seen);
  }
  assert.deepEqual(seen.popups, []);
  await app.screenshot('home-after-script-links');

  // An outside web page opens in a tab of its own, with no handle on the app's tab; the
  // app's tab, and its session, stay.
  await page
    .context()
    .route('https://evil.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Somewhere else</p>' }),
    );
  const opened = page.context().waitForEvent('page');
  await openInApp(page, webViewOf('https://evil.example/phish'));
  const popup = await opened;
  await popup.waitForLoadState();
  assert.equal(popup.url(), 'https://evil.example/phish');
  assert.equal(await popup.evaluate(() => window.opener), null);
  await popup.close();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('home-page').waitFor();
  await noScriptRan(page, seen);

  await page.getByTestId('tab-shop').click();
  await page.waitForURL((url) => url.pathname === '/shop');
  await app.screenshot('shop-tab-after-links');
  await noScriptRan(page, seen);
});

test('after a cold start with a link, a quick tap on "Login or Signup" is not undone', async () => {
  app = await startApp('links-quick-tap');
  const { page } = app;
  const seen = watch(page);
  await page.goto(`${app.appUrl}/?redirectTo=%2Ftopup`);
  await page.getByTestId('login-or-signup').click({ timeout: 30_000 });
  await page.getByTestId('phone-login-page').waitFor({ timeout: 15_000 });
  // Longer than the guard's replay of the remembered link: the phone page stays.
  await settled(seen);
  await page.getByTestId('phone-login-page').waitFor();
  await app.screenshot('phone-page-after-quick-tap');
  await page.getByTestId('phone-input').pressSequentially('012345678');
  await page.getByTestId('send-code').click();
  await page.getByTestId('login-otp-page').waitFor({ timeout: 15_000 });
});
