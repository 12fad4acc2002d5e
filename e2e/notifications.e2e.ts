/*
 * Follows notifications from the bell through the inbox and its detail sheet to the pages they
 * open, with the about pages on the way. One app serves the whole run, so the tests depend on
 * their order: the push test uses the first test's sign-in, and the last two use the account and
 * language set by the Chinese one. Results are read from the page and, through `calls`, from the
 * requests the sandbox has logged.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInByCode, startApp, type AppHarness, openInApp } from './harness';

/**
 * Set once before the tests. The closing hook still checks for it, as a failed start leaves it
 * undefined.
 */
let app: AppHarness;

before(async () => {
  app = await startApp('notifications');
});

after(async () => {
  await app?.close();
});

const PRIMARY = '+85512345678';
/**
 * Takes the first match, since an id can occur more than once, as with period headings.
 */
const shown = (id: string, timeout = 15_000) =>
  app.page.getByTestId(id).first().waitFor({ timeout });

/**
 * Counts over the app's whole life, not since the last step, so a result of 1 means that the
 * request was sent exactly once so far. The text may stand anywhere in the path, not only at its
 * end.
 */
const calls = (method: string, suffix: string) =>
  app.sandbox.state.requests.filter((r) => r.method === method && r.path.includes(suffix)).length;

const open = (location: string) => openInApp(app.page, location);

test('the bell, the inbox, its detail sheet, mark all read and an empty tab', async () => {
  await signInByCode(app, '012345678', PRIMARY);
  await shown('home-page');
  // The dot must be there before the visit, or its absence at the end of the test would prove
  // nothing.
  await shown('notification-bell-dot');
  await app.screenshot('home-bell-dot');

  await app.page.getByTestId('notification-bell').click();
  await shown('notifications-page');
  await shown('notification-tile-ntf-topup');
  // Opening the inbox marks everything as seen, which is apart from being read: reading one tile
  // and marking all as read send requests of their own, checked below.
  assert.equal(calls('POST', 'notifications:markAllAsSeen'), 1);
  await app.page.getByTestId('notification-period-today').first().waitFor();
  await app.page.getByTestId('notification-period-thisWeek').first().waitFor();
  await app.page.getByTestId('notification-period-lastWeek').first().waitFor();
  await app.screenshot('inbox-all');

  // The unread top-up offer: its sheet's button goes to the top-up page.
  await app.page.getByTestId('notification-tile-ntf-topup').first().click();
  await shown('notification-detail-action');
  // The sheet slides up; the picture is taken once it rests.
  await app.page.waitForTimeout(800);
  await app.screenshot('inbox-detail-sheet');
  assert.equal(calls('PUT', '/notification/v2/notifications/ntf-topup'), 1);
  await app.page.getByTestId('notification-detail-action').click();
  await app.page.waitForURL(/\/topup/, { timeout: 15_000 });
  await app.page.goBack();
  await shown('notifications-page');

  await app.page.getByTestId('notification-mark-all-read').click();
  await app.page.getByText('All notifications have been marked as read.').first().waitFor();
  await app.screenshot('inbox-all-read');
  assert.equal(calls('POST', 'notifications:markAllAsRead'), 1);
  // `count()` does not wait; the message awaited above tells that the marking is done.
  assert.equal(await app.page.getByTestId('notification-unread-dot').count(), 0);

  await app.page.getByTestId('app-tab-3').click();
  await shown('notification-list-Announcement');
  await app.screenshot('inbox-announcement');

  // The bell's count was cleared by the visit: Home shows no dot.
  await app.page.goBack();
  await shown('home-page');
  // The bell is awaited first, since a count of 0 would also pass on a page that has not drawn it
  // yet.
  await app.page.getByTestId('notification-bell').waitFor();
  assert.equal(await app.page.getByTestId('notification-bell-dot').count(), 0);
});

test('a tapped push opens its location', async () => {
  // Calls the page's own push hook in place of a real push. If the hook is absent, the optional
  // call does nothing and the failure shows as a timeout in the wait for the address.
  await app.page.evaluate(() =>
    (globalThis as { __engagement?: { clickPush(data: unknown): void } }).__engagement?.clickPush({
      payload: {},
      clickedAction: { payload: { type: 'deepLink', value: '/topup' } },
    }),
  );
  await app.page.waitForURL(/\/topup/, { timeout: 15_000 });
  await app.screenshot('push-opened-topup');
});

