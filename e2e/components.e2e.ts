/*
 * Opens a gallery of shared components once and goes through it in a single test, taking a
 * screenshot of each dialog, sheet and message. One harness serves the whole file. The steps
 * depend on their order: what covers the gallery must be dismissed, or have gone by itself, before
 * the next entry can be pressed.
 */
import { after, before, test } from 'node:test';

import { openHookOverSignIn, startApp, type AppHarness } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('components');
});

after(async () => {
  await app?.close();
});

/** The gallery of shared components, opened over the sign-in page (outside production builds). */
const openGallery = () => openHookOverSignIn(app, '__openComponentGallery');

/**
 * The fixed pause lets the opening movement end, so that the screenshot that follows shows the
 * component at rest.
 */
async function open(id: string) {
  await app.page.getByTestId(`open-${id}`).click();
  await app.page.waitForTimeout(700);
}

/**
 * Clicks a point near the top edge, outside the dialog, to dismiss it by its barrier. The pause
 * keeps the closing dialog from catching the next click.
 */
async function closeByBarrier() {
  await app.page.mouse.click(195, 40);
  await app.page.waitForTimeout(600);
}

test('the shared dialogs, sheets, toasts and failure view render', async () => {
  await openGallery();
  await app.page.getByTestId('component-gallery').waitFor({ timeout: 30_000 });
  await app.screenshot('gallery');

  await open('message-dialog');
  await app.screenshot('message-dialog');
  await app.page.getByText('Not now').click();
  await app.page.getByTestId('message-dialog').waitFor({ state: 'detached' });

  await open('failure-dialog');
  await app.screenshot('failure-dialog');
  await app.page.getByText('Got it').click();

  await open('error-dialog');
  await app.screenshot('error-dialog');
  await closeByBarrier();

  await open('spec-dialog');
  await app.screenshot('spec-dialog');
  await app.page.getByTestId('notice-close').click();

  await open('logout-sheet');
  await app.screenshot('logout-sheet');
  await app.page.getByTestId('logout-confirm').click();
  await app.page.waitForTimeout(400);

  await open('full-sheet');
  await app.screenshot('full-sheet');
  await app.page.getByTestId('full-sheet-close').click();
  await app.page.waitForTimeout(400);

  await app.page.getByTestId('dropdown-field').click();
  await app.page.waitForTimeout(800);
  await app.screenshot('dropdown');
  await app.page.getByText('Weekly').click();
  await app.page.waitForTimeout(400);

  await open('toast');
  await app.screenshot('toast');
  await open('snack-bar');
  await app.screenshot('snack-bar');
  await app.page.getByLabel('Close').click();
  await app.page.getByTestId('status-snack-bar').waitFor({ state: 'detached' });

  await open('loading');
  await app.screenshot('loading');
  // The overlay is not dismissed by the test; it must go away by itself before the last entry can
  // be opened.
  await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

  await open('failure-page');
  await app.screenshot('failure-view');
  // Going back is only tidying up after the last screenshot, so its failure is ignored.
  await app.page.goBack().catch(() => undefined);
});
