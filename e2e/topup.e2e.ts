import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { signInByCode, startApp, tapTab, type AppHarness } from './harness';

let app: AppHarness | null = null;

const OWN = '+85512345678';

function sandboxUrl(path: string): string {
  return `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox${path}`;
}

async function sandboxPost(path: string, body: unknown): Promise<void> {
  const response = await fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200);
}

interface RecordedPayment {
  body: Record<string, unknown>;
  withToken: boolean;
  paid: boolean;
}

async function payments(): Promise<RecordedPayment[]> {
  return (await (await fetch(sandboxUrl('/payments'))).json()) as RecordedPayment[];
}

const shown = (id: string, timeout = 15_000) => app!.page.getByTestId(id).waitFor({ timeout });

async function fresh(name: string, language?: string) {
  await app?.close();
  app = await startApp(name);
  if (language) {
    await app.page.goto(app.appUrl);
    await app.page.evaluate(
      (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
      language,
    );
  }
  await signInByCode(app, '12345678', OWN);
}

async function openLocation(location: string) {
  await app!.page.evaluate((l) => {
    (globalThis as { __openLocation?: (l: string) => void }).__openLocation?.(l);
  }, location);
}

/** "/topup", the $5 tile, "Continue to Pay" and the sheet's options. */
async function toMethodSheet(location = '/topup') {
  await openLocation(location);
  await shown('top-up-page');
  await app!.page.getByTestId('denomination-5').click();
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('payment-method-sheet');
}

/** Pays on the in-app card page: its "Pay" button inside the frame. */
async function payOnCardPage() {
  await app!.page.getByTestId('payment-option-CARD_PAGE').click();
  const frame = app!.page.frameLocator('iframe');
  await frame.locator('#pay').click({ timeout: 15_000 });
}

after(async () => {
  await app?.close();
});

beforeEach(() => undefined);

test('$5 by the in-app card page reaches the success page, then Home', async () => {
  await fresh('topup-card');
  await toMethodSheet();
  await app!.screenshot('method-sheet');
  await payOnCardPage();
  await shown('payment-success-page', 20_000);
  await app!.screenshot('success');
  const [payment] = await payments();
  assert.deepEqual(Object.keys(payment.body), [
    'code',
    'amount',
    'msisdn',
    'firstName',
    'lastName',
    'action',
    'returnDeepLink',
  ]);
  assert.equal(payment.body.amount, 5);
  assert.equal(payment.body.msisdn, OWN);
  assert.equal(payment.body.action, 'TOM_TOPUP');
  assert.equal(payment.withToken, false);
  await app!.page.getByTestId('success-primary').click();
  await shown('home-page');
  await tapTab(app!, 'more');
});
