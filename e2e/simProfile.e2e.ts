/*
 * Checks how a signed-in SIM owner renews the identity on the profile: a one-time code, the
 * document check, the confirmation, and the profile read again. `updatePage` must come first in
 * every test, since it replaces the shared `app`, signs in and stops on the update page. Results
 * are read both from the screen and from the sandbox's list of identity submissions.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { identityBook } from '../sandbox/services/ekyc';
import {
  codeFor,
  openInApp,
  openLoginIn,
  signInByCode,
  startApp,
  type AppHarness,
} from './harness';

/**
 * The full form of the number that `updatePage` signs in with as 12345678. Codes and submissions
 * are looked up under this form, so the two must stay in step.
 */
const OWNER = '+85512345678';
let app: AppHarness | null = null;

after(async () => {
  await app?.close();
});

const page = () => app!.page;
const shown = (id: string, timeout = 20_000) => page().getByTestId(id).waitFor({ timeout });
/**
 * Reads once without retrying, so the row has to show its final value before this is called.
 */
const rowText = (row: string) => page().getByTestId(`profile-row-${row}`).innerText();

/** A fresh app signed in as the SIM owner, in a language, on the profile update page. */
async function updatePage(name: string, language = 'ENGLISH', look?: 'dark') {
  // The first test finds no app to close; later ones must drop the earlier app here, as the final
  // hook closes only the last.
  await app?.close();
  app = await startApp(name);
  await openLoginIn(app, language, look);
  await signInByCode(app, '12345678', OWNER);
  await openInApp(page(), '/profile');
  await shown('sim-profile-view');
  await page().getByTestId('sim-profile-edit').click();
  await shown('sim-profile-update-page');
}

test('the SIM owner updates the identity: the code, the check, "Account Verified", fresh rows', async () => {
  await updatePage('sim-profile-update');
  assert.match(
    await page().getByTestId('sim-profile-update-page').innerText(),
    /Verify your Identity/,
  );
  await app!.screenshot('update-page');

  await page().getByTestId('sim-update-upload-id').click();
  await shown('otp-verification-page');
  // This is a second code, asked for by the update itself after the one used to sign in.
  await page()
    .getByTestId('code-input')
    .pressSequentially(await codeFor(app!, OWNER));
  await shown('kit-stand-in');
  await page().getByTestId('kit-document-nid').click();
  await page().getByTestId('kit-outcome-good').click();
  await page().getByTestId('kit-finish').click();
  await shown('ekyc-confirm-page');
  // Keeps the document's address, so no current address has to be typed as it is in the activation
  // flow.
  await page().getByTestId('ekyc-same-address').click();
  await app!.screenshot('update-confirm');
  await page().getByTestId('ekyc-confirm').click();

  await page().getByText('Account Verified').waitFor({ timeout: 20_000 });
  await page().waitForTimeout(800);
  await app!.screenshot('account-verified');
  // Compares the whole list, so a second submission would fail the test as surely as a missing
  // one.
  assert.deepEqual(
    identityBook(app!.sandbox.state).submissions.map((s) => [s.kind, s.msisdn]),
    [['profileUpdate', OWNER]],
  );
  await page().getByTestId('success-primary').click();

  // Back on the profile, read afresh: the checked document's name and birth date.
  await shown('sim-profile-view');
  // The update page must be gone, not merely covered, before the rows are read.
  await page().getByTestId('sim-profile-update-page').waitFor({ state: 'detached' });
  await page().getByTestId('profile-row-name').getByText('SOK DARA').waitFor();
  // The birth date is read only after its eye button has been pressed.
  await page().getByTestId('profile-row-dob-eye').click();
  assert.match(await rowText('dob'), /01\/02\/1990/);
  await app!.screenshot('profile-fresh');
});

// Backing out of the code page must return to the update page, where the stores card still works.
test('the code page left without a code starts nothing, and the stores card opens the store list', async () => {
  await updatePage('sim-profile-update-dark', 'ENGLISH', 'dark');
  await page().getByTestId('sim-update-upload-id').click();
  await shown('otp-verification-page');
  await page().getByTestId('otp-verification-page').getByRole('button', { name: 'Back' }).click();
  await page().getByTestId('otp-verification-page').waitFor({ state: 'detached' });
  // `count()` does not wait, so it is read only after the code page has gone, when a wrongly
  // started check could show.
  assert.equal(await page().getByTestId('kit-stand-in').count(), 0);
  await app!.screenshot('update-page-dark');
  await page().getByTestId('sim-update-find-stores').click();
  await page().waitForURL((url) => url.pathname === '/telvoriaStore');
});

// The titles are matched exactly, so a longer text that merely contains one does not count.
for (const [language, face, title] of [
  ['KHMER', 'km', 'ផ្ទៀងផ្ទាត់អត្តសញ្ញាណរបស់អ្នក'],
  ['CHINESE', 'zh', '验证您的身份'],
] as const) {
  test(`the update page and its terms in ${face}`, async () => {
    await updatePage(`sim-profile-update-${face}`, language);
    await page().getByText(title, { exact: true }).waitFor();
    await app!.screenshot(`update-page-${face}`);
    // Found by role and position, as the link's words differ between the languages.
    await page().getByTestId('terms-agreement').getByRole('link').first().click();
    await shown('terms-sheet');
    // The sheet slides up: let it settle before the picture.
    await page().waitForTimeout(800);
    await app!.screenshot(`terms-${face}`);
  });
}
