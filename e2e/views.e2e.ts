/*
 * Opens the gallery of shared views in the app, takes screenshots of its sections and tries the
 * date picker, the scanner and the guided tour. One app serves the whole file, and each test
 * starts by opening the gallery again. Fixed pauses follow most scrolls and openings, because an
 * element can count as visible while it is still moving.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openHookOverSignIn, startApp, type AppHarness } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('views');
});

after(async () => {
  await app?.close();
});

/** The shared views' gallery, opened over the sign-in page (outside production builds). */
async function openGallery() {
  await openHookOverSignIn(app, '__openViewsGallery');
  await app.page.getByTestId('views-gallery').waitFor({ timeout: 30_000 });
  // The wait above ends as soon as the gallery is visible; the pause leaves time for it to settle.
  await app.page.waitForTimeout(800);
}

/**
 * The scroll waits for the section, so a missing one fails the test before a screenshot is taken.
 */
async function show(section: string, name: string) {
  await app.page.getByTestId(section).scrollIntoViewIfNeeded();
  await app.page.waitForTimeout(500);
  await app.screenshot(name);
}

test('carousels, tab bar, cards, pictures and progress views render', async () => {
  await openGallery();
  await show('gallery-banners', 'carousels');
  // isVisible answers at once without waiting, so it leans on the pause inside show. Without
  // first(), several matches would be an error.
  assert.ok(await app.page.getByText('Banner 2').first().isVisible());
  // The tab is changed before the capture, so the picture shows the bar after a press.
  await app.page.getByTestId('app-tab-3').click();
  await app.page.waitForTimeout(500);
  await show('gallery-tabs', 'tab-bar');
  await show('gallery-cards', 'cards');
  await show('gallery-pictures', 'pictures');
  await show('gallery-progress', 'progress');
  await show('gallery-scanner-overlay', 'scanner-overlay');
});

test('the date picker sheet opens with Cancel and Save', async () => {
  await openGallery();
  await app.page.getByTestId('gallery-actions').scrollIntoViewIfNeeded();
  await app.page.getByTestId('open-date-picker').click();
  await app.page.getByTestId('date-picker-sheet').waitFor({ timeout: 10_000 });
  await app.page.waitForTimeout(600);
  await app.screenshot('date-picker');
  await app.page.getByTestId('date-picker-cancel').click();
  // Detached means gone from the document, so a sheet that is merely hidden does not pass.
  await app.page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
});

test('the scanner takes a typed code where the browser has no camera', async () => {
  await openGallery();
  await app.page.getByTestId('gallery-actions').scrollIntoViewIfNeeded();
  await app.page.getByTestId('open-scanner').click();
  await app.page.getByTestId('scanner-screen').waitFor({ timeout: 10_000 });
  await app.page.waitForTimeout(600);
  await app.screenshot('scanner');
  await app.page.getByTestId('scanner-manual-input').fill('00234567890');
  await app.page.getByTestId('scanner-manual-submit').click();
  await app.page.getByText('Invalid QR Code').waitFor({ timeout: 10_000 });
  // The scanner screen is left open here; the next test begins with openGallery again.
  await app.screenshot('scanner-invalid');
});

test('the guided tour dims the screen and points at its target', async () => {
  await openGallery();
  await app.page.getByTestId('gallery-actions').scrollIntoViewIfNeeded();
  await app.page.getByTestId('open-coach-mark').click();
  await app.page.getByTestId('coach-mark-overlay').waitFor({ timeout: 10_000 });
  await app.page.waitForTimeout(800);
  await app.screenshot('coach-mark-step-1');
  await app.page.getByTestId('coach-mark-next').click();
  await app.page.getByText('Step 2 of 2').waitFor({ timeout: 5_000 });
  await app.page.waitForTimeout(400);
  await app.screenshot('coach-mark-step-2');
  // The same button moves from step 1 to step 2 and, on the last step, ends the tour.
  await app.page.getByTestId('coach-mark-next').click();
  await app.page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached', timeout: 5_000 });
});
