import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  axeWalk,
  codeFor,
  openLoginIn,
  startApp,
  tabbedOutside,
  type AppHarness,
  type AxeStop,
} from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('accessibility-signin');
});

after(async () => {
  await app?.close();
});

const OWN = '+85512345678';

/** The sign-in road of a new user: the landing, the number page, the code page. */
const ROAD: AxeStop[] = [
  { name: 'landing', shown: 'login-landing' },
  {
    name: 'number',
    shown: 'phone-login-page',
    open: () => app.page.getByTestId('login-or-signup').click(),
  },
  {
    name: 'number typed',
    shown: 'send-code',
    open: () => app.page.getByTestId('phone-input').pressSequentially('12345678'),
  },
  {
    name: 'code',
    shown: 'login-otp-page',
    open: () => app.page.getByTestId('send-code').click(),
  },
];

test('the sign-in road passes the WCAG 2.1 A and AA checks, light and dark, in three languages', async () => {
  const failures: string[] = [];
  for (const [language, look] of [
    ['ENGLISH', undefined],
    ['ENGLISH', 'dark'],
    ['KHMER', undefined],
    ['CHINESE', 'dark'],
  ] as const) {
    await openLoginIn(app, language, look);
    failures.push(...(await axeWalk(app, `${language} ${look ?? 'light'}`, ROAD)));
    // The keyboard stays on the page on top, not on the landing under it.
    for (const control of await tabbedOutside(app.page, 'login-otp-page', 8)) {
      failures.push(`${language} ${look ?? 'light'} code: Tab reached ${control} underneath`);
    }
  }
  assert.deepEqual(failures, [], failures.join('\n'));

  // The user's next step works: the code signs in.
  await app.page.getByTestId('code-input').pressSequentially(await codeFor(app, OWN));
  await app.page.getByTestId('home-page').waitFor({ timeout: 15_000 });
});
