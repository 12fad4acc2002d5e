/*
 * Checks that a load which fails or comes back empty shows the failure view, and that retrying
 * brings the real content. signedInWithFailing starts a new app, puts a route over one API path
 * and signs in; the test then opens the screen that loads from it, and retried lifts the route and
 * presses the button. Both helpers must get the same path, since the route is removed by its
 * pattern.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Route } from 'playwright-core';

import { openInApp, signInByCodeIn, startApp, tapTab, type AppHarness } from './harness';

let app: AppHarness | null = null;

after(async () => {
  await app?.close();
});

const page = () => app!.page;
const shown = (id: string, timeout = 20_000) => page().getByTestId(id).first().waitFor({ timeout });

/** A fresh app signed in as 012 345 678, whose answers to `path` come back as `answer` says. */
async function signedInWithFailing(name: string, path: string, answer: 'empty' | 'fail') {
  await app?.close();
  app = await startApp(name);
  // Registered before the sign-in, so loads made right after it are caught too. The leading **
  // accepts any host, and the closing * takes a query string or one more path segment.
  await page()
    .context()
    .route(`**${path}*`, async (route: Route) => {
      // Preflights pass untouched: one answered with status 500 would make the browser block the
      // real request, and the page would never see the prepared answer.
      if (route.request().method() === 'OPTIONS') return route.fallback();
      // The build's API address reaches this file's sandbox through the browser's host
      // mapping only: a fetch from here goes to the sandbox's own port.
      const address = new URL(route.request().url());
      address.port = String(process.env.E2E_SANDBOX_PORT);
      const response = await route.fetch({ url: address.href });
      // Passing the real response keeps its headers, so the page may still read the answer across
      // origins. "empty" keeps the real status with no body; "fail" is a 500 with valid JSON.
      await route.fulfill(
        answer === 'empty' ? { response, body: '' } : { response, status: 500, body: '{}' },
      );
    });
  await signInByCodeIn(app, '12345678', '+85512345678');
}

/** The failure view is shown; the answers come back, and its "Try Again" loads again. */
async function retried(path: string) {
  await shown('failure-view');
  await page().getByText('Try Again').first().waitFor();
  await app!.screenshot('failure');
  // Lifted before the press, or the retry would get the same bad answer again.
  await page().context().unroute(`**${path}*`);
  await page().getByTestId('failure-action').click();
}

test('an empty answer of the eSIM orders shows the error, not "No Order Yet"; Retry lists them', async () => {
  await signedInWithFailing('failed-esim-orders', '/simAuth/v2/sims/orders', 'empty');
  await tapTab(app!);
  await page().getByText('Buy New eSIM', { exact: true }).first().click();
  await shown('buy-esim-start-page');
  await page().getByTestId('esim-order-history').click();
  await retried('/simAuth/v2/sims/orders');
  assert.equal(await page().getByTestId('esim-orders-empty').count(), 0);
  await shown('esim-order-ESIM-ORD-1001');
  await page().getByTestId('esim-order-view-qr').first().click();
  await shown('esim-order-qr-page');
});

test("a failed load of the promotions shows the error on What's Hot; Retry lists them", async () => {
  await signedInWithFailing('failed-hot-promos', '/hotPromotion/v2/hotPromotions/', 'fail');
  await openInApp(page(), '/hotPromoListing');
  await shown('hot-promo-listing-failure');
  await retried('/hotPromotion/v2/hotPromotions/');
  await page().getByText('Hot Promos (3)').waitFor({ timeout: 15_000 });
  // Only a visible match is wanted, so an element with this id on a hidden screen is not picked.
  await page().locator('[data-testid=hot-promo-13]:visible').click();
  await shown('hot-promo-detail-13');
});

test('an empty answer of the 5G landing shows the error, not a blank page; Retry shows it', async () => {
  await signedInWithFailing('failed-five-g', '/network-checker/v2/content/', 'empty');
  await shown('shortcut-FIVE_G');
  await page().getByTestId('shortcut-FIVE_G').click();
  await page().waitForURL((url) => url.pathname === '/landing/5g');
  await retried('/network-checker/v2/content/');
  await shown('five-g-switch');
  await page().getByTestId('five-g-switch').click();
  await shown('five-g-confirm');
});
