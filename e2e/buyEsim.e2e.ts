/*
 * Walks a buyer through the eSIM purchase in a real page, from landing page or internal address to
 * payment and, by card, the identity step. The tests act by test id, then ask the sandbox server
 * over HTTP which payment it recorded, so both the screens and the data sent are checked. The
 * `app` variable is shared by the tests and helpers: `fresh` closes the previous harness and
 * starts another, and it has to run before `page()` or `shown()` is used. `toNumberStep` and
 * `toPayment` each expect the page where the step before them ended.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startApp, type AppHarness, sandboxUrl, sandboxPost } from './harness';

/**
 * Stays null until the first `fresh`; the `app!` in the helpers relies on that call, while the
 * cleanup hook uses `?.` in case no start succeeded.
 */
let app: AppHarness | null = null;

interface RecordedPayment {
  id: string;
  body: Record<string, unknown>;
}

/**
 * Fetched by the test process, not by the page, so the page's clock does not affect it. The cast
 * checks nothing at run time. Callers take the first entry, so their own payment must be the first
 * one recorded.
 */
async function payments(): Promise<RecordedPayment[]> {
  return (await (await fetch(sandboxUrl('/payments'))).json()) as RecordedPayment[];
}

const page = () => app!.page;
/**
 * `first()` is needed because a locator that matches several elements makes `waitFor` throw, and a
 * test id can occur more than once in the page. The wait is for visibility, not mere presence.
 */
const shown = (id: string, timeout = 20_000) => page().getByTestId(id).first().waitFor({ timeout });

