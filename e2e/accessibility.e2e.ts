import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  axeViolations,
  enterNumberAndCode,
  startApp,
  type AppHarness,
  type AxeViolation,
} from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp('accessibility');
});

after(async () => {
  await app?.close();
});

const shown = (id: string, timeout = 15_000) => app.page.getByTestId(id).waitFor({ timeout });

test('the sign-in landing, Home, the accounts sheet and page pass the WCAG 2.1 A and AA checks', async () => {
  const found: Record<string, AxeViolation[]> = {};
  await app.page.goto(`${app.appUrl}/login`);
  await shown('login-landing', 30_000);
  found.landing = await axeViolations(app.page);

  await app.page.getByTestId('login-or-signup').click();
  await shown('phone-login-page');
  await enterNumberAndCode(app, '012345678', '+85512345678');
  await shown('home-page');
  await app.page.getByTestId('bottom-nav').waitFor();
  found.home = await axeViolations(app.page);

  await app.page.getByTestId('switch-number').click();
  await shown('manage-or-add-account');
  found.sheet = await axeViolations(app.page);

  await app.page.getByTestId('manage-or-add-account').click();
  await shown('manage-accounts-page');
  found.accounts = await axeViolations(app.page);
  await app.screenshot('accounts');

  // One line a failing node, so that every failure shows in full.
  const failures = Object.entries(found).flatMap(([page, violations]) =>
    violations.flatMap((v) => v.targets.map((target) => `${page}: ${v.rule} at ${target}`)),
  );
  assert.deepEqual(failures, []);
});
