/*
 * Checks how a signed-in subscriber sees eSIM QR codes again, from the "My eSIM QR" entry and from
 * the order history, including the empty states. Each test starts with `signedIn`, which replaces
 * the shared `app`; the phone number chosen there decides which data the sandbox returns. Copying
 * is verified by reading the clipboard, and activation by asking the installer double what it
 * received.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { signInByCodeIn, startApp, tapTab, type AppHarness, setEsimInstaller } from './harness';

let app: AppHarness | null = null;

const page = () => app!.page;
const shown = (id: string, timeout = 20_000) => page().getByTestId(id).first().waitFor({ timeout });

/** What the phone's installer says next; what it was handed. */
const installer = (setting?: Parameters<typeof setEsimInstaller>[1]) =>
  setEsimInstaller(page(), setting);

/** A fresh app signed in by code, in a language and look (none: the defaults). */
async function signedIn(
  name: string,
  national: string,
  options: { language?: string; appearance?: string } = {},
) {
  await app?.close();
  app = await startApp(name);
  // Reading the clipboard from a script needs permission. It is granted on the context of the app
  // just started, before a test copies something.
  await page().context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The leading zero gives way to the country code: 012000016 becomes +85512000016.
  await signInByCodeIn(app, national, `+855${national.slice(1)}`, options);
}

/** More, then one of its entries by its text. */
async function fromMore(entry: string) {
  await tapTab(app!);
  await page().getByText(entry, { exact: true }).first().click();
}

async function openDetails(title: string) {
  // The title is matched exactly, so longer texts that contain it are not pressed. The copy button
  // appears only in the opened details and thus serves as the sign that they are open.
  await page().getByText(title, { exact: true }).click();
  await shown('esim-detail-address-copy');
  // The page scrolls the opened details into sight a moment later.
  await page().waitForTimeout(800);
}

after(async () => {
  await app?.close();
});

test('an eSIM line sees its QR code, copies the address and installs the eSIM here', async () => {
  await signedIn('esim-qr', '012000016');
  await installer({ supported: true, nextResult: 'success' });
  await fromMore('My eSIM QR');
  await shown('esim-qr-body');
  await page().getByLabel('qr code').first().waitFor();
  await page().getByTestId('my-esim-qr-page').getByText('012 000 016').first().waitFor();
  await app!.screenshot('my-esim-qr');
  await openDetails('eSim details');
  await page().getByTestId('esim-detail-address-copy').click();
  await page().getByText('Copied to clipboard').waitFor();
  assert.equal(await page().evaluate(() => navigator.clipboard.readText()), 'smdp.example.com');
  await app!.screenshot('my-esim-qr-copied');
  await page().getByTestId('my-esim-qr-activate').click();
  // Called without a setting, the helper only reports what the installer was handed. Comparing the
  // whole list also proves that activation ran once, with both address and code.
  assert.deepEqual(await installer(), [{ address: 'smdp.example.com', matchingID: 'ACT-2016' }]);
  // The transfer link opens the eSIM tutorials.
  await page().getByTestId('my-esim-qr-transfer').click();
  await page().waitForURL((url) => url.pathname === '/tutorial/tutorialListing/e_SIM');
});

test('an eSIM without a QR code says it is not available yet', async () => {
  await signedIn('esim-qr-none', '012000003');
  await fromMore('My eSIM QR');
  await shown('qr-not-available');
  await page().getByText('QR Not Available Yet').waitFor();
  // Without a code there is nothing to install, so the activation button must be absent; the
  // message awaited above makes sure the page has loaded.
  assert.equal(await page().getByTestId('my-esim-qr-activate').count(), 0);
  await app!.screenshot('qr-not-available');
  await page().getByTestId('my-esim-qr-page').getByRole('button', { name: 'Back' }).click();
  await page().waitForURL((url) => url.pathname === '/more');
});

