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
  const proof = decryptVerifyId(
    first.headers['x-verify-id'],
    config.verifyIdKey,
    config.verifyIdIv,
  );
  assert.ok(proof);
  assert.equal(proof.deviceId, first.headers['x-device-id']);
  assert.equal(proof.userId, 'undefined');
  assert.equal(proof.phoneNumber, 'undefined');
  assert.equal(first.headers.authorization, undefined);
});
