import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppHarness } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('appSettings');
});

after(async () => {
  await app?.close();
});

const SETTINGS_PATH = '/appAsset/v2/appSettings';

async function sandboxSettings(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(
    `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox/appSettings`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  );
  assert.equal(response.status, 200);
}

function stored(key: string): Promise<unknown> {
  return app.page.evaluate((k) => {
    const raw = localStorage.getItem(`prefs:${k}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

async function settingsAnswers(): Promise<number[]> {
  return app.sandbox.state.requests.filter((r) => r.path === SETTINGS_PATH).map((r) => r.status);
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('the app pulls the settings at start and keeps them flattened', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await until(async () => (await stored('_appSetCacheTime')) !== null, 'the pull time');
  assert.equal(await stored('_appSet.cache.homeVersion'), 3);
  assert.equal(await stored('_appSet.uiDisable.POSTPAID'), 'SC');
  assert.equal(await stored('_appSet.eSIM.category'), true);
  assert.equal(await stored('_appSet.supportTabs [1].id'), 'tutorial');
  const keys = await app.page.evaluate(() => Object.keys(localStorage));
  assert.ok(!keys.some((k) => k.includes('deprecatedBanners')), 'a list of texts stores nothing');
  await app.screenshot('home-after-settings');
});

test('a failed pull keeps the stored settings and does not hold back the next one', async () => {
  await app.page.evaluate(() => localStorage.removeItem('prefs:_appSetCacheTime'));
  await sandboxSettings({ fail: 'server' });
  const before = (await settingsAnswers()).length;
  await app.page.reload();
  await until(async () => (await settingsAnswers()).length > before, 'the failed pull');
  assert.deepEqual((await settingsAnswers()).slice(before), [500]);
  assert.equal(await stored('_appSetCacheTime'), null);
  assert.equal(await stored('_appSet.cache.homeVersion'), 3);

  await sandboxSettings({ fail: null, settings: { cache: { homeVersion: 4 } } });
  await app.page.reload();
  await until(async () => (await stored('_appSet.cache.homeVersion')) === 4, 'the next pull');
  assert.equal(await stored('_appSet.uiDisable.POSTPAID'), null);
  assert.notEqual(await stored('_appSetCacheTime'), null);
});
