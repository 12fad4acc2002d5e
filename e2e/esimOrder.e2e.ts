/*
 * Follows an eSIM order after payment: registering the identity, waiting for the QR code, resuming
 * an interrupted order, a slow upload and a failed order. The last tests cover an eSIM upgrade for
 * a signed-in subscriber. One `app` is shared and replaced at the start of each test, by `fresh`,
 * by `provisioning` or directly. The buying helpers build on each other: `buyToRegisterId` pays
 * and stops at the identity page, `passIdentityKit` goes on to the confirmation, and
 * `buyToConfirmation` runs both. Pressing Confirm is left to the tests, so that they can prepare
 * the installer, the server or the clock first.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  openInApp,
  settledAtTop,
  signInByCode,
  startApp,
  type AppHarness,
  sandboxUrl,
  sandboxPost,
  setEsimInstaller,
} from './harness';

let app: AppHarness | null = null;

const page = () => app!.page;
const shown = (id: string, timeout = 20_000) => page().getByTestId(id).first().waitFor({ timeout });

/**
 * The newest payment is taken to be the last in the list. It must be called after paying: with an
 * empty list, reading `id` throws.
 */
async function lastPaymentId(): Promise<string> {
  const list = (await (await fetch(sandboxUrl('/payments'))).json()) as { id: string }[];
  return list[list.length - 1].id;
}

/** What the phone's installer says next; what it was handed. */
const installer = (setting?: Parameters<typeof setEsimInstaller>[1]) =>
  setEsimInstaller(page(), setting);

/** Which connection types the phone reports while online (test hook). */
async function connection(types: string[]) {
  // Runs inside the page, so the app must be loaded and have put the hook on its global object.
  // The cast only tells TypeScript about that function.
  await page().evaluate(
    (value) =>
      (globalThis as unknown as { __connectionTypes: (t: string[]) => void }).__connectionTypes(
        value,
      ),
    types,
  );
}

/**
 * Starts a buyer who is not signed in, in the language given or the default one. `typed` opens the
 * purchase by its address, `landing` through the English button text, so the latter suits only
 * runs in English. The way in matters because it decides which pages lie beneath the purchase when
 * it ends.
 */
