/*
 * Takes bundles, a change of plan, gifts and an unsubscription through the app's pages and checks
 * both what is shown and what the sandbox received. The tests share one app, one page and one
 * sandbox, and they depend on their order: the first signs in for those after it, the request log
 * keeps growing, pages stay stacked from test to test, and the plan chosen midway is the one later
 * tests look for. Other outcomes than success are arranged through sandbox() just before the step
 * they concern. The language and maintenance tests near the end load the app again and sign in
 * anew.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp, settledAtTop, signInByCode, startApp, type AppHarness } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('plans');
});

after(async () => {
  await app?.close();
});

const open = (location: string) => openInApp(app.page, location);

/**
 * Changes how the sandbox behaves through its control address on the local machine. The tests
 * count on an "operation" setting lasting for one operation: it is set again before each one that
 * should fail or stay pending, and the gift sent right after a pending one expects success without
 * a reset. A "maintenance" setting is switched off explicitly.
 */
async function sandbox(path: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(
    `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox/${path}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
  // A refused setting fails here, at its cause, instead of later as a timeout on some dialog.
  assert.equal(response.status, 200);
}

/**
 * A locator is resolved anew at each use, so the same helper serves whichever sheet is open at the
 * moment.
 */
const mainButton = () => app.page.getByTestId('bundle-sheet').getByTestId('bundle-main-button');

/**
 * Opens a bundle by its address and returns once the sheet can be used. The title is optional
 * because the Khmer and Chinese tests look for a translated text of their own instead.
 */
async function openSheet(bundleId: string, title?: string) {
  await open(`/bundle/${bundleId}`);
  await app.page.getByTestId('bundle-detail-card').waitFor();
  if (title) await app.page.getByTestId('bundle-sheet').getByText(title).first().waitFor();
  await settled();
}

/** Waits until the sheet has slid up far enough that its bar is on screen. */
async function settled() {
  // The button has to exist before it is measured. With a window 800 high, a button whose bottom
  // edge is at 860 is still below the screen; at 780 the wait ends, even if the sheet moves a
  // little further.
  await mainButton().waitFor();
  await app.page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="bundle-main-button"]');
    return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
  });
}

/**
 * Counts over the whole run, not per test, so an expected number includes what earlier tests
 * posted.
 */
const posted = (path: string) =>
  app.sandbox.state.requests.filter((r) => r.method === 'POST' && r.path === path);

test('a bundle from the shop is subscribed, and the result page leads home', async () => {
  const { page } = app;
  await signInByCode(app, '012345678', '+85512345678');
  await page.getByTestId('tab-shop').click();
  await page.getByTestId('shop-item-DATA1GB').first().click();
  await mainButton().waitFor();
  await page.getByTestId('bundle-sheet').getByText('Benefits').waitFor();
  await settled();
  await app.screenshot('sheet-data1gb');
  // textContent() reads the label once without retrying; the waits above make sure that the
  // sheet's content is there first.
  assert.equal(await mainButton().textContent(), 'Subscribe');
  await mainButton().click();
  await page.getByTestId('payment-success-page').waitFor();
  await page.getByTestId('payment-success-page').getByText('Main Balance').waitFor();
  await app.screenshot('subscribe-result');
  // Exactly one: a tap that sent the operation twice would fail here.
  assert.equal(posted('/operation/v2/operations').length, 1);
  await page.getByRole('button', { name: 'Save to Quick Pay' }).click();
  await page.getByText('Saved to Quick Pay').waitFor();
  await page.getByTestId('success-primary').click();
  // Only when the result page has gone does the wait for the Home tab show that the shell is back.
  await page.getByTestId('payment-success-page').waitFor({ state: 'hidden' });
  await page.getByTestId('tab-home').waitFor();
  await open('/home/myPlan');
  await page.getByTestId('my-plans-page').waitFor();
  await page
    .getByTestId('my-plans-page')
    .getByTestId('subscription-tile-DATA1GB')
    .first()
    .waitFor();
  await app.screenshot('my-plans');
  // The seeded DATA1GB is shown first; the one just bought comes last.
  await page.getByTestId('my-plans-page').getByTestId('subscription-tile-DATA1GB').last().click();
  await page.getByTestId('plan-card').waitFor();
  await page.getByTestId('plan-detail-unsubscribe').waitFor();
  await app.screenshot('plan-detail-data1gb');
  await open('/home/myPlan');
  // A second My Plans page now sits over the first: the one on top is tapped.
  await page
    .getByTestId('my-plans-page')
    .last()
    .getByTestId('subscription-tile-SMART')
    .first()
    .click();
  // Waiting for a text of the SMART plan makes sure that its detail is drawn before the check
  // below finds something missing.
  await page.getByTestId('plan-detail-notice').getByText('Calls to other networks').waitFor();
  // The base plan's detail, on top of the add-on's, offers no unsubscription.
  const smartDetail = page.getByTestId('plan-detail-page').last();
  // Limited to the topmost detail: the add-on's page beneath it does have the button, and a search
  // of the whole page would count that one.
  assert.equal(await smartDetail.getByTestId('plan-detail-unsubscribe').count(), 0);
  await app.screenshot('plan-detail-smart');
});

test('a bundle beyond the balance offers a top-up of at most $100', async () => {
  await openSheet('BIG150', 'Big Data 150');
  // The label and the address must name the same sum: "$100.00" here, amount=100.0 after the tap.
  // The pattern has no end anchor, so further digits or parameters may follow.
  assert.equal(await mainButton().textContent(), 'Top Up ($100.00)');
  await app.screenshot('sheet-big150');
  await mainButton().click();
  await app.page.waitForURL(/\/topup\?amount=100\.0/);
});

test('a change of plan is confirmed on its sheet, then sent', async () => {
  await openSheet('MAX', 'Max Plan');
  // The same button that reads "Subscribe" for an add-on has to offer a change for another plan.
  assert.equal(await mainButton().textContent(), 'Change Plan');
  await mainButton().click();
  await app.page.getByTestId('change-plan-confirm').waitFor();
  await app.page.getByTestId('reason-form').waitFor();
  await app.page.getByText('I found a better offer').waitFor();
  await app.screenshot('change-plan-confirm');
  await app.page.getByText('I found a better offer').click();
  await app.page.getByTestId('reason-confirm').click();
  await app.page.getByTestId('payment-success-page').waitFor();
  // Two in total: the DATA1GB subscription of the first test and this change. Run alone, this test
  // would find only one.
  assert.equal(posted('/operation/v2/operations').length, 2);
  const answers = app.sandbox.state.requests.filter(
    (r) => r.method === 'POST' && r.path.startsWith('/feedback/v2/feedbacks/'),
  );
  // The chosen reason travels in a request of its own, apart from the operation, and is sent once.
  assert.equal(answers.length, 1);
  await app.page.getByTestId('success-primary').click();
  await app.page.getByTestId('payment-success-page').waitFor({ state: 'hidden' });
});

test('a failed subscription stays on the sheet with its dialog', async () => {
  await sandbox('operation', { status: 'failed' });
  await openSheet('DATA1GB', 'Data 1GB');
  await mainButton().click();
  await app.page.getByText('Subscribe failed').waitFor();
  await app.screenshot('subscribe-failed');
  await app.page.getByRole('button', { name: 'Okay' }).click();
  // Dismissing the dialog must leave the sheet open, so that the user can try again.
  await mainButton().waitFor();
  // A tap on the barrier above the sheet closes it.
  await app.page.mouse.click(195, 40);
  await app.page.getByTestId('bundle-sheet').waitFor({ state: 'hidden' });
});

/** The result page says the request is still being processed: never the success mark. */
async function assertPendingResult() {
  const result = app.page.getByTestId('payment-success-page');
  // The page has to have come to rest before its content is judged.
  await settledAtTop(app.page, 'payment-success-page');
  await result.getByTestId('result-pending-mark').waitFor();
  await result.getByText('Request in Progress').waitFor();
  await result
    .getByText('Your request is being processed. Please check again in a few minutes.')
    .waitFor();
  // count() answers at once, so it comes after the waits for the pending mark and both texts; on a
  // half-drawn page it would be 0 for the wrong reason.
  assert.equal(await result.getByTestId('success-animation').count(), 0);
}

test('a pending subscription and a pending gift are drawn as pending, not as done', async () => {
  const { page } = app;
  await sandbox('operation', { status: 'pending' });
  await openSheet('DATA1GB', 'Data 1GB');
  await mainButton().click();
  await assertPendingResult();
  await app.screenshot('subscribe-pending');
  await page.getByTestId('success-primary').click();
  await page.getByTestId('payment-success-page').waitFor({ state: 'hidden' });

  // Set a second time, since the subscription above has used up the first setting.
  await sandbox('operation', { status: 'pending' });
  await open('/sendGift/NIGHT');
  // Typed key by key, as a user would, so the field handles each digit in turn instead of
  // receiving the whole value at once.
  await page.getByTestId('send-gift-receiver').pressSequentially('99765432');
  await page.getByTestId('send-gift-send').click();
  await assertPendingResult();
  await app.screenshot('send-gift-pending');
  await page.getByTestId('success-primary').click();
  await page.getByTestId('payment-success-page').waitFor({ state: 'hidden' });
  // The tab only reacts if no page or sheet is left covering it.
  await page.getByTestId('tab-more').click();
  await page.waitForURL((url) => url.pathname === '/more');
});

test('a gift is sent from its page and saved to Quick Pay', async () => {
  const { page } = app;
  // As a user gets there: the gift catalogue, the bundle's sheet, its "Send Gift".
  await open('/gift');
  await page.getByTestId('gift-catalogue-page').getByTestId('shop-item-NIGHT').first().click();
  await page.getByTestId('bundle-sheet').getByText('Night Data').waitFor();
  await page.getByTestId('bundle-main-button').getByText('Send Gift').click();
  // Anchored at the end: the address must stop at the bundle's id.
  await page.waitForURL(/\/sendGift\/NIGHT$/);
  await page.getByTestId('send-gift-page').getByText('Send Gift To').waitFor();
  await page.getByTestId('send-gift-receiver').pressSequentially('99765432');
  await app.screenshot('send-gift');
  await page.getByTestId('send-gift-send').click();
  // This row names who received the gift, which sets the result apart from that of a plain
  // subscription.
  await page.getByTestId('payment-success-page').getByText('Receiver Number').waitFor();
  await app.screenshot('send-gift-result');
  await page.getByRole('button', { name: 'Save to Quick Pay' }).click();
  await page.getByText('Saved to Quick Pay').waitFor();
  await page.getByTestId('success-primary').click();
  await page.getByTestId('payment-success-page').waitFor({ state: 'hidden' });
});

test('a gift the back end answers as failed shows its dialog, not the result', async () => {
  const { page } = app;
  // The back end's own title is given here, and the dialog has to show it rather than a general
  // text.
  await sandbox('operation', {
    status: 'failed',
    errorMessage: { title: 'Gift not sent', description: 'The receiver cannot take this gift.' },
  });
  await open('/sendGift/NIGHT');
  await page.getByTestId('send-gift-receiver').pressSequentially('99765432');
  await page.getByTestId('send-gift-send').click();
  await page.getByText('Gift not sent').waitFor();
  await app.screenshot('send-gift-failed');
  assert.equal(await page.getByTestId('payment-success-page').count(), 0);
  await page.getByTestId('dialog-primary').click();
  // Closing the dialog leads back to the form, with its send button ready for another attempt.
  await page.getByTestId('send-gift-send').waitFor();
});

test('a gift and an unsubscription answered "FAILURE" without texts say that they failed', async () => {
  const { page } = app;
  const failed = page.getByTestId('message-dialog');
  // Another spelling of failure than "failed" above, and without an errorMessage: the app must
  // recognise it and supply its own wording.
  await sandbox('operation', { status: 'FAILURE' });
  await open('/sendGift/NIGHT');
  // The failed gift's page is still open underneath: the new one is on top.
  await page.getByTestId('send-gift-receiver').last().pressSequentially('99765432');
  await page.getByTestId('send-gift-send').last().click();
  await page.getByText('Unable to Send Gift').waitFor();
  await page.getByText('Sorry, we are not able to process your request').waitFor();
  await app.screenshot('send-gift-failure');
  await page.getByTestId('dialog-primary').click();
  // The dialog has to be gone before the second half, which opens the next one under the same id.
  await failed.waitFor({ state: 'hidden' });

  await sandbox('operation', { status: 'FAILURE' });
  await open('/home/myPlan');
  await page
    .getByTestId('my-plans-page')
    .last()
    .getByTestId('subscription-tile-DATA1GB')
    .last()
    .click();
  await page.getByTestId('plan-detail-unsubscribe').last().click();
  await page.getByTestId('reason-form').waitFor();
  await page.getByText('I no longer need it').click();
  await page.getByTestId('reason-confirm').click();
  await page.getByText('Unable to Unsubscribe').waitFor();
  await app.screenshot('unsubscribe-failure');
  await page.getByTestId('dialog-primary').click();
  // The plan still offers to be unsubscribed, as the failed request must not have removed it.
  await page.getByTestId('plan-detail-unsubscribe').last().waitFor();
});

test('an add-on is unsubscribed from its plan detail with a reason', async () => {
  const { page } = app;
  await open('/home/myPlan');
  // Pages of the tests before may sit underneath: the ones on top are tapped.
  await page
    .getByTestId('my-plans-page')
    .last()
    .getByTestId('subscription-tile-DATA1GB')
    .last()
    .click();
  await page.getByTestId('plan-detail-unsubscribe').last().click();
  await page.getByTestId('reason-form').waitFor();
  await page.getByText('I no longer need it').click();
  await app.screenshot('unsubscribe-reasons');
  await page.getByTestId('reason-confirm').click();
  await page.getByTestId('payment-success-page').waitFor();
  await page.getByTestId('success-primary').click();
  await page.getByTestId('payment-success-page').waitFor({ state: 'hidden' });
  // The plan is gone: Done lands on the plan list, whose tiles answer.
  await page.waitForURL((url) => url.pathname === '/home/myPlan');
  // Counts through the whole document, so detail pages that earlier tests left underneath must
  // have gone too, not just the one on top.
  assert.equal(await page.getByTestId('plan-detail-page').count(), 0);
  await app.screenshot('unsubscribed-my-plans');
  // The change of plan above made MAX the tariff plan.
  await page.getByTestId('my-plans-page').getByTestId('subscription-tile-MAX').first().click();
  await page.getByTestId('plan-card').waitFor();
});

for (const [language, title] of [
  ['KHMER', 'អត្ថប្រយោជន៍'],
  ['CHINESE', '权益'],
] as const) {
  test(`the bundle sheet in ${language}`, async () => {
    // Loading the app afresh drops the pages stacked up so far and puts the script on the origin
    // whose storage it writes.
    await app.page.goto(app.appUrl);
    await app.page.evaluate(
      (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
      language,
    );
    await signInByCode(app, '012345678', '+85512345678');
    await openSheet('DATA1GB');
    await app.page.getByText(title).waitFor();
    await app.screenshot(`sheet-${language}`);
    // The sheet is closed by its barrier first; the plan list opened next would otherwise have to
    // be tapped with the sheet still around.
    await app.page.mouse.click(195, 40);
    await app.page.getByTestId('bundle-sheet').waitFor({ state: 'hidden' });
    await open('/home/myPlan');
    await app.page
      .getByTestId('my-plans-page')
      .getByTestId('subscription-tile-MAX')
      .first()
      .click();
    await app.page.getByTestId('plan-card').waitFor();
    await app.screenshot(`plan-detail-${language}`);
  });
}

test('under user-service maintenance the sheet stops its actions', async () => {
  // Switched on before the app is loaded again, so the new session meets the maintenance from its
  // start.
  await sandbox('maintenance', { key: 'USER_SERVICE_MAINTENANCE', isActive: true });
  await app.page.goto(app.appUrl);
  // The storage still holds the language of the last loop round, Chinese, while the texts below
  // are English. The inner quotes make the value valid JSON.
  await app.page.evaluate(() => localStorage.setItem('prefs:language:lang', '"ENGLISH"'));
  await signInByCode(app, '012345678', '+85512345678');
  await openSheet('DATA1GB', 'Data 1GB');
  // Two ways of stopping an action: the main button is disabled, whereas the gift button still
  // takes the tap and answers with a notice.
  assert.equal(await mainButton().isEnabled(), false);
  await app.page.getByTestId('bundle-gift').click();
  await app.page.getByTestId('maintenance-notice').waitFor();
  await app.screenshot('maintenance-gift');
  await app.page.getByTestId('maintenance-notice-button').click();
  await app.page.getByTestId('maintenance-notice').waitFor({ state: 'hidden' });
  // The setting stays in the sandbox until it is changed, so it is put back at the end.
  await sandbox('maintenance', { key: 'USER_SERVICE_MAINTENANCE', isActive: false });
});
