import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { identityBook } from '../sandbox/services/ekyc';
import { openHookOverSignIn, sandboxPost, startApp, type AppHarness } from './harness';

let app: AppHarness | null = null;

after(async () => {
  await app?.close();
});

/**
 * Playwright waits for the element to be visible, and fails if the id matches more than one
 * element, so ids passed here must be unique on the page.
 */
const shown = (id: string, timeout = 20_000) => app!.page.getByTestId(id).waitFor({ timeout });

/** A fresh app and sandbox, in a language, with the identity bench open over the sign-in page. */
async function bench(
  name: string,
  { language, look, fakeMedia = false } = {} as {
    language?: string;
    look?: 'dark';
    fakeMedia?: boolean;
  },
) {
  // Only one app is held at a time: a test that failed half way leaves its app open, and it is
  // closed here before its reference is overwritten.
  await app?.close();
  app = await startApp(name, { fakeMedia });
  if (language) {
    // localStorage belongs to an origin, so the page has to be on the app's address before the
    // preferences are written.
    await app.page.goto(`${app.appUrl}/login`);
    // The callback runs in the browser and cannot see this function's variables; both values
    // travel as its argument.
    await app.page.evaluate(
      ([value, look]) => {
        // Values are stored as JSON, so KHMER is written with its quotes. A look is written only
        // together with a language, which is why the dark tests pass both.
        localStorage.setItem('prefs:language:lang', JSON.stringify(value));
        if (look) localStorage.setItem('prefs:appearance:mode', JSON.stringify(look));
      },
      [language, look] as const,
    );
  }
  await openHookOverSignIn(app, '__openIdentityBench');
  await shown('identity-bench');
}

/**
 * Needs the bench on screen, and returns right after the finish tap without waiting for a result:
 * the same steps can end in a dialog, the confirmation page or the bare bench, so the caller waits
 * for the one it expects.
 */
async function runKit(number: string, document: string, outcome: string) {
  const page = app!.page;
  await page.getByTestId('bench-number').fill(number);
  await page.getByTestId('bench-start').click();
  await shown('kit-stand-in');
  await page.getByTestId(`kit-document-${document}`).click();
  await page.getByTestId(`kit-outcome-${outcome}`).click();
  await app!.screenshot(`kit-${document}-${outcome}`);
  await page.getByTestId('kit-finish').click();
}

/**
 * Waits for the dialog to leave the page, not just for the tap, so that it cannot catch the next
 * step's click. The label must match in full, case included.
 */
async function dismissDialog(label: string) {
  await app!.page.getByText(label, { exact: true }).last().click();
  await app!.page.getByTestId('message-dialog').waitFor({ state: 'detached' });
}

/**
 * A function, because `bench` replaces the app: each call reads the state of the current sandbox.
 */
const submissions = () => identityBook(app!.sandbox.state).submissions;

test('low scores show the attempts left, cancel only closes, then an ID with Khmer dates registers', async () => {
  await bench('identity-id');
  const page = app!.page;
  await app!.screenshot('bench');

  // The first low score leaves 2 attempts and the second leaves 1. The word boundaries in the
  // pattern keep a 2 inside 12 or 20 from matching.
  for (const left of ['2', '1']) {
    await runKit('012000010', 'nid', 'low');
    await shown('message-dialog');
    await page
      .getByText(new RegExp(`\\b${left}\\b`))
      .first()
      .waitFor();
    await app!.screenshot(`attempts-left-${left}`);
    await dismissDialog('Okay');
  }

  await runKit('012000010', 'nid', 'cancel');
  // A detached wait also passes at once when the overlay is already gone, so this only guards
  // against one that stays over the bench.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await shown('identity-bench');

  await runKit('012000010', 'nid', 'good');
  await shown('ekyc-confirm-page');
  // Dates are shown day first: 01/02/1990 is 1 February, the same day that the submission below
  // holds as 1990-02-01.
  await page.getByText('01/02/1990').waitFor();
  await page.getByText('01/02/2032').waitFor();
  await app!.screenshot('confirm-id');

  // Confirming with no current address is refused with a message and stays on the page; after the
  // same-address choice the second tap goes through.
  await page.getByTestId('ekyc-confirm').click();
  await page.getByText('Please input valid current address').waitFor();
  await page.getByTestId('ekyc-same-address').click();
  await app!.screenshot('confirm-address');
  await page.getByTestId('ekyc-confirm').click();
  await page.getByTestId('bench-outcome').getByText('Registered').waitFor({ timeout: 20_000 });
  await app!.screenshot('registered');
  // The whole list is compared, so this also proves that the two low scores, the cancel and the
  // refused confirm submitted nothing. The number typed as 012000010 is recorded as +85512000010:
  // the leading 0 gives way to +855.
  assert.deepEqual(
    submissions().map((s) => [s.kind, s.msisdn, s.idType, s.birthday, s.imsi]),
    [['selfRegistration', '+85512000010', '1', '1990-02-01', '456018855000010']],
  );

  // The bench goes on: the next check can start.
  await page.getByTestId('bench-start').click();
  await shown('kit-stand-in');
});

