/*
 * Pays for top-ups in a browser by card page, wallet and linked account, and checks both what the
 * payer sees and what the sandbox recorded. Each test calls `fresh` for an app of its own, may
 * then set through `sandboxPost` how the back end will answer, and only after that opens the
 * method sheet and pays. `payments` reads back the recorded requests. The tests share `app` and
 * take the first recorded payment as their own, so they must run in order, each with an empty list
 * at its start.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  openInApp,
  settledAtTop,
  signInByCode,
  startApp,
  stoppedMoving,
  tapTab,
  type AppHarness,
  sandboxUrl,
  sandboxPost,
} from './harness';

/**
 * Replaced by each `fresh`; the helpers read it at call time and so act on the current app.
 */
let app: AppHarness | null = null;

/**
 * Signed in as "12345678"; it is also the number topped up when a test names no other.
 */
const OWN = '+85512345678';

/**
 * One payment as the sandbox lists it. An entry exists as soon as the card page has opened, with
 * `paid` false until the payer pays there.
 */
interface RecordedPayment {
  body: Record<string, unknown>;
  /**
   * True in the linked account tests, false for the card page.
   */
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
    // The app's origin must be loaded first, since localStorage is kept per origin.
    await app.page.goto(app.appUrl);
    await app.page.evaluate(
      (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
      language,
    );
  }
  // Comes after the language is stored, so the sign-in already runs with it.
  await signInByCode(app, '12345678', OWN);
}

const openLocation = (location: string) => openInApp(app!.page, location);

/** "/topup", the $5 tile, "Continue to Pay" and the sheet's options. */
async function toMethodSheet(location = '/topup') {
  // Ends with the sheet open and no method chosen, so each test picks its own.
  await openLocation(location);
  await shown('top-up-page');
  await app!.page.getByTestId('denomination-5').click();
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('payment-method-sheet');
}

/** Pays on the in-app card page: its "Pay" button inside the frame. */
async function payOnCardPage() {
  await app!.page.getByTestId('payment-option-CARD_PAGE').click();
  // The card page is a document of its own inside an iframe, out of reach of a plain lookup on the
  // page.
  const frame = app!.page.frameLocator('iframe');
  await frame.locator('#pay').click({ timeout: 15_000 });
}

