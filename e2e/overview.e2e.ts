/*
 * Drives the app in a browser page against a sandbox back end and checks Home, the plan and bonus
 * details, the account-status pages and the switch to another line. One app is started for the
 * whole run and shared; each test enters through signIn, which writes the language and appearance
 * before signing in. What the user sees is checked by test id and text, and how often the overview
 * is fetched by counting the requests the sandbox recorded. Nothing here clears that log, so the
 * first test's exact counts rely on no earlier test having signed in as its number.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { axeViolations, signInByCode, startApp, type AppHarness, openInApp } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('overview');
});

after(async () => {
  // If startApp rejects, app is still undefined here; the optional call keeps the teardown from
  // adding an error of its own.
  await app?.close();
});

/**
 * Looks at the first match in document order, so an id that occurs several times does not trip the
 * locator's strictness.
 */
const shown = (id: string, timeout = 15_000) =>
  app.page.getByTestId(id).first().waitFor({ timeout });

/** A fresh app in a language and appearance, signed in as the number, on Home. */
async function signIn(national: string, msisdn: string, language = 'ENGLISH', dark = false) {
  // Local storage belongs to an origin, so the page has to be on the app before the script below
  // can write to it.
  await app.page.goto(app.appUrl);
  await app.page.evaluate(
    ([lang, mode]) => {
      // Values are stored as JSON: the string ENGLISH is kept with its quotes, as "ENGLISH".
      localStorage.setItem('prefs:language:lang', JSON.stringify(lang));
      // A light sign-in arrives as an empty mode and removes the key; otherwise the dark setting
      // of an earlier test would carry over.
      if (mode) localStorage.setItem('prefs:appearance:mode', JSON.stringify(mode));
      else localStorage.removeItem('prefs:appearance:mode');
    },
    [language, dark ? 'dark' : ''],
  );
  await signInByCode(app, national, msisdn);
}

/**
 * The number is compared in its encoded form: +85512345678 is looked up as %2B85512345678 at the
 * end of the path.
 */
const overviewRequests = (msisdn: string) =>
  app.sandbox.state.requests.filter(
    (r) =>
      r.method === 'GET' &&
      r.path === `/userSubscription/v2/userSubscriptions/${encodeURIComponent(msisdn)}`,
  ).length;

