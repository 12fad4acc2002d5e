/*
 * Checks the settings: language and appearance, the About pages, the language page before sign-in,
 * and a password change. The three tests share one app and browser storage and run in order, so
 * each meets what the one before it left, such as a stored language. Screen texts show the change
 * in the app, while the sandbox's language table and request log show whether the back end was
 * told.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInBook } from '../sandbox/services/signInBook';
import {
  clickAndType,
  codeFor,
  openInApp,
  signInByCode,
  startApp,
  type AppHarness,
} from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('settings');
});

after(async () => {
  await app?.close();
});

const PRIMARY = '+85512345678';
/**
 * `first()` is needed because the same page can be in the document more than once when pages are
 * stacked, and Playwright refuses to act on a locator with several matches.
 */
const shown = (id: string, timeout = 15_000) =>
  app.page.getByTestId(id).first().waitFor({ timeout });

const open = (location: string) => openInApp(app.page, location);

/** The back button of the page on top. */
async function back(pageId: string) {
  // The search starts from the last page with this id, so a Back button on a page beneath is not
  // taken. The label is matched in English, Khmer and Chinese, because the tests go back after
  // switching language; the anchors rule out longer labels that merely contain the word.
  await app.page
    .getByTestId(pageId)
    .last()
    .getByRole('button', { name: /^(Back|ត្រឡប់ក្រោយ|返回)$/ })
    .click();
}

async function tapTabHome() {
  await app.page.getByTestId('tab-home').click();
  await shown('home-page');
}

/**
 * Reads the sandbox's own record, from full number to language, so the result does not rest on
 * what the app displays.
 */
async function sandboxLanguages(): Promise<Record<string, string>> {
  const answer = await fetch(
    `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox/user/simLanguage`,
  );
  return ((await answer.json()) as { languages: Record<string, string> }).languages;
}

/**
 * Lists the language changes sent to the back end so far. The log covers the whole run, so callers
 * compare lengths before and after.
 */
const languagePuts = () =>
  app.sandbox.state.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/simLanguage'));

test('settings: Khmer on the back end and in the app, Dark, and the About pages', async () => {
  await signInByCode(app, '012345678', PRIMARY);
  await open('/more/settings');
  await shown('settings-page');
  await app.screenshot('settings-light-en');

  await app.page.getByTestId('settings-choose-language').click();
  await shown('language-page');
  // The Chinese name is drawn in its own small face, not as empty boxes, without the Chinese faces.
  await app.page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family === 'ChineseLanguageName' && face.status === 'loaded',
    ),
  );
  await app.screenshot('language-en');
  await app.page.getByTestId('language-km').click();
  // `exact` keeps longer texts that contain this word from matching, such as the title awaited
  // after going back.
  await app.page.getByText('ភាសា', { exact: true }).last().waitFor({ timeout: 10_000 });
  // Home tells the change by the language's own name.
  await app.page.getByText('បានប្តូរទៅ ខ្មែរ').waitFor();
  // Comparing the whole table proves two things: this number is set to Khmer, and no other number
  // was touched. The back end's name is KHMER where the button's id says `km`.
  assert.deepEqual(await sandboxLanguages(), { [PRIMARY]: 'KHMER' });
  await app.screenshot('language-km');

  await back('language-page');
  await app.page.getByText('ជ្រើសរើសភាសា', { exact: true }).last().waitFor({ timeout: 10_000 });
  await app.page.getByTestId('appearance-dark').click();
  // Reads the colour the browser really applied, which it reports in `rgb(...)` form. Only white
  // is ruled out, so the exact dark shade may change without breaking the test.
  const background = await app.page
    .getByTestId('settings-page')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.notEqual(background, 'rgb(255, 255, 255)');
  // Preferences are stored as JSON, so the expected text is the word with its quotation marks.
  assert.equal(
    await app.page.evaluate(() => localStorage.getItem('prefs:appearance:mode')),
    JSON.stringify('dark'),
  );
  await app.screenshot('settings-dark-km');

  await tapTabHome();
  await open('/more/about');
  await shown('about-page');
  await app.screenshot('about-dark-km');
  await app.page.getByTestId('about-companyProfile').click();
  await shown('information-details');
  await app.page.getByText('telvoria.com.kh').first().waitFor();
  await app.screenshot('company-profile-dark-km');
  // The terms come without details: an empty page, not a failure.
  await open('/more/about/termsConditions');
  // Waits for the element to be attached rather than visible, since a page without content may
  // have no size and would then never count as visible. `last()` passes over the company profile's
  // page of the same id, should it still lie beneath.
  await app.page.getByTestId('information-details').last().waitFor({ state: 'attached' });
  // `count` answers at once without waiting, so the page itself is awaited first.
  assert.equal(await app.page.getByTestId('failure-view').count(), 0);
  await app.screenshot('terms-dark-km');
  await open('/more/settings');
  await shown('settings-page');
  // The next tap still works: Auto puts the app back on the phone's light appearance.
  await shown('settings-page');
  await app.page.getByTestId('appearance-system').click();
  // The button's id says `system`, but the stored mode is `auto`.
  assert.equal(
    await app.page.evaluate(() => localStorage.getItem('prefs:appearance:mode')),
    JSON.stringify('auto'),
  );
});

