import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInByCode, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness;

before(async () => {
  // Home's own flow starts as a new user would: the tour and the scroll hint are still due.
  app = await startApp('home', { homeHints: true });
});

after(async () => {
  await app?.close();
});

const shown = (id: string, timeout = 15_000) =>
  app.page.getByTestId(id).first().waitFor({ timeout });

const sectionRequests = () =>
  app.sandbox.state.requests.filter((r) => r.path.startsWith('/home/v2/home-sections/')).length;

async function setLanguage(language: string, dark = false) {
  await app.page.evaluate(
    ([lang, mode]) => {
      localStorage.setItem('prefs:language:lang', JSON.stringify(lang));
      if (mode) localStorage.setItem('prefs:appearance:mode', JSON.stringify(mode));
      else localStorage.removeItem('prefs:appearance:mode');
    },
    [language, dark ? 'dark' : ''],
  );
}

test('a new user sees the whole home page, walks the tour once and loses the scroll hint for good', async () => {
  await app.page.goto(app.appUrl);
  await setLanguage('ENGLISH');
  await signInByCode(app, '012345678', '+85512345678');
  await app.page.getByTestId('home-greeting').getByText('Hi, Chan Sokha').waitFor();
  await shown('notification-bell');
  await app.page.getByTestId('home-balance-amount').getByText('$12.50').waitFor();
  await shown('subscription-tile');
  assert.ok((await app.page.getByTestId('usage-gauge').count()) >= 3);
  await shown('shortcut-TOP_UP');
  await shown('smart-card-LINK_PAYMENT');

  // The tour waits for its five steps, then walks them to Done.
  await shown('coach-mark-overlay');
  // The overlay fades in over 500 ms and each step over 150 ms: the pictures show them settled.
  await app.page.waitForTimeout(700);
  await app.screenshot('tour-first-step');
  for (let step = 1; step < 5; step++) {
    await app.page.getByText(`Step ${step} of 5`).waitFor();
    await app.page.getByTestId('coach-mark-next').click();
  }
  await app.page.getByText('Step 5 of 5').waitFor();
  await app.page.waitForTimeout(400);
  await app.screenshot('tour-last-step');
  await app.page.getByTestId('coach-mark-next').click();
  await app.page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached' });

  // The sections sit near the bottom; the plan card and the empty section's absence.
  await app.page.getByText('Best Plans').waitFor();
  await app.page.getByTestId('section-row').getByText('Smart Prepaid 5').first().waitFor();
  await app.page.getByText('1 GB | 30 days').waitFor();
  assert.equal(await app.page.getByText('Coming soon').count(), 0);
  await app.screenshot('home-new-user');

  // The chip scrolls the page down and goes.
  await app.page.getByTestId('scroll-hint').click();
  await app.page.getByTestId('scroll-hint').waitFor({ state: 'detached' });
  await app.screenshot('home-scrolled-by-hint');

  // A reload and a new sign-in keep both away.
  await app.page.reload();
  await signInByCode(app, '012345678', '+85512345678');
  await shown('subscription-tile');
  await shown('smart-card-LINK_PAYMENT');
  await app.page.waitForTimeout(1500);
  assert.equal(await app.page.getByTestId('coach-mark-overlay').count(), 0);
  assert.equal(await app.page.getByTestId('scroll-hint').count(), 0);

  // Pull-to-refresh asks the sections again.
  const before = sectionRequests();
  await app.page.getByTestId('pull-to-refresh-button').click();
  await shown('pull-to-refresh-button');
  assert.ok(sectionRequests() > before);

  // "See All" leads to the plans.
  await app.page.getByTestId('section-see-all').click();
  await app.page.waitForURL((url) => url.pathname === '/plans');
});

/** Inside the running app: a reload would sign the browser out. */
const openLocation = (location: string) => openInApp(app.page, location);

test('a number switch shows "Switched to" and the postpaid bill; page=wifi opens the WiFi tab', async () => {
  await signInByCode(app, '012345678', '+85512345678');
  await shown('switch-number');
  await app.page.getByTestId('switch-number').click();
  await app.page.getByTestId('account-+85599765432').click();
  await app.page.getByText('Switched to 099 765 432').waitFor();
  await app.page.getByTestId('home-balance-amount').getByText('$25.40').waitFor();
  await app.page.getByTestId('home-balance-payBill').getByText('Pay Bill').waitFor();
  await app.screenshot('home-postpaid');

  await openLocation('/home?page=wifi');
  await shown('home-wifi-tab');
  await app.screenshot('home-wifi-tab');
  await app.page.getByTestId('home-tab-homePage').click();
  await shown('home-mobile-list');
});

for (const [language, dark] of [
  ['KHMER', false],
  ['CHINESE', true],
] as const) {
  test(`Home in ${language}${dark ? ', dark' : ''}`, async () => {
    await setLanguage(language, dark);
    await signInByCode(app, '012345678', '+85512345678');
    await shown('home-balance-amount');
    await shown('shortcut-TOP_UP');
    await app.screenshot(`home-${language}${dark ? '-dark' : ''}`);
    await app.page.getByTestId('shortcut-TOP_UP').click();
    await app.page.waitForURL((url) => url.pathname === '/topup');
  });
}

test('the tour stays on Home: a page opened over it has none, and Escape closes it and a sheet', async () => {
  await app.page.goto(app.appUrl);
  await setLanguage('ENGLISH');
  await app.page.evaluate(() => localStorage.removeItem('prefs:SharePreHelper:_homePageToolTip'));
  await signInByCode(app, '099765432', '+85599765432');
  await shown('coach-mark-overlay');
  await app.page.getByText('Step 1 of 5').waitFor();

  // A link opens the bill page: the tour does not come with it.
  await openLocation('/seeBill');
  await shown('bill-payment-history');
  await app.page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached', timeout: 5_000 });
  await app.screenshot('bill-without-tour');
  await app.page.getByTestId('bill-payment-history').click();
  await app.page.waitForURL((url) => url.pathname === '/seeBill/billHistory');

  // Back on Home the tour is there again; Escape closes it and Home takes the next tap.
  await app.page.goBack();
  await app.page.goBack();
  await shown('coach-mark-overlay');
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached' });
  await app.page.getByTestId('switch-number').click();
  await shown('accounts-sheet');
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId('accounts-sheet').waitFor({ state: 'detached' });
  await app.page.getByTestId('switch-number').click();
  await shown('accounts-sheet');
});