test("the order history lists two orders and opens an order's QR code", async () => {
  await signedIn('esim-orders', '012345678');
  await fromMore('Buy New eSIM');
  await shown('buy-esim-start-page');
  await page().getByTestId('esim-order-history').click();
  await shown('esim-order-ESIM-ORD-1001');
  // Counting is instant, so it follows the wait for an order to appear.
  assert.equal(await page().getByTestId('esim-order-view-qr').count(), 2);
  const list = page().getByTestId('esim-order-list');
  await list.getByText('$12.50').waitFor();
  await list.getByText('$10.00').waitFor();
  await app!.screenshot('order-history');
  await page().getByTestId('esim-order-view-qr').first().click();
  await shown('esim-order-qr-page');
  await page().getByText('My eSIM QR').first().waitFor();
  await openDetails('eSim details');
  await page().getByText('ACT-1002').waitFor();
  await app!.screenshot('order-qr');
  await page().getByTestId('esim-order-qr-page').getByRole('button', { name: 'Back' }).click();
  // The first order's page has to be gone before the second button is pressed, or the final wait
  // could be met by the old page.
  await page().getByTestId('esim-order-qr-page').waitFor({ state: 'detached' });
  // Positions start at zero, so this is the second order.
  await page().getByTestId('esim-order-view-qr').nth(1).click();
  await shown('esim-order-qr-page');
});

test('an empty order history: "Buy eSIM" goes back and starts the purchase', async () => {
  await signedIn('esim-orders-empty', '099765432');
  await fromMore('Buy New eSIM');
  await shown('buy-esim-start-page');
  await page().getByTestId('esim-order-history').click();
  await shown('esim-orders-empty');
  await page().getByText('No Order Yet').waitFor();
  await app!.screenshot('no-order-yet');
  await page().getByTestId('esim-orders-empty').getByText('Buy eSIM').click();
  // The button leads back to the purchase page and presses on by itself, which is why the
  // compatibility dialog is awaited without a click on "Next".
  await page().waitForURL((url) => url.pathname === '/buyESim');
  // The start page ran "Next": this browser holds no eSIM.
  await shown('device-compatibility-dialog');
  await page().getByTestId('device-compatibility-button').click();
  await shown('esim-number-list');
});

// The pairs also carry a look: Chinese runs in dark, while `undefined` leaves Khmer in the default
// one and adds nothing to the test's name.
for (const [language, name, appearance] of [
  ['KHMER', 'km', undefined],
  ['CHINESE', 'zh', 'dark'],
] as const) {
  test(`My eSIM QR in ${name}${appearance ? `, ${appearance}` : ''}`, async () => {
    await signedIn(`esim-qr-${name}`, '012000016', { language, appearance });
    // Without eSIM support the activation button is still offered, but it must answer with a
    // dialog instead of starting an installation.
    await installer({ supported: false });
    await shown('home-page');
    await page().getByTestId('tab-more').click();
    await page().waitForURL((url) => url.pathname === '/more');
    // The entry is reached by its section and position because its text differs by language; it
    // has to remain the first button there.
    await page().getByTestId('more-section-sim').getByRole('button').first().click();
    await shown('esim-qr-body');
    await page().getByLabel('qr code').first().waitFor();
    await app!.screenshot('my-esim-qr');
    await page().getByTestId('esim-details-tile').getByRole('button').first().click();
    await shown('esim-detail-code-copy');
    await page().waitForTimeout(800);
    await page().getByTestId('my-esim-qr-activate').click();
    await shown('message-dialog');
    await app!.screenshot('not-compatible');
    // The dialog covers the page, so it is closed before the copy button beneath it is used.
    await page().getByTestId('dialog-primary').click();
    await page().getByTestId('esim-detail-code-copy').click();
    await page().getByTestId('status-snack-bar').waitFor();
    assert.equal(await page().evaluate(() => navigator.clipboard.readText()), 'ACT-2016');
    await app!.screenshot('copied');
  });
}
