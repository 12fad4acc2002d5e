/*
 * Starts the app once for both tests and checks what it asks for while loading: first the headers
 * of its API request, then the font files for each language. The second test reloads the same page
 * and leaves it in Chinese, so a test added after it would start in that language.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { decryptVerifyId } from '../sandbox/checks';
import { configFromEnv } from '../sandbox/config';
import { startApp, type AppHarness } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('startup');
});

after(async () => {
  await app?.close();
});

test('the web build boots against the sandbox and its first request passes the checks', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await app.screenshot('login');

  // The landing can be visible before a request has been recorded, so this polls every 100 ms for
  // up to 10 seconds. On timeout the loop just ends and the assertion below reports it.
  const deadline = Date.now() + 10_000;
  while (!app.sandbox.state.requests.some((r) => r.method === 'GET') && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
  }
  const first = app.sandbox.state.requests.find((r) => r.method === 'GET');
  assert.ok(first, 'the app made no request');
  assert.equal(first.status, 200, `${first.path} was refused`);
  assert.equal(first.headers['x-api-key'], configFromEnv().apiKeys[0]);
  assert.equal(first.headers['accept-language'], 'en-US');
  assert.equal(first.headers['x-device-os'], 'android');
  assert.match(first.headers['x-device-id'], /^\d{16}$/);
  const config = configFromEnv();
  // Decrypted with the sandbox's own key and IV, so the device id inside can be compared with the
  // plain header.
  const proof = decryptVerifyId(
    first.headers['x-verify-id'],
    config.verifyIdKey,
    config.verifyIdIv,
  );
  assert.ok(proof);
  assert.equal(proof.deviceId, first.headers['x-device-id']);
  // Nobody is signed in, so both fields carry the literal text "undefined", whereas the
  // authorization header is really absent.
  assert.equal(proof.userId, 'undefined');
  assert.equal(proof.phoneNumber, 'undefined');
  assert.equal(first.headers.authorization, undefined);
});

test('in English the first screen fetches no Chinese face; in Chinese it does, and is drawn in it', async () => {
  const fonts: string[] = [];
  // Attached before the page loads, or the earliest font requests would be missed. The list keeps
  // growing through both languages, so the English check must come before the switch.
  app.page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  await app.page.goto(`${app.appUrl}/login`);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await app.page.getByText('Login or Signup').waitFor();
  assert.ok(
    fonts.some((url) => url.includes('Inter_')),
    'the English face was not fetched',
  );
  assert.deepEqual(
    fonts.filter((url) => url.includes('NotoSansSC')),
    [],
    'a Chinese face was fetched in English',
  );

  // The preference is stored as JSON, quotes included, and takes effect with the page load that
  // follows.
  await app.page.evaluate(() =>
    localStorage.setItem('prefs:language:lang', JSON.stringify('CHINESE')),
  );
  await app.page.goto(`${app.appUrl}/login`);
  await app.page.getByText('登录或注册').waitFor({ timeout: 30_000 });
  // A request alone does not mean the face is ready, so this waits until the browser reports it
  // usable for these characters.
  await app.page.waitForFunction(() =>
    document.fonts.check('16px "NotoSansSC_400Regular"', '登录'),
  );
  assert.ok(
    fonts.some((url) => url.includes('NotoSansSC')),
    'the Chinese face was not fetched',
  );
  await app.screenshot('login-chinese-face');
  await app.page.getByTestId('login-or-signup').click();
  await app.page.getByTestId('phone-login-page').waitFor();
});
