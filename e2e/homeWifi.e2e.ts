/*
 * Drives Home's WiFi tab in the browser and checks the result both on the page and in the
 * sandbox's own state: its request log, its payments and a service's balance. One app and one
 * sandbox serve the whole run, so the tests depend on their order: the top-up test uses the
 * sign-in left by the first, and a failure switched on in the sandbox must be switched off again.
 * `openWifiTab` starts the others with a fresh sign-in that also sets the language and appearance.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { wirelessService } from '../sandbox/services/homeWifi';
import { signInByCodeIn, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('homeWifi');
});

// If `startApp` throws in `before`, `app` is still undefined here, and the optional call keeps a
// second error from hiding the first.
after(async () => {
  await app?.close();
});

// Fiber customer HW1001 with a due invoice, and one Wireless service.
const FIBER = { national: '012345678', msisdn: '+85512345678' };
// No home WiFi at all.
const NONE = { national: '017555123', msisdn: '+85517555123' };

const openLocation = (location: string) => openInApp(app.page, location);

/**
 * The switch is held by the sandbox, not by the page, so it outlasts a fresh load and a new
 * sign-in: whoever sends `list: true` has to send `list: false` afterwards.
 */
const failWifi = (body: Record<string, boolean>) =>
  fetch(`http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox/homeWifi`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * With several pages stacked in the document there can be several Back buttons; the last one
 * belongs to the page on top.
 */
const back = () => app.page.getByRole('button', { name: 'Back' }).last().click();

/**
 * Paths come back with their query string, which the file access check below takes apart.
 */
const requested = (prefix: string) =>
  app.sandbox.state.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * A language or appearance left out is removed from storage by `signInByCodeIn`, so a call without
 * them does not inherit those of the call before.
 */
async function openWifiTab(
  who: { national: string; msisdn: string },
  language?: string,
  appearance?: string,
) {
  const { page } = app;
  await signInByCodeIn(app, who.national, who.msisdn, { language, appearance });
  await openLocation('/home');
  await page.getByTestId('home-tab-homeWifi').click({ timeout: 20_000 });
}

test('home WiFi: Fiber and Wireless, the customer page, its invoice and the payment history', async () => {
  const { page } = app;
  await openWifiTab(FIBER);
  await page.getByTestId('wifi-customer-HW1001').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Fiber' }).waitFor();
  await page.getByRole('tab', { name: 'Wireless' }).waitFor();
  await page.getByText('Pay before', { exact: false }).first().waitFor();
  await page.getByText('Choose Your Package').waitFor();
  await app.screenshot('wifi-fiber');

  // The customer's services open the customer page.
  await page.getByTestId('wifi-customer-services').click();
  await page.getByTestId('wifi-customer-header').waitFor({ timeout: 15_000 });
  await page.getByText('HW1001, Sokha Chan').waitFor();
  await page.getByTestId('wifi-detail-notice').waitFor();
  await app.screenshot('wifi-customer-open');
  // Setting `scrollTop` on an element that cannot scroll does nothing, so both the element and its
  // first inner div are set, whichever of them scrolls. The compact header shows only after such a
  // scroll.
  await page.getByTestId('wifi-customer-scroll').evaluate((el) => {
    const scroller = (el.querySelector('div') ?? el) as HTMLElement;
    el.scrollTop = 400;
    scroller.scrollTop = 400;
  });
  await page.getByTestId('wifi-compact-header').waitFor();
  await app.screenshot('wifi-customer-collapsed');
  await page.getByTestId('wifi-customer-scroll').evaluate((el) => {
    el.scrollTop = 0;
  });

  // "See Invoice" in the header: the private PDF through file access, with the KHQR steps.
  await page.getByTestId('wifi-header-invoice').click();
  await page.getByTestId('khqr-steps').waitFor({ timeout: 15_000 });
  await page.getByText('Pay via KHQR').waitFor();
  // The request log is read just below without any waiting, so the first page of the PDF has to be
  // drawn before that.
  await page.locator('[data-testid="pdf-page-1"]').waitFor({ timeout: 20_000 });
  const file = 'https://files.telvoria.example/homeWifi/invoices/HW-2025-12.pdf';
  // The address travels as one encoded query value: its slashes cannot add path segments.
  const access = requested('/homeWifi/v2/fileAccess?url=');
  assert.ok(access.length > 0);
  // The cut at "?" drops the slashes of the route itself; the prefix asked for contains a "?", so
  // `indexOf` finds one in each path.
  assert.ok(access.every((path) => !path.slice(path.indexOf('?')).includes('/')));
  assert.equal(new URL(`http://x${access[0]}`).searchParams.get('url'), file);
  await app.screenshot('wifi-invoice');
  await back();

  // The payment history lists the customer's three receipts; one opens as a receipt.
  await page.getByTestId('wifi-detail-history').click();
  await page.getByTestId('wifi-receipt-RC-1001-3').waitFor({ timeout: 15_000 });
  // `count` answers at once without waiting, which is why a receipt is waited for first.
  assert.equal(await page.locator('[data-testid^="wifi-receipt-"]').count(), 3);
  await app.screenshot('wifi-history');
  await page.getByTestId('wifi-receipt-RC-1001-3').click();
  await page
    .getByTestId('page-route-InvoicePage')
    .getByText('Receipt No: RC-1001-3')
    .waitFor({ timeout: 15_000 });
  // Three steps back: from the receipt to the history, to the customer page, to the WiFi tab.
  await back();
  await back();
  await back();

  // The Wireless card opens the number page, asked for without "-wireless".
  await page.getByRole('tab', { name: 'Wireless' }).click();
  await page.getByTestId('wifi-service-open').click();
  await page.getByTestId('wifi-number-card').waitFor({ timeout: 15_000 });
  // The inner `includes` is the array's, so a whole path must match: one ending in
  // "85560123456-wireless" would get through the prefix filter but fail here.
  assert.ok(
    requested('/homeWifi/v2/wifi-detail/').includes('/homeWifi/v2/wifi-detail/85560123456'),
  );
  await page.getByText('Auto-renew every 30 days').waitFor();
  await app.screenshot('wifi-number');
  await back();

  // "Transaction History" shows the WiFi number's usage.
  await page.getByTestId('home-wifi-tab').waitFor({ timeout: 15_000 });
  // `isVisible` does not wait, so the tab is awaited before it. The Wireless side is picked again
  // only when coming back has not kept it selected.
  if (!(await page.getByTestId('wifi-transaction-history').isVisible())) {
    await page.getByRole('tab', { name: 'Wireless' }).click();
  }
  await page.getByTestId('wifi-transaction-history').click();
  await page.waitForURL(/\/usage/, { timeout: 15_000 });
  await page.getByText('Home WiFi data 2.4 GB').first().waitFor({ timeout: 20_000 });
  await app.screenshot('wifi-usage');
});

test("the Wireless card's Top Up tops up that WiFi number, whose balance then shows it", async () => {
  const { page } = app;
  // Still signed in from the test before (a new sign-in would spend one of its code requests).
  await openLocation('/home');
  await page.getByTestId('home-tab-homeWifi').click({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Wireless' }).click({ timeout: 20_000 });
  await page.getByTestId('wifi-service-topup').click();
  await page.getByTestId('top-up-page').waitFor({ timeout: 15_000 });
  // The target must be the WiFi number, +85560123456 in national form, and not the 012 number that
  // is signed in.
  await page.getByTestId('top-up-target').getByText('060 123 456').waitFor({ timeout: 15_000 });
  await app.screenshot('wifi-top-up');
  await page.getByTestId('continue-to-pay').click();
  await page.getByTestId('payment-option-CARD_PAGE').click({ timeout: 15_000 });
  // The card page sits in an iframe, which locators on the page itself do not reach into.
  await page.frameLocator('iframe').locator('#pay').click({ timeout: 15_000 });
  await page.getByTestId('payment-success-page').waitFor({ timeout: 20_000 });
  const paid = (await (
    await fetch(`http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox/payments`)
  ).json()) as { body: { msisdn: string; amount: number } }[];
  // Comparing the full list also proves that exactly one payment was made; another payment in this
  // sandbox before this point would break the check. The test picks no amount, so 10 is what the
  // page proposes.
  assert.deepEqual(
    paid.map((p) => [p.body.msisdn, p.body.amount]),
    [['+85560123456', 10]],
  );
  // Read from the sandbox's state and compared strictly: the amount is a string, and a missing
  // service gives undefined and fails the comparison instead of throwing.
  assert.deepEqual(wirelessService(app.sandbox.state, '+85560123456')?.balance, {
    amount: '13.25',
  });
  await page.getByTestId('success-primary').click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('home-tab-homeWifi').click({ timeout: 20_000 });
  await page.getByTestId('home-wifi-tab').waitFor({ timeout: 15_000 });
});

test('home WiFi: the landing view, and the error view with its support tiles', async () => {
  const { page } = app;
  await openWifiTab(NONE);
  await page.getByTestId('wifi-landing').waitFor({ timeout: 20_000 });
  await page.getByText('Fast home internet').waitFor();
  await page.getByText('You may also like').waitFor();
  // This absence means something only because the landing view's own texts have been waited for
  // above.
  assert.equal(await page.getByText('Choose Your Package').count(), 0);
  await app.screenshot('wifi-landing');

  // Switched on before the sign-in, so that the tab's load already meets it. The number used does
  // have home WiFi, which keeps the error view apart from the landing view of a number with none.
  await failWifi({ list: true });
  await openWifiTab(FIBER);
  await page.getByTestId('wifi-error').waitFor({ timeout: 20_000 });
  await page.getByText('Temporary System Issue').waitFor();
  assert.equal(await page.getByTestId('wifi-support-tall').count(), 3);
  await app.screenshot('wifi-error');
  // Without this the next test would get the error view in place of the customer card.
  await failWifi({ list: false });
  // What the user does next: the mobile page is still a tap away.
  await page.getByTestId('home-tab-homePage').click();
  await page.getByTestId('home-balance-amount').waitFor({ timeout: 15_000 });
});

test('home WiFi in Khmer and Chinese, light and dark', async () => {
  const { page } = app;
  // The tab's label differs by language: Khmer keeps the Latin "Fiber", while Chinese translates
  // it.
  for (const [language, fiber] of [
    ['KHMER', 'Fiber'],
    ['CHINESE', '光纤'],
  ] as const) {
    await openWifiTab(FIBER, language);
    await page.getByTestId('wifi-customer-HW1001').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: fiber }).waitFor();
    await app.screenshot(`wifi-${language}`);
  }
  // An undefined language clears the Chinese stored by the last round, so the dark look is checked
  // in the default language.
  await openWifiTab(FIBER, undefined, 'dark');
  await page.getByTestId('wifi-customer-HW1001').waitFor({ timeout: 20_000 });
  await app.screenshot('wifi-dark');
  await page.getByTestId('wifi-payment-history').click();
  await page.getByTestId('wifi-receipt-RC-1001-3').waitFor({ timeout: 15_000 });
});
