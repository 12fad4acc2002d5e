import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  axeWalkEveryLook,
  openInApp,
  signInByCode,
  startApp,
  tapTab,
  type AppHarness,
  type AxeStop,
} from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('accessibility-money');
  await signInByCode(app, '012345678', '+85512345678');
});

after(async () => {
  await app?.close();
});

/** The shop, plans, top-up, payments and eSIM pages. */
const PAGES: AxeStop[] = [
  { name: 'shop', location: '/shop', shown: 'shop-page' },
  { name: 'plans', location: '/plans', shown: 'all-plans-page' },
  { name: 'plan', location: '/planDetail/SMART', shown: 'plan-detail-page' },
  { name: 'gifts', location: '/gift', shown: 'gift-catalogue-page' },
  { name: 'top-up', location: '/topup', shown: 'top-up-page' },
  { name: 'top-up for others', location: '/topupOther', shown: 'top-up-others-page' },
  { name: 'quick pay', location: '/quickPay', shown: 'quick-pay-page' },
  { name: 'linked payments', location: '/linkPayment', shown: 'linked-payments-page' },
  { name: 'schedules', location: '/scheduleTopup', shown: 'schedule-list-page' },
  { name: 'scratch card', location: '/scratchCard', shown: 'scratch-card-page' },
  { name: 'bill', location: '/seeBill', shown: 'current-bill-tab' },
  { name: 'buy eSIM', location: '/buyESim', shown: 'buy-esim-start-page' },
  { name: 'eSIM orders', location: '/buyESim/history', shown: 'esim-order-history-page' },
  { name: 'eSIM upgrade', location: '/eSimUpgrade', shown: 'esim-upgrade-start-page' },
];

const SOME = ['shop', 'plan', 'top-up', 'quick pay', 'linked payments'];

test('the shop, top-up, payment and eSIM pages pass the WCAG 2.1 A and AA checks', async () => {
  const failures = await axeWalkEveryLook(app, PAGES, SOME);
  assert.deepEqual(failures, [], failures.join('\n'));

  // The user's next taps work: a category of the shop, then a tab.
  await openInApp(app.page, '/shop');
  await app.page.locator('[data-testid^="shop-category-"]').nth(1).click();
  await tapTab(app, 'home');
});
