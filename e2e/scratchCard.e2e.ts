/*
 * Tops up by scratch card through the scanner's manual input and through the page itself, then
 * shows the page in two more languages. `fresh` must run first in each test: it replaces the
 * shared `app`, stores a language if one is given and signs in, and the other helpers use that app
 * without checking for null. Within the first test the sandbox remembers the card just spent,
 * which is what makes the second attempt fail.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { signInByCode, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness | null = null;

const OWN = '+85512345678';

const shown = (id: string, timeout = 15_000) => app!.page.getByTestId(id).waitFor({ timeout });

/**
 * Gives a test its own app and a signed-in session, closing the one an earlier test left behind.
 */
async function fresh(name: string, language?: string) {
  await app?.close();
  app = await startApp(name);
  if (language) {
    // Local storage belongs to an origin, so the page has to be on the app's address before the
    // language can be written.
    await app.page.goto(app.appUrl);
    await app.page.evaluate(
      (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
      language,
    );
  }
  await signInByCode(app, '12345678', OWN);
}

const openLocation = (location: string) => openInApp(app!.page, location);

async function topUpNow() {
  const button = app!.page.getByTestId('scratch-card-top-up');
  await button.click();
}

after(async () => {
  await app?.close();
});

test('a scanned card tops up once; the second time shows "Invalid PIN" with the message', async () => {
  await fresh('scratch-card');
  await openLocation('/topup');
  await shown('top-up-page');
  await app!.page.getByTestId('scratch-card-tile').click();
  await shown('scratch-card-scanner');
  await shown('scanner-manual-input');
  await app!.screenshot('scanner');
  // A complete dialling string, as a card may carry it. The test expects the 14 digits between
  // `*123*` and `#` to be taken out as the PIN.
  await app!.page.getByTestId('scanner-manual-input').fill('*123*12345678901234#');
  await app!.page.getByTestId('scanner-manual-submit').click();
  await shown('scratch-card-page');
  // The digits are shown in groups of four with the rest at the end: 14 digits make 4, 4, 4 and 2.
  assert.equal(await app!.page.getByTestId('scratch-card-pin').inputValue(), '1234-5678-9012-34');
  await app!.screenshot('filled');
  await topUpNow();
  await shown('payment-success-page', 20_000);
  await app!.page.getByText('You have successfully topped up for your number').waitFor();
  await app!.screenshot('success');
  await app!.page.getByTestId('success-primary').click();
  await shown('home-page');

  // Opened directly with the number in the query, without passing through the scanner.
  await openLocation('/scratchCard?msisdn=012345678');
  await shown('scratch-card-page');
  // The same PIN as before, now as bare digits. It takes the same grouped form, and the card
  // counts as used because the app was not restarted in between.
  await app!.page.getByTestId('scratch-card-pin').fill('12345678901234');
  assert.equal(await app!.page.getByTestId('scratch-card-pin').inputValue(), '1234-5678-9012-34');
  await topUpNow();
  await app!.page.getByText('Invalid PIN').waitFor({ timeout: 15_000 });
  await app!.page.getByText('This scratch card has already been used.').waitFor();
  await app!.screenshot('invalid-pin');
  await app!.page.getByTestId('dialog-primary').click();
  // Also 14 digits, but of no known card, so the refusal comes with a different text than for a
  // used one.
  await app!.page.getByTestId('scratch-card-pin').fill('99998888777766');
  await topUpNow();
  await app!.page.getByText('This scratch card does not exist.').waitFor({ timeout: 15_000 });
  // Closed first, because an open dialog would catch the tap on the scan button.
  await app!.page.getByTestId('dialog-primary').click();
  await app!.page.getByTestId('scratch-card-scan').click();
  await shown('scanner-manual-input');
});

// `as const` keeps each pair as a fixed tuple. The first value is what the app stores, the second
// goes into test titles and screenshot names.
for (const [language, name] of [
  ['KHMER', 'km'],
  ['CHINESE', 'zh'],
] as const) {
  test(`the scratch-card page in ${name}`, async () => {
    await fresh(`scratch-card-${name}`, language);
    await openLocation('/scratchCard?msisdn=012345678');
    await shown('scratch-card-page');
    // Four digits are an unfinished PIN, enough for the picture; this test submits nothing.
    await app!.page.getByTestId('scratch-card-pin').fill('1234');
    await app!.screenshot(`page-${name}`);
    await app!.page.getByTestId('scratch-card-scan').click();
    await shown('scratch-card-input-pin');
    await app!.screenshot(`scanner-${name}`);
    // The way back from the scanner to typing: this button returns to the card page.
    await app!.page.getByTestId('scratch-card-input-pin').click();
    await shown('scratch-card-page');
  });
}
