/*
 * Walks through the More tab, the profile pages, the picture sheets and Home's reminder for three
 * numbers that each lead to a different profile view. Every test signs in through signInToMore,
 * which loads the app again with the wanted language and appearance, so no page carries over. The
 * sandbox does carry over: pictures stored and names edited by one test are still there for the
 * next. The first test can therefore expect exactly one stored picture, while the later photo test
 * compares with the count it found.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { avatarPng } from '../sandbox/services/avatarPictures';
import {
  axeViolations,
  LANGUAGE_FACES,
  signInByCode,
  startApp,
  tapTab,
  textsOutsideFace,
  type AppHarness,
} from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('profile');
});

after(async () => {
  await app?.close();
});

/**
 * The first opens the SIM owner's view without a banner, the second a view of its own with an edit
 * form, the third the owner's view with the unverified banner.
 */
const OWNER = '+85512345678';
const OWN_VIEW = '+85599765432';
const UNVERIFIED = '+85517555123';

/** Width and height from a JPEG's first start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // A JPEG begins with the bytes FF D8; anything else, such as a PNG, gives null, and the size
  // check then fails.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  for (let i = 2; i + 9 < bytes.length;) {
    // Each segment has to start with FF. Another byte means the walk has lost its place, so it
    // gives up instead of reading a size from image data.
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    // C0 to C2 are the baseline, extended and progressive frame headers. After the two marker
    // bytes come two for the length and one for the precision, which puts the height at i + 5 and
    // the width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 is
    // followed by the next at 2 + 2 + 16 = 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return null;
}

const shown = (id: string, timeout = 15_000) =>
  app.page.getByTestId(id).first().waitFor({ timeout });
/**
 * Waits for removal from the document; an element that is merely hidden does not count as gone.
 */
const gone = (id: string, timeout = 15_000) =>
  app.page.getByTestId(id).first().waitFor({ state: 'detached', timeout });

/** A fresh app in a language and appearance, signed in as the number, on the More tab. */
async function signInToMore(
  national: string,
  msisdn: string,
  { language = 'ENGLISH', dark = false }: { language?: string; dark?: boolean } = {},
) {
  await app.page.goto(app.appUrl);
  await app.page.evaluate(
    ([lang, mode]) => {
      localStorage.setItem('prefs:language:lang', JSON.stringify(lang));
      // An empty mode stands for light and clears the key, since a dark test's setting would
      // otherwise outlive its sign-in.
      if (mode) localStorage.setItem('prefs:appearance:mode', JSON.stringify(mode));
      else localStorage.removeItem('prefs:appearance:mode');
    },
    [language, dark ? 'dark' : ''],
  );
  await signInByCode(app, national, msisdn);
  await tapTab(app, 'more');
  await shown('more-greeting');
}

