/*
 * Walks through the onboarding slides and the tutorials: overview, group listing, detail page,
 * likes, dislikes with reasons and sharing. All the tests use one app started before them, so the
 * stored language, the appearance and the feedback already sent carry over from test to test, and
 * a test that needs another state has to set it. `sandboxGet` reads the feedback that the sandbox
 * received, and `sheetUp` holds a test until the dislike sheet is in place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInByCode, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('tutorials');
  // The share test reads the clipboard back, which the browser refuses without this permission.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});

after(async () => {
  await app?.close();
});

const PRIMARY = '+85512345678';

const shown = (id: string, timeout = 15_000) => app.page.getByTestId(id).waitFor({ timeout });

async function sandboxGet<T>(path: string): Promise<T> {
  // The port comes from the environment of the test process, so it has to be set before the tests
  // start. The answer is cast to `T` without a check.
  const response = await fetch(`http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox${path}`);
  return (await response.json()) as T;
}

async function storeLanguage(language: string) {
  // Loads the app's origin first, because the stored value is kept per origin.
  await app.page.goto(app.appUrl);
  await app.page.evaluate(
    (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
    language,
  );
}

const open = (location: string) => openInApp(app.page, location);

/** Waits until the bottom sheet has slid up fully. */
async function sheetUp(id: string) {
  const sheet = app.page.getByTestId(id);
  // Being visible is not enough, as the sheet already counts as visible while part of it is below
  // the screen.
  await sheet.waitFor();
  const deadline = Date.now() + 5_000;
  for (;;) {
    const box = await sheet.boundingBox();
    // The screen ends at 844; one pixel is allowed for fractional positions. A sheet at y 500 with
    // height 344.5 ends at 844.5 and counts as open, one ending at 860 is still moving.
    if (box && box.y + box.height <= 844 + 1) return;
    // A missing box also ends up here, so the wait is limited to five seconds in either case.
    if (Date.now() > deadline) throw new Error(`${id} did not open`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('the sign-in landing shows the onboarding slides', async () => {
  await app.page.goto(`${app.appUrl}/login`);
  await shown('onboarding-carousel', 30_000);
  await app.page.getByText('Manage your line in one place').waitFor();
  await app.screenshot('onboarding');
  await app.page.getByTestId('login-or-signup').click();
  await shown('phone-login-page');
});

test('tutorials: the overview, a tutorial liked, disliked with reasons and shared', async () => {
  await signInByCode(app, '012345678', PRIMARY);
  await open('/tutorial');
  await shown('tutorial-group-e_SIM');
  await app.page.getByText('Install an eSIM on Android').waitFor();
  await app.screenshot('overview');

  // The key sits in two groups: the later group's tutorial is the one shown.
  await app.page.getByTestId('tutorial-row-topup_other').first().click();
  await shown('tutorial-picture');
  await app.page
    .getByTestId('tutorial-detail-page')
    .getByText('Top up another number (updated)')
    .first()
    .waitFor();
  await app.page.getByTestId('tutorial-like').click();
  await app.page.getByText('Thank you! Your feedback really matters to us.').waitFor();
  await app.screenshot('liked');

  await app.page.getByTestId('tutorial-dislike').click();
  await sheetUp('dislike-sheet');
  await app.page.getByTestId('reason-unclear').click();
  // Ticking this reason brings up the free-text field filled next.
  await app.page.getByTestId('reason-others').click();
  await app.page.getByTestId('dislike-other').fill('Pictures are too small');
  // The sheet grows with the free-text field, keeping its button on the screen.
  await sheetUp('dislike-sheet');
  await app.screenshot('dislike-sheet');
  await app.page.getByTestId('dislike-submit').click();
  await app.page.getByTestId('dislike-sheet').waitFor({ state: 'detached' });
  const deadline = Date.now() + 10_000;
  let answers: { msisdn: string; body: { category: string; reasons: unknown[] } }[] = [];
  // The sheet may close before the sandbox has recorded the answer, so the list is read again and
  // again for up to ten seconds.
  while (answers.length === 0 && Date.now() < deadline) {
    answers = await sandboxGet('/feedback');
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal(answers[0].msisdn, PRIMARY);
  assert.equal(answers[0].body.category, 'tutorial');
  // A fixed reason carries its own label as title, while "others" carries the text the person
  // typed.
  assert.deepEqual(answers[0].body.reasons, [
    { key: 'unclear', title: 'The steps are unclear' },
    { key: 'others', title: 'Pictures are too small' },
  ]);

  await app.page.getByTestId('tutorial-share').click();
  await app.page.getByText('Link copied').waitFor();
  // Read inside the page, since the clipboard belongs to the browser and not to the test process.
  const copied = await app.page.evaluate(() => navigator.clipboard.readText());
  assert.equal(
    copied,
    'https://link.telvoria.com.kh/?redirectTo=tutorial/tutorialDetail/topup_other',
  );
});

test('a group listing opens its tutorials; an unknown group is coming soon', async () => {
  await signInByCode(app, '012345678', PRIMARY);
  await open('/tutorial/tutorialListing/top_up?title=Top%20Up');
  await shown('tutorial-grid');
  await app.page.getByText('How to top up your own number').waitFor();
  await app.screenshot('listing');
  await app.page.getByTestId('tutorial-card-topup_self').click();
  await shown('tutorial-action');
  await app.screenshot('detail-with-action');
  // A group that does not exist gets a placeholder page and no error.
  await open('/tutorial/tutorialListing/nothing_here');
  await app.page.getByText('Coming soon').waitFor();
  await app.page.getByText("We're preparing something exciting. Stay tuned!").waitFor();
});

test('tutorials in Khmer and in Chinese', async () => {
  // Both languages run in the same app one after the other. Chinese comes last and stays stored
  // when the test ends.
  for (const [language, title] of [
    ['KHMER', 'តើវាមានប្រយោជន៍ដែរឬទេ?'],
    ['CHINESE', '这对您有帮助吗？'],
  ]) {
    // Written before signing in, so that the pages opened afterwards use it.
    await storeLanguage(language);
    await signInByCode(app, '012345678', PRIMARY);
    await open('/tutorial/tutorialDetail/change_plan');
    await app.page.getByText(title).waitFor();
    await app.screenshot(`detail-${language}`);
    await app.page.getByTestId('tutorial-dislike').click();
    await sheetUp('dislike-sheet');
    await app.screenshot(`dislike-${language}`);
  }
});

test('a tutorial and its dislike sheet in the dark appearance', async () => {
  await app.page.goto(app.appUrl);
  await app.page.evaluate(() => {
    // Undoes the Chinese left by the test before.
    localStorage.removeItem('prefs:language:lang');
    // The inner quotes are part of the value: settings are stored as JSON, so a bare word could
    // not be parsed.
    localStorage.setItem('prefs:appearance:mode', '"dark"');
  });
  await signInByCode(app, '012345678', PRIMARY);
  await open('/tutorial/tutorialDetail/install_esim_android');
  await shown('tutorial-action');
  await app.screenshot('dark-detail');
  await app.page.getByTestId('tutorial-dislike').click();
  await sheetUp('dislike-sheet');
  await app.screenshot('dark-dislike');
  // Nothing ticked: the button sends nothing and the sheet stays.
  const before = (await sandboxGet<unknown[]>('/feedback')).length;
  await app.page.getByTestId('dislike-submit').click();
  await shown('dislike-sheet');
  // Compared with the count from before, because the earlier dislike is still in the list.
  assert.equal((await sandboxGet<unknown[]>('/feedback')).length, before);
  // The counterpart: with one reason ticked, the same button closes the sheet.
  await app.page.getByTestId('reason-outdated').click();
  await app.page.getByTestId('dislike-submit').click();
  await app.page.getByTestId('dislike-sheet').waitFor({ state: 'detached' });
});
