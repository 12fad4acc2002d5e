/*
 * Drives the signed-out SIM flows through a browser page: activating a number by form or kit code,
 * the refusals on the way, and registering a postpaid number by hand. Every test begins with
 * `landing`, which closes the previous app and puts a new one in the shared `app`; the helpers
 * below read that variable, so they work only after it. The tests act through test ids and visible
 * text, then read the sandbox's state directly to see what the app really sent. The variable holds
 * a single app, so the tests have to run one after another.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { identityBook } from '../sandbox/services/ekyc';
import {
  assertHomeShowsNumber,
  clickAndType,
  codeFor,
  openLoginIn,
  retype,
  startApp,
  tapTab,
  type AppHarness,
} from './harness';

let app: AppHarness | null = null;

// `landing` closes the app of the test before it, which leaves just the last one for this hook.
after(async () => {
  await app?.close();
});

/**
 * A function rather than a constant: each `landing` replaces `app`, and a page kept from earlier
 * would belong to a closed app.
 */
const page = () => app!.page;
/**
 * Doubles as an assertion, because `waitFor` waits for visibility and rejects when the time runs
 * out, failing the test.
 */
const shown = (id: string, timeout = 20_000) => page().getByTestId(id).waitFor({ timeout });

/** A fresh app and sandbox on the sign-in landing, in a language and look. */
async function landing(name: string, language = 'ENGLISH', look?: 'dark') {
  await app?.close();
  app = await startApp(name);
  await openLoginIn(app, language, look);
}

/**
 * Types both values but does not press Next, so a caller can take a picture or count requests
 * before submitting.
 */
async function fillForm(simNumber: string, phone: string) {
  await retype(page(), 'sim-number', simNumber);
  await retype(page(), 'sim-phone', phone);
}

/**
 * Waits until the dialog has left the page, so the next step is not covered by it and a later text
 * lookup cannot match the old message.
 */
async function dismissDialog() {
  await page().getByTestId('message-dialog').getByRole('button').last().click();
  await page().getByTestId('message-dialog').waitFor({ state: 'detached' });
}

/**
 * A running total of the recorded requests, so it says something only when compared with a total
 * taken earlier in the same test.
 */
const infoRequests = () =>
  app!.sandbox.state.requests.filter((r: { path: string }) => r.path.includes('/info')).length;

// The longest path: the phone page refuses the number, activation follows, and the sign-in then
// resumes with a code for the same number.
test('a number not activated yet: the explainer, the form, the identity check, "SIM Activated", the code, Home', async () => {
  await landing('sim-activation');
  await page().getByTestId('login-or-signup').click();
  await shown('phone-login-page');
  await clickAndType(page(), 'phone-input', '012000004');
  await page().getByTestId('send-code').click();
  await page().getByText('Number not activated yet').waitFor();
  await page().getByTestId('message-dialog').getByText('Activate SIM').click();

  await shown('sim-activation-guide');
  await page().getByText('Activate your new sim', { exact: true }).waitFor();
  await app!.screenshot('guide');
  await page().getByTestId('sim-guide-next').click();
  await shown('sim-activation-page');
  await app!.screenshot('form-empty');
  // The phone is typed in local form and reaches the sandbox as +85512000004: the leading 0 gives
  // way to +855. The SIM number comes back as the end of the submitted IMSI, 45601 followed by
  // 0000002004.
  await fillForm('0000002004', '012000004');
  await app!.screenshot('form-filled');
  await page().getByTestId('sim-activation-next').click();

  await shown('kit-stand-in');
  await page().getByTestId('kit-document-nid').click();
  await page().getByTestId('kit-outcome-good').click();
  await page().getByTestId('kit-finish').click();
  await shown('ekyc-confirm-page');
  await retype(page(), 'ekyc-current-address', 'No. 5, Street 214, Phnom Penh');
  await page().getByTestId('ekyc-confirm').click();

  await page().getByText('SIM Activated').waitFor({ timeout: 20_000 });
  await page().getByText('Your number 012 000 004 is now active and ready to use.').waitFor();
  await page().getByText('Insert your SIM before proceeding.').waitFor();
  // The page slides up: let it settle before the picture.
  await page().waitForTimeout(800);
  await app!.screenshot('activated');
  // The sandbox is new for this test, so the first submission is the one made above.
  const [submitted] = identityBook(app!.sandbox.state).submissions;
  assert.deepEqual(
    [submitted.kind, submitted.msisdn, submitted.imsi],
    ['selfRegistration', '+85512000004', '456010000002004'],
  );

  // Activation alone does not sign the user in: the code page still comes before Home.
  await page().getByTestId('payment-success-page').getByText('Next').click();
  await shown('login-otp-page');
  await clickAndType(page(), 'code-input', await codeFor(app!, '+85512000004'));
  await shown('home-page');
  await assertHomeShowsNumber(app!, '+85512000004');
  await tapTab(app!);
});

