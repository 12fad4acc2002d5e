/*
 * Covers signing in by code and by password, with the refusals, dialogs and side pages around it,
 * in three languages and in dark. One app and sandbox serve all the tests, while `openLogin`
 * starts each over by reloading the login page, which drops the session held in memory. What the
 * sandbox knows carries on, so a password set in one test is the valid one in later tests.
 * `codeFor` supplies the code the sandbox issued, which the tests type or deliberately miss.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  assertHomeShowsNumber,
  clickAndType,
  codeFor,
  LANGUAGE_FACES,
  retype,
  startApp,
  tapTab,
  textsOutsideFace,
  type AppHarness,
} from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('signin');
});

after(async () => {
  await app?.close();
});

/**
 * Without `first()`, so a second visible or hidden element of the same id makes the wait fail
 * instead of passing quietly.
 */
const shown = (id: string, timeout = 15_000) => app.page.getByTestId(id).waitFor({ timeout });

/** Home, showing the number that signed in. */
async function shownHome(msisdn: string) {
  // The page and the navigation are awaited first; the address and the number are then checked on
  // a page that has settled.
  await shown('home-page');
  await app.page.getByTestId('bottom-nav').waitFor();
  assert.equal(new URL(app.page.url()).pathname, '/home');
  await assertHomeShowsNumber(app, msisdn);
}

/**
 * A fresh load of the login page (the web build keeps the session in memory only), in
 * English unless asked otherwise, through the stored language the app starts with.
 */
