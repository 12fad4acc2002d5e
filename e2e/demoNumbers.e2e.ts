/*
 * Types a list of phone numbers into the sign-in pages and checks where each leads: home, a
 * welcome page, an error message or a blocking page. All tests share one harness, so `phonePage`
 * loads `/login` anew and waits for the landing page before typing, whatever the test before it
 * left open.
 */
import { after, before, test } from 'node:test';

import { assertHomeShowsNumber, codeFor, startApp, tapTab, type AppHarness } from './harness';

// Every number README lists, typed into the app's own sign-in pages as a user would.

let app: AppHarness;

before(async () => {
  app = await startApp('demo-numbers');
});

after(async () => {
  await app?.close();
});

const shown = (id: string) => app.page.getByTestId(id).waitFor({ timeout: 15_000 });

async function phonePage(national: string) {
  await app.page.goto(`${app.appUrl}/login`);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('login-or-signup').click();
  await shown('phone-login-page');
  await app.page.getByTestId('phone-input').pressSequentially(national);
}

/**
 * Drops the four characters `+855` and puts a zero in front: +85512345678 becomes 012345678.
 */
const national = (msisdn: string) => `0${msisdn.slice(4)}`;

async function onHomeAs(msisdn: string) {
  await shown('home-page');
  await assertHomeShowsNumber(app, msisdn);
  await tapTab(app);
}

for (const msisdn of [
  '+85512345678',
  '+85599765432',
  '+85517555123',
  '+85512000001',
  '+85512000005',
  '+85512000016',
]) {
  test(`${national(msisdn)} signs in by code`, async () => {
    await phonePage(national(msisdn));
    await app.page.getByTestId('send-code').click();
    await shown('login-otp-page');
    // The code is asked for after "send code" has led to the code page, so that one has been
    // issued for this number.
    await app.page.getByTestId('code-input').pressSequentially(await codeFor(app, msisdn));
    await onHomeAs(msisdn);
  });
}

test('012000002 signs in by code and is welcomed', async () => {
  await phonePage('012000002');
  await app.page.getByTestId('send-code').click();
  await shown('login-otp-page');
  await app.page.getByTestId('code-input').pressSequentially(await codeFor(app, '+85512000002'));
  // This number meets a welcome page between the code and home, so it cannot share the loop above.
  await shown('welcome');
  await app.page.getByTestId('lets-go').click();
  await onHomeAs('+85512000002');
});

test('012000003 signs in by its password', async () => {
  await phonePage('012000003');
  await app.page.getByTestId('password-login').click();
  await shown('login-password-page');
  await app.page.getByTestId('password-input').fill('Demo1234');
  await app.page.getByTestId('password-submit').click();
  await onHomeAs('+85512000003');
});

test('the refused numbers are each told why', async () => {
  // Both numbers are refused on the phone page itself, so the message is the only sign; the one
  // after the loop is sent to another page instead.
  for (const [number, answer] of [
    ['012000004', 'Number not activated yet'],
    ['012999999', 'Number doesn’t exist'],
  ]) {
    await phonePage(number);
    await app.page.getByTestId('send-code').click();
    await app.page.getByText(answer).waitFor();
  }
  await phonePage('012000006');
  await app.page.getByTestId('send-code').click();
  // Compares the path alone, so query parameters do not matter.
  await app.page.waitForURL((url) => url.pathname === '/postpaidBlock');
});
