/*
 * Drives the feedback form from filling it in to what the back end received: attachments, refused
 * files, failed uploads and submissions, missing fields and two more languages. One app and one
 * sandbox serve the whole file, so received feedback and stored objects pile up from test to test;
 * the first test expects exact totals, and later ones compare with a count taken beforehand. Every
 * test goes through openFeedback, which reloads the app, sets or clears the preferences and signs
 * in again. sandboxGet then reads what arrived, so success is not judged by the screen alone.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { signInByCode, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('feedback', { fakeMedia: true });
});

after(async () => {
  await app?.close();
});

const PRIMARY = '+85512345678';
/**
 * A real PNG from the app's own assets, found relative to this folder so that the working
 * directory does not matter.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'images', 'default_banner.png'));
/**
 * None of these may reach the file storage; the first test looks for each on every stored object.
 * The lookup is by exact key, hence the lower case.
 */
const API_HEADERS = ['authorization', 'x-api-key', 'x-verify-id', 'x-device-id', 'x-app-version'];

/**
 * There is no first() here, so an id that matches two elements fails the wait.
 */
const shown = (id: string, timeout = 15_000) => app.page.getByTestId(id).waitFor({ timeout });

async function sandboxGet<T>(path: string): Promise<T> {
  const response = await fetch(`http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox${path}`);
  return (await response.json()) as T;
}

/** Signed in, in the language and appearance asked for, then the feedback page opened. */
async function openFeedback(language?: string, appearance?: 'dark', number = PRIMARY) {
  // localStorage belongs to an origin, so the app's address must be loaded before the preferences
  // can be written.
  await app.page.goto(app.appUrl);
  await app.page.evaluate(
    ([lang, mode]) => {
      // Values are stored as JSON, so KHMER is written with its quotes. Without a value the key is
      // removed, or the choice of an earlier test would carry over in the shared browser.
      if (lang) localStorage.setItem('prefs:language:lang', JSON.stringify(lang));
      else localStorage.removeItem('prefs:language:lang');
      if (mode) localStorage.setItem('prefs:appearance:mode', JSON.stringify(mode));
      else localStorage.removeItem('prefs:appearance:mode');
    },
    [language, appearance],
  );
  // slice(4) drops "+855" and a 0 takes its place: +85512345678 is typed as 012345678. A number
  // with a country code of another length would come out wrong.
  await signInByCode(app, `0${number.slice(4)}`, number);
  await openInApp(app.page, '/feedback');
  await shown('leave-feedback-page');
}

/** The option picker's row with the text, once the sheet is up. */
async function pick(text: string) {
  await shown('option-picker');
  // Searched inside the sheet only, and exactly, so the same word elsewhere on the form or within
  // a longer option is not pressed.
  await app.page.getByTestId('option-picker').getByText(text, { exact: true }).click();
  // The next step waits for the sheet to leave, since it could otherwise cover the field pressed
  // next.
  await app.page.getByTestId('option-picker').waitFor({ state: 'detached' });
}

