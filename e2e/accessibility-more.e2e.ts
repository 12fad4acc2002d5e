import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  axeWalkEveryLook,
  openInApp,
  signInByCode,
  startApp,
  stoppedMoving,
  tabbedOutside,
  type AppHarness,
  type AxeStop,
} from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('accessibility-more');
  await signInByCode(app, '012345678', '+85512345678');
});

after(async () => {
  await app?.close();
});

const click = (id: string) => app.page.getByTestId(id).last().click();

/** The support and More tabs, their pages, and the profile's and tutorial's sheets. */
const PAGES: AxeStop[] = [
  { name: 'support', location: '/support', shown: 'support-page' },
  { name: 'faq', location: '/more/faq', shown: 'faq-page' },
  { name: 'tutorials', location: '/tutorial', shown: 'tutorials-page' },
  {
    name: 'tutorial',
    location: '/tutorial/tutorialDetail/change_plan',
    shown: 'tutorial-detail-page',
  },
  {
    name: 'dislike sheet',
    shown: 'dislike-sheet',
    open: async () => {
      await click('tutorial-dislike');
      await stoppedMoving(app.page, 'dislike-sheet');
    },
    close: async () => {
      // A tap on the barrier above the sheet.
      await app.page.mouse.click(195, 40);
      await app.page.getByTestId('dislike-sheet').waitFor({ state: 'detached' });
    },
  },
  { name: 'feedback', location: '/feedback', shown: 'leave-feedback-page' },
  { name: 'stores', location: '/telvoriaStore', shown: 'stores-page' },
  { name: 'more', location: '/more', shown: 'more-page' },
  { name: 'settings', location: '/more/settings', shown: 'settings-page' },
  { name: 'language', location: '/chooseLanguage', shown: 'language-page' },
  { name: 'password', location: '/changePasswordLogin', shown: 'password-entry' },
  { name: 'about', location: '/more/about', shown: 'about-page' },
  { name: 'company', location: '/more/about/companyProfile', shown: 'information-page' },
  { name: 'terms', location: '/more/about/termsConditions', shown: 'information-page' },
  { name: 'profile', location: '/profile', shown: 'profile-page' },
  {
    name: 'photo sheet',
    shown: 'photo-source-sheet',
    open: async () => {
      await click('profile-avatar');
      await stoppedMoving(app.page, 'photo-source-sheet');
    },
  },
  {
    name: 'avatar sheet',
    shown: 'avatar-grid',
    open: async () => {
      await click('photo-avatar');
      await stoppedMoving(app.page, 'avatar-sheet');
    },
    close: async () => {
      await click('sheet-cancel');
      await app.page.getByTestId('avatar-sheet').waitFor({ state: 'detached' });
    },
  },
];

// The photo sheet closes as its avatar button opens the avatar sheet.
const SOME = [
  'support',
  'tutorial',
  'dislike sheet',
  'more',
  'profile',
  'photo sheet',
  'avatar sheet',
];

test('support, More, the profile and their sheets pass the WCAG 2.1 A and AA checks', async () => {
  const failures = await axeWalkEveryLook(app, PAGES, SOME);
  assert.deepEqual(failures, [], failures.join('\n'));
});

test('the keyboard stays in the sheet on top, and the sheet takes the next tap', async () => {
  const { page } = app;
  await openInApp(page, '/tutorial/tutorialDetail/change_plan');
  await click('tutorial-dislike');
  await stoppedMoving(page, 'dislike-sheet');
  assert.deepEqual(await tabbedOutside(page, 'overlay-host'), []);
  // A reason is one checkbox, named by its text, that a tap ticks.
  const reason = page.locator('[data-testid^="reason-"]').first();
  assert.equal(await reason.getAttribute('role'), 'checkbox');
  await reason.click();
  assert.equal(await reason.getAttribute('aria-checked'), 'true');
  await click('dislike-submit');
  await page.getByTestId('dislike-sheet').waitFor({ state: 'detached' });

  await openInApp(page, '/profile');
  await click('profile-avatar');
  await stoppedMoving(page, 'photo-source-sheet');
  await click('photo-avatar');
  await stoppedMoving(page, 'avatar-sheet');
  await page.getByTestId('avatar-grid').waitFor();
  assert.deepEqual(await tabbedOutside(page, 'overlay-host'), []);
  await click('avatar-0');
  await page.getByTestId('avatar-sheet').waitFor({ state: 'detached' });
});
