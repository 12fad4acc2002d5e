import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInByCodeIn, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('bills');
});

after(async () => {
  await app?.close();
});

// The postpaid demo number, with a bill due and five past bills.
const POSTPAID = { national: '099765432', msisdn: '+85599765432' };

const openLocation = (location: string) => openInApp(app.page, location);

/** Waits until the element has come to rest inside the phone's screen (a pager or a sheet). */
async function restsOnScreen(testId: string) {
  const element = app.page.getByTestId(testId);
  await element.waitFor({ timeout: 15_000 });
  const deadline = Date.now() + 10_000;
  let last = '';
  for (;;) {
    const box = await element.boundingBox();
    const shown = box !== null && box.x >= -1 && box.x + box.width <= 391 && box.y + 1 < 844;
    const now = JSON.stringify(box);
    if (shown && now === last) return;
    if (Date.now() > deadline) throw new Error(`${testId} did not come to rest on the screen`);
    last = now;
    await new Promise((r) => setTimeout(r, 150));
  }
}

const back = () => app.page.getByRole('button', { name: 'Back' }).last().click();

async function openBills(language?: string, appearance?: string) {
  const { page } = app;
  await signInByCodeIn(app, POSTPAID.national, POSTPAID.msisdn, { language, appearance });
  await openLocation('/seeBill');
  await page.getByTestId('bill-card').waitFor({ timeout: 15_000 });
}

test('bills: amount due, the invoice drawn, the payment history and the payment sheet', async () => {
  const { page } = app;
  await openBills();
  assert.equal(await page.getByTestId('bill-amount-due').textContent(), '$25.40');
  await page.getByText('Dara Kim').waitFor();
  assert.equal(await page.getByTestId('last-payment').count(), 3);
  await app.screenshot('bill-current');

  // The invoice is fetched as a public file, without the app's headers, and drawn.
  await page.getByTestId('bill-see-invoice').click();
  await page.locator('[data-testid="pdf-page-1"]').waitFor({ timeout: 20_000 });
  await page.getByText('Invoice ID: 880031').waitFor();
  const fetched = app.sandbox.state.requests.filter(
    (r) => r.method === 'GET' && r.path === '/files/bills/880031.pdf',
  );
  assert.equal(fetched.length, 1);
  for (const header of ['authorization', 'x-api-key', 'x-verify-id']) {
    assert.equal(fetched[0].headers[header], undefined, `${header} stays with the app`);
  }
  await app.screenshot('bill-invoice');
  await back();
  await page.getByTestId('bill-card').waitFor();

  await page.getByTestId('bill-payment-history').click();
  await page.getByTestId('bill-history-tile').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('bill-history-tile').count(), 5);
  await page.getByText("You're viewing the most recent 5 invoices").waitFor();
  await app.screenshot('bill-payment-history');
  await back();
  await page.getByTestId('bill-card').waitFor();

  await page.getByTestId('bill-pay').click();
  await restsOnScreen('payment-method-sheet');
  assert.equal(await page.getByTestId('amount-to-pay').textContent(), '$25.40');
  await app.screenshot('bill-payment-sheet');
  await page.mouse.click(195, 120);
  await page.getByTestId('payment-method-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('app-tab-1').click();
  await restsOnScreen('upcoming-bill-tab');
  await page.getByText('Total Unbilled').waitFor();
  await page.getByText('USD 12.50').waitFor();
  await app.screenshot('bill-upcoming');
});

test('an invoice link draws no outside file and cannot title one; the back arrow then works', async () => {
  const { page } = app;
  await openBills();
  let outsideFetches = 0;
  await page.context().route('https://evil.example/**', (route) => {
    outsideFetches += 1;
    return route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' });
  });
  const link = (url: string) =>
    `/billInvoice?${new URLSearchParams({ url, title: 'Unpaid bill: pay to 000-111-222', id: '880031' })}`;

  await openLocation(link('https://evil.example/fake-bill.pdf'));
  await page.getByTestId('failure-view').waitFor({ timeout: 15_000 });
  assert.equal(outsideFetches, 0);
  assert.equal(await page.getByText('Unpaid bill', { exact: false }).count(), 0);
  await app.screenshot('bill-invoice-outside-link');
  await back();
  await page.getByTestId('bill-card').waitFor();

  // The operator's own file is drawn, still without the link's title.
  await openLocation(link('/files/bills/880031.pdf'));
  await page.locator('[data-testid="pdf-page-1"]').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Unpaid bill', { exact: false }).count(), 0);
  await back();
  await page.getByTestId('bill-card').waitFor();

  await page.getByTestId('bill-see-invoice').click();
  await page.locator('[data-testid="pdf-page-1"]').waitFor({ timeout: 20_000 });
  await page.getByText('Invoice ID: 880031').waitFor();
  await back();
  await page.getByTestId('bill-card').waitFor();
});

test('bills opened with the payment step show the sheet at once', async () => {
  const { page } = app;
  await openBills();
  await openLocation('/seeBill?showPayment=true');
  await restsOnScreen('payment-method-sheet');
  assert.equal(await page.getByTestId('amount-to-pay').textContent(), '$25.40');
});

test('bills in Khmer and Chinese, light and dark', async () => {
  for (const [language, appearance] of [
    ['KHMER', 'light'],
    ['CHINESE', 'dark'],
  ] as const) {
    await openBills(language, appearance);
    await app.screenshot(`bill-current-${language.toLowerCase()}-${appearance}`);
    await app.page.getByTestId('app-tab-1').click();
    await restsOnScreen('upcoming-bill-tab');
    await app.screenshot(`bill-upcoming-${language.toLowerCase()}-${appearance}`);
  }
  await app.page.evaluate(() => {
    localStorage.removeItem('prefs:language:lang');
    localStorage.removeItem('prefs:appearance:mode');
  });
});

test('a blocked corporate postpaid number reaches the block page and can dial from it', async () => {
  const { page } = app;
  await page.goto(`${app.appUrl}/login`);
  await page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-or-signup').click();
  await page.getByTestId('phone-input').pressSequentially('012000006');
  await page.getByTestId('send-code').click();
  await page.getByText('Corporate Number Login unavailable').waitFor({ timeout: 15_000 });
  await app.screenshot('postpaid-block');
  await page.getByTestId('postpaid-option-Chat Now').click();
  await page.getByText('Check Bundle Balance').waitFor();
});