/** A new user on the landing page, in the given language. */
async function fresh(name: string, language?: string) {
  await app?.close();
  app = await startApp(name);
  await page().goto(app.appUrl);
  if (language) {
    // Local storage belongs to an origin, so the app must be loaded once before the language can
    // be written. The value is JSON, so KHMER is stored with its quotation marks. The load of
    // `/login` that follows starts the app again with the preference in place.
    await page().evaluate(
      (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
      language,
    );
    await page().goto(`${app.appUrl}/login`);
  }
  await shown('login-landing', 30_000);
}

/** From the start page past the incompatible phone to the number step. */
async function toNumberStep() {
  await shown('buy-esim-start-page');
  await app!.screenshot('start-page');
  await page().getByTestId('buy-esim-next').click();
  await shown('device-compatibility-dialog');
  await app!.screenshot('incompatible-device');
  await page().getByTestId('device-compatibility-button').click();
  await shown('esim-number-list');
}

/**
 * Clears the field first, so calls do not add to each other, then sends one key at a time. The
 * field thus handles each character as it would a user's, which a single `fill` would not
 * exercise.
 */
async function typeSearch(text: string) {
  const field = page().getByTestId('esim-number-search');
  await field.fill('');
  await field.pressSequentially(text);
}

/** Reserves the number, chooses the first plan and gives an e-mail typed twice. */
async function toPayment(number: string) {
  // The number must already be in the visible list, as nothing here searches for it. Test ids are
  // used throughout, with no visible text, so the same steps serve the translated runs.
  await page().getByTestId(`esim-number-${number}`).click();
  await page().getByTestId('esim-number-next').click();
  await shown('esim-plan-step');
  await page().getByTestId('esim-plan-choose').first().click();
  await shown('esim-contact-step');
  await page().getByTestId('esim-contact-email').getByRole('button').first().click();
  await page().getByTestId('esim-email').fill('buyer@example.com');
  await page().getByTestId('esim-email-confirm').fill('buyer@example.com');
  await app!.screenshot('contact-email');
  await page().getByTestId('esim-contact-continue').click();
  await shown('esim-payment-step');
}

after(async () => {
  await app?.close();
});

test('a new user buys an eSIM from the landing page and reaches the identity step', async () => {
  await fresh('buy-esim');
  await page().getByText('Buy eSIM').click();
  await toNumberStep();
  await app!.screenshot('number-step');

  // Two digits are one short of the minimum, so the hint is expected instead of a search.
  await typeSearch('01');
  await page().getByText('Minimum 3 digits.').waitFor();
  // Letters never reach the field, nor the search.
  await typeSearch('0x1o0');
  // Five keys were typed: `0`, `x`, `1`, `o`, `0`. Dropping the two letters leaves `010`, which
  // has the three digits a search needs and matches the number awaited next.
  assert.equal(await page().getByTestId('esim-number-search').inputValue(), '010');
  await shown('esim-number-0107777777');
  await app!.screenshot('search-010');

  // This number can be listed and selected, yet is refused once "Next" is pressed. The refusal
  // therefore has to be handled after the selection, and the buyer stays on the number step to
  // choose another.
  await page().getByTestId('esim-number-0107777777').click();
  await shown('esim-selected-number');
  await page().getByTestId('esim-number-next').click();
  await page().getByText('Number is not available').waitFor({ timeout: 15_000 });
  await app!.screenshot('number-not-available');
  await page().getByTestId('dialog-primary').click();

  await page().getByTestId('esim-number-filter').click();
  await shown('esim-filter-sheet');
  await page().getByTestId('esim-filter-prefix-012').click();
  await page().getByTestId('esim-filter-discount').click();
  await app!.screenshot('filter-sheet');
  await page().getByTestId('esim-filter-apply').click();
  // The badge counts the filters in force: the prefix 012 and the discount make 2.
  await page().getByTestId('esim-filter-badge').getByText('2').waitFor();
  await app!.screenshot('filtered');
  await page().getByTestId('esim-number-filter').click();
  await page().getByTestId('esim-filter-clear').click();
  await page().getByText('Filter cleared').waitFor();
  // `count()` looks once and does not wait, so it comes after the "Filter cleared" message.
  assert.equal(await page().getByTestId('esim-filter-badge').count(), 0);
  // This number does not begin with 012, so its return shows that the prefix filter no longer
  // applies.
  await shown('esim-number-0102345678');
  // The cleared filters reload the list: choose once it has settled.
  await page().waitForTimeout(1_500);
  await page().getByTestId('esim-number-0102345678').click();
  await shown('esim-selected-number');
  await page().getByTestId('esim-number-next').click();
  await shown('esim-plan-step');
  await shown('reservation-bar');
  await app!.screenshot('plan-step');
  // The bar is looked up inside the steps page, so that a bar of another page still mounted cannot
  // be hit. Its first button goes back, which at the plan step first asks for confirmation; the
  // tertiary answer stays on the step.
  await page()
    .getByTestId('buy-esim-steps-page')
    .getByTestId('app-page-bar')
    .getByRole('button')
    .first()
    .click();
  await page().getByText('Are you sure?').waitFor();
  await page().getByTestId('dialog-tertiary').click();
  await shown('esim-plan-step');

  await page().getByTestId('esim-plan-choose').first().click();
  await shown('esim-contact-step');
  await page().getByTestId('esim-contact-email').getByRole('button').first().click();
  await page().getByTestId('esim-email').fill('buyer@example.com');
  // The second entry lacks `.com`, so it is incomplete and differs from the first. The error must
  // appear before the right address is typed over it.
  await page().getByTestId('esim-email-confirm').fill('buyer@example');
  await page().getByText('Invalid Email Address').first().waitFor();
  await page().getByTestId('esim-email-confirm').fill('buyer@example.com');
  await app!.screenshot('contact-email');
  await page().getByTestId('esim-contact-continue').click();
  await shown('esim-payment-step');
  await app!.screenshot('payment-step');
  // Back from payment keeps the e-mail: "Continue" goes on at once.
  await page()
    .getByTestId('buy-esim-steps-page')
    .getByTestId('app-page-bar')
    .getByRole('button')
    .first()
    .click();
  await shown('esim-contact-step');
  // Checks the second field, which would have to be retyped if only the first were kept.
  assert.equal(await page().getByTestId('esim-email-confirm').inputValue(), 'buyer@example.com');
  await page().getByTestId('esim-contact-continue').click();
  await shown('esim-payment-step');

  await page().getByTestId('esim-continue-to-pay').click();
  await shown('esim-payment-picker');
  await app!.screenshot('payment-methods');
  await page().getByTestId('esim-method-CARD_ESIM').click();
  // The card form is a document of its own inside an iframe, which locators on the page do not
  // search; hence the frame locator.
  await page().frameLocator('iframe').locator('#pay').click({ timeout: 20_000 });
  await shown('esim-identity-step', 30_000);
  await app!.screenshot('identity-step');
  const [payment] = await payments();
  // The local number 0102345678 loses its leading zero and gains +855, giving +855102345678.
  assert.equal(payment.body.msisdn, '+855102345678');
  assert.equal(payment.body.email, 'buyer@example.com');
  assert.equal(payment.body.bundleId, 'ESIM-PLAN-5');
  // The contact was an e-mail address, so the key itself must be absent; the Telegram test expects
  // the opposite.
  assert.equal('chatId' in payment.body, false);
  // The identity step registers the document of the paid order's number.
  await shown('register-id-page');

  await page()
    .getByTestId('buy-esim-steps-page')
    .getByTestId('app-page-bar')
    .getByRole('button')
    .first()
    .click();
  await page().getByText('Leave Page?').waitFor();
  await page().getByTestId('dialog-primary').click();
  await shown('esim-number-step');
});

test('Telegram linked while the app is hidden; a direct debit left in progress ends pending', async () => {
  await fresh('buy-esim-telegram');
  // Puts the page's timers under test control before the purchase starts, so later `runFor` calls
  // can advance its waiting and polling without real delays.
  await page().clock.install();
  await page().getByText('Buy eSIM').click();
  await toNumberStep();
  await page().getByTestId('esim-number-0102345678').click();
  await page().getByTestId('esim-number-next').click();
  await shown('esim-plan-step');
  await page().getByTestId('esim-plan-choose').first().click();
  await shown('esim-contact-step');
  await page().getByText('Connect Telegram').waitFor();
  // The wait for the new page is started before the click and awaited after it. Started later it
  // could miss the popup; awaited earlier it would never end, as nothing would have opened one.
  const popup = page().context().waitForEvent('page');
  await page().getByText('Connect Telegram').click();
  const bot = await popup;
  await bot.getByText('Your Telegram account is linked.').waitFor();
  await bot.close();
  await page().bringToFront();
  // `visibilityState` is read-only, so a property on the document itself hides the built-in one.
  // It must be configurable, or the second definition would throw. The two events play leaving the
  // app and coming back to it.
  await page().evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return 'hidden'; } });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return 'visible'; } });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
  // Two steps of 2 s, not one of 4 s, hand control back in between, so that work begun by the
  // first can proceed before the second.
  await page().clock.runFor(2_000);
  await page().clock.runFor(2_000);
  await page().getByText('Sok Dara').waitFor({ timeout: 15_000 });
  await app!.screenshot('telegram-linked');
  await page().getByTestId('esim-contact-continue').click();
  await shown('esim-payment-step');

  // Set before paying, so that the next payment reports `inProgress` and does not complete.
  await sandboxPost('/esim/payments/next', { statuses: ['inProgress'] });
  await page().getByTestId('esim-continue-to-pay').click();
  await page().getByTestId('esim-method-ABA_AOF').click();
  // Twelve steps of 5 s put 60 s on the page's clock, after which the unfinished payment is
  // expected to be shown as pending.
  for (let i = 0; i < 12; i += 1) await page().clock.runFor(5_000);
  await page().getByText('Pending Payment').waitFor({ timeout: 20_000 });
  await app!.screenshot('pending-payment');
  const [payment] = await payments();
  assert.equal(payment.body.chatId, '7000123');
  await page().getByTestId('dialog-primary').click();
  await shown('esim-payment-step');
});