async function openLogin(language = 'ENGLISH') {
  // The store belongs to the app's origin: be on it first.
  if (!app.page.url().startsWith(app.appUrl)) await app.page.goto(app.appUrl);
  // Written before the reload below, because the app reads its language when it starts.
  await app.page.evaluate(
    (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
    language,
  );
  await app.page.goto(`${app.appUrl}/login`);
  // Twice the usual limit, as the whole app loads from the beginning here.
  await shown('login-landing', 30_000);
}

/**
 * Expects the landing to be on screen, so `openLogin` comes first. It stops with the number typed,
 * leaving it to the test whether to go on by code or by password.
 */
async function enterNumber(national: string) {
  await app.page.getByTestId('login-or-signup').click();
  await shown('phone-login-page');
  await clickAndType(app.page, 'phone-input', national);
}

/** The face every text of the page is drawn in, for the language shown. */
async function assertOwnFaces(language: keyof typeof LANGUAGE_FACES, where: string) {
  // Comparing with an empty list makes a failure print the offending texts themselves, not just
  // their number.
  assert.deepEqual(
    await textsOutsideFace(app.page, LANGUAGE_FACES[language]),
    [],
    `texts of ${where} in ${language} outside the app's own face`,
  );
}

/**
 * Used for the second and later codes of a test as well, so what was typed before has to be
 * replaced, not added to.
 */
const typeCode = (code: string) => retype(app.page, 'code-input', code);

test('sign in by code: a wrong code shows its message, the right one lands on Home', async () => {
  await openLogin();
  await app.screenshot('landing');
  // These steps stand here instead of `enterNumber`, because the page has to be looked at while
  // its field is still empty.
  await app.page.getByTestId('login-or-signup').click();
  await shown('phone-login-page');
  // Nothing typed yet: both buttons disabled, and still readable.
  assert.equal(await app.page.getByTestId('send-code').getAttribute('aria-disabled'), 'true');
  await app.screenshot('phone-page-empty');
  const input = app.page.getByTestId('phone-input');
  await input.focus();
  // The field shows its focus with its own line; the browser's ring would box it again.
  assert.equal(await input.evaluate((e) => getComputedStyle(e).outlineStyle), 'none');
  await clickAndType(app.page, 'phone-input', '012000001');
  // The password tooltip shows once per installation, half a second after the page.
  await shown('password-tooltip');
  await app.screenshot('phone-page');
  await app.page.getByTestId('send-code').click();
  await shown('login-otp-page');
  // The countdown may already have ticked once by the time the page is looked at, so both values
  // are accepted.
  await app.page.getByText('00:30').or(app.page.getByText('00:29')).waitFor();
  await app.screenshot('code-page');

  const code = await codeFor(app, '+85512000001');
  // A wrong code that is certain to be wrong: 000000 serves unless it happens to be the real one,
  // and then 111111 does.
  await typeCode(code === '000000' ? '111111' : '000000');
  await app.page.getByText('Incorrect code.').waitFor();
  await app.screenshot('wrong-code');

  await typeCode(code);
  await shownHome('+85512000001');
  await app.screenshot('home');
  // Home comes last so that the tap has something to change: the test starts on Home, and tapping
  // it first would prove nothing.
  for (const tab of ['shop', 'support', 'more', 'home']) {
    await app.page.getByTestId(`tab-${tab}`).click();
    // The address is awaited before the picture, so each screenshot belongs to its tab.
    await app.page.waitForURL((url) => url.pathname === `/${tab}`);
    await app.screenshot(`tab-${tab}`);
  }
  // Confirming the device leaves no trace on screen, so the request log is where it can be
  // checked.
  const confirmed = app.sandbox.state.requests.find(
    (r) => r.method === 'POST' && r.path === '/oauth/auth:confirmDevice',
  );
  assert.equal(confirmed?.status, 200, 'the device was confirmed');
});

test('an unknown number is told so, with the shops as a way out', async () => {
  await openLogin();
  await enterNumber('012999999');
  await app.page.getByTestId('send-code').click();
  await app.page.getByText('Number doesn’t exist').waitFor();
  await app.screenshot('unknown-number');
  // "telvoria Shops" opens the shops' page (the sandbox's entry) outside the app's own tab.
  await app.page
    .context()
    .route('https://www.telvoria.com.kh/**', (route) => route.fulfill({ body: 'shops' }));
  // Listening starts before the tap and is awaited after it; a tab that opens at once would
  // otherwise be missed.
  const opened = app.page.context().waitForEvent('page');
  await app.page.getByText('telvoria Shops', { exact: true }).click();
  const shops = await opened;
  await shops.waitForURL('https://www.telvoria.com.kh/shops');
  await shops.close();
  // The app's own tab must not have moved while the shops opened next to it.
  assert.equal(new URL(app.page.url()).pathname, '/login');
  // Matched by its beginning, so anything that follows the name in the path does not matter.
  const asked = app.sandbox.state.requests.find((r) =>
    r.path.startsWith('/information/v2/informations/TELVORIA_STORE'),
  );
  assert.equal(asked?.status, 200, 'the shop information was fetched');

  // Sending again brings the same dialog back, this time to try its other way out.
  await app.page.getByTestId('send-code').click();
  await app.page.getByText('Change Number').click();
  await shown('phone-login-page');
});

test('the pages the landing opens while signed out open, and lead back to it', async () => {
  // The taps are wrapped in functions so that they run inside the loop, after the landing has been
  // loaded anew; written as plain calls they would fire while the list is being built.
  for (const [open, path] of [
    [() => app.page.getByTestId('language-chip').click(), '/chooseLanguage'],
    [() => app.page.getByText('Buy eSIM').click(), '/buyESimInternal'],
  ] as const) {
    await openLogin();
    await open();
    await app.page.waitForURL((url) => url.pathname === path);
    // `slice(1)` drops the leading slash, so `/chooseLanguage` gives `signed-out-chooseLanguage`.
    await app.screenshot(`signed-out-${path.slice(1)}`);
    assert.doesNotMatch(await app.page.locator('body').innerText(), /signedIn/);
    await app.page.getByRole('button', { name: 'Back' }).click();
    await shown('login-landing');
  }
  // Goes on from the landing the loop's last pass returned to. It stands apart because its page is
  // recognised by an element, not by an address.
  await app.page.getByText('Activate SIM').click();
  await shown('sim-activation');
  await app.screenshot('signed-out-activate-sim');
  // The Back button is looked for inside the activation page only, so one on the page beneath
  // cannot match.
  await app.page.getByTestId('sim-activation').getByRole('button', { name: 'Back' }).click();
  // The page has to be gone before the landing's button can take the tap.
  await app.page.getByTestId('sim-activation').waitFor({ state: 'detached' });
  await app.page.getByTestId('login-or-signup').click();
  await shown('phone-login-page');
});

test('a blocked postpaid number is shown its page, with a way back', async () => {
  await openLogin();
  await enterNumber('012000006');
  await app.page.getByTestId('send-code').click();
  // The block has its own address, so the path is enough to recognise it in any wording.
  await app.page.waitForURL((url) => url.pathname === '/postpaidBlock');
  await app.screenshot('postpaid-blocked');
  await app.page.getByRole('button', { name: 'Back' }).click();
  await app.page.waitForURL((url) => url.pathname === '/login');
});

test('a number not yet activated gets its own dialog', async () => {
  await openLogin();
  await enterNumber('012000004');
  await app.page.getByTestId('send-code').click();
  await app.page.getByText('Number not activated yet').waitFor();
  // The dialog repeats the number in its spaced form, which shows that it speaks of the number
  // just entered.
  await app.page.getByText('012 000 004').waitFor();
  await app.screenshot('not-activated');
});

test('sign in by password', async () => {
  await openLogin();
  await enterNumber('012000003');
  await app.page.getByTestId('password-login').click();
  await shown('login-password-page');
  await retype(app.page, 'password-input', 'Wrong999');
  await app.page.getByTestId('password-submit').click();
  // Two attempts left after one mistake means three in all. The text holds only if no wrong
  // password was tried for this number earlier in the run.
  await app.page.getByText('Incorrect. Attempts remaining: 2').waitFor();
  await app.screenshot('wrong-password');
  // The correct password has to replace the wrong one in the field, or both would be joined.
  await retype(app.page, 'password-input', 'Demo1234');
  await app.screenshot('password-page');
  // The keyboard's Enter logs in as "Log In" does.
  await app.page.getByTestId('password-input').press('Enter');
  await shownHome('+85512000003');
  // No loading layer is left over Home: the next tap works.
  await tapTab(app);
});

test('a locked number offers the code or a reset', async () => {
  await openLogin();
  await enterNumber('012000005');
  await app.page.getByTestId('password-login').click();
  await app.page.getByText('Too Many Attempts').waitFor();
  // The remaining time is rounded to minutes, so depending on the moment it reads 30 or 31; the
  // anchors keep longer texts from matching.
  await app.page.getByText(/^(30|31) minutes$/).waitFor();
  await app.screenshot('locked');
});

test('forgotten password: a code, a new password, then a sign-in with it', async () => {
  await openLogin();
  await enterNumber('012000003');
  await app.page.getByTestId('password-login').click();
  await shown('login-password-page');
  await app.page.getByTestId('reset-password-link').click();
  await shown('login-otp-page');
  // The code page is the one used for signing in, but after a reset request the right code leads
  // to choosing a password instead of Home.
  await typeCode(await codeFor(app, '+85512000003'));
  await shown('set-password');
  await app.screenshot('set-password');
  // Six letters are long enough but contain no digit, so the rule about mixing both is what
  // refuses them. Both fields agree, which rules out the mismatch message.
  await retype(app.page, 'new-password', 'abcdef');
  await retype(app.page, 'confirm-password', 'abcdef');
  await app.page.getByTestId('password-next').click();
  await app.page
    .getByText('Password need to be at least 6 digits including both number and text')
    .waitFor();
  await app.screenshot('password-rule');
  // From here on this is the number's password in the sandbox; the earlier one no longer applies
  // for the rest of the run.
  await retype(app.page, 'new-password', 'Fresh2026');
  await retype(app.page, 'confirm-password', 'Fresh2026');
  await app.page.getByTestId('password-next').click();
  await app.page.getByText('Password Reset Successfully').waitFor();
  await app.screenshot('password-reset-done');
  await app.page.getByTestId('success-primary').click();
  // The reset itself signs in, without asking for the new password once more.
  await shownHome('+85512000003');
  await tapTab(app, 'support');

  // The reload drops that session, so this second part proves that the new password was really
  // stored.
  await openLogin();
  await enterNumber('012000003');
  await app.page.getByTestId('password-login').click();
  await retype(app.page, 'password-input', 'Fresh2026');
  await app.page.getByTestId('password-submit').click();
  await shownHome('+85512000003');
  await tapTab(app);
});

test('a new user is welcomed after the code', async () => {
  await openLogin();
  await enterNumber('012000002');
  await app.page.getByTestId('send-code').click();
  await shown('login-otp-page');
  await typeCode(await codeFor(app, '+85512000002'));
  // A number new to the service meets the welcome page between the code and Home. The last test
  // signs the same number in again and expects the welcome once more.
  await shown('welcome');
  await app.screenshot('welcome');
  await app.page.getByTestId('lets-go').click();
  await shownHome('+85512000002');
  await tapTab(app);
});

test('the sign-in pages, Home with its tabs and a placeholder page in Khmer and in Chinese', async () => {
  // `as const` keeps the language names as literals, which `assertOwnFaces` needs to accept them
  // as keys of the face table.
  for (const [language, title] of [
    ['KHMER', 'ចូល ឬ ចុះឈ្មោះ'],
    ['CHINESE', '登录或注册'],
  ] as const) {
    await openLogin(language);
    // The translated title is awaited before the faces are checked, so the texts measured are
    // those of the language meant.
    await app.page.getByText(title).waitFor();
    await app.screenshot(`landing-${language}`);
    await assertOwnFaces(language, 'the landing');
    await app.page.getByTestId('login-or-signup').click();
    await shown('phone-login-page');
    await clickAndType(app.page, 'phone-input', '012000001');
    await app.screenshot(`phone-page-${language}`);
    await assertOwnFaces(language, 'the phone page');
    await app.page.getByTestId('send-code').click();
    await shown('login-otp-page');
    await app.screenshot(`code-page-${language}`);
    await assertOwnFaces(language, 'the code page');
    // Each pass signs in completely; the next one starts signed out again because `openLogin`
    // reloads the page.
    await typeCode(await codeFor(app, '+85512000001'));
    await shownHome('+85512000001');
    await app.screenshot(`home-${language}`);
    await assertOwnFaces(language, 'Home and its tab bar');
    await tapTab(app, 'shop');
    await app.screenshot(`shop-placeholder-${language}`);
    await assertOwnFaces(language, 'a placeholder page');
  }
});

test('a number without a password creates one through a code, then signs in with it', async () => {
  await openLogin();
  await enterNumber('012000001');
  await app.page.getByTestId('password-login').click();
  // A number without a password gets this prompt where others get the password page.
  await shown('password-entry');
  await app.screenshot('password-prompt');
  await app.page.getByTestId('set-password').click();
  await shown('login-otp-page');
  const code = await codeFor(app, '+85512000001');
  // A wrong code first, to show that creating a password handles it like a sign-in does, then the
  // right one in the same field.
  await typeCode(code === '000000' ? '111111' : '000000');
  await app.page.getByText('Incorrect code.').waitFor();
  await typeCode(code);
  await shown('set-password');
  await retype(app.page, 'new-password', 'Created7');
  // Each of the two satisfies the password rule by itself, so the difference between them is all
  // that can be refused.
  await retype(app.page, 'confirm-password', 'Other777');
  await app.page.getByTestId('password-next').click();
  await app.page.getByText('Password don’t match').waitFor();
  // Only the confirmation is typed again; the first field has to keep its value through the
  // refusal.
  await retype(app.page, 'confirm-password', 'Created7');
  await app.page.getByTestId('password-next').click();
  await app.page.getByText('Password Created').waitFor();
  await app.screenshot('password-created');
  const reset = app.sandbox.state.requests.find(
    (r) => r.method === 'POST' && r.path === '/oauth/accounts:resetPassword',
  );
  assert.equal(reset?.status, 200);
  await app.page.getByTestId('success-primary').click();
  await shownHome('+85512000001');
  await tapTab(app, 'shop');

  // A new start without a session, to show that the created password works for an ordinary
  // sign-in.
  await openLogin();
  await enterNumber('012000001');
  await app.page.getByTestId('password-login').click();
  await retype(app.page, 'password-input', 'Created7');
  await app.page.getByTestId('password-submit').click();
  await shownHome('+85512000001');
  await tapTab(app);
});

test('the sign-in pages in the dark appearance', async () => {
  // Stored before the cold start, as one chosen in the settings would be.
  await app.page.goto(app.appUrl);
  await app.page.evaluate(() => localStorage.setItem('prefs:appearance:mode', '"dark"'));
  for (const language of ['ENGLISH', 'KHMER', 'CHINESE']) {
    // The reload picks up both the stored language and the dark mode, since the mode stays in
    // storage from one pass to the next.
    await openLogin(language);
    await app.screenshot(`dark-landing-${language}`);
    await enterNumber('012000003');
    await app.screenshot(`dark-phone-page-${language}`);
    await app.page.getByTestId('password-login').click();
    await shown('login-password-page');
    if (language === 'ENGLISH') {
      // One wrong password, for the field's error in the dark; more would lock the number.
      await retype(app.page, 'password-input', 'Wrong999');
      await app.page.getByTestId('password-submit').click();
      await app.page.getByTestId('password-input-message').waitFor();
    } else {
      // Typed to fill the field for the picture and never submitted, so it does not matter that an
      // earlier test has changed this number's password.
      await retype(app.page, 'password-input', 'Demo1234');
    }
    await app.screenshot(`dark-password-page-${language}`);
    await app.page.getByTestId('reset-password-link').click();
    await shown('login-otp-page');
    await app.screenshot(`dark-code-page-${language}`);
  }
  // Cleared so that the test after this one starts without the dark mode.
  await app.page.evaluate(() => localStorage.removeItem('prefs:appearance:mode'));
});

test('after the last wrong code the refusal is shown as the back end words it, then a new code signs in', async () => {
  await openLogin();
  await enterNumber('012000002');
  await app.page.getByTestId('send-code').click();
  await shown('login-otp-page');
  // Kept for later: the test needs it to make a wrong code and then to try the right one too late.
  const code = await codeFor(app, '+85512000002');
  const wrong = code === '000000' ? '111111' : '000000';
  // Runs twice, for attempts 1 and 2, which both end with the message at the field. The third
  // wrong code stands outside the loop because its answer is a dialog.
  for (let attempt = 1; attempt < 3; attempt += 1) {
    await typeCode(wrong);
    await app.page.getByText('Incorrect code.').waitFor();
  }
  await typeCode(wrong);
  const dialog = app.page.getByTestId('message-dialog');
  // This text comes from the back end, unlike the app's own message for the first two mistakes.
  await dialog.getByText('Wrong code, no attempts left').waitFor();
  await app.screenshot('code-refused');
  await dialog.getByRole('button').last().click();
  // The dialog must have left before typing, or the next wait could find the old one still open.
  await dialog.waitFor({ state: 'detached' });
  // The right code of a spent sign-in is no wrong code either.
  await typeCode(code);
  await dialog.getByText('The sign-in session is unknown, used or expired').waitFor();
  // `count` does not wait; the dialog awaited above shows that the answer has arrived by then.
  assert.equal(await app.page.getByText('Incorrect code.').count(), 0);
  await dialog.getByRole('button').last().click();
  // Back to the number, a new code, and in.
  await app.page.getByTestId('login-otp-page').getByRole('button', { name: 'Back' }).click();
  await shown('phone-login-page');
  // The number is still in the field after going back, so it can be sent again without being
  // typed.
  await app.page.getByTestId('send-code').click();
  await shown('login-otp-page');
  // Asking again opens a new sign-in with a code of its own, so the code kept above is no longer
  // of use.
  await typeCode(await codeFor(app, '+85512000002'));
  await shown('welcome');
  await app.page.getByTestId('lets-go').click();
  await shownHome('+85512000002');
  await tapTab(app);
});