/** Waits until the slid-up page has arrived at the top of the screen. */
async function slidUp() {
  const page = app.page.getByTestId('slide-up-page');
  await page.waitFor();
  const deadline = Date.now() + 5_000;
  // A page without a box yet counts as y = 1 and so as not arrived. A y of 300 keeps the loop
  // going, while 0.4 ends it: half a pixel is allowed for fractional positions. It looks every 100
  // ms and gives up after five seconds.
  while (((await page.boundingBox())?.y ?? 1) > 0.5) {
    if (Date.now() > deadline) throw new Error('the slide-up page did not arrive');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the loading overlay is gone. */
async function settled() {
  // Passes at once when no overlay is in the page, so it proves only that nothing is loading at
  // that moment.
  await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
}

// Has to run first: it expects exactly one feedback and two stored objects in the sandbox, and the
// empty-form test later counts the complaint types loaded here.
test('a complaint with a photo and a voice note reaches the back end; Home comes next', async () => {
  await openFeedback();
  await app.page.getByTestId('feedback-type').click();
  await pick('Complaint');
  await settled();
  await app.page.getByTestId('complaint-type').click();
  await pick('Billing and charges');
  await app.page.getByTestId('feedback-phone').fill('012345678');
  await app.page.getByTestId('feedback-email').fill('sokha@example.com');
  await app.page.getByTestId('feedback-description').fill('Charged twice for one plan.');

  await app.page.getByTestId('upload-photo').click();
  await shown('photo-sheet');
  // The wait begins before the press, because the event may fire during it. It is not awaited
  // here, as the chooser opens only after the press below.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('photo-source-gallery').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PHOTO });
  await shown('photo-preview');
  await settled();

  await app.page.getByTestId('record-voice').click();
  await shown('voice-note');
  // Lets the timer reach one second, so there is something recorded before it is stopped.
  await app.page.getByTestId('voice-time').getByText('0:01').waitFor({ timeout: 10_000 });
  await app.screenshot('recording');
  // The same button has two roles: this press ends the recording, after which the delete button
  // appears, and the next one plays the note.
  await app.page.getByTestId('voice-action').click();
  await shown('voice-delete');
  await settled();
  await app.page.getByTestId('voice-action').click();
  await app.screenshot('playing');
  await app.screenshot('form-filled');

  await app.page.getByTestId('submit-feedback').click();
  await app.page.getByText('Submit Successful').waitFor({ timeout: 15_000 });
  await slidUp();
  await app.screenshot('submit-successful');

  const received =
    await sandboxGet<{ from: string; body: Record<string, unknown> }[]>('/support/feedback');
  // Exactly one, so a form sent twice would fail here as well.
  assert.equal(received.length, 1);
  const body = received[0].body;
  assert.equal(body.type, 'Complaint');
  assert.equal(body.subtype, 'Billing and charges');
  assert.equal(body.email, 'sokha@example.com');
  const attachments = body.attachments as string[];
  // The photo comes first and the voice note second; the checks below depend on that order.
  assert.equal(attachments.length, 2);
  assert.match(attachments[0], /\.png$/);
  // The browser records WebM, and it goes as what it is.
  assert.match(attachments[1], /\.webm$/);

  const stored =
    await sandboxGet<{ key: string; contentType: string; headers: Record<string, string> }[]>(
      '/storage',
    );
  // Both lists are sorted because uploads may be stored in another order than the form names them.
  // Equal lists mean that each attachment was stored and nothing else was. The spread keeps sort
  // from reordering the received body.
  assert.deepEqual(stored.map((o) => o.key).sort(), [...attachments].sort());
  assert.deepEqual(stored.map((o) => o.contentType).sort(), ['audio/webm', 'image/png']);
  for (const object of stored) {
    // The header's name is the assertion message, so a failure tells which one went along.
    for (const header of API_HEADERS) assert.equal(object.headers[header], undefined, header);
  }

  await app.page.getByTestId('payment-success-page').getByText('OK', { exact: true }).click();
  await shown('home-page');
});

/** Picks a file in the photo sheet's gallery row. */
async function choosePhoto(file: { name: string; mimeType: string; buffer: Buffer }) {
  // Returns once the file is handed to the page, before any check or upload has finished; callers
  // wait for the outcome themselves.
  await app.page.getByTestId('upload-photo').click();
  await shown('photo-sheet');
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('photo-source-gallery').click();
  await (await chooser).setFiles(file);
}

test('a script picture and an 11 MB photo are refused before sending; a failed upload says so and retries', async () => {
  // Another number: each number may ask for five sign-in codes in ten minutes.
  await openFeedback(undefined, undefined, '+85517555123');
  await app.page.getByTestId('feedback-type').click();
  await pick('Request');
  await app.page.getByTestId('feedback-phone').fill('017555123');
  await app.page.getByTestId('feedback-description').fill('My receipt.');
  // The first test has already stored files, so the comparison is with this count and not with
  // zero.
  const storedBefore = (await sandboxGet<unknown[]>('/storage')).length;
  // A function, because the request list grows: it is read once before the refused files and once
  // after them.
  const asked = () =>
    app.sandbox.state.requests.filter((r) => r.path.includes('/preSignedUrl')).length;
  const askedBefore = asked();

  // The first file is named .jpg but declared as SVG, so a check of the name alone would let it
  // through. The second has an accepted type and fails on size only: 11 * 1024 * 1024 is
  // 11,534,336 bytes.
  for (const [file, title] of [
    [
      {
        name: 'receipt.jpg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
      },
      'File not supported',
    ],
    [
      // Just over the limit: a larger file only makes the browser's copy of it slower.
      { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(11 * 1024 * 1024, 0xff) },
      'File too large',
    ],
  ] as const) {
    await choosePhoto(file);
    await app.page.getByText(title).waitFor({ timeout: 15_000 });
    await app.screenshot(`refused-${file.name}`);
    await app.page.getByTestId('dialog-primary').click();
    // The upload button is back, so the next round can choose another file.
    await shown('upload-photo');
  }
  // An upload starts by asking for a pre-signed address, so an unchanged count shows that both
  // files were stopped before that step.
  assert.equal(asked(), askedBefore, 'no upload address was asked for');
  assert.equal((await sandboxGet<unknown[]>('/storage')).length, storedBefore);

  // The storage fails the first PUT: the photo stays, marked, and nothing is sent without it.
  let failPuts = 1;
  // Takes the storage's own paths and leaves the API's alone: /support/a.png matches,
  // /support/v2/feedback does not. The function is kept in a constant because unroute at the end
  // needs the same reference.
  const storage = (url: URL) =>
    url.pathname.startsWith('/support/') && !url.pathname.includes('/v2/');
  // Only a PUT lowers the counter, since && stops at other methods and a preflight therefore does
  // not use up the failure. The first PUT sees 1 > 0 and gets the 500; the second sees 0 > 0 and
  // goes on to the storage.
  await app.page
    .context()
    .route(storage, (route) =>
      route.request().method() === 'PUT' && failPuts-- > 0
        ? route.fulfill({ status: 500, body: 'InternalError' })
        : route.fallback(),
    );
  await choosePhoto({ name: 'receipt.png', mimeType: 'image/png', buffer: PHOTO });
  await app.page.getByText('Sorry, an error has occurred.').first().waitFor({ timeout: 15_000 });
  await app.page.getByTestId('dialog-primary').click();
  await shown('photo-upload-failed');
  await app.screenshot('photo-upload-failed');
  // Taken after the failed upload, so the check below shows that pressing submit sent nothing
  // without the photo.
  const sentBefore = (await sandboxGet<unknown[]>('/support/feedback')).length;
  await app.page.getByTestId('submit-feedback').click();
  await app.page.getByText('Your photo could not be uploaded.', { exact: false }).waitFor();
  await app.screenshot('photo-not-sent');
  assert.equal((await sandboxGet<unknown[]>('/support/feedback')).length, sentBefore);
  // The dialog's own Retry uploads it; then the feedback goes with it.
  await app.page.getByTestId('dialog-primary').click();
  await settled();
  // The mark goes only when the second upload has succeeded; submitting earlier would bring the
  // dialog up again.
  await app.page.getByTestId('photo-upload-failed').waitFor({ state: 'detached' });
  await app.page.getByTestId('submit-feedback').click();
  await app.page.getByText('Submit Successful').waitFor({ timeout: 15_000 });
  const received = await sandboxGet<{ body: { attachments: string[] } }[]>('/support/feedback');
  assert.match(received[received.length - 1].body.attachments[0], /\.png$/);
  await slidUp();
  await app.page.getByTestId('payment-success-page').getByText('OK', { exact: true }).click();
  await shown('home-page');
  // The route belongs to the browser context, which the remaining tests share, so it is taken off
  // here.
  await app.page.context().unroute(storage);
});

test('an empty form shows what is missing and sends nothing', async () => {
  await openFeedback();
  // Inside this test the name hides the imported before hook; it is the number of feedbacks
  // received so far.
  const before = (await sandboxGet<unknown[]>('/support/feedback')).length;
  await app.page.getByTestId('submit-feedback').click();
  await app.page.getByText('Please select feedback type').waitFor();
  await app.page.getByText('Please enter phone number').waitFor();
  await app.page.getByText('Please tell us so we can make improvements').waitFor();
  await app.screenshot('empty-form');
  assert.equal((await sandboxGet<unknown[]>('/support/feedback')).length, before);
  await app.page.getByTestId('feedback-type').click();
  await pick('Request');
  await app.page.getByText('Please select feedback type').waitFor({ state: 'detached' });
  // A request has no complaint type, so none are loaded for it.
  assert.equal(await app.page.getByTestId('complaint-type').count(), 0);
  // Covers the requests of the whole file up to now, which is why one is expected and not zero.
  // Asking for GET leaves preflights out.
  const asked = app.sandbox.state.requests.filter(
    (r) => r.method === 'GET' && r.path.includes('/complaintTypes'),
  );
  assert.equal(asked.length, 1, 'only the first test chose "Complaint"');
});

test('the e-mail address goes as typed; one that is not an address is refused, not rewritten', async () => {
  // Another number: the primary one's sign-ins of this file fill its code allowance.
  await openFeedback(undefined, undefined, '+85512000001');
  const before = (await sandboxGet<unknown[]>('/support/feedback')).length;
  await app.page.getByTestId('feedback-type').click();
  await pick('Request');
  await app.page.getByTestId('feedback-phone').click();
  await app.page.getByTestId('feedback-phone').pressSequentially('012345678');
  const email = app.page.getByTestId('feedback-email');
  await email.click();
  // Typed key by key, so a field that rewrites its text while typing would show it. The plus,
  // underscore, digit and hyphen must all survive; the address is refused because nothing follows
  // "example".
  await email.pressSequentially('sokha+test_1-x@example');
  assert.equal(await email.inputValue(), 'sokha+test_1-x@example');
  await app.page.getByTestId('feedback-description').click();
  await app.page.getByTestId('feedback-description').pressSequentially('Please call me back.');
  await app.page.getByTestId('submit-feedback').click();
  await app.page.getByText('Invalid Email Address').waitFor();
  await app.screenshot('email-refused');
  assert.equal((await sandboxGet<unknown[]>('/support/feedback')).length, before);

  await email.click();
  // A click may leave the cursor in the middle of the text; End makes sure that ".com" is
  // appended.
  await email.press('End');
  await email.pressSequentially('.com');
  await app.screenshot('email-corrected');
  await app.page.getByTestId('submit-feedback').click();
  await app.page.getByText('Submit Successful').waitFor({ timeout: 15_000 });
  const received = await sandboxGet<{ body: Record<string, unknown> }[]>('/support/feedback');
  assert.equal(received.length, before + 1);
  // The old count is also the index of the new entry: with two received before, there are three
  // now and the new one is at index 2.
  assert.equal(received[before].body.email, 'sokha+test_1-x@example.com');
  await slidUp();
  await app.page.getByTestId('payment-success-page').getByText('OK', { exact: true }).click();
  await shown('home-page');
});

test('a submission the back end does not take shows the error and keeps the form', async () => {
  await openFeedback(undefined, 'dark');
  await app.page.getByTestId('feedback-type').click();
  await pick('Inquiries');
  await app.page.getByTestId('feedback-phone').fill('012345678');
  await app.page.getByTestId('feedback-description').fill('Where is the nearest shop?');
  await app.screenshot('dark-form');
  // Tells the sandbox to turn down the next submission. It must be set before the press, and it
  // holds for one submission only: the second one below goes through.
  const response = await fetch(
    `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox/support/feedback`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"next":"notOk"}' },
  );
  // Without this check a refused setting would show up only later, as an error dialog that never
  // comes.
  assert.equal(response.status, 200);
  await app.page.getByTestId('submit-feedback').click();
  await app.page.getByText('Sorry, an error has occurred.').first().waitFor({ timeout: 15_000 });
  await settled();
  await app.screenshot('dark-submit-failed');
  await app.page.getByTestId('dialog-primary').click();
  await shown('leave-feedback-page');
  // The form is as it was: sending again goes through.
  await app.page.getByTestId('submit-feedback').click();
  await app.page.getByText('Submit Successful').waitFor({ timeout: 15_000 });
  await slidUp();
  await app.screenshot('dark-submit-successful');
  await app.page.getByTestId('payment-success-page').getByText('OK', { exact: true }).click();
  await shown('home-page');
});

test('the feedback page in Khmer and in Chinese', async () => {
  // Each row has the stored language, the page's title and the word for "Complaint" in that
  // language. Both rounds sign in again, so together with the refused-files test this number asks
  // for three of its five codes.
  for (const [language, title, category] of [
    ['KHMER', 'ផ្ដល់មតិកែលម្អ', 'បណ្ដឹង'],
    ['CHINESE', '留下反馈', '投诉'],
  ]) {
    // Another number: 012 345 678 has asked for its five codes of ten minutes by now.
    await openFeedback(language, undefined, '+85517555123');
    await app.page.getByText(title).waitFor();
    // Sent empty on purpose, so that the picture shows the translated messages for the missing
    // fields.
    await app.page.getByTestId('submit-feedback').click();
    await app.screenshot(`empty-form-${language}`);
    await app.page.getByTestId('feedback-type').click();
    await pick(category);
    await settled();
    // The complaint type field appears only for a complaint, so the translated option was
    // understood as that type.
    await shown('complaint-type');
    await app.screenshot(`complaint-${language}`);
  }
});
