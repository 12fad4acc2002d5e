/*
 * Takes linked cards through linking, unlinking, a PIN change, a payment and a retreat from the
 * card page. Each test starts its own app, signs in by code and opens a location, closing the app
 * before it where there is one. The card and payment pages are iframes, so their buttons are
 * reached through `frameLocator`, while PINs are typed on the keyboard by way of the focused
 * field. `shown`, `openLocation` and `typePin` read the shared `app` when called, so they need a
 * started one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { codeFor, signInByCode, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness | null = null;

/**
 * The same number as the local digits 17555123 typed at sign-in. This user starts with no linked
 * card and has yet to agree to the terms or set a PIN.
 */
const NEW_USER = '+85517555123';

const shown = (id: string, timeout = 15_000) => app!.page.getByTestId(id).waitFor({ timeout });

const openLocation = (location: string) => openInApp(app!.page, location);

/** Types a PIN; the field hands it over a moment after the last digit. */
async function typePin(pin: string) {
  // Keys go to whatever has the focus, so the field is tapped before every entry, including a
  // repeated one.
  await app!.page.getByTestId('pin-field').click();
  await app!.page.keyboard.type(pin);
  await new Promise((r) => setTimeout(r, 500));
}

after(async () => {
  await app?.close();
});

test('a new user links a card on its page, sees it after the re-fetch, then unlinks it', async () => {
  app = await startApp('link-payment');
  await signInByCode(app, '17555123', NEW_USER);
  await openLocation('/linkPayment');
  await shown('linked-payments-page');
  await app.page.getByText('Choose Payment Method to Link').waitFor({ timeout: 15_000 });
  await app.screenshot('nothing-linked');

  await app.page.getByTestId('link-option-ABA_COF').click();
  await shown('link-terms-sheet');
  await app.screenshot('terms-sheet');
  await app.page.getByTestId('link-terms-agree').click();
  await app.page.getByTestId('link-terms-next').click();

  await shown('transaction-pin-page');
  // The first entry needs the Next tap; the second is compared as soon as it is complete. 2468
  // against 1357 gives the error, and typing 1357 again then matches the first entry, so the flow
  // goes on without starting over.
  await typePin('1357');
  await app.page.getByTestId('pin-next').click();
  await typePin('2468');
  await app.page.getByText('Invalid PIN').waitFor();
  await app.screenshot('pin-mismatch');
  await typePin('1357');

  // A frame locator is looked up afresh at each use, so this one also serves the second card page
  // at the end of the test.
  const frame = app.page.frameLocator('iframe');
  await frame.locator('#confirm').click({ timeout: 20_000 });
  await app.page.getByText('Link Payment Successfully').waitFor({ timeout: 20_000 });
  await app.screenshot('linked');
  await app.page.getByTestId('dialog-primary').click();
  // The rest of the id is given when the card is linked, so rows are matched by prefix. The
  // locator is evaluated at each use: it counts 1 here and 0 after the unlinking.
  const row = app.page.locator('[data-testid^="linked-LC-"]');
  await row.first().waitFor({ timeout: 20_000 });
  assert.equal(await row.count(), 1);
  await app.page.getByText('Add Link Payment').waitFor();
  await app.screenshot('new-row');

  await app.page.locator('[data-testid^="unlink-LC-"]').first().click();
  await app.page.getByText('Unlink Payment?').waitFor();
  await app.page.getByTestId('dialog-primary').click();
  await app.page.getByText('Successfully unlinked.').waitFor({ timeout: 15_000 });
  // `count()` does not wait, so the list must be back in its empty form before the rows are
  // counted.
  await app.page.getByText('Choose Payment Method to Link').waitFor({ timeout: 15_000 });
  assert.equal(await row.count(), 0);
  await app.screenshot('unlinked');

  // The terms were agreed and the PIN exists: the next link goes straight to the card page.
  await app.page.getByTestId('link-option-ABA_COF').click();
  await frame.locator('#confirm').waitFor({ timeout: 20_000 });
  // Checked once the card page is up: by then a terms sheet would already have come in between.
  assert.equal(await app.page.getByTestId('link-terms-sheet').count(), 0);
});

