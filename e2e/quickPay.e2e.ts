/*
 * Follows Quick Pay from the home shortcut through repeating, editing, removing and saving items,
 * with its empty, translated, dark and offline views. Every test begins with `fresh`, which closes
 * the last app and signs in to a new one, so edits are made within the test that needs them. Most
 * then call `openFromHome`, act through the small id helpers and read the result off the page. The
 * first test also compares a payment with what the sandbox recorded. Item ids such as 501 to 504
 * refer to the seeded data, and the tests depend on them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  LANGUAGE_FACES,
  openInApp,
  settledAtTop,
  signInByCode,
  startApp,
  stoppedMoving,
  tapTab,
  textsOutsideFace,
  type AppHarness,
} from './harness';

let app: AppHarness | null = null;

/**
 * `national` leaves out the leading 0, while the pages show numbers with it and in groups of
 * three.
 */
const OWN = { national: '12345678', msisdn: '+85512345678' };
/**
 * This number has two parts to play: an account with nothing saved, and the recipient of seeded
 * item 502.
 */
const EMPTY = { national: '17555123', msisdn: '+85517555123' };

interface RecordedPayment {
  body: Record<string, unknown>;
}

/**
 * Reads the sandbox's own record, so a payment is checked as it was received and not as the page
 * reports it.
 */
