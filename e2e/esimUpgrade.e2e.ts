/*
 * Drives the eSIM upgrade in a browser: sign-in, the owner's code, the order details, payment by
 * card and the provisioning page. Every test begins with toStartPage, which closes the app held in
 * the shared variable and starts a new one, so the tests have to run one after another. From the
 * start page a test either takes toOrderDetails, or deals with the compatibility dialog itself and
 * joins at ownerCodeToOrderDetails.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  codeFor,
  signInByCodeIn,
  startApp,
  stoppedMoving,
  tapTab,
  type AppHarness,
  sandboxUrl,
  setEsimInstaller,
} from './harness';

let app: AppHarness | null = null;

/**
 * Looked up on every call because toStartPage replaces the app; a page kept in a variable would
 * belong to a closed one.
 */
const page = () => app!.page;
/**
 * first() lets several elements share the id: Playwright otherwise throws when a waited-for
 * locator matches more than one.
 */
const shown = (id: string, timeout = 20_000) => page().getByTestId(id).first().waitFor({ timeout });

const OWNER = '+85512345678';

/** What the phone's installer says next; what it was handed. */
const installer = (setting?: Parameters<typeof setEsimInstaller>[1]) =>
  setEsimInstaller(page(), setting);

/** Signed in as the physical-SIM owner, the upgrade's start page from the More tab. */
async function toStartPage(name: string, look: { language?: string; appearance?: string } = {}) {
  await app?.close();
  app = await startApp(name);
  await signInByCodeIn(app, '012345678', OWNER, look);
  await tapTab(app, 'more');
  await page().getByTestId('menu-/eSimUpgrade').click();
  await shown('esim-upgrade-next', 30_000);
  await page().waitForTimeout(500);
  await app.screenshot('start-page');
}

/** "Next" on a supporting phone, the owner's code, up to the order details. */
async function toOrderDetails() {
  // Has to come before the press: with no installer set, the same button opens the compatibility
  // dialog, as the tests at the end show.
  await installer({ supported: true });
  await page().getByTestId('esim-upgrade-next').click();
  await shown('esim-upgrade-steps-page');
  await shown('code-input');
  await app!.screenshot('verify-owner');
  await ownerCodeToOrderDetails();
}

/** The owner's code typed in, up to the order details. */
async function ownerCodeToOrderDetails() {
  await page()
    .getByTestId('code-input')
    .pressSequentially(await codeFor(app!, OWNER));
  await shown('esim-upgrade-summary', 30_000);
  await page().waitForTimeout(500);
  await app!.screenshot('order-details');
}

after(async () => {
  await app?.close();
});

test('the owner upgrades: the code, the order details, the card page, then the provisioning page', async () => {
  await toStartPage('esim-upgrade');
  await toOrderDetails();
  assert.equal(await page().getByTestId('esim-upgrade-fee').innerText(), '$12.50');
  await page().getByTestId('esim-upgrade-continue-to-pay').click();
  await shown('esim-upgrade-methods');
  // The methods count as visible while they are still sliding in, so the picture waits for them to
  // come to rest.
  await stoppedMoving(page(), 'esim-upgrade-methods');
  await app!.screenshot('methods');
  await page().getByTestId('esim-method-CARD_ESIM').click();
  // The pay button sits inside an iframe, which page-level lookups do not reach.
  await page().frameLocator('iframe').locator('#pay').click({ timeout: 20_000 });
  await shown('esim-upgrade-get-ready', 30_000);
  const location = new URL(page().url());
  assert.match(location.pathname, /^\/provisioningEsim\/TX-\d+$/);
  assert.equal(location.searchParams.get('fromPage'), 'Upgrade eSIM flow');
  const recorded = (await (await fetch(sandboxUrl('/payments'))).json()) as {
    body: Record<string, unknown>;
    withToken: boolean;
  }[];
  // The newest entry is this payment; with nothing recorded the index is -1 and reading body below
  // throws.
  const payment = recorded[recorded.length - 1];
  // The names are compared with themselves, so their values are free, but both keys must be
  // present and no further key may be.
  assert.deepEqual(payment.body, {
    code: 'CARD_ESIM',
    action: 'SIM_SWAP',
    firstName: payment.body.firstName,
    lastName: payment.body.lastName,
  });
  await app!.screenshot('provisioning');
  // The paid swap goes on at once on this page.
  await page().evaluate(() =>
    (globalThis as unknown as { __connectionTypes: (t: string[]) => void }).__connectionTypes([
      'wifi',
    ]),
  );
  // Set before the press below, so the installer's answer is ready when the page asks for it.
  await installer({ supported: true, nextResult: 'success' });
  await page().getByTestId('esim-proceed-upgrade').click();
  await page().getByText('eSIM Activated').waitFor({ timeout: 20_000 });
  await app!.screenshot('activated');
  await page().getByTestId('success-primary').click();
  await shown('home-page');
  await tapTab(app!, 'more');
});

for (const [language, name, appearance] of [
  ['KHMER', 'km', 'dark'],
  ['CHINESE', 'zh', undefined],
] as const) {
  test(`in ${name}: the phone without support offers "Upgrade Anyway", then the order details`, async () => {
    await toStartPage(`esim-upgrade-${name}`, { language, appearance });
    await page().getByTestId('esim-upgrade-next').click();
    await shown('device-compatibility-dialog');
    await page().waitForTimeout(300);
    await app!.screenshot('not-supported');
    // This press leads straight to the code input, so toOrderDetails, which presses Next itself,
    // does not fit here.
    await page().getByTestId('device-compatibility-button').click();
    await shown('code-input');
    await ownerCodeToOrderDetails();
    await page().getByTestId('esim-upgrade-continue-to-pay').click();
    await shown('esim-upgrade-methods');
    await stoppedMoving(page(), 'esim-upgrade-methods');
    await app!.screenshot('methods');
    // Paid once the card page confirms it: then the provisioning page.
    await page().getByTestId('esim-method-CARD_ESIM').click();
    await page().frameLocator('iframe').locator('#pay').click({ timeout: 20_000 });
    await shown('esim-upgrade-get-ready', 30_000);
    assert.match(new URL(page().url()).pathname, /^\/provisioningEsim\/TX-\d+$/);
  });
}
