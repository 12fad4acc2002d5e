/*
 * Walks through the 5G page: the switch with its countdown, and the phone check with its timed
 * dialog. onFiveGPage starts a new app for each test at a chosen position; the test then installs
 * Playwright's clock, and runCheck pushes that clock through the dialog instead of waiting in real
 * time. The clock must therefore be installed before runCheck is called. What the app sent is read
 * back from the sandbox's request list.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { signInByCodeIn, startApp, type AppHarness, sandboxUrl, sandboxPost } from './harness';

let app: AppHarness | null = null;

after(async () => {
  await app?.close();
});

/**
 * The first test expects these same numbers on the coverage map, as 11.5564 and 104.9282.
 */
const INSIDE = { latitude: 11.5564, longitude: 104.9282 };
const OUTSIDE = { latitude: 13.3633, longitude: 103.8564 };

async function requestsTo(path: string): Promise<{ path: string; method: string }[]> {
  // The list holds every request the sandbox has seen. The filter compares the start of the path,
  // so calls with a query string or a longer path count too.
  const all = (await (await fetch(sandboxUrl('/requests'))).json()) as {
    path: string;
    method: string;
  }[];
  // Preflights are the browser's, not the app's.
  return all.filter((r) => r.method !== 'OPTIONS' && r.path.startsWith(path));
}

const page = () => app!.page;
const shown = (id: string, timeout = 15_000) => page().getByTestId(id).first().waitFor({ timeout });

/** Signed in as 012 345 678 with the position granted, on the 5G page from Home's shortcut. */
async function onFiveGPage(name: string, position: typeof INSIDE, language?: string, dark = false) {
  await app?.close();
  app = await startApp(name);
  const context = page().context();
  // Permission and position are in place before the sign-in, so the page finds them whenever it
  // first asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await signInByCodeIn(app, '12345678', '+85512345678', {
    language,
    appearance: dark ? 'dark' : undefined,
  });
  await shown('shortcut-FIVE_G');
  await page().getByTestId('shortcut-FIVE_G').click();
  await page().waitForURL((url) => url.pathname === '/landing/5g');
  await shown('five-g-check');
  await shown('five-g-switch');
}

/** Runs the check and the dialog's timeline to its end on the page's clock. */
async function runCheck(button: string) {
  await page().getByTestId(button).click();
  await shown('five-g-check-dialog');
  // The timeline starts only once the answer is in.
  await page().getByTestId('five-g-check-waiting').waitFor({ state: 'detached', timeout: 15_000 });
  // Time run before the answer would not move the timeline. Four seconds bring up the first row;
  // seven more, eleven in all, take the dialog past its end.
  await page().clock.runFor(4_000);
  await app!.screenshot('check-first-row');
  await page().clock.runFor(7_000);
  await page().getByTestId('five-g-check-dialog').waitFor({ state: 'detached' });
}

test('inside the 5G area: the switch turns on after its countdown, every check passes, coverage and plans open', async () => {
  await onFiveGPage('five-g', INSIDE);
  await app!.screenshot('landing');
  // Installed before the switch is pressed, so that the countdown's timers are made on this clock.
  await page().clock.install();

  // The switch asks first, then counts down to the time the back end gave.
  await page().getByTestId('five-g-switch').click();
  await page().getByText('Turn on 5G service?').waitFor();
  await page().getByText('2 minutes').waitFor();
  await app!.screenshot('confirm-on');
  await page().getByTestId('five-g-confirm').click();
  const state = page().getByTestId('five-g-switch-state');
  // Two values are accepted because the installed clock keeps running by itself: 1:05 may already
  // be 1:04. After one more second it is 1:04 or 1:03.
  await state.getByText(/^Turning on in 1:0[45]$/).waitFor();
  // Counted while the countdown is still running. At most 64 seconds are left after the next step,
  // so running 65 passes zero, and the page must then load its content exactly once more.
  const contentLoads = (await requestsTo('/network-checker/v2/content/5g')).length;
  await page().clock.runFor(1_000);
  await state.getByText(/^Turning on in 1:0[34]$/).waitFor();
  await app!.screenshot('countdown');
  await page().clock.runFor(65_000);
  await state.getByText('Enabled').waitFor();
  assert.equal((await requestsTo('/network-checker/v2/content/5g')).length, contentLoads + 1);
  const [toggle] = await requestsTo('/network-checker/v2/status');
  assert.equal(toggle.method, 'POST');

  // The check: its rows in the dialog, then every one passed and the way to the plans.
  await runCheck('five-g-check');
  await shown('five-g-row-coverage5G-passed');
  await shown('five-g-explore');
  await app!.screenshot('all-passed');

  // The coverage link opens the map at the checked position.
  await page().getByText('Check Coverage', { exact: true }).first().click();
  await page().waitForURL((url) => url.pathname === '/webview');
  const frame = page().frameLocator('iframe');
  await frame.locator('[data-name="lat"]').waitFor({ timeout: 20_000 });
  // The map page puts each value in the span right after its label, which the + selects.
  assert.equal(await frame.locator('[data-name="lat"] + span').innerText(), '11.5564');
  assert.equal(await frame.locator('[data-name="lng"] + span').innerText(), '104.9282');
  await page().goBack();
  await page().waitForURL((url) => url.pathname === '/landing/5g');

  // Pressed after coming back from the map, so the result of the check has to survive that trip.
  await page().getByTestId('five-g-explore').click();
  await page().waitForURL((url) => url.pathname === '/plans');
});

test('outside the area in Khmer the check ends in "Check Again", which checks again', async () => {
  await onFiveGPage('five-g-khmer', OUTSIDE, 'KHMER');
  await app!.screenshot('landing-khmer');
  await page().clock.install();
  await runCheck('five-g-check');
  await shown('five-g-row-coverage5G-failed');
  await shown('five-g-check-again');
  assert.equal(await page().getByTestId('five-g-explore').count(), 0);
  await app!.screenshot('check-again-khmer');
  await page().getByTestId('five-g-check-again').click();
  await shown('five-g-check-dialog');
  // One call from runCheck and one from "Check Again"; preflights are already left out.
  const checks = await requestsTo('/network-checker/v2/compatibility');
  assert.equal(checks.length, 2);
});

test('in Chinese and dark, an empty check answer ends in "Check Again"', async () => {
  await onFiveGPage('five-g-chinese-dark', INSIDE, 'CHINESE', true);
  await app!.screenshot('landing-chinese-dark');
  // The position is inside the area, so it is the empty answer and not the place that makes this
  // check fail. It must be set before the check is started.
  await sandboxPost('/network/compatibility', { next: 'empty' });
  await page().clock.install();
  await runCheck('five-g-check');
  await shown('five-g-check-again');
  await app!.screenshot('check-failed-chinese-dark');
  await page().getByTestId('five-g-hint').click();
  await shown('five-g-hint-text');
  await app!.screenshot('hint-chinese-dark');
  await page().getByTestId('five-g-check-again').click();
  await shown('five-g-check-dialog');
});
