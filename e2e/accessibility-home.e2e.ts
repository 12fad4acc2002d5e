/*
 * Checks Home, the pages reached from it and its accounts sheet in a real browser, for
 * accessibility rules and for keyboard focus. One app is started and signed in once, and both
 * tests share it, so each begins by going to a place it knows. The first walks the list of stops
 * and collects failures; the second opens a sheet and a page in turn and tabs through them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  axeWalkEveryLook,
  openInApp,
  signInByCode,
  startApp,
  stoppedMoving,
  tabbedOutside,
  tapTab,
  type AppHarness,
  type AxeStop,
} from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('accessibility-home');
  await signInByCode(app, '012345678', '+85512345678');
});

after(async () => {
  // `app` is still undefined if the start failed, and the `?.` keeps that first error from being
  // followed by a second one here.
  await app?.close();
});

// A tap on the barrier above the sheet closes it.
const closeSheet = () => app.page.mouse.click(195, 40);

/** Home, the pages it leads to and the accounts sheet over it. */
const PAGES: AxeStop[] = [
  { name: 'home', location: '/home', shown: 'bottom-nav' },
  {
    name: 'accounts sheet',
    shown: 'manage-or-add-account',
    // The sheet has no location of its own, so it is opened by a tap on Home, the stop before it.
    open: async () => {
      await app.page.getByTestId('switch-number').last().click();
      await stoppedMoving(app.page, 'accounts-sheet');
    },
  },
  {
    name: 'manage accounts',
    shown: 'manage-accounts-page',
    // This button sits in the accounts sheet, so this stop must directly follow that one, in
    // `SOME` as well.
    open: () => app.page.getByTestId('manage-or-add-account').click(),
  },
  { name: 'devices', location: '/more/manageAccount/securityLogin', shown: 'linked-devices-page' },
  { name: 'notifications', location: '/notification', shown: 'notifications-page' },
  { name: 'account status', location: '/account_detail', shown: 'account-status-page' },
  { name: 'my plans', location: '/home/myPlan', shown: 'my-plans-page' },
  { name: 'usage', location: '/usage', shown: 'usage-list' },
  { name: 'promotions', location: '/hotPromoListing', shown: 'hot-promo-listing-page' },
  { name: 'promotion', location: '/hotPromo/11', shown: 'hot-promo-detail-page' },
  { name: 'bonus', location: '/bonus/0', shown: 'bonus-page' },
];

// The accounts sheet closes as its button opens the accounts page.
const SOME = ['home', 'accounts sheet', 'manage accounts', 'notifications', 'promotions'];

test('Home, its pages and the accounts sheet pass the WCAG 2.1 A and AA checks', async () => {
  const failures = await axeWalkEveryLook(app, PAGES, SOME);
  // The failures are also the assertion's message, so a failing run lists them one per line.
  assert.deepEqual(failures, [], failures.join('\n'));
});

test('the keyboard stays in the sheet or page on top, and the next tap works', async () => {
  await openInApp(app.page, '/home');
  await app.page.getByTestId('switch-number').last().click();
  await stoppedMoving(app.page, 'accounts-sheet');
  assert.deepEqual(await tabbedOutside(app.page, 'overlay-host'), []);
  await closeSheet();
  // Waits until the sheet has left the page, so that it cannot catch the tap on the bell.
  await app.page.getByTestId('accounts-sheet').waitFor({ state: 'detached' });

  await app.page.getByTestId('notification-bell').last().click();
  await app.page.getByTestId('notifications-page').last().waitFor();
  assert.deepEqual(await tabbedOutside(app.page, 'notifications-page'), []);
  // The next taps work: the page's own back arrow, then a tab.
  await app.page
    .getByTestId('notifications-page')
    .last()
    .getByTestId('app-page-bar')
    .getByRole('button')
    .first()
    .click();
  await app.page.getByTestId('notifications-page').waitFor({ state: 'detached' });
  await tapTab(app, 'shop');
});