// The three refusals share one app and one form, so each case overwrites the values left by the
// one before.
test('a wrong SIM number, a number that is no number, and a SIM already active', async () => {
  await landing('sim-activation-refusals', 'ENGLISH', 'dark');
  await page().getByTestId('activate-sim').click();
  await shown('sim-activation-guide');
  await page().getByTestId('sim-guide-next').click();
  await shown('sim-activation-page');

  // "Next" waits for both fields.
  await retype(page(), 'sim-number', '0000002004');
  // Only the SIM number is filled at this point; the phone field has not been touched since the
  // page opened.
  assert.equal(await page().getByTestId('sim-activation-next').isDisabled(), true);

  // Taken before submitting. The 13-digit phone must be refused inside the app, so the total has
  // to be unchanged once the message is up.
  const before = infoRequests();
  await fillForm('0000002004', '0120000041234');
  await page().getByTestId('sim-activation-next').click();
  await page().getByText('Invalid phone number format').waitFor();
  assert.equal(infoRequests(), before);
  await app!.screenshot('invalid-phone-dark');

  // This phone is accepted together with 0000002004 in the test above, so here the SIM number is
  // what makes the pair wrong.
  await fillForm('0000009999', '012000004');
  await page().getByTestId('sim-activation-next').click();
  await page().getByText('Incorrect SIM or Phone Number').waitFor();
  await app!.screenshot('incorrect-sim-dark');
  await dismissDialog();

  // The number is typed without spaces, and the dialog shows it in groups of three: 012000011
  // becomes 012 000 011.
  await fillForm('0000002011', '012000011');
  await page().getByTestId('sim-activation-next').click();
  await page().getByText('SIM Already Active').waitFor();
  await page().getByTestId('message-dialog').getByText('012 000 011').waitFor();
  await app!.screenshot('already-active-dark');
  // Playwright refuses to click a locator with several matches; `last()` settles on the final one
  // in document order.
  await page().getByText('Login or Signup').last().click();
  await shown('phone-login-page');
});

// Registers one test per language. `face` only names the test, its app and its pictures, while
// `title` is text awaited on the form page, which shows that the translation is in use.
for (const [language, face, title] of [
  ['KHMER', 'km', 'បំពេញព័ត៌មានលម្អិតរបស់អ្នក'],
  ['CHINESE', 'zh', '填写您的资料'],
] as const) {
  test(`the explainer and the form in ${face}`, async () => {
    await landing(`sim-activation-${face}`, language);
    await page().getByTestId('activate-sim').click();
    await shown('sim-activation-guide');
    await app!.screenshot(`guide-${face}`);
    await page().getByTestId('sim-guide-next').click();
    await page().getByText(title).waitFor();
    // An already active pair, so the run ends in a dialog without an identity check, and its
    // number can be checked the same way in both languages.
    await fillForm('0000002011', '012000011');
    await app!.screenshot(`form-${face}`);
    await page().getByTestId('sim-activation-next').click();
    await shown('message-dialog');
    await page().getByTestId('message-dialog').getByText('012 000 011').waitFor();
    await app!.screenshot(`already-active-${face}`);
    // The button is picked by position because its label changes with the language. In this dialog
    // it leads on to the phone page.
    await page().getByTestId('message-dialog').getByRole('button').last().click();
    await shown('phone-login-page');
  });
}