test("the landing's language page changes the language without asking the back end", async () => {
  await app.page.goto(`${app.appUrl}/login`);
  // Clearing works only on the app's own origin, so the page is loaded first. The second load then
  // starts the app with empty storage: no language, no appearance.
  await app.page.evaluate(() => localStorage.clear());
  await app.page.goto(`${app.appUrl}/login`);
  await shown('login-landing', 30_000);
  // The first test has already sent a language change, so only a difference from this count would
  // mean a new one.
  const before = languagePuts().length;
  await app.page.getByTestId('language-chip').click();
  await shown('language-page');
  await app.page.getByTestId('language-zh').click();
  // The new title shows that the change is complete, so the count below is not taken too early.
  await app.page.getByText('语言', { exact: true }).last().waitFor({ timeout: 10_000 });
  await app.screenshot('landing-language-zh');
  assert.equal(languagePuts().length, before);
  await back('language-page');
  await shown('login-landing');
  await app.page.getByTestId('language-chip').getByText('中文').waitFor();
  await app.screenshot('landing-zh');
  await app.page.getByTestId('login-or-signup').click();
  await shown('phone-login-page');
});

test('a password set from the settings offers to sign the other devices out', async () => {
  const { page } = app;
  const msisdn = '+85512000001';
  // The test before this one left Chinese stored, and the texts awaited below are English.
  await page.evaluate(() => localStorage.setItem('prefs:language:lang', '"ENGLISH"'));
  await signInByCode(app, '012000001', msisdn);
  await open('/more/settings');
  await shown('settings-page');
  // The sign-in has just left a code for this number in the sandbox's book. Dropping it keeps that
  // old code from being mistaken for the one the password change is about to request.
  signInBook(app.sandbox.state).lastCode.delete(msisdn);
  await page.getByTestId('settings-change-password').click();
  await shown('password-entry');
  // Looked up inside the password entry, so a `set-password` element elsewhere in the document
  // does not interfere.
  await page.getByTestId('password-entry').getByTestId('set-password').click();
  await shown('otp-verification-page');
  await clickAndType(page, 'code-input', await codeFor(app, msisdn));
  await shown('new-password');
  await clickAndType(page, 'new-password', 'Telvoria2027');
  await clickAndType(page, 'confirm-password', 'Telvoria2027');
  await page.getByTestId('password-next').click();
  await shown('success-primary');
  await page.getByTestId('success-primary').click();
  await page.getByText('Access Revoke').waitFor({ timeout: 15_000 });
  await app.screenshot('access-revoke');
  await page.getByTestId('dialog-primary').click();
  // The dialog must be gone before the next tap, or it would still cover the page.
  await page.getByText('Access Revoke').waitFor({ state: 'detached' });
  // The settings page opened after the change lies over the one the change started from.
  await page.getByTestId('settings-choose-language').last().click();
  await shown('language-page');
});