/** Waits until a sheet has slid fully into view. */
async function sheetUp(id: string) {
  await shown(id);
  const sheet = app.page.getByTestId(id);
  const deadline = Date.now() + 5_000;
  for (;;) {
    const box = await sheet.boundingBox();
    // The bottom edge may be at 845 at most, one pixel of it for rounding. A sheet 344 high passes
    // at y 500, where it ends at 844; at y 520 it ends at 864 and is measured again 100 ms later.
    if (box && box.y + box.height <= 844 + 1) return;
    if (Date.now() > deadline) throw new Error(`${id} did not open`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The page as it stands passes axe's WCAG 2.1 A and AA rules, but for the failures named: the
 * shared rich text draws its links in the palette's info colour, which reads below 4.5:1 on the
 * light background (a palette matter, not this page's).
 */
async function noAxeViolations(where: string, known: readonly string[] = []) {
  const violations = await axeViolations(app.page);
  // Each failure becomes one text of rule and element, and an exception must match it whole. The
  // same rule failing on another element is therefore still reported.
  const failures = violations
    .flatMap((v) => v.targets.map((t) => `${v.rule} at ${t}`))
    .filter((failure) => !known.includes(failure))
    .map((failure) => `${where}: ${failure}`);
  assert.deepEqual(failures, []);
}

async function rowText(key: string): Promise<string> {
  // The text covers the whole row, so the tests match a pattern within it instead of comparing it
  // for equality.
  return (await app.page.getByTestId(`profile-row-${key}`).first().innerText()).trim();
}

test('the SIM owner: More header and sections, the owner view with its eye, an avatar', async () => {
  const { page } = app;
  await signInToMore('012345678', OWNER);
  assert.match(await page.getByTestId('more-greeting').innerText(), /^Hi, Chan Sokha$/);
  assert.match(await page.getByTestId('more-verification').innerText(), /Verified/);
  for (const section of ['payments', 'sim', 'settings']) await shown(`more-section-${section}`);
  // A physical primary line with the settings' "myESim,upgrade,purchase": upgrade and buy.
  await shown('menu-/eSimUpgrade');
  await shown('menu-/buyESim');
  // count() does not wait; the entries awaited just before show that the menu has been drawn.
  assert.equal(await page.getByTestId('menu-/myESimQr').count(), 0);
  assert.equal(await page.getByTestId('menu-/topupOther').count(), 0);
  await shown('badge-/buyESim');
  await app.screenshot('more-owner');
  await noAxeViolations('more');

  await page.getByTestId('more-profile-header').click();
  await shown('sim-profile-view');
  assert.equal(await page.getByTestId('sim-profile-banner').count(), 0);
  await shown('sim-profile-edit');
  assert.match(await rowText('dob'), /••••••••/);
  assert.match(await rowText('documentType'), /Cambodian ID/);
  await shown('profile-row-address');
  await shown('profile-row-idExpiry');
  await app.screenshot('sim-owner-hidden');
  await noAxeViolations('sim owner', ['color-contrast at span[role="link"]']);
  await page.getByTestId('profile-row-dob-eye').click();
  assert.match(await rowText('dob'), /12\/04\/1990/);
  // The eye belongs to its own row: showing the birth date must leave the document number masked.
  assert.match(await rowText('idNumber'), /••••••••/);
  await app.screenshot('sim-owner-birth-date-shown');

  await page.getByTestId('profile-avatar').click();
  await sheetUp('photo-source-sheet');
  await app.screenshot('photo-source-sheet');
  await page.getByTestId('photo-avatar').click();
  await sheetUp('avatar-sheet');
  await shown('avatar-grid');
  await app.screenshot('avatar-sheet');
  // The last avatar's address answers 404: the failure dialog, and the sheet stays.
  await page.getByTestId('avatar-5').click();
  await shown('dialog-primary');
  await app.screenshot('avatar-failure');
  await page.getByTestId('dialog-primary').click();
  await shown('avatar-grid');
  await page.getByTestId('avatar-0').click();
  await gone('avatar-sheet');
  const stored = app.sandbox.storage.listing();
  // One object after two attempts: the avatar that failed has stored nothing.
  assert.equal(stored.length, 1);
  assert.equal(stored[0].contentType, 'image/jpeg');
  // Looks for the stored object's path in the image's address, which proves that the page draws
  // the new picture and not just some picture.
  await page
    .getByTestId('profile-avatar')
    .locator(`img[src*="${stored[0].path}"]`)
    .waitFor({ timeout: 15_000 });
  await app.screenshot('avatar-chosen');

  // Back to More; the header now shows the new picture too, and logging out leaves the shell.
  await page.goBack();
  await shown('more-page');
  await page.getByTestId('more-logout').scrollIntoViewIfNeeded();
  await app.screenshot('more-footer');
  await page.getByTestId('more-logout').click();
  await sheetUp('logout-confirm');
  await page.getByTestId('logout-confirm').click();
  await page.waitForURL(/\/login/, { timeout: 15_000 });
  await shown('login-landing');
});

test('the own view: edit name and gender, a blank name refused, fresh rows', async () => {
  const { page } = app;
  await signInToMore('099765432', OWN_VIEW);
  await page.getByTestId('more-profile-header').click();
  await shown('profile-own-view');
  assert.match(await rowText('name'), /Kim Dara/);
  assert.match(await rowText('gender'), /Male/);
  await app.screenshot('own-view');

  await page.getByTestId('profile-edit').click();
  await shown('edit-profile-page');
  await noAxeViolations('edit');
  const name = page.getByTestId('edit-name');
  // Spaces alone have to count as blank, so the form stays open with its message.
  await name.fill('   ');
  await page.getByTestId('edit-save').click();
  await page.getByText('Field required').waitFor();
  await app.screenshot('edit-blank-name');
  await name.fill('Kim Daravuth');
  await page.getByTestId('edit-gender').click();
  await sheetUp('gender-sheet');
  await page.getByTestId('gender-female').click();
  await app.screenshot('gender-sheet');
  // Picking a gender is not enough; the sheet closes once its own Save is tapped, and the page's
  // Save sends the edit later.
  await page.getByTestId('gender-save').click();
  await gone('gender-sheet');
  // The birth date's picker opens with its calendar; cancelled, it changes nothing.
  await page.getByTestId('edit-birthday').click();
  await sheetUp('date-picker-sheet');
  await shown('date-picker-calendar');
  // It opens on the stored birth date, not on a month years away from it.
  assert.equal(await page.getByTestId('date-picker-month-title').innerText(), 'November 1988');
  await app.screenshot('date-picker');
  await page.getByTestId('date-picker-cancel').click();
  await gone('date-picker-sheet');
  await page.getByTestId('edit-save').click();
  await shown('status-snack-bar');
  assert.match(await page.getByTestId('status-snack-bar').innerText(), /Success/);
  // The rows are read only after the form has gone, and must show the new values without a reload.
  await gone('edit-profile-page');
  assert.match(await rowText('name'), /Kim Daravuth/);
  assert.match(await rowText('gender'), /Female/);
  await app.screenshot('own-view-saved');
  // The birth date kept its day: nothing in the edit sent another.
  await page.getByTestId('profile-row-dob-eye').click();
  // Read day first, this is 5 November 1988, the month the picker opened on. A date shifted by a
  // day on saving would show up as 04 or 06.
  assert.match(await rowText('dob'), /05\/11\/1988/);
  await page.getByTestId('profile-edit').click();
  await shown('edit-profile-page');
});

test('an unverified owner: the banner, and a chosen photo cropped to a square JPEG', async () => {
  const { page } = app;
  await signInToMore('017555123', UNVERIFIED);
  assert.match(await page.getByTestId('more-greeting').innerText(), /^Hi, Lin Mei$/);
  assert.match(await page.getByTestId('more-verification').innerText(), /Account Not Verified/);
  await page.getByTestId('more-profile-header').click();
  await shown('sim-profile-banner');
  // Neither a mask nor a digit: the row must not suggest a hidden birth date where there is none
  // to show.
  assert.doesNotMatch(await rowText('dob'), /•|\d/);
  await shown('sim-profile-edit');
  await app.screenshot('unverified-owner');

  // Earlier tests have left pictures in the storage, so only the increase is checked.
  const before = app.sandbox.storage.objects.size;
  await page.getByTestId('profile-avatar').click();
  await sheetUp('photo-source-sheet');
  // The listener is set up before the tap and awaited after it; set up later, it could miss the
  // chooser's opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-choose').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: avatarPng([30, 90, 160], [250, 220, 180]),
  });
  await gone('photo-source-sheet');
  const objects = [...app.sandbox.storage.objects.values()];
  assert.equal(objects.length, before + 1);
  // A map keeps its insertion order, and the count has just grown by one, so the last object is
  // the new photo.
  const photo = objects[objects.length - 1];
  // A PNG went in, so reading a size at all shows that it was converted; equal sides show the crop
  // to a square.
  assert.deepEqual(jpegSize(photo.bytes), { width: 400, height: 400 });
  await page
    .getByTestId('profile-avatar')
    .locator(`img[src*="${photo.path}"]`)
    .waitFor({ timeout: 15_000 });
  await app.screenshot('unverified-owner-photo');
});

test('an incomplete profile: Home reminds once per sign-in and leads to the profile', async () => {
  const { page } = app;
  await signInToMore('017555123', UNVERIFIED);
  await tapTab(app, 'home');
  const reminder = page.getByTestId('incomplete-profile-reminder');
  await reminder.getByText('Complete Your Profile').waitFor();
  await app.screenshot('incomplete-profile-reminder');
  await page.getByTestId('reminder-update').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await shown('sim-profile-banner');
  await page.goBack();
  await shown('home-page');
  // Answered: a refresh of Home keeps it away.
  await page.getByTestId('pull-to-refresh-button').click();
  await shown('pull-to-refresh-button');
  // Checked once the refresh button is back, as count() would not wait for a late reminder.
  assert.equal(await reminder.count(), 0);

  // A new sign-in reminds again; "Later" puts it away and Home takes the next tap.
  await signInToMore('017555123', UNVERIFIED);
  await tapTab(app, 'home');
  await page.getByTestId('reminder-later').click();
  await reminder.waitFor({ state: 'detached' });
  // The tap only gets through if the reminder has left nothing lying over the shell.
  await tapTab(app, 'more');

  // A completed profile is never reminded.
  await signInToMore('012345678', OWNER);
  await tapTab(app, 'home');
  await shown('home-balance-amount');
  // The balance is awaited first, so that the reminder's absence is judged on a Home that has
  // loaded.
  assert.equal(await reminder.count(), 0);
});

test('Khmer and Chinese, and the dark appearance', async () => {
  const { page } = app;
  await signInToMore('012345678', OWNER, { language: 'KHMER' });
  assert.match(await page.getByTestId('more-greeting').innerText(), /សួស្តី/);
  // The helper lists texts not drawn in the language's own typeface; an empty list means no text
  // fell back to another.
  assert.deepEqual(await textsOutsideFace(page, LANGUAGE_FACES.KHMER), []);
  await app.screenshot('more-km');
  await page.getByTestId('more-profile-header').click();
  await shown('sim-profile-view');
  assert.deepEqual(await textsOutsideFace(page, LANGUAGE_FACES.KHMER), []);
  await app.screenshot('sim-owner-km');

  await signInToMore('099765432', OWN_VIEW, { language: 'CHINESE' });
  assert.match(await page.getByTestId('more-greeting').innerText(), /您好/);
  await app.screenshot('more-zh');
  await page.getByTestId('more-profile-header').click();
  await shown('profile-own-view');
  await page.getByTestId('profile-edit').click();
  await shown('edit-profile-page');
  assert.deepEqual(await textsOutsideFace(page, LANGUAGE_FACES.CHINESE), []);
  await app.screenshot('edit-zh');

  // No language is given, so the default puts English back after the Chinese round.
  await signInToMore('012345678', OWNER, { dark: true });
  await app.screenshot('more-dark');
  await page.getByTestId('more-profile-header').click();
  await shown('sim-profile-view');
  await app.screenshot('sim-owner-dark');
  await page.getByTestId('profile-avatar').click();
  await sheetUp('photo-source-sheet');
  await app.screenshot('photo-source-dark');
  await page.getByTestId('sheet-cancel').click();
  await gone('photo-source-sheet');
});