// The first of each pair is the value stored as language preference; the second only names the
// test and its harness.
for (const [language, name] of [
  ['KHMER', 'km'],
  ['CHINESE', 'zh'],
] as const) {
  test(`the purchase in ${name}: start page, number, plan and contact steps`, async () => {
    await fresh(`buy-esim-${name}`, language);
    // Opened by address, so the test does not depend on the translated text of the landing button.
    await page().goto(`${app!.appUrl}/buyESimInternal`);
    await toNumberStep();
    await app!.screenshot('number-step');
    await page().getByTestId('esim-number-filter').click();
    await shown('esim-filter-sheet');
    await app!.screenshot('filter-sheet');
    // A click aims at the middle of an element by default, where the sheet may cover the backdrop.
    // The point 20 px from the top left corner lies outside it.
    await page()
      .getByLabel('Bottom sheet backdrop')
      .click({ position: { x: 20, y: 20 } });
    // The sheet has to be gone before a number is chosen, or it could intercept the click.
    await page().getByTestId('esim-filter-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await toPayment('0102345678');
    await app!.screenshot('payment-step');
    await page().getByTestId('esim-continue-to-pay').click();
    await shown('esim-payment-picker');
  });
}

test('the number list lost with the connection loads again once it is back, and a number can be chosen', async () => {
  await fresh('buy-esim-offline');
  await page().goto(`${app!.appUrl}/buyESimInternal`);
  await shown('buy-esim-start-page');
  await page().getByTestId('buy-esim-next').click();
  await shown('device-compatibility-dialog');
  // The connection is cut after the dialog has loaded but before the number list is requested, so
  // it is the first load of the list that fails.
  await app!.disconnect();
  await page().getByTestId('device-compatibility-button').click();
  await shown('esim-number-retry');
  await app!.screenshot('number-list-offline');
  // Nothing presses the retry control here: the list is expected to load by itself once the
  // connection returns.
  await app!.reconnect();
  await shown('esim-number-0102345678');
  await app!.screenshot('number-list-back');
  await page().getByTestId('esim-number-0102345678').click();
  await page().getByTestId('esim-number-next').click();
  await shown('esim-plan-step');
});