test('012 345 678 changes the PIN with the code sent, then pays with the linked card and the new PIN', async () => {
  await app?.close();
  app = await startApp('link-payment-pin');
  const own = '+85512345678';
  await signInByCode(app, '12345678', own);
  await openLocation('/linkPayment');
  await shown('linked-payments-page');
  await app.page.getByTestId('change-payment-pin').click();
  await shown('change-pin-introduction');
  await app.page.getByTestId('change-pin').click();
  await shown('otp-verification-page');
  // Signing in used a code for this same number, so the new one is asked for only after the
  // verification page shows.
  const code = await codeFor(app, own);
  await app.page.getByTestId('code-input').pressSequentially(code);
  await shown('pin-entry', 20_000);
  // Both entries are the same here, so the second one completes the change with no further tap.
  await typePin('8642');
  await app.page.getByTestId('pin-next').click();
  await typePin('8642');
  await app.page.getByText('Change PIN Successful').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('success-primary').click();
  await shown('linked-payments-page');

  await openLocation('/topup');
  await shown('top-up-page');
  await app.page.getByTestId('denomination-5').click();
  await app.page.getByTestId('continue-to-pay').click();
  await shown('payment-method-sheet');
  await app.page.getByTestId('payment-option-ABA_COF').click();
  await shown('payment-pin-sheet');
  // The payment sheet has its own PIN field, so `typePin` does not fit, but the same half-second
  // pause is needed before Next. Only the new PIN, 8642, is typed, which shows that the change
  // took effect.
  await app.page.getByTestId('payment-pin-field').click();
  await app.page.keyboard.type('8642');
  await new Promise((r) => setTimeout(r, 500));
  await app.page.getByTestId('payment-pin-next').click();
  await app.page.frameLocator('iframe').locator('#pay').click({ timeout: 20_000 });
  await shown('payment-success-page', 20_000);
  await app.screenshot('paid-with-linked-card');
  await app.page.getByTestId('success-primary').click();
  await shown('home-page');
});

test("the card-linking page's back arrow closes that page: Linked Payments answers again", async () => {
  await app?.close();
  app = await startApp('link-payment-back');
  // The number is the one the first test used, but this app starts anew: the terms and the PIN are
  // asked for again.
  await signInByCode(app, '17555123', NEW_USER);
  await openLocation('/linkPayment');
  await app.page.getByText('Choose Payment Method to Link').waitFor({ timeout: 15_000 });
  await app.page.getByTestId('link-option-ABA_COF').click();
  await shown('link-terms-sheet');
  await app.page.getByTestId('link-terms-agree').click();
  await app.page.getByTestId('link-terms-next').click();
  await shown('transaction-pin-page');
  await typePin('1357');
  await app.page.getByTestId('pin-next').click();
  await typePin('1357');
  const linkPage = app.page.getByTestId('slide-up-page');
  await app.page.frameLocator('iframe').locator('#confirm').waitFor({ timeout: 20_000 });
  // Looked up inside the sliding page, so that a Back button on the page beneath cannot be the one
  // tapped.
  await linkPage.getByRole('button', { name: 'Back' }).click();
  await linkPage.waitFor({ state: 'detached', timeout: 10_000 });
  await shown('linked-payments-page');
  await app.screenshot('back-on-linked-payments');
  // Leaving before the confirm button is tapped must link nothing.
  assert.equal(await app.page.locator('[data-testid^="linked-LC-"]').count(), 0);
  // The tap proves that nothing is left lying over Linked Payments. With the terms agreed and the
  // PIN set, it leads straight to the card page.
  await app.page.getByTestId('link-option-ABA_COF').click();
  await app.page.frameLocator('iframe').locator('#confirm').waitFor({ timeout: 20_000 });
});