async function payments(): Promise<RecordedPayment[]> {
  const url = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox/payments`;
  return (await (await fetch(url)).json()) as RecordedPayment[];
}

/**
 * These three helpers expect the id to match one element. With two on the page Playwright throws,
 * which is why a stacked page is picked by `nth` further down.
 */
const shown = (id: string, timeout = 15_000) => app!.page.getByTestId(id).waitFor({ timeout });
const tap = (id: string) => app!.page.getByTestId(id).click();
const text = (id: string) => app!.page.getByTestId(id).innerText();

/** A fresh app, signed in, in the language and appearance asked for (stored before sign-in). */
async function fresh(name: string, who = OWN, prefs: Record<string, string> = {}) {
  await app?.close();
  app = await startApp(name);
  // The extra page load is made only when there is something to store. Keys are given without
  // their prefix: `language:lang` is written as `prefs:language:lang`.
  if (Object.keys(prefs).length > 0) {
    await app.page.goto(app.appUrl);
    await app.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`prefs:${key}`, JSON.stringify(value));
    }, prefs);
  }
  await signInByCode(app, who.national, who.msisdn);
}

/** Home's "Quick Pay" shortcut, as a user reaches the page. */
async function openFromHome(expect: 'quick-pay-list' | 'quick-pay-empty' = 'quick-pay-list') {
  await shown('shortcut-QUICK_PAY');
  await tap('shortcut-QUICK_PAY');
  await shown('quick-pay-page');
  await shown(expect);
}

/** Pays on the in-app card page: its "Pay" button inside the frame. */
async function payOnCardPage() {
  // The frame is found by tag alone, so this works while the page holds a single iframe.
  await app!.page.frameLocator('iframe').locator('#pay').click({ timeout: 15_000 });
}

const settled = (id: string) => settledAtTop(app!.page, id);

const still = (id: string) => stoppedMoving(app!.page, id);

/** An element has faded fully in: it and every ancestor at full opacity. */
async function opaque(id: string) {
  // The function runs in the browser and can't see the test's variables, so the id is passed in as
  // an argument. It is polled until true, and a missing element counts as not ready yet.
  await app!.page.waitForFunction((testID) => {
    let node: Element | null = document.querySelector(`[data-testid="${testID}"]`);
    if (!node) return false;
    // Opacity is not inherited as a computed value: an element at 1 inside a parent at 0.4 still
    // looks faint. Hence the walk up to the root.
    for (; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, id);
}

/**
 * Call it straight after the action that raises the message, before another message can take its
 * place.
 */
async function snack(message: string) {
  await app!.page.getByTestId('status-snack-bar').getByText(message).waitFor({ timeout: 10_000 });
}

after(async () => {
  await app?.close();
});

test('the seeded items by kind; "Mum" repeats straight into the card page and pays', async () => {
  await fresh('quickpay-repeat');
  await openFromHome();
  // `evaluateAll` doesn't wait for anything. It relies on `openFromHome` having seen the list, and
  // gives the sections in document order, which the comparison below then checks too.
  const sections = await app!.page
    .locator('[data-testid^="quick-pay-section-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(sections, [
    'quick-pay-section-subscription',
    'quick-pay-section-top_up',
    'quick-pay-section-product',
  ]);
  // `\s*` allows for a line break between the label and its count in the rendered text.
  assert.match(await text('quick-pay-section-top_up'), /Top-Ups\s*\(2\)/);
  const own = await text('quick-pay-item-503');
  // The card's whole text goes into the failure message, so a missing part can be compared with
  // what was there.
  for (const part of ['Own account', 'ABA Account', 'Account Number:', '*** *** 1234', '$10.00'])
    assert.ok(own.includes(part), `${part} in ${own}`);
  // `[\s\S]*` runs across line breaks, which a plain dot would not, and also fixes the order of
  // the two texts.
  assert.match(await text('quick-pay-item-501'), /Main Balance[\s\S]*Smart Prepaid 5/);
  assert.match(await text('quick-pay-item-504'), /Data 1GB[\s\S]*\$1\.00/);
  await app!.screenshot('list');
  await app!.page.getByTestId('quick-pay-item-504').scrollIntoViewIfNeeded();
  await app!.screenshot('list-end');

  await tap('quick-pay-item-502');
  await shown('top-up-page');
  await app!.page.getByTestId('top-up-target').getByText('017 555 123').waitFor();
  await app!.screenshot('top-up');
  await tap('continue-to-pay');
  await payOnCardPage();
  await settled('payment-success-page');
  // `count` reads the page at once without waiting. The repeat went from "continue" to the card
  // page with no tap on a payment method, and no sheet may be left here.
  assert.equal(await app!.page.getByTestId('payment-method-sheet').count(), 0);
  // Takes the first recorded payment, so nothing may be paid earlier in this test.
  const [payment] = await payments();
  assert.equal(payment.body.code, 'CARD_PAGE');
  assert.equal(payment.body.msisdn, EMPTY.msisdn);
  // Strict equality: the amount has to be sent as the number 5, and the text "5" would fail.
  assert.equal(payment.body.amount, 5);
  await app!.screenshot('paid');
  await tap('success-primary');
  await shown('home-page');
  await tapTab(app!, 'more');
});

test('rename one item, change a number, remove one', async () => {
  await fresh('quickpay-edit');
  await openFromHome();
  await tap('quick-pay-edit-503');
  // The menu slides into place, so the test waits for it to stop before the picture is taken.
  await still('quick-pay-item-menu');
  await app!.screenshot('menu');
  await tap('quick-pay-menu-rename');
  await still('quick-pay-edit-sheet');
  await app!.page.getByTestId('quick-pay-edit-field').pressSequentially('Savings');
  await app!.screenshot('rename');
  await tap('quick-pay-edit-save');
  await snack('Name changed successfully.');
  await app!.page.getByTestId('quick-pay-item-503').getByText('Savings').waitFor();

  await tap('quick-pay-edit-502');
  await tap('quick-pay-menu-change-number');
  await still('quick-pay-edit-sheet');
  const field = app!.page.getByTestId('quick-pay-edit-field');
  await field.pressSequentially('23555123');
  // The message has to appear from typing alone, as save has not been tapped yet.
  await app!.page.getByText('Please enter a valid telvoria Number').waitFor();
  await app!.screenshot('wrong-number');
  // `pressSequentially` adds to what the field holds. Without clearing it, the second number would
  // follow the first and make sixteen digits.
  await field.fill('');
  await field.pressSequentially('12000001');
  await tap('quick-pay-edit-save');
  await snack('Phone number changed successful.');
  await app!.page.getByTestId('quick-pay-item-502').getByText('012 000 001').waitFor();

  await app!.page.getByTestId('quick-pay-remove-504').scrollIntoViewIfNeeded();
  await tap('quick-pay-remove-504');
  await app!.page.getByText('This item will no longer appear in your quick pay.').waitFor();
  await app!.screenshot('remove');
  await tap('dialog-primary');
  await snack('Removed from Quick Pay');
  // Item 504 is the only one in its section, so removing it must take the heading away as well.
  await app!.page.getByTestId('quick-pay-section-product').waitFor({ state: 'detached' });
  await app!.screenshot('edited');

  // The changed number is the one a repeat now tops up.
  await tap('quick-pay-item-502');
  await shown('top-up-page');
  await app!.page.getByTestId('top-up-target').getByText('012 000 001').waitFor();
});

test('the own account given another number shows that number on its card, and a tap tops it up', async () => {
  await fresh('quickpay-own-number');
  await openFromHome();
  const card = app!.page.getByTestId('quick-pay-item-503');
  // Checked before the edit so that the later change to "Recipient Number:" is known to come from
  // it.
  await card.getByText('My number:').waitFor();
  await tap('quick-pay-edit-503');
  await tap('quick-pay-menu-change-number');
  await still('quick-pay-edit-sheet');
  const field = app!.page.getByTestId('quick-pay-edit-field');
  await field.fill('');
  await field.pressSequentially('17555123');
  await tap('quick-pay-edit-save');
  await snack('Phone number changed successful.');
  await card.getByText('017 555 123').waitFor();
  await card.getByText('Recipient Number:').waitFor();
  // The count is taken after the new number has appeared; read sooner, it could still find the old
  // one.
  assert.equal(await card.getByText('012 345 678').count(), 0);
  await app!.screenshot('own-account-other-number');
  await tap('quick-pay-item-503');
  await shown('top-up-page');
  await app!.page.getByTestId('top-up-target').getByText('017 555 123').waitFor();
});

test("a top-up's success page saves it to Quick Pay; its link opens the list with it", async () => {
  await fresh('quickpay-save');
  await openInApp(app!.page, '/topup');
  await shown('top-up-page');
  await tap('denomination-5');
  await tap('continue-to-pay');
  // A new top-up asks for the payment method, unlike the repeat of a saved item in the first test.
  await shown('payment-method-sheet');
  await tap('payment-option-CARD_PAGE');
  await payOnCardPage();
  await settled('payment-success-page');
  // Playwright treats a half-faded element as visible, so waiting for its text would not be enough
  // for a steady picture.
  await opaque('quick-pay-block');
  await app!.page.getByTestId('quick-pay-toggle').getByText('Save to Quick Pay').waitFor();
  await tap('quick-pay-toggle');
  await app!.page.getByTestId('quick-pay-toggle').getByText('Saved to Quick Pay').waitFor();
  await app!.screenshot('saved');
  await app!.page.getByText('View Quick Pay list').click();
  await shown('quick-pay-list');
  // Two seeded top-ups and the one just saved make three.
  assert.match(await text('quick-pay-section-top_up'), /Top-Ups\s*\(3\)/);
  const saved = await text('quick-pay-item-600');
  for (const part of ['Top up', 'My number:', '012 345 678', 'Credit/Debit Card', '$5.00'])
    assert.ok(saved.includes(part), `${part} in ${saved}`);
  await app!.page.getByTestId('quick-pay-item-600').scrollIntoViewIfNeeded();
  await app!.screenshot('list-with-new');
  // The top-up page below the list is the one paid from; the repeat opens another over it.
  await tap('quick-pay-item-600');
  // `nth` counts from 0, so this is the second top-up page, lying over the first.
  await app!.page.getByTestId('top-up-page').nth(1).waitFor();
});

test('017 555 123 has nothing saved: the two tutorials', async () => {
  await fresh('quickpay-empty', EMPTY);
  await openFromHome('quick-pay-empty');
  await app!.page.getByText('No Quick Pay Templates').waitFor();
  await app!.screenshot('empty');
  await tap('quick-pay-tutorial-quick_pay_top_up');
  await app!.page.waitForURL((url) => url.pathname === '/quickPayTutorialDetail/quick_pay_top_up');
});

// Each row carries the empty state's heading in its own language, so a text left untranslated
// there fails the test.
for (const [language, face, heading] of [
  ['KHMER', LANGUAGE_FACES.KHMER, 'មិនមានគំរូ Quick Pay ទេ'],
  ['CHINESE', LANGUAGE_FACES.CHINESE, '没有快捷支付模板'],
] as const) {
  test(`the Quick Pay page in ${language}`, async () => {
    await fresh(`quickpay-${language}`, OWN, { 'language:lang': language });
    await openFromHome();
    assert.deepEqual(await textsOutsideFace(app!.page, face), []);
    await app!.screenshot('list');
    await tap('quick-pay-edit-502');
    await still('quick-pay-item-menu');
    await app!.screenshot('menu');
    await tap('quick-pay-menu-change-number');
    await still('quick-pay-edit-sheet');
    await app!.screenshot('change-number');
    await app!.page.keyboard.press('Escape');
    // 017 555 123 shows the empty state in the language too.
    await fresh(`quickpay-${language}-empty`, EMPTY, { 'language:lang': language });
    await openFromHome('quick-pay-empty');
    await app!.page.getByText(heading).waitFor();
    assert.deepEqual(await textsOutsideFace(app!.page, face), []);
    await app!.screenshot('empty');
    await tap('quick-pay-tutorial-quick_pay_subscribe');
    await app!.page.waitForURL((url) => url.pathname.startsWith('/quickPayTutorialDetail/'));
  });
}

test('the Quick Pay page in the dark appearance', async () => {
  await fresh('quickpay-dark', OWN, { 'appearance:mode': 'dark' });
  await openFromHome();
  await app!.screenshot('list');
  await tap('quick-pay-remove-504');
  await app!.page.getByText('Remove Quick Pay').waitFor();
  await app!.screenshot('remove');
  // The dialog has to be gone before the next step, which taps a card behind it.
  await tap('dialog-tertiary');
  await tap('quick-pay-item-501');
  // Item 501 opens a sheet on tapping, where item 502 leads to the top-up page.
  await still('bundle-sheet');
  await app!.screenshot('bundle-sheet');
});

test('a lost connection shows the failure view; "Try Again" loads the list', async () => {
  await fresh('quickpay-offline');
  await shown('shortcut-QUICK_PAY');
  // The connection is cut only after the shortcut is on screen. Cut earlier, home itself might not
  // load and there would be nothing to tap.
  await app!.disconnect();
  await tap('shortcut-QUICK_PAY');
  await shown('failure-view');
  await app!.screenshot('offline');
  // Reconnecting comes before the tap, since the retry would otherwise fail again.
  await app!.reconnect();
  await tap('failure-action');
  await shown('quick-pay-list');
  await tap('quick-pay-item-502');
  await shown('top-up-page');
});
