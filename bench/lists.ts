import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { sentCode } from '../e2e/harness';

export interface SignInNumber {
  national: string;
  msisdn: string;
  balance: string;
}

/** Signs in a new user through the sign-in page, up to the code's last digit (typed by `last`). */
export async function signInUpTo(
  page: Page,
  url: string,
  sandbox: Sandbox,
  number: SignInNumber,
  last: (typeLast: () => Promise<void>) => Promise<void>,
): Promise<void> {
  await page.goto(`${url}login`);
  await page.getByTestId('login-or-signup').click({ timeout: 60_000 });
  await page.getByTestId('phone-input').click();
  await page.getByTestId('phone-input').pressSequentially(number.national);
  await page.getByTestId('send-code').click();
  await page.getByTestId('login-otp-page').waitFor({ timeout: 60_000 });
  const code = await sentCode(sandbox, number.msisdn);
  await page.getByTestId('code-input').pressSequentially(code.slice(0, -1));
  await last(() => page.getByTestId('code-input').pressSequentially(code.slice(-1)));
}

// Runs in the page: the longest task seen since the page began, in milliseconds.
const longTaskProbe = `
  (() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (window.__longestArmed) window.__longest = Math.max(window.__longest, entry.duration);
      }
    }).observe({ type: 'longtask', buffered: false });
  })();
`;

const arm = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __longest: number; __longestArmed: boolean };
    w.__longest = 0;
    w.__longestArmed = true;
  });

const longest = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longest: number }).__longest);

export interface InboxOpen {
  ms: number;
  longestTaskMs: number;
  domNodes: number;
}

/**
 * The signed-in user with `count` notifications taps Home's bell: from the tap to the frame that
 * draws the inbox's first row, the longest task meanwhile and the page's element count then.
 */
async function inboxOpen(
  page: Page,
  api: string,
  number: SignInNumber,
  count: number,
): Promise<InboxOpen> {
  await fetch(`${api}/__sandbox/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seed: { msisdn: number.msisdn, count } }),
  });
  await atHome(page, number);
  await page.getByTestId('notification-bell').waitFor({ timeout: 60_000 });
  // Let Home's own start-up work end before the tap.
  await page.waitForTimeout(3_000);
  await page.evaluate(() => {
    const probe = ((window as unknown as { __inbox: Record<string, number> }).__inbox = {
      tappedAt: 0,
      drawnAt: 0,
    });
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (probe.tappedAt) return;
        probe.tappedAt = event.timeStamp;
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid^="notification-tile-"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            probe.drawnAt = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      true,
    );
  });
  await arm(page);
  await page.getByTestId('notification-bell').click();
  await page.waitForFunction(
    () => (window as unknown as { __inbox: { drawnAt: number } }).__inbox.drawnAt > 0,
    null,
    { timeout: 120_000, polling: 100 },
  );
  await page.waitForTimeout(500);
  const { tappedAt, drawnAt } = await page.evaluate(
    () => (window as unknown as { __inbox: { tappedAt: number; drawnAt: number } }).__inbox,
  );
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { ms: drawnAt - tappedAt, longestTaskMs: await longest(page), domNodes };
}

/** Waits until Home shows the signed-in number's balance. */
async function atHome(page: Page, number: SignInNumber): Promise<void> {
  await page.waitForFunction(
    (balance) =>
      document
        .querySelector('[data-testid="home-balance-amount"]')
        ?.textContent?.includes(balance) === true,
    number.balance,
    { timeout: 120_000, polling: 100 },
  );
}

/**
 * Long lists, for a user signed in once (a code per sign-in is limited): the inbox with 1,000
 * notifications against the blank's first render.
 */
export async function listsBench(
  page: Page,
  url: string,
  sandbox: Sandbox,
  api: string,
  number: SignInNumber,
  blankMs: number,
): Promise<void> {
  await page.addInitScript({ content: longTaskProbe });
  await signInUpTo(page, url, sandbox, number, (typeLast) => typeLast());
  await atHome(page, number);
  // The inbox asks for one page of 150: a longer inbox draws the same first page.
  const open = await inboxOpen(page, api, number, 1000);
  console.log(`inbox_open_ms: ${open.ms.toFixed(0)}`);
  console.log(`inbox_open_ratio: ${(open.ms / blankMs).toFixed(2)}`);
  console.log(`inbox_longest_task_ms: ${open.longestTaskMs.toFixed(0)}`);
  console.log(`inbox_dom_nodes: ${open.domNodes}`);
}