/** Waits until the "Today" marker has moved into the status's segment of the timeline. */
async function markerIn(segment: string) {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const marker = await app.page.getByTestId('validity-marker').boundingBox();
    const bar = await app.page.getByTestId(`timeline-${segment}`).boundingBox();
    // A marker at y 300 with height 20 has its centre at 310, which lies inside a segment running
    // from 250 to 350. Without a box the centre becomes -1, above a segment that starts on screen.
    const centre = marker ? marker.y + marker.height / 2 : -1;
    if (bar && centre > bar.y && centre < bar.y + bar.height) return;
    // Checked after measuring, so a marker that arrives late still gets a last look before the
    // error.
    if (Date.now() > deadline) throw new Error(`the marker did not reach ${segment}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const openLocation = (location: string) => openInApp(app.page, location);

test('Home shows the balance and the progress card, which opens the plan detail; the overview is asked once until a refresh', async () => {
  const msisdn = '+85512345678';
  await signIn('012345678', msisdn);
  await app.page.getByTestId('home-balance-amount').getByText('$12.50').waitFor();
  await shown('bundle-progress-card');
  await app.screenshot('home-prepaid');
  // Counted only after the balance and the card are drawn, both from a single request.
  assert.equal(overviewRequests(msisdn), 1);

  await app.page.getByTestId('bundle-progress-card').click();
  await shown('plan-detail-page');
  // The path may carry the colons of the id percent-encoded; decoding lets the pattern below match
  // them as plain characters.
  const id = decodeURIComponent(new URL(app.page.url()).pathname);
  assert.match(id, /^\/planDetail\/0:DATA1GB:\d{16}$/);
  await app.screenshot('plan-detail-from-progress');
  await app.page.goBack();
  await shown('home-balance-amount');

  await app.page.getByTestId('tab-shop').click();
  await shown('shop-tab');
  await app.page.getByTestId('tab-home').click();
  await shown('home-balance-amount');
  // Still one: neither coming back from the detail nor changing tabs may fetch again.
  assert.equal(overviewRequests(msisdn), 1);

  await app.page.getByTestId('pull-to-refresh-button').click();
  await shown('pull-to-refresh-button');
  // The first load plus this refresh; a refresh that asked twice would fail as well.
  assert.equal(overviewRequests(msisdn), 2);

  await openLocation('/bonus/1');
  await app.page.getByTestId('bonus-remaining').getByText('$1.50 remaining').waitFor();
  await app.screenshot('bonus-detail');
  assert.deepEqual(await axeViolations(app.page), []);
  // An index beyond the line's bonuses has to end in the failure view.
  await openLocation('/bonus/7');
  await shown('failure-view');
  await app.screenshot('bonus-out-of-range');
});

test('an expired line sees the banner on Home and Shop, its details, the suspended tab and top-up', async () => {
  const msisdn = '+85512000007';
  await signIn('012000007', msisdn);
  await app.page.getByTestId('account-status-banner').getByText('Your account expired.').waitFor();
  await app.screenshot('home-expired');
  await app.page.getByTestId('tab-shop').click();
  await app.page.getByTestId('shop-tab').getByText('Your account expired.').waitFor();
  await app.screenshot('shop-expired');

  // Home and Shop both show this banner, so the link can be in the document twice; last() takes
  // the later one.
  await app.page.getByTestId('account-status-see-details').last().click();
  await shown('account-status-body');
  await app.page.getByTestId('status-headline').getByText('Expired').waitFor();
  await markerIn('expired');
  // A substring match: "$2.0" is found within the sentence, and would be in "$2.00" too.
  await app.page.getByTestId('status-description').getByText('$2.0', { exact: false }).waitFor();
  await app.screenshot('account-details-expired');
  // The status colours are the palette's own; everything else passes.
  const found = await axeViolations(app.page);
  assert.deepEqual(
    found.filter((v) => v.rule !== 'color-contrast'),
    [],
  );

  // Tab ids count from 0, so this is the third tab.
  await app.page.getByTestId('account-status-body').getByTestId('app-tab-2').click();
  await shown('recycling-warning');
  await app.page.getByTestId('recycling-warning').scrollIntoViewIfNeeded();
  await app.screenshot('account-details-suspended-tab');

  await app.page.getByTestId('account-status-top-up').click();
  await shown('top-up-page');
  await app.page.getByTestId('top-up-target').getByText('012 000 007').waitFor();
  await app.screenshot('top-up-from-details');
  await app.page.goBack();
  await shown('account-status-body');
});

test('the account details in Khmer and in Chinese', async () => {
  for (const [language, title] of [
    ['KHMER', 'ព័ត៌មានលម្អិតគណនី'],
    ['CHINESE', '账户详情'],
  ]) {
    await signIn('012000007', '+85512000007', language);
    await app.page.getByTestId('account-status-see-details').first().click();
    await shown('account-status-body');
    await app.page.getByText(title).first().waitFor();
    await markerIn('expired');
    await app.screenshot(`account-details-${language}`);
    await app.page.getByTestId('app-tab-2').click();
    await shown('recycling-warning');
    await app.page.getByTestId('recycling-warning').scrollIntoViewIfNeeded();
    await app.screenshot(`account-details-suspended-tab-${language}`);
  }
});

test('Home and the account details in the dark appearance', async () => {
  await signIn('012000008', '+85512000008', 'ENGLISH', true);
  await app.page
    .getByTestId('account-status-banner')
    .getByText('Your account to be suspended.')
    .waitFor();
  await app.screenshot('dark-home-suspended');
  await app.page.getByTestId('account-status-see-details').first().click();
  // No tab is tapped first: for this line the details open with the warning, while the expired
  // line above had to switch to tab 2.
  await shown('recycling-warning');
  await markerIn('tbDeleted');
  await app.screenshot('dark-account-details-suspended');
  await app.page.getByTestId('app-tab-0').click();
  // Leaving the tab takes the warning out of the document, not merely out of sight.
  await app.page.getByTestId('recycling-warning').waitFor({ state: 'detached' });
  await app.screenshot('dark-account-details-active-tab');
});

test('a line without progress blocks shows its bonuses, each opening its balance details', async () => {
  await signIn('012000001', '+85512000001', 'CHINESE', true);
  await shown('bonus-tile-1');
  await app.screenshot('dark-home-bonus-tiles-CHINESE');
  await app.page.getByTestId('bonus-tile-0').click();
  await app.page.getByTestId('bonus-remaining').getByText('750 MB剩余').waitFor();
  await app.screenshot('dark-bonus-detail-CHINESE');
  await app.page.goBack();
  await shown('bonus-tile-0');
});

test('after a switch to a postpaid line Home asks anew and shows the amount due of its bill', async () => {
  const linked = '+85599765432';
  await signIn('012345678', '+85512345678', 'KHMER');
  await shown('bundle-progress-card');
  // The linked number must not be fetched ahead of the switch; the card above shows that the first
  // line's data has already arrived.
  assert.equal(overviewRequests(linked), 0);
  await app.page.getByTestId('switch-number').click();
  await app.page.getByTestId(`account-${linked}`).click();
  await app.page.getByTestId('home-balance-amount').getByText('$25.40').waitFor();
  assert.equal(overviewRequests(linked), 1);
  await app.screenshot('home-postpaid-KHMER');
  await app.page.getByTestId('home-balance-payBill').click();
  // The same 25.40 that Home showed has to reappear on the bill, whatever currency text surrounds
  // it.
  await app.page.getByTestId('bill-amount-due').getByText('25.40', { exact: false }).waitFor();
});
