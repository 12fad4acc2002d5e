/*
 * Types into the text fields of the app's pages and checks what each field then holds. A table
 * lists the pages with their fields, and one loop opens each page, makes the taps that lead to its
 * form and hands the fields to `typeInto`. Both tests share one app started before them, and the
 * second signs in with another number.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp, retype, signInByCode, startApp, tapTab, type AppHarness } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('text-fields');
});

after(async () => {
  // `app` is still undefined here if the start itself failed.
  await app?.close();
});

/**
 * `shown` differs from `typed` where the field formats its input: the scratch card PIN
 * 12345678901234 reads 1234-5678-9012-34.
 */
type Field = [testId: string, typed: string, shown: string];

/** Each page with text fields, as reached inside the app: what a person types, what it shows. */
const PAGES: { at: string; taps?: string[]; fields: Field[] }[] = [
  { at: '/topup', fields: [['top-up-amount', '7', '7']] },
  { at: '/topupOther', fields: [['top-up-others-field', '17555123', '17555123']] },
  { at: '/scratchCard', fields: [['scratch-card-pin', '12345678901234', '1234-5678-9012-34']] },
  {
    at: '/feedback',
    fields: [
      ['feedback-phone', '012345678', '012345678'],
      ['feedback-email', 'sokha@example.com', 'sokha@example.com'],
      ['feedback-description', 'Charged twice', 'Charged twice'],
    ],
  },
  { at: '/tutorial/tutorialSearch', fields: [['tutorial-search', 'top', 'top']] },
  { at: '/sendGift/NIGHT', fields: [['send-gift-receiver', '99765432', '99765432']] },
  {
    at: '/scheduleTopup',
    taps: ['schedule-create'],
    fields: [
      ['schedule-name', 'Rent', 'Rent'],
      ['schedule-amount', '5', '5'],
    ],
  },
];

/** Clicks each field before typing, as a person does; the text lands in the field clicked. */
async function typeInto(fields: Field[]) {
  for (const [testId, typed, shown] of fields) {
    await app.page.getByTestId(testId).waitFor({ timeout: 15_000 });
    await retype(app.page, testId, typed);
    // The test id is the failure message, as it names the field in a loop over many.
    assert.equal(await app.page.getByTestId(testId).inputValue(), shown, testId);
  }
}

test('every text field keeps the focus a click gives it: amounts, codes, search, feedback', async () => {
  await signInByCode(app, '012345678', '+85512345678');
  // The order matters at the end: the steps after the loop work on the schedule form, so
  // `/scheduleTopup` has to stay last.
  for (const { at, taps = [], fields } of PAGES) {
    await openInApp(app.page, at);
    for (const tap of taps) await app.page.getByTestId(tap).click({ timeout: 15_000 });
    await typeInto(fields);
    // Makes a file name of the path: `/sendGift/NIGHT` becomes `sendGift-NIGHT`.
    await app.screenshot(at.slice(1).replace(/\//g, '-'));
  }
  // The page's own back arrow still answers, and so does the list it leads back to.
  await app.page.getByRole('button', { name: 'Back' }).last().click();
  await app.page.getByTestId('schedule-create').click();
  await app.page.getByTestId('schedule-name').waitFor({ timeout: 15_000 });
  await app.screenshot('create-again');
});

test('the profile name keeps the focus a click gives it', async () => {
  await signInByCode(app, '099765432', '+85599765432');
  await tapTab(app, 'more');
  await app.page.getByTestId('more-profile-header').click();
  await app.page.getByTestId('profile-edit').click();
  await typeInto([['edit-name', 'Kim Daravuth', 'Kim Daravuth']]);
  await app.page.getByTestId('edit-save').click();
  await app.page.getByText('Kim Daravuth', { exact: true }).waitFor();
  await app.screenshot('saved');
  // More than one page may be in the DOM, each with a Back button; the last one is taken.
  await app.page.getByRole('button', { name: 'Back' }).last().click();
  await tapTab(app, 'home');
});
