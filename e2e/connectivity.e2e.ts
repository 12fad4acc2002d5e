/*
 * Signs in, then cuts and restores the connection in stages, following the text of one banner from
 * lost to restored to gone. At the end a tab is opened to show that navigation still works.
 */
import { after, before, test } from 'node:test';

import { signInByCode, startApp, type AppHarness } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('connectivity');
});

after(async () => {
  await app?.close();
});

const banner = () => app.page.getByTestId('connectivity-banner');

test('losing the connection shows the banner under the tabs; back again, it goes and the tabs work', async () => {
  await signInByCode(app, '012000001', '+85512000001');
  // Starting without a banner ties its later appearance to the disconnection.
  await banner().waitFor({ state: 'detached' });

  await app.disconnect();
  await banner().getByText('No internet connection').waitFor({ timeout: 10_000 });
  await app.screenshot('no-connection');

  // The network is back but the API host is not: the probe keeps failing.
  await app.reconnect({ sandbox: false });
  // Either text is accepted, because the banner may be between attempts or in the middle of one
  // when it is looked at.
  await banner()
    .getByText('Connecting to internet')
    .or(banner().getByText('No internet connection'))
    .waitFor({ timeout: 10_000 });

  await app.reconnect();
  await banner().getByText('Connected to internet').waitFor({ timeout: 15_000 });
  await app.screenshot('connected-again');
  await banner().waitFor({ state: 'detached', timeout: 10_000 });

  await app.page.getByTestId('tab-shop').click();
  await app.page.waitForURL((url) => url.pathname === '/shop');
  await app.page.getByTestId('shop-tab').waitFor();
  await app.screenshot('shop-after-reconnect');
});