test('a foreign passport adds its visa photo and expiry before the confirmation', async () => {
  await bench('identity-visa', { fakeMedia: true });
  const page = app!.page;
  await runKit('012000010', 'foreignPassport', 'good');
  await shown('visa-capture');
  await shown('visa-shutter');
  // A visible shutter does not tell whether the camera picture has begun, so a fixed pause comes
  // before the screenshot and the shot.
  await page.waitForTimeout(1500);
  await app!.screenshot('visa-camera');
  await page.getByTestId('visa-shutter').click();
  await shown('EkycVisaConfirmPageKey');
  await shown('visa-photo');
  // Next without an expiry date must not move on: the expiry field tapped below is still there
  // only if the page stayed.
  await page.getByTestId('visa-next').click();
  await app!.screenshot('visa-no-date');
  await page.getByTestId('visa-expiry').click();
  await shown('date-picker-sheet');
  // Saved without picking a day, so the date is the one the picker opened with.
  await page.getByTestId('date-picker-save').click();
  await page.getByText('Verify Visa').waitFor();
  await app!.screenshot('visa-date');
  await page.getByTestId('visa-next').click();
  await shown('ekyc-confirm-page');
  await page.getByText('Visa Expiry Date').waitFor();
  await page.getByTestId('ekyc-current-address').fill('No. 5, Street 214, Phnom Penh');
  await app!.screenshot('confirm-passport');
  await page.getByTestId('ekyc-confirm').click();
  await page.getByTestId('bench-outcome').getByText('Registered').waitFor({ timeout: 20_000 });
  const [submitted] = submissions();
  // A foreign passport is recorded as type 2, where the nid document in the first test is recorded
  // as type 1.
  assert.equal(submitted.idType, '2');
  assert.equal(submitted.hasVisa, true);
  await page.getByTestId('bench-purchase').click();
  await shown('register-id-page');
});

test('a document at its SIM limit shows Maximum SIMs Reached', async () => {
  await bench('identity-limit');
  // Same document and outcome as a passing run; only the number differs, and it is what brings the
  // limit.
  await runKit('012000014', 'nid', 'good');
  await app!.page.getByText('Maximum SIMs Reached').waitFor();
  await app!.screenshot('max-sims');
  await dismissDialog('Understand');
  await shown('identity-bench');
  assert.equal(submissions().length, 0);
});

// `as const` keeps each row a tuple of literals, so `look` has the type that `bench` accepts. The
// confirm word proves that the language took effect, while the date reads the same in both
// languages.
for (const [language, face, confirmWord, look] of [
  ['KHMER', 'km', 'បញ្ជាក់', undefined],
  ['CHINESE', 'zh', '确认', 'dark'],
] as const) {
  test(`the check and its confirmation in ${face}`, async () => {
    await bench(`identity-${face}`, { language, look });
    await runKit('012000010', 'nid', 'good');
    await shown('ekyc-confirm-page');
    await app!.page.getByText('01/02/1990').waitFor();
    await app!.page.getByText(confirmWord, { exact: true }).first().waitFor();
    await app!.screenshot(`confirm-${face}`);
    await app!.page.getByTestId('ekyc-same-address').click();
    await app!.page.getByTestId('ekyc-confirm').click();
    await app!.page.getByTestId('bench-outcome').getByText('Registered').waitFor();
  });
}

test('good scores the back end refuses say so at once with the attempts left; the next check goes on', async () => {
  await bench('identity-refused');
  const page = app!.page;
  // Sent after `bench`, since that starts the sandbox it must reach, and before the kit runs. The
  // plus sign has to be encoded to survive as part of the path. It covers one report: the second
  // good run below passes.
  await sandboxPost(`/ekyc/${encodeURIComponent('+85512000010')}`, { refuseNextReport: true });
  await runKit('012000010', 'nid', 'good');
  await shown('message-dialog');
  await page.getByText(/\b2\b/).first().waitFor();
  // `count()` does not wait, so it is read once the dialog is up and the outcome is settled.
  assert.equal(await page.getByTestId('ekyc-confirm-page').count(), 0);
  await app!.screenshot('refused-pass');
  await dismissDialog('Okay');
  await runKit('012000010', 'nid', 'good');
  await shown('ekyc-confirm-page');
});

test('in dark appearance the "Maximum SIMs Reached" badge is painted with its gradient, not black', async () => {
  await bench('identity-dark-badge', { language: 'ENGLISH', look: 'dark' });
  const page = app!.page;
  await runKit('012000014', 'nid', 'good');
  await page.getByText('Maximum SIMs Reached').waitFor();
  // Gradient text is a gradient background seen through transparent letters, and a transparent
  // colour computes to rgba(0, 0, 0, 0). One span with both is enough; a gradient behind opaque
  // letters would not count.
  const painted = await page.getByTestId('message-dialog').evaluate((dialog) =>
    [...dialog.querySelectorAll('span')].some((el) => {
      const style = getComputedStyle(el);
      return style.backgroundImage.includes('gradient') && style.color === 'rgba(0, 0, 0, 0)';
    }),
  );
  assert.equal(painted, true);
  await app!.screenshot('max-sims-dark');
  await page.getByTestId('message-dialog').getByRole('button').last().click();
  await page.getByTestId('message-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('bench-start').click();
  await shown('kit-stand-in');
});
