/*
 * Checks that the money pages end in an error view when loading fails and recover through Retry.
 * One test cuts the connection, which also brings the banner; the other stays online and makes the
 * sandbox fail the denominations. In both, the cause is removed before `failure-action` is tapped,
 * since a retry made earlier would fail again. `fresh` comes first in each test, because the
 * helpers go through the app it starts.
 */
import { after, test } from 'node:test';

import {
  openInApp,
  sandboxPost,
  signInByCode,
  startApp,
  stoppedMoving,
  type AppHarness,
} from './harness';

let app: AppHarness | null = null;

after(async () => {
  await app?.close();
});

/**
 * A function rather than a value, since `fresh` swaps the app and with it the page.
 */
const page = () => app!.page;
const shown = (id: string, timeout = 20_000) => page().getByTestId(id).waitFor({ timeout });
/**
 * Pages can lie on top of one another with the same ids in them; the last match is taken as the
 * one on top.
 */
const tap = (id: string) => page().getByTestId(id).last().click({ timeout: 10_000 });

async function fresh(name: string) {
  await app?.close();
  app = await startApp(name);
  await signInByCode(app, '12345678', '+85512345678');
}

/** The banner drawn on the page on top (a page above the tabs has its own). */
const bannerSays = (text: string) =>
  page().getByTestId('connectivity-banner').getByText(text).last().waitFor({ timeout: 15_000 });

test('offline, the method sheet, Linked Payments and the top-up page end in the error view under the banner; Retry loads them', async () => {
  await fresh('money-offline');
  await openInApp(page(), '/topup');
  await shown('denomination-5');

  // Cut only after the tiles have loaded, so what fails is the loading of the payment methods and
  // not the page itself.
  await app!.disconnect();
  await tap('continue-to-pay');
  await stoppedMoving(page(), 'payment-method-failure');
  await bannerSays('No internet connection');
  await app!.screenshot('method-sheet-offline');
  await app!.reconnect();
  await tap('failure-action');
  await stoppedMoving(page(), 'payment-method-sheet');
  await page().getByTestId('payment-option-CARD_PAGE').waitFor();
  // A tap on the barrier above the sheet closes it.
  await page().mouse.click(195, 40);
  await page().getByTestId('payment-method-sheet').waitFor({ state: 'detached' });

  await app!.disconnect();
  await openInApp(page(), '/linkPayment');
  await page().getByTestId('linked-payments-page').getByTestId('failure-view').waitFor();
  await bannerSays('No internet connection');
  await app!.screenshot('linked-payments-offline');
  await app!.reconnect();
  await tap('failure-action');
  // A card this number already has, so the row proves that real data came in and not just an empty
  // list.
  await shown('linked-LA-1001');

  await app!.disconnect();
  await openInApp(page(), '/topup');
  // This test opened a top-up page before, with its tiles loaded; `last()` looks for the error
  // view in the newly opened one.
  await page().getByTestId('top-up-page').last().getByTestId('failure-view').waitFor();
  await bannerSays('No internet connection');
  await app!.screenshot('top-up-offline');
  await app!.reconnect();
  await tap('failure-action');
  await page().getByTestId('top-up-page').last().getByTestId('denomination-5').click();
  await tap('continue-to-pay');
  await stoppedMoving(page(), 'payment-method-sheet');
});

test('failed denominations show the error view; Retry brings the tiles', async () => {
  await fresh('money-denominations-failed');
  // The failure stays on until it is switched off, so the first load fails however often it is
  // asked for, and Retry works only after the second post.
  await sandboxPost('/denominators', { fail: true });
  await openInApp(page(), '/topup');
  await page().getByTestId('top-up-page').getByTestId('failure-view').waitFor({ timeout: 20_000 });
  await app!.screenshot('denominations-failed');
  await sandboxPost('/denominators', { fail: false });
  await tap('failure-action');
  await page().getByTestId('denomination-5').click();
  await tap('continue-to-pay');
  await stoppedMoving(page(), 'payment-method-sheet');
});