/** The tab's visibility, which the app's life cycle follows (the payer's app has the screen). */
async function setVisible(visible: boolean) {
  // A text, as the compiled test's helpers do not exist in the page.
  await app!.page.evaluate(`
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get() { return ${JSON.stringify(visible ? 'visible' : 'hidden')}; },
    });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

const settled = (id: string) => settledAtTop(app!.page, id);

after(async () => {
  await app?.close();
});

test('$5 by the in-app card page reaches the success page, then Home', async () => {
  await fresh('topup-card');
  await toMethodSheet();
  await app!.screenshot('method-sheet');
  await payOnCardPage();
  await settled('payment-success-page');
  await app!.screenshot('success');
  const [payment] = await payments();
  // Compares names and order in one go: a field added, dropped or moved fails the test.
  assert.deepEqual(Object.keys(payment.body), [
    'code',
    'amount',
    'msisdn',
    'firstName',
    'lastName',
    'action',
    'returnDeepLink',
  ]);
  // Strict comparison, so the amount has to be the number 5 and not the text "5".
  assert.equal(payment.body.amount, 5);
  assert.equal(payment.body.msisdn, OWN);
  assert.equal(payment.body.action, 'TOM_TOPUP');
  assert.equal(payment.withToken, false);
  await app!.page.getByTestId('success-primary').click();
  await shown('home-page');
  // The tab bar has to answer again once the success page is gone.
  await tapTab(app!, 'more');
});

test('the page says paid, the back end says FAILED: "Top Up Failed"', async () => {
  await fresh('topup-failed');
  // Set before paying, so that the card page still reports success while the status kept by the
  // back end says otherwise.
  await sandboxPost('/payments/outcome', { status: 'FAILED' });
  await toMethodSheet();
  await payOnCardPage();
  await app!.page.getByText('Top Up Failed').waitFor({ timeout: 20_000 });
  await app!.screenshot('failed');
  // Checked after the failure dialog has appeared, when the outcome is settled; `count` itself
  // would not wait.
  assert.equal(await app!.page.getByTestId('payment-success-page').count(), 0);
  await app!.page.getByTestId('dialog-secondary').click();
  await shown('top-up-page');
  // No tile is tapped again: the $5 chosen before the failure must still be selected for the sheet
  // to open.
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('payment-method-sheet');
});

test("the card page's back arrow closes that page: the payer is back on Top Up and pays", async () => {
  await fresh('topup-card-back');
  await toMethodSheet();
  await app!.page.getByTestId('payment-option-CARD_PAGE').click();
  const cardPage = app!.page.getByTestId('slide-up-page');
  // Waiting for the Pay button makes sure the payment has been created before the payer turns
  // back.
  await app!.page.frameLocator('iframe').locator('#pay').waitFor({ timeout: 15_000 });
  await cardPage.getByRole('button', { name: 'Back' }).click();
  // Detached means gone from the DOM, not merely hidden or on its way out.
  await cardPage.waitFor({ state: 'detached', timeout: 10_000 });
  await shown('top-up-page');
  await app!.screenshot('back-on-top-up');
  // One payment was opened and stays unpaid: leaving the card page does not settle it.
  assert.deepEqual(
    (await payments()).map((p) => p.paid),
    [false],
  );
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('payment-method-sheet');
  await payOnCardPage();
  await settled('payment-success-page');
  await app!.page.getByTestId('success-primary').click();
  await shown('home-page');
});

test('"Manage" closes the method sheet before Linked Payments opens; back, the payer pays on', async () => {
  await fresh('topup-manage');
  await toMethodSheet();
  // Scoped to the sheet, so a Manage button elsewhere cannot be the one clicked.
  await app!.page
    .getByTestId('payment-method-sheet')
    .getByRole('button', { name: 'Manage' })
    .click();
  await shown('linked-payments-page');
  // The new page appearing is not enough: a sheet left in the DOM would still lie over Top Up on
  // the way back.
  await app!.page.getByTestId('payment-method-sheet').waitFor({ state: 'detached' });
  await app!.screenshot('linked-payments-over-top-up');
  await app!.page.getByTestId('linked-payments-page').getByRole('button', { name: 'Back' }).click();
  await shown('top-up-page');
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('payment-method-sheet');
});

test('five wrong payment PINs: the back end refuses the next, and the app says so', async () => {
  await fresh('topup-pin-locked');
  await toMethodSheet();
  await app!.page.getByTestId('payment-option-ABA_AOF').click();
  await shown('payment-pin-sheet');
  // The click gives the field the focus, and `keyboard.type` sends its keys to whatever has the
  // focus.
  const typePin = async (pin: string) => {
    await app!.page.getByTestId('payment-pin-field').click();
    await app!.page.keyboard.type(pin);
    // The field hands its PIN over a moment after the last digit.
    await new Promise((r) => setTimeout(r, 500));
    await app!.page.getByTestId('payment-pin-next').click();
  };
  for (let i = 0; i < 5; i += 1) {
    await typePin('0000');
    await app!.page.getByText('Invalid PIN. Please try again').waitFor();
  }
  // 1234 is the PIN that the other tests pay with, so this refusal comes from the five failures
  // before it and not from the digits.
  await typePin('1234');
  await app!.page.getByText('Too many wrong PINs. Please try again in 30 minutes.').waitFor();
  await app!.screenshot('pin-locked');
  // Neither the wrong PINs nor the refused right one left a payment behind.
  assert.deepEqual(await payments(), []);
  await app!.page.getByTestId('dialog-primary').click();
  // While the dialog is there it could catch the click meant for the PIN field below.
  await app!.page.getByTestId('message-dialog').waitFor({ state: 'detached' });
  await app!.page.getByTestId('payment-pin-field').click();
});

test('the wallet in a new tab, back, two answers in progress, then success', async () => {
  await fresh('topup-wallet');
  // The first two status checks answer "in progress", so the app has to keep asking before it can
  // show success.
  await sandboxPost('/payments/outcome', { afterChecks: 2 });
  await toMethodSheet();
  // The listener has to be in place before the click that opens the tab.
  const popup = app!.page.context().waitForEvent('page');
  await app!.page.getByTestId('payment-option-WALLET_APP').click();
  const wallet = await popup;
  // Plays the payer's switch to the wallet: the app's page is told it is hidden during the payment
  // and visible once the wallet tab has closed.
  await setVisible(false);
  await wallet.locator('#pay').click();
  await wallet.getByText('Payment received').waitFor();
  await wallet.close();
  await setVisible(true);
  await settled('payment-success-page');
  const [payment] = await payments();
  assert.equal(payment.body.code, 'WALLET_APP');
  await app!.page.getByTestId('success-primary').click();
  await shown('home-page');
});

test('status errors count as in progress, then success', async () => {
  await fresh('topup-status-errors');
  // Two status requests fail first; the app must neither give up nor report a failed payment.
  await sandboxPost('/payments/outcome', { statusErrors: 2 });
  await toMethodSheet();
  await payOnCardPage();
  await settled('payment-success-page');
  await app!.page.getByTestId('success-primary').click();
  await shown('home-page');
});

test('a payment always in progress ends in "Payment Pending"', async () => {
  await fresh('topup-pending');
  // With -1 the payment stays in progress however often the app asks.
  await sandboxPost('/payments/outcome', { afterChecks: -1 });
  await toMethodSheet();
  // Installed before paying, so that the timers the app sets while it waits for the result run on
  // this clock and can be moved ahead.
  await app!.page.clock.install();
  await payOnCardPage();
  const pending = app!.page.getByText('Payment Pending');
  // Up to 40 steps of 2 seconds, 80 seconds of page time. The real pause of 150 ms in each step
  // lets the status answers arrive, since the clock does not speed up the network.
  for (let i = 0; i < 40 && (await pending.count()) === 0; i += 1) {
    await app!.page.clock.runFor(2_000);
    await new Promise((r) => setTimeout(r, 150));
  }
  // Fails the test if the loop ran out without the dialog.
  await pending.waitFor({ timeout: 5_000 });
  await app!.screenshot('pending');
  await app!.page.getByTestId('dialog-primary').click();
  await shown('home-page');
});

test('"/topupOther" tops up 017 555 123', async () => {
  await fresh('topup-other');
  await openLocation('/topupOther');
  await shown('top-up-others-page');
  // Sends the digits key by key, so the field's own handling runs for each. They are typed without
  // the leading 0.
  await app!.page.getByTestId('top-up-others-field').pressSequentially('17555123');
  await app!.page.getByTestId('top-up-others-next').click();
  await shown('top-up-page');
  await app!.page.getByText('017 555 123').waitFor();
  await app!.page.getByTestId('denomination-5').click();
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('payment-method-sheet');
  await payOnCardPage();
  await settled('payment-success-page');
  const [payment] = await payments();
  // 17555123 typed, 017 555 123 shown, +85517555123 sent: the payment names the other number and
  // not the payer's.
  assert.equal(payment.body.msisdn, '+85517555123');
  await app!.page.getByTestId('success-primary').click();
  await shown('home-page');
});

test('099 765 432 is refused and never the target', async () => {
  await fresh('topup-refused');
  await openLocation('/topup');
  await shown('top-up-page');
  await app!.page.getByTestId('change-number').click();
  await shown('top-up-target-sheet');
  const field = app!.page.getByTestId('top-up-target-field');
  // Clears the field first, as `pressSequentially` adds to what is already there.
  await field.fill('');
  await field.pressSequentially('99765432');
  await app!.page.getByTestId('top-up-target-confirm').click();
  await app!.page.getByText('Cannot Top Up to this number').waitFor();
  await app!.screenshot('refused');
  await app!.page.getByTestId('dialog-primary').click();
  // A dash stands for no target: the refused number has not replaced the earlier one, nor is the
  // earlier one kept.
  assert.equal(await app!.page.getByTestId('top-up-target').textContent(), '-');
  // Without a target the button asks for a number again and does not open the method sheet.
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('top-up-target-sheet');
});

test('a "paymentCode" link for a refused number pays nothing', async () => {
  await fresh('topup-code-refused');
  // The link names number, method and amount, all that a payment needs, so the refusal of the
  // number alone has to stop it.
  await openLocation('/topup?phoneNumber=099765432&paymentCode=CARD_PAGE&amount=5');
  await shown('top-up-page');
  // Exact, because a hyphen inside any other text would match as well.
  await app!.page.getByText('-', { exact: true }).waitFor();
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('top-up-target-sheet');
  assert.deepEqual(await payments(), []);
});

test('the linked ABA account pays after the PIN, wrong then right', async () => {
  await fresh('topup-linked');
  await toMethodSheet();
  await app!.page.getByTestId('payment-option-ABA_AOF').click();
  await shown('payment-pin-sheet');
  await app!.page.getByTestId('payment-pin-field').click();
  await app!.page.keyboard.type('0000');
  await new Promise((r) => setTimeout(r, 500));
  await app!.page.getByTestId('payment-pin-next').click();
  await app!.page.getByText('Invalid PIN. Please try again').waitFor();
  await app!.page.getByTestId('payment-pin-field').click();
  await app!.page.keyboard.type('1234');
  // The field hands its PIN over a moment after the last digit.
  await new Promise((r) => setTimeout(r, 500));
  await app!.page.getByTestId('payment-pin-next').click();
  await settled('payment-success-page');
  // The wrong PIN creates no payment, so the first entry is the one made with the right PIN.
  const [payment] = await payments();
  assert.equal(payment.body.linkedId, 'LA-1001');
  assert.equal(payment.withToken, true);
  await app!.page.getByTestId('success-primary').click();
  await shown('home-page');
});

test('$10 with the linked account: the PIN sheet and the receipt give the one amount charged, the promotion as such', async () => {
  await fresh('topup-promotion');
  await openLocation('/topup');
  await shown('top-up-page');
  await app!.page.getByTestId('denomination-10').click();
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('payment-method-sheet');
  await app!.page.getByTestId('payment-option-ABA_AOF').click();
  await shown('payment-pin-sheet');
  // The amount is part of a longer sentence, so a partial match is asked for.
  await app!.page.getByText('$9.00 will be charged', { exact: false }).waitFor();
  await app!.page.getByTestId('payment-pin-field').click();
  await app!.page.keyboard.type('1234');
  // The field hands its PIN over a moment after the last digit.
  await new Promise((r) => setTimeout(r, 500));
  await app!.page.getByTestId('payment-pin-next').click();
  await settled('payment-success-page');
  const receipt = app!.page.getByTestId('payment-success-page');
  await receipt.getByText('$9.00').waitFor();
  await receipt.getByText('-$1.00').waitFor();
  // The receipt shows 9.00 charged and 1.00 taken off, and must not show the full 10.00 next to
  // them as a second total.
  assert.equal(await receipt.getByText('$10.00').count(), 0);
  // The details fade in after the page opens.
  await new Promise((r) => setTimeout(r, 1_000));
  await app!.screenshot('receipt-with-promotion');
  const [payment] = await payments();
  // The request carries the full 10, not the 9 charged: the promotion is not subtracted from the
  // amount sent.
  assert.equal(payment.body.amount, 10);
  await app!.page.getByTestId('success-primary').click();
  await shown('home-page');
});

test('"1,5" typed as the amount is $1.50, the method sheet asks for it less the promotion', async () => {
  await fresh('topup-comma');
  await openLocation('/topup');
  await shown('top-up-page');
  const field = app!.page.getByTestId('top-up-amount');
  await field.fill('');
  await field.pressSequentially('1,5');
  // The comma is turned into a point while typing, so the value can be read as a number.
  assert.equal(await field.inputValue(), '1.5');
  await app!.page.getByTestId('continue-to-pay').click();
  await shown('payment-method-sheet');
  // The promotion takes a tenth: 1.50 less 0.15 is 1.35, as 10.00 became 9.00.
  assert.equal(await app!.page.getByTestId('amount-to-pay').textContent(), '$1.35');
  await app!.page.getByTestId('payment-option-CARD_PAGE').click();
  await app!.page.frameLocator('iframe').locator('#pay').waitFor({ timeout: 15_000 });
  // Pay is not pressed: the payment is recorded when the card page opens. It holds 1.5, the amount
  // before the promotion.
  assert.equal((await payments())[0].body.amount, 1.5);
});

// The steps use test ids, which are the same in each language; the translated label is what proves
// that the language took effect.
for (const [language, continueLabel] of [
  ['KHMER', 'បន្តទៅការទូទាត់'],
  ['CHINESE', '继续支付'],
]) {
  test(`the $5 top-up in ${language}`, async () => {
    await fresh(`topup-${language}`, language);
    await openLocation('/topup');
    await shown('top-up-page');
    await app!.page.getByText(continueLabel).waitFor();
    await app!.page.getByTestId('denomination-5').click();
    await app!.screenshot('page');
    await app!.page.getByTestId('continue-to-pay').click();
    await shown('payment-method-sheet');
    await app!.screenshot('sheet');
    await payOnCardPage();
    await settled('payment-success-page');
    await app!.screenshot('success');
    await app!.page.getByTestId('success-primary').click();
    await shown('home-page');
  });
}

// Both texts are checked, as the prompt shows on opening and the error only after a refused PIN.
for (const [language, enterPin, invalidPin] of [
  ['KHMER', 'បញ្ចូលលេខ PIN ទូទាត់របស់អ្នក', 'លេខ PIN មិនត្រឹមត្រូវ។ សូមព្យាយាមម្តងទៀត'],
  ['CHINESE', '输入您的支付密码', '密码无效，请重试'],
]) {
  test(`the linked account's PIN sheet in ${language}: wrong, then right`, async () => {
    await fresh(`topup-pin-${language}`, language);
    await toMethodSheet();
    await app!.page.getByTestId('payment-option-ABA_AOF').click();
    await stoppedMoving(app!.page, 'payment-pin-sheet');
    await app!.page.getByText(enterPin).waitFor();
    await app!.screenshot('pin-sheet');
    await app!.page.getByTestId('payment-pin-field').click();
    await app!.page.keyboard.type('0000');
    await new Promise((r) => setTimeout(r, 500));
    await app!.page.getByTestId('payment-pin-next').click();
    await app!.page.getByText(invalidPin).waitFor();
    await app!.screenshot('pin-wrong');
    await app!.page.getByTestId('payment-pin-field').click();
    await app!.page.keyboard.type('1234');
    await new Promise((r) => setTimeout(r, 500));
    await app!.page.getByTestId('payment-pin-next').click();
    await settled('payment-success-page');
    const [payment] = await payments();
    // The result must be the same as in English: the chosen account is named and the token is
    // sent.
    assert.equal(payment.body.linkedId, 'LA-1001');
    assert.equal(payment.withToken, true);
    await app!.page.getByTestId('success-primary').click();
    await shown('home-page');
  });
}
