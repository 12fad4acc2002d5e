/*
 * Opens the SMART plan from My Plans, renews it through the bundle sheet and checks that exactly
 * one operation is posted and the result page closes again.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openInApp, signInByCode, startApp, stoppedMoving, type AppHarness } from './harness';

/**
 * Starts as null because the test itself launches the app; the teardown then copes with a launch
 * that failed.
 */
let app: AppHarness | null = null;

after(async () => {
  await app?.close();
});

test("the SMART plan's own button renews it: the sheet lets it through and the plan runs on", async () => {
  app = await startApp('plan-renewal');
  const { page } = app;
  await signInByCode(app, '12345678', '+85512345678');
  await openInApp(page, '/home/myPlan');
  await page.getByTestId('my-plans-page').getByTestId('subscription-tile-SMART').first().click();
  const primary = page.getByTestId('plan-detail-primary');
  await primary.getByText('Renew Plan').waitFor({ timeout: 15_000 });
  await app.screenshot('plan-detail');
  await primary.click();
  await stoppedMoving(page, 'bundle-sheet');
  const main = page.getByTestId('bundle-sheet').getByTestId('bundle-main-button');
  // count() does not wait, so the absence of this text is checked only once the sheet has come to
  // rest.
  assert.equal(await page.getByText('You are already subscribed to this plan.').count(), 0);
  await app.screenshot('renew-sheet');
  await main.click();
  await page.getByTestId('payment-success-page').waitFor({ timeout: 15_000 });
  const plans = app.sandbox.state.requests.filter(
    (r) => r.method === 'POST' && r.path === '/operation/v2/operations',
  );
  assert.equal(plans.length, 1);
  await page.getByTestId('success-primary').click();
  await page.getByTestId('payment-success-page').waitFor({ state: 'hidden' });
  // Tapping a tab shows that nothing is left lying over the shell.
  await page.getByTestId('tab-more').click();
  await page.waitForURL((url) => url.pathname === '/more');
});
