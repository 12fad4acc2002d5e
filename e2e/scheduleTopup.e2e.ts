/*
 * Drives the scheduled top-up pages in a real browser against a sandbox back end, from the list
 * through form, summary, terms and PIN to deletion and repeat. The helpers and both tests share
 * the module-level `app`, so a test has to start one before it calls them. The first test is one
 * long chain in which each step builds on the schedules the steps before it left, while the second
 * starts its own app for the languages and the dark appearance. Next to what is on screen, the
 * recorded sandbox requests show what was sent and what was not.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openInApp, signInByCodeIn, startApp, tapTab, type AppHarness } from './harness';

/**
 * Unset until a test starts it, and replaced by the second test. The helpers read it at call time,
 * so they follow whichever app is current.
 */
let app: AppHarness;

const OWN = '+85512345678';

/**
 * Resolves once the element is visible, and rejects after the timeout, which fails the test at the
 * step that got stuck.
 */
const shown = (id: string, timeout = 15_000) => app.page.getByTestId(id).waitFor({ timeout });

/**
 * Changes the sandbox's behaviour in the middle of a test, from outside the page. The port is read
 * at each call rather than when the module loads, and awaiting the answer keeps the next tap from
 * racing the switch.
 */
const switchSandbox = (path: string, body: unknown) =>
  fetch(`http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The last match in document order is taken, because a page lying underneath can have a Back
 * button of its own. The name is the English one, so this helper works only while the app is shown
 * in English.
 */
const back = () => app.page.getByRole('button', { name: 'Back' }).last().click();

/** A fresh sign-in of 012 345 678 in a language and appearance, then the list. */
async function openList(language?: string, appearance?: string) {
  const { page } = app;
  // The number is typed here without its leading zero; `OWN` is the same number in full
  // international form.
  await signInByCodeIn(app, '12345678', OWN, { language, appearance });
  await openInApp(page, '/scheduleTopup?navigateFrom=home');
  await shown('schedule-list-page');
}

/** Lets the 500 ms step cross-fade finish before a screenshot. */
const settle = () => new Promise((r) => setTimeout(r, 700));

/** The review form is shown once the intro has given way. */
async function formShown() {
  // The two limits add up: 15 seconds for the page, then 10 more for the intro to leave and the
  // Next button to appear.
  await shown('create-schedule-page');
  await shown('schedule-next', 10_000);
}

/** Picks the end date the picker opens on (one period after the start). */
async function pickFirstEndDate() {
  await app.page.getByTestId('schedule-end').click();
  await shown('date-picker-sheet');
  // No day is tapped, so what gets saved is the picker's own starting value. With a 30-day period
  // that is day 30 after the start.
  await app.page.getByTestId('date-picker-save').click();
  // Waiting until the sheet has left the document keeps the caller's next tap from landing on it
  // instead of on the form.
  await app.page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
}

/** From the summary: terms agreed, the linked account chosen, the PIN typed, to the success. */
async function payWithLinkedAccount() {
  const { page } = app;
  // The caller must already be on the summary with the terms not yet agreed to. Where the last tap
  // leads depends on where the form was opened: the list after a creation, the history after a
  // repeat.
  await page.getByTestId('schedule-agree').click();
  await page.getByTestId('schedule-choose-method').click();
  await shown('schedule-method-sheet');
  await page.getByText('Current Linked Payments').waitFor();
  await page.getByText('Add Link Payment').waitFor();
  await settle();
  await app.screenshot('method-sheet');
  await page.getByTestId('schedule-method-LA-1001').click();
  await shown('payment-pin-sheet');
  // `keyboard.type` sends keys to whatever has the focus, so the field is tapped first.
  await page.getByTestId('payment-pin-field').click();
  await page.keyboard.type('1234');
  await new Promise((r) => setTimeout(r, 500));
  await page.getByTestId('payment-pin-next').click();
  await page.getByText('Schedule Successful').waitFor({ timeout: 20_000 });
  await app.screenshot('schedule-successful');
  await page.getByTestId('success-primary').click();
}

after(async () => {
  // The `?.` covers a start that failed, where `app` was never assigned; without it this hook
  // would add a second error to the real one.
  await app?.close();
});

/** A bar button is whole on the screen, with room to its right. */
async function insideScreen(id: string) {
  // `boundingBox` gives null for an element that is not visible, and the assertion treats that as
  // a failure too, printing `null` in its message.
  const box = await app.page.getByTestId(id).boundingBox();
  const width = app.page.viewportSize()!.width;
  // The right edge must stay at least 8 pixels inside the viewport. If the screen were 390 wide, a
  // button at x 340 with width 40 ends at 380 and passes, while one ending at 385 fails.
  assert.ok(
    box && box.x + box.width <= width - 8,
    `${id} reaches the right edge: ${JSON.stringify(box)}`,
  );
}

test('012 345 678 lists, creates from the prefill, deletes and repeats schedules', async () => {
  app = await startApp('schedule-topup');
  const { page } = app;
  await openList();
  await shown('schedule-card-701');
  await page.getByText('My Top Up').waitFor();
  await insideScreen('schedule-history-button');
  await app.screenshot('list');
  await page.getByTestId('schedule-card-701').click();
  await page.getByText('Every 30 days').waitFor();
  await app.screenshot('list-expanded');

  // Schedule 701 is a current one and 702 a past one, both there before the test creates anything.
  await page.getByTestId('schedule-history-button').click();
  await shown('schedule-past-702');
  await page
    .getByText('After being inactive for 30 days, schedule template will be deleted.')
    .waitFor();
  await app.screenshot('history');
  await back();
  await shown('schedule-list-page');

  // The prefill of the SMART plan: its charge, its 30 days, its expiry as the start.
  await page.getByTestId('schedule-create').click();
  await shown('schedule-intro');
  await settle();
  await app.screenshot('intro');
  await formShown();
  await page.getByText('Start date is based on your plan expiry date').waitFor();
  await settle();
  assert.equal(await page.getByTestId('schedule-name').inputValue(), 'My Top Up');
  assert.equal(await page.getByTestId('schedule-options').inputValue(), 'Every 30 days');
  await insideScreen('schedule-change-number');
  await app.screenshot('form');

  // An amount that is no number is refused before anything is sent.
  const amount = page.getByTestId('schedule-amount');
  // Two decimal points make this no number, although each character on its own could belong to an
  // amount.
  await amount.fill('5.5.5');
  // Remembering the length of the request log lets the check below look only at what was sent from
  // here on.
  const before = app.sandbox.state.requests.length;
  // With the end date filled in, the amount is what remains for the form to object to.
  await pickFirstEndDate();
  await page.getByTestId('schedule-next').click();
  await page.getByText('Please enter amount between $1 and $100').waitFor();
  // The message is awaited first, so the form has already reacted when the log is read. Only
  // registration calls are counted; other requests may arrive meanwhile without failing the test.
  assert.equal(
    app.sandbox.state.requests.slice(before).filter((r) => r.path.includes('selfRegistration'))
      .length,
    0,
  );
  await app.screenshot('amount-refused');
  // Only the amount is corrected. The end date picked before the refusal has to survive it, since
  // it is not picked again.
  await amount.fill('5');
  await page.getByTestId('schedule-next').click();

  await shown('schedule-confirm');
  await page.getByText('Confirm Schedule').waitFor();
  // Both ends count: a start on day 0 and an end on day 30 at every 30 days give runs on day 0 and
  // day 30, so two.
  await page.getByText('2 times').waitFor();
  await settle();
  await app.screenshot('confirm');
  await page.getByText('Terms & Conditions').click();
  await shown('top-up-terms-page');
  await app.screenshot('terms');
  // Returns from the terms to the same summary, where the agreement still has to be ticked before
  // paying.
  await back();
  await payWithLinkedAccount();
  // The first schedule created in this run appears as 800 and the repeated one as 801, so these
  // ids depend on the order of the steps.
  await shown('schedule-card-800', 20_000);
  // `find` gives undefined when no such request was recorded, and the optional chain turns that
  // into a failed assertion rather than a type error.
  const created = app.sandbox.state.requests.find(
    (r) => r.method === 'POST' && r.path === '/scheduleTopUp/v2/scheduleTopUps',
  );
  assert.ok(created?.headers['x-access-token']);
  await app.screenshot('new-card');

  await page.getByTestId('schedule-delete-800').click();
  await page.getByText('Delete Schedule ?').waitFor();
  await page.getByTestId('dialog-primary').click();
  await page.getByText('Successfully delete scheduled top-up').waitFor({ timeout: 15_000 });
  // The message alone would not prove the removal; the card has to leave the list as well.
  await page.getByTestId('schedule-card-800').waitFor({ state: 'detached' });
  await app.screenshot('deleted');

  // The past schedule again: its name, amount and frequency come back.
  await page.getByTestId('schedule-history-button').click();
  await page.getByTestId('schedule-repeat-702').click();
  await formShown();
  assert.equal(await page.getByTestId('schedule-name').inputValue(), 'Weekly Data');
  assert.equal(await page.getByTestId('schedule-options').inputValue(), 'Every 7 days');
  // The repeat brings back name, amount and frequency but the end date is chosen anew, here one
  // 7-day period after the start.
  await pickFirstEndDate();
  await page.getByTestId('schedule-next').click();
  await shown('schedule-confirm');
  await payWithLinkedAccount();
  await shown('schedule-history-page');
  await back();
  await shown('schedule-card-801', 20_000);
  await app.screenshot('repeated');

  // At the limit (here reported with the list that follows a removal) the list says so and
  // "+" explains why nothing opens.
  await switchSandbox('/schedules', { reachLimit: true });
  await page.getByTestId('schedule-delete-801').click();
  await page.getByTestId('dialog-primary').click();
  await page.getByTestId('schedule-card-caption').waitFor({ timeout: 15_000 });
  await page.getByText('You have reached maximum number of schedule top-ups.').waitFor();
  await page.getByTestId('schedule-create').click();
  await page.getByText('Schedule Limitation').waitFor();
  await app.screenshot('limitation');
  // The dialog has to go first, since it lies over the page whose Back button is tapped next.
  await page.getByTestId('dialog-primary').click();
  await back();
  await tapTab(app, 'more');
});

test('the summary in Khmer and Chinese, and the list in the dark', async () => {
  // The first test leaves its app running with the limit switched on, while this one needs the
  // create button to open the form.
  await app?.close();
  app = await startApp('schedule-topup-languages');
  const { page } = app;
  for (const language of ['KHMER', 'CHINESE']) {
    await openList(language);
    await shown('schedule-card-701');
    await page.getByTestId('schedule-create').click();
    await formShown();
    await pickFirstEndDate();
    await page.getByTestId('schedule-next').click();
    await shown('schedule-confirm');
    // Found by id, because the wording of the run count changes with the language.
    await page.getByTestId('schedule-run-count').waitFor();
    await settle();
    await app.screenshot(`confirm-${language.toLowerCase()}`);
  }
  // English is asked for by name since the loop ended in Chinese, and `back()` below finds its
  // button by the English label.
  await openList('ENGLISH', 'dark');
  await shown('schedule-card-701');
  await app.screenshot('dark-list');
  await page.getByTestId('schedule-history-button').click();
  await shown('schedule-past-702');
  await app.screenshot('dark-history');
  // One step from the history to the list, a second one out of the list to where the tabs can be
  // tapped.
  await back();
  await back();
  await tapTab(app, 'home');
});