test("in Chinese, an empty transaction tab's Explore shop opens the shop", async () => {
  const other = '+85512000001';
  // Put straight into the sandbox before this user signs in, so the first load already has it. Its
  // type is Information, which leaves the Transaction tab empty.
  await fetch(`http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      msisdn: other,
      add: { id: 'ntf-new', type: 'Information', title: '新服务', message: '欢迎使用' },
    }),
  });
  await app.page.goto(`${app.appUrl}/login`);
  // Clearing needs a page on the app's origin, and the running app may still hold the old session
  // in memory; loading the address again makes it start without one.
  await app.page.evaluate(() => localStorage.clear());
  await app.page.goto(`${app.appUrl}/login`);
  await shown('login-landing', 30_000);
  await app.page.getByTestId('language-chip').click();
  await shown('language-page');
  await app.page.getByTestId('language-zh').click();
  // The title in Chinese shows that the switch is complete before sign-in begins.
  await app.page.getByText('语言', { exact: true }).last().waitFor({ timeout: 10_000 });
  await signInByCode(app, '012000001', other);
  await shown('notification-bell-dot');
  await app.page.getByTestId('notification-bell').click();
  await shown('notification-tile-ntf-new');
  await app.screenshot('inbox-zh');
  await app.page.getByTestId('app-tab-1').click();
  await shown('notification-empty-Transaction');
  await app.page.waitForTimeout(600);
  await app.screenshot('inbox-transaction-empty-zh');
  await app.page.getByText('浏览商店').last().click();
  await shown('shop-page');
  await app.screenshot('shop-from-inbox-zh');
});

/** Back on the information page on top, then that page is gone and About shows again. */
async function backFromInformation() {
  // The button's name follows the language, so all three are accepted, anchored to exclude longer
  // names. The wait that follows needs the page gone, since one still sliding away could take the
  // next tap.
  await app.page
    .getByTestId('information-page')
    .last()
    .getByRole('button', { name: /^(Back|ត្រឡប់ក្រោយ|返回)$/ })
    .click();
  await app.page.getByTestId('information-page').waitFor({ state: 'detached', timeout: 10_000 });
  await shown('about-page');
}

test('the about pages go back', async () => {
  // Still in the Chinese chosen by the test before.
  await open('/more/about');
  await shown('about-page');
  await app.page.getByTestId('about-companyProfile').click();
  await shown('information-page');
  await backFromInformation();
  await app.page.getByTestId('about-termsConditions').last().click();
  await shown('information-page');
  await app.screenshot('terms-zh');
  await backFromInformation();
  // The next tap works: About's own Back goes to where it was opened from.
  await app.page.getByTestId('about-companyProfile').last().click();
  await shown('information-details');
});

test('the inbox in Khmer on the dark appearance', async () => {
  // The same user is still signed in, so the notification added for the Chinese test is the one
  // looked for here.
  await open('/more/settings');
  await shown('settings-page');
  await app.page.getByTestId('settings-choose-language').click();
  await shown('language-page');
  await app.page.getByTestId('language-km').click();
  await app.page.getByText('ភាសា', { exact: true }).last().waitFor({ timeout: 10_000 });
  await open('/more/settings');
  await app.page.getByTestId('appearance-dark').last().click();
  await open('/notification');
  // The inbox was opened before in this app, so the search is kept to the newest one. The Khmer
  // label on its first tab proves the language before the screenshot is taken.
  const inbox = app.page.getByTestId('notifications-page').last();
  await inbox.getByTestId('app-tab-0').getByText('ទាំងអស់', { exact: true }).waitFor();
  await inbox.getByTestId('notification-tile-ntf-new').first().waitFor();
  await app.screenshot('inbox-km-dark');
  await inbox.getByTestId('notification-tile-ntf-new').first().click();
  await shown('notification-detail-sheet');
  await app.page.waitForTimeout(800);
  await app.screenshot('inbox-detail-km-dark');
});