async function fresh(name: string, language?: string, from: 'typed' | 'landing' = 'typed') {
  await app?.close();
  app = await startApp(name);
  await page().goto(app.appUrl);
  if (language) {
    await page().evaluate(
      (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
      language,
    );
    await page().goto(`${app.appUrl}/login`);
  }
  await shown('login-landing', 30_000);
  if (from === 'landing') await page().getByText('Buy eSIM').click();
  else await page().goto(`${app.appUrl}/buyESimInternal`);
}

/** A new buyer pays for 010 234 5678 by card and passes the identity kit, up to Confirm. */
async function buyToConfirmation() {
  await buyToRegisterId();
  await passIdentityKit();
}

/** A new buyer pays for 010 234 5678 by card, up to Register ID. */
async function buyToRegisterId() {
  // Begins at the start page, however it was reached, which lets landing, address and home entries
  // share these steps.
  await shown('buy-esim-start-page', 30_000);
  await page().getByTestId('buy-esim-next').click();
  await shown('device-compatibility-dialog');
  await page().getByTestId('device-compatibility-button').click();
  await shown('esim-number-0102345678');
  // The list may still be reloading after the number first appears; choosing too early could lose
  // the selection.
  await page().waitForTimeout(1_000);
  await page().getByTestId('esim-number-0102345678').click();
  await page().getByTestId('esim-number-next').click();
  await shown('esim-plan-step');
  await page().getByTestId('esim-plan-choose').first().click();
  await shown('esim-contact-step');
  await page().getByTestId('esim-contact-email').getByRole('button').first().click();
  await page().getByTestId('esim-email').fill('buyer@example.com');
  await page().getByTestId('esim-email-confirm').fill('buyer@example.com');
  await page().getByTestId('esim-contact-continue').click();
  await shown('esim-payment-step');
  await page().getByTestId('esim-continue-to-pay').click();
  await page().getByTestId('esim-method-CARD_ESIM').click();
  await page().frameLocator('iframe').locator('#pay').click({ timeout: 20_000 });
  await shown('register-id-page', 30_000);
  await app!.screenshot('register-id');
}

/** From Register ID through the identity kit to the confirmation page, the address filled. */
async function passIdentityKit() {
  await page().getByTestId('register-id-next').click();
  await shown('kit-stand-in');
  await page().getByTestId('kit-document-nid').click();
  await page().getByTestId('kit-outcome-good').click();
  await page().getByTestId('kit-finish').click();
  await shown('esim-ekyc-confirm-page');
  const address = page().getByTestId('ekyc-current-address');
  // The address field is not present in every case. `count()` does not wait, so this relies on the
  // confirmation page being shown already.
  if (await address.count()) await address.fill('No. 5, Street 214, Phnom Penh');
  await app!.screenshot('confirmation');
}

after(async () => {
  await app?.close();
});

test('a new buyer confirms the identity, waits for the QR code and installs the eSIM', async () => {
  await fresh('esim-order');
  await buyToConfirmation();
  // The installer's answer is prepared before the order page opens, as the offer to activate on
  // this device depends on its support.
  await installer({ supported: true, nextResult: 'success' });
  await page().getByTestId('ekyc-confirm').click();
  await shown('esim-order-waiting', 20_000);
  // The order page is addressed by the payment's id, so this ties the page to the payment just
  // made.
  assert.equal(new URL(page().url()).pathname, `/eSimDetail/${await lastPaymentId()}`);
  await app!.screenshot('order-waiting');
  await shown('esim-qr-card', 30_000);
  await page().getByLabel('qr code').first().waitFor();
  await page().getByText('Purchase Successfully!').waitFor();
  await app!.screenshot('order-qr');
  await page().getByTestId('esim-activate-on-device').click();
  await page().getByText('Awesome').waitFor({ timeout: 15_000 });
  // Waits for the sliding page to come to rest, so that the screenshot does not catch it halfway.
  await settledAtTop(page(), 'slide-up-page');
  await app!.screenshot('awesome');
  await page().getByTestId('success-primary').click();
  // The success button leads to the sign-in address of the bought number, in its local form, and
  // the query says that no account is linked.
  await page().waitForURL((url) => url.pathname === '/login/0102345678');
  assert.equal(new URL(page().url()).searchParams.get('linkedAccount'), 'false');
  // A missing landing page is tolerated here: the address and its parameter, checked above, decide
  // the test.
  await shown('login-landing', 20_000).catch(() => undefined);
});

test('a buyer who starts from the landing page ends on the order page and its QR code', async () => {
  await fresh('esim-order-landing', undefined, 'landing');
  await buyToConfirmation();
  await page().getByTestId('ekyc-confirm').click();
  await shown('esim-order-waiting', 20_000);
  assert.equal(new URL(page().url()).pathname, `/eSimDetail/${await lastPaymentId()}`);
  await shown('esim-qr-card', 30_000);
  await app!.screenshot('order-qr-from-landing');
  // Putting the activation off returns a buyer without an account to the landing page; the same
  // button takes the signed-in subscriber in the next test home.
  await page().getByTestId('esim-activate-later').click();
  await shown('login-landing');
});

test('a signed-in subscriber buys from Home, registers the bought number and gets its QR code', async () => {
  await app?.close();
  app = await startApp('esim-order-signed-in');
  await signInByCode(app, '012000001', '+85512000001');
  await page().getByText('Get an eSIM').first().click();
  // The purchase is for another number than the one signed in with, and the order page must still
  // follow the new payment.
  await buyToConfirmation();
  await page().getByTestId('ekyc-confirm').click();
  await shown('esim-order-waiting', 20_000);
  assert.equal(new URL(page().url()).pathname, `/eSimDetail/${await lastPaymentId()}`);
  await shown('esim-qr-card', 30_000);
  await app!.screenshot('order-qr-signed-in');
  await page().getByTestId('esim-activate-later').click();
  await shown('home-page');
});

test('a paid order left at Register ID, or reloaded there, is found again and finished; its number is sold', async () => {
  await fresh('esim-order-resume', undefined, 'landing');
  await buyToRegisterId();
  // Kept now because the buttons that resume the order carry this id, and it must still be the
  // same after leaving and reloading.
  const transactionId = await lastPaymentId();
  await page()
    .getByTestId('buy-esim-steps-page')
    .getByTestId('app-page-bar')
    .getByRole('button')
    .first()
    .click();
  await page().getByText('Leave Page?').waitFor();
  await page().getByTestId('dialog-primary').click();
  await shown('esim-number-step');
  // The start page has a resume button with the same test id, so the search is limited to the
  // steps page.
  const steps = page().getByTestId('buy-esim-steps-page');
  await steps.getByTestId(`esim-resume-${transactionId}`).waitFor();
  await steps.getByTestId('esim-number-list').waitFor();
  // The unescaped dots match any character, so the number is found whatever separates its groups;
  // only the final dot is literal.
  await steps.getByText(/Your eSIM 010.234.567.8 is paid\./).waitFor();
  // Counted after the list has appeared, so zero means the number is no longer offered, not that
  // the list is still loading.
  assert.equal(await steps.getByTestId('esim-number-0102345678').count(), 0);
  await app!.screenshot('paid-order-on-number-step');
  await steps.getByTestId(`esim-resume-${transactionId}`).click();
  await shown('register-id-page');

  // A reload discards what the page held in memory. The order must be found again from what
  // outlives it, this time from the start page.
  await page().reload();
  await shown('buy-esim-start-page', 30_000);
  await shown(`esim-resume-${transactionId}`);
  await app!.screenshot('paid-order-on-start-page');
  await page().getByTestId(`esim-resume-${transactionId}`).click();
  await shown('register-id-page');
  await passIdentityKit();
  await page().getByTestId('ekyc-confirm').click();
  await shown('esim-order-waiting', 20_000);
  assert.equal(new URL(page().url()).pathname, `/eSimDetail/${transactionId}`);
  await shown('esim-qr-card', 30_000);
  // Finished: the start page no longer offers it.
  await page().goto(`${app!.appUrl}/buyESimInternal`);
  await shown('buy-esim-start-page', 30_000);
  assert.equal(await page().getByTestId(`esim-resume-${transactionId}`).count(), 0);
  await page().getByTestId('buy-esim-next').click();
  await shown('device-compatibility-dialog');
});

test('a slow upload: after 30 s "Taking Longer Than Usual" answers "I\u2019ll Wait Here", then the order comes', async () => {
  await fresh('esim-order-slow-upload');
  await buyToConfirmation();
  // The identity upload is held until the dialog has been answered.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so `release` already points to the real resolver when the
  // line ends. The empty function before it only satisfies the type.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The request stays pending until `release` is called, then goes on to the server unchanged; the
  // upload is late, not failed.
  await page().route('**/sim/v2/upload:profile', async (route) => {
    await held;
    await route.continue();
  });
  // Installed after the purchase, which thus runs on normal time, but before Confirm, so that the
  // 30 s wait started there can be advanced.
  await page().clock.install();
  await page().getByTestId('ekyc-confirm').click();
  const dialog = page().getByText('Taking Longer Than Usual');
  // Up to 40 steps of 1 s reach past the 30 s mark. The real pause of 100 ms after each step lets
  // the page draw and answers arrive, and the loop stops as soon as the dialog exists.
  for (let i = 0; i < 40 && (await dialog.count()) === 0; i += 1) {
    await page().clock.runFor(1_000);
    await new Promise((r) => setTimeout(r, 100));
  }
  await dialog.waitFor({ timeout: 5_000 });
  await app!.screenshot('taking-longer');
  await page().getByRole('button', { name: 'I\u2019ll Wait Here' }).click({ timeout: 5_000 });
  await page().getByTestId('message-dialog').waitFor({ state: 'detached', timeout: 5_000 });
  // Only now does the upload go through. Releasing it earlier could complete the order before the
  // dialog was answered.
  release();
  // Time must flow normally again, since nothing advances the clock by hand while the order is
  // awaited.
  await page().clock.resume();
  await shown('esim-order-waiting', 30_000);
});

test('an order that fails is said to have gone wrong, and "Try later" goes home', async () => {
  await fresh('esim-order-failed');
  await buyToConfirmation();
  // The order is marked as failed before Confirm, so the page finds it failed when it asks. The
  // payment's id serves as the order's id here.
  await sandboxPost(`/esim/orders/${await lastPaymentId()}`, { state: 'failed' });
  await page().getByTestId('ekyc-confirm').click();
  await page().getByText('Something went wrong').waitFor({ timeout: 20_000 });
  await app!.screenshot('order-failed');
  await page().getByTestId('dialog-secondary').click();
  // Home of a buyer who is not signed in is the sign-in landing.
  await shown('login-landing');
});

for (const [language, name] of [
  ['KHMER', 'km'],
  ['CHINESE', 'zh'],
] as const) {
  // The installer is never set up in this test, so the phone counts as one without eSIM support,
  // and the tutorial takes the place of the activation button.
  test(`the order in ${name} without eSIM support: the tutorial offer, then done`, async () => {
    await fresh(`esim-order-${name}`, language);
    await buyToConfirmation();
    await page().getByTestId('ekyc-confirm').click();
    await shown('esim-order-waiting', 20_000);
    await app!.screenshot('order-waiting');
    await shown('esim-qr-card', 30_000);
    await shown('esim-see-tutorial');
    assert.equal(await page().getByTestId('esim-activate-on-device').count(), 0);
    await app!.screenshot('order-qr');
    await page().getByTestId('esim-activate-later').click();
    await shown('login-landing');
    await page().getByTestId('login-or-signup').click();
    await shown('phone-login-page');
  });
}

/**
 * An upgrade belongs to an existing line, so these tests sign in with a known number and do not go
 * through a purchase.
 */
async function provisioning(name: string) {
  await app?.close();
  app = await startApp(name);
  await signInByCode(app, '012345678', '+85512345678');
}

test('the paid upgrade swaps over Wi-Fi only and says the eSIM upgrade succeeded', async () => {
  await provisioning('esim-provisioning');
  // Set before the upgrade page opens, so that the first attempt meets a phone that is online but
  // not on Wi-Fi.
  await connection(['mobile']);
  await openInApp(page(), '/provisioningEsim/SWAP-0001');
  await shown('esim-upgrade-get-ready');
  await app!.screenshot('get-ready');
  await page().getByTestId('esim-proceed-upgrade').click();
  await page().getByText('No Wifi connection').waitFor();
  await app!.screenshot('no-wifi');
  // The connection changes while the dialog is open; its primary button then tries again and the
  // upgrade goes through, without returning to the start of the page.
  await connection(['wifi']);
  await page().getByTestId('dialog-primary').click();
  await page().getByText('eSIM Upgrade Successful.').first().waitFor({ timeout: 20_000 });
  await settledAtTop(page(), 'slide-up-page');
  await app!.screenshot('upgrade-successful');
  await page().getByTestId('success-primary').click();
  await shown('esim-upgrade-success');
});

test('with eSIM support and auto-activate the installer runs at once: "eSIM Activated"', async () => {
  await provisioning('esim-provisioning-auto');
  await installer({ supported: true, nextResult: 'success' });
  // The encoded query reads "Upgrade eSIM flow". With it and a supporting phone, the page offers
  // automatic activation, and the end message is "eSIM Activated" where the plain upgrade says
  // "eSIM Upgrade Successful."
  await openInApp(page(), '/provisioningEsim/SWAP-0001?fromPage=Upgrade%20eSIM%20flow');
  await shown('esim-auto-activate');
  await app!.screenshot('get-ready-auto');
  await page().getByTestId('esim-proceed-upgrade').click();
  await page().getByText('eSIM Activated').waitFor({ timeout: 20_000 });
  await settledAtTop(page(), 'slide-up-page');
  await app!.screenshot('esim-activated');
  await page().getByTestId('success-primary').click();
  await shown('home-page');
  // Using a tab afterwards shows that no page of the upgrade is left over the tabs.
  await page().getByTestId('tab-more').click();
  await page().waitForURL((url) => url.pathname === '/more');
});

test('an installer cancelled after the swap closes the provisioning page', async () => {
  await provisioning('esim-provisioning-cancel');
  // The swap itself succeeds and only the installation is cancelled. The page is then expected to
  // close without a success screen and reveal home.
  await installer({ supported: true, nextResult: 'cancel' });
  await openInApp(page(), '/provisioningEsim/SWAP-0001');
  await shown('esim-proceed-upgrade');
  await page().getByTestId('esim-proceed-upgrade').click();
  await page()
    .getByTestId('esim-provisioning-page')
    .waitFor({ state: 'detached', timeout: 20_000 });
  await shown('home-page');
});