// Goes through name, gender and birthday, then compares the subscriber stored in the sandbox with
// what was typed.
test('a postpaid number registered by hand: three steps, back keeps the names, then Home', async () => {
  await landing('profile-registration');
  await page().getByTestId('login-or-signup').click();
  await shown('phone-login-page');
  await clickAndType(page(), 'phone-input', '012000009');
  await page().getByTestId('send-code').click();
  await shown('profile-registration-page');
  await app!.screenshot('register-name');

  // The digit is what gets this name refused. The corrected name below keeps its outer spaces and
  // passes, so those are no reason for refusal.
  await retype(page(), 'register-first-name', '  Vi5al ');
  await retype(page(), 'register-last-name', 'Heng');
  await page().getByTestId('register-name-next').click();
  await page().getByText('The name you entered contain invalid character').waitFor();
  await app!.screenshot('register-name-invalid');
  await retype(page(), 'register-first-name', '  Visal ');
  await page().getByTestId('register-name-next').click();

  await shown('register-step02gender');
  // No gender is chosen yet, and the step cannot be left forwards without one.
  assert.equal(await page().getByTestId('register-gender-next').isDisabled(), true);
  // Looked up inside the registration page, so a Back button elsewhere in the document cannot
  // match.
  await page()
    .getByTestId('profile-registration-page')
    .getByRole('button', { name: 'Back' })
    .click();
  await shown('register-step01name');
  // Typed as "  Visal " and read back as "Visal": the outer spaces are gone once the step has been
  // passed.
  assert.equal(await page().getByTestId('register-first-name').inputValue(), 'Visal');
  await page().getByTestId('register-name-next').click();

  await page().getByTestId('register-gender-male').click();
  await app!.screenshot('register-gender');
  await page().getByTestId('register-gender-next').click();
  await shown('register-step03birthday');
  await page().getByTestId('register-birthday').click();
  await shown('date-picker-sheet');
  // Saved without touching a day, so the sheet's own starting date is taken. The check below fixes
  // it to 1 January and leaves the year open.
  await page().getByTestId('date-picker-save').click();
  await page().getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  assert.match(await page().getByTestId('register-birthday').inputValue(), /^01 Jan \d{4}$/);
  // Opened again, the sheet shows the date picked; the year is chosen from its list at once.
  await page().getByTestId('register-birthday').click();
  await shown('date-picker-sheet');
  assert.match(await page().getByTestId('date-picker-month-title').innerText(), /^January \d{4}$/);
  await page().getByTestId('date-picker-month').click();
  await app!.screenshot('register-years');
  // The short limit makes the test fail if the year cannot be clicked within five seconds of the
  // list opening.
  await page().getByTestId('date-picker-year-1988').click({ timeout: 5_000 });
  assert.equal(await page().getByTestId('date-picker-month-title').innerText(), 'January 1988');
  // One step forward from January 1988 gives February, where the day's test id carries the full
  // date, 1988-02-14.
  await page().getByTestId('date-picker-next').click();
  await page().getByTestId('date-picker-calendar.day_1988-02-14').click();
  await app!.screenshot('register-birthday-picked');
  await page().getByTestId('date-picker-save').click();
  await page().getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  assert.equal(await page().getByTestId('register-birthday').inputValue(), '14 Feb 1988');
  await app!.screenshot('register-birthday');
  await page().getByTestId('register-birthday-next').click();

  await shown('login-otp-page');
  await clickAndType(page(), 'code-input', await codeFor(app!, '+85512000009'));
  await shown('welcome');
  // Read from the sandbox rather than the screen, which shows that each name arrived in its own
  // field and without the spaces.
  const subscriber = app!.sandbox.state.subscriberByMsisdn('+85512000009')!;
  assert.deepEqual([subscriber.lastName, subscriber.firstName], ['Heng', 'Visal']);
  assert.equal(subscriber.profile?.gender, 'Male');
  // Matches only the start, so a time after the date is allowed. A missing date becomes the text
  // "undefined" and fails.
  assert.match(String(subscriber.profile?.dateOfBirth), /^1988-02-14/);
  await page().getByTestId('lets-go').click();
  await shown('home-page');
  await tapTab(app!);
});

// Takes the other way out of the form page: the kit code supplies both values and neither field is
// typed. It stops at the confirm page, so nothing is submitted.
test('"Scan SIM kit code" shows its guide once, takes the typed kit code and starts the identity check', async () => {
  await landing('sim-activation-scan');
  await page().getByTestId('activate-sim').click();
  await shown('sim-activation-guide');
  await page().getByTestId('sim-guide-next').click();
  await shown('sim-activation-page');
  await page().getByTestId('sim-scan-kit').click();
  await shown('sim-scan-guide');
  await app!.screenshot('scan-guide');
  // The click names no label, so it relies on the guide holding exactly one button.
  await page().getByTestId('sim-scan-guide').getByRole('button').click();
  await page().getByTestId('sim-scan-guide').waitFor({ state: 'detached' });
  // No camera here: the code is typed.
  await shown('scanner-manual-input');
  assert.equal(await page().getByTestId('sim-scan-guide').count(), 0);
  await app!.screenshot('scanner');
  // The kit code is a URL whose `imsi` and `msisdn` parameters hold the same pair that the first
  // test types by hand.
  await page()
    .getByTestId('scanner-manual-input')
    .pressSequentially('https://kit.example/?imsi=0000002004&msisdn=012000004');
  await page().getByTestId('scanner-manual-submit').click();
  await shown('kit-stand-in');
  await page().getByTestId('kit-document-nid').click();
  await page().getByTestId('kit-outcome-good').click();
  await page().getByTestId('kit-finish').click();
  await shown('ekyc-confirm-page');
});
