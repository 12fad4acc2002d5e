import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { configFromEnv } from '../sandbox/config';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/freePort';
import { serveDist } from '../scripts/staticServer';

import { listsBench, signInUpTo } from './lists';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const ROUNDS = 9;
const CPU_SLOWDOWN = 4;

interface Target {
  name: string;
  url: string;
  /** The first text a user can read on the first screen. */
  text: string;
}

/** The yardstick: a blank expo-router app on the same installed packages, built the same way. */
function buildBlank(outputDir: string): void {
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
    ],
    {
      cwd: join(__dirname, 'blank'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The blank app failed to build');
}

/** Gzip size of the scripts an export's index.html loads, in KB. */
export function initialScriptGzipKb(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const bytes = sources
    .map((src) => gzipSync(readFileSync(join(dir, src.replace(/^\//, '')))).length)
    .reduce((a, b) => a + b, 0);
  return bytes / 1024;
}

// Runs in the page before its scripts: notes the frame in which the text is first in the page.
// A plain script text: a compiled function could carry helpers the page does not have.
const firstTextProbe = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      if (!(document.body && document.body.textContent.includes(text))) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstText = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** A fresh phone-sized context (empty cache) with the CPU slowed, closed after `run`. */
async function onSlowPhone<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await run(page);
  } finally {
    await context.close();
  }
}

/** One cold start (empty cache, CPU slowed): milliseconds to the first readable text. */
function coldStart(browser: Browser, target: Target): Promise<number> {
  return onSlowPhone(browser, async (page) => {
    await page.addInitScript({ content: firstTextProbe(target.text) });
    await page.goto(target.url);
    await page.waitForFunction(
      () => (window as unknown as { __firstText?: number }).__firstText,
      null,
      {
        timeout: 120_000,
        polling: 100,
      },
    );
    return page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  });
}

const SIGN_IN_NUMBER = { national: '012345678', msisdn: '+85512345678', balance: '$12.50' };

// Runs in the page: once armed, notes the time of the next key typed (the code's last digit)
// and the frame in which Home's balance is first drawn, both on the page's own clock.
const balanceProbe = (balance: string) => `
  (() => {
    const balance = ${JSON.stringify(balance)};
    const probe = (window.__balanceProbe = { armed: false, typedAt: 0, drawnAt: 0 });
    document.addEventListener('keydown', (event) => {
      if (!probe.armed || probe.typedAt) return;
      probe.typedAt = event.timeStamp;
      const observer = new MutationObserver(() => {
        const shown = document.querySelector('[data-testid="home-balance-amount"]');
        if (!(shown && shown.textContent.includes(balance))) return;
        observer.disconnect();
        requestAnimationFrame(() => { probe.drawnAt = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, true);
  })();
`;

interface BalanceProbe {
  armed: boolean;
  typedAt: number;
  drawnAt: number;
}

/**
 * A new user on the sign-in page (CPU slowed) gives the number and the code: milliseconds from
 * the code's last digit to the frame that draws Home's balance, read in the page. The pages are
 * fetched while the user reads the first screen, so the wait is the sign-in's and Home's own.
 */
function signInToHome(browser: Browser, url: string, sandbox: Sandbox): Promise<number> {
  return onSlowPhone(browser, async (page) => {
    await page.addInitScript({ content: balanceProbe(SIGN_IN_NUMBER.balance) });
    await signInUpTo(page, url, sandbox, SIGN_IN_NUMBER, async (typeLast) => {
      await page.evaluate(() => {
        (window as unknown as { __balanceProbe: BalanceProbe }).__balanceProbe.armed = true;
      });
      await typeLast();
    });
    await page.waitForFunction(
      () => (window as unknown as { __balanceProbe: BalanceProbe }).__balanceProbe.drawnAt > 0,
      null,
      { timeout: 60_000, polling: 100 },
    );
    const { typedAt, drawnAt } = await page.evaluate(
      () => (window as unknown as { __balanceProbe: BalanceProbe }).__balanceProbe,
    );
    return drawnAt - typedAt;
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The production web export against a blank app: both served on loopback, started cold in turn
 * (the order alternating), the median of nine rounds; and the size of the first script.
 */
export async function startupBench(): Promise<void> {
  const sandboxPort = await freePort();
  const appDir = join(OUT, 'app');
  const blankDir = join(OUT, 'blank');
  buildWeb(`http://127.0.0.1:${sandboxPort}`, {
    outputDir: appDir,
    env: { EXPO_PUBLIC_PRODUCTION: 'true' },
  });
  buildBlank(blankDir);

  const sandbox = createSandbox({
    ...configFromEnv(),
    port: sandboxPort,
    quiet: true,
    testRoutes: true,
  });
  const api = (await sandbox.listen(sandboxPort)).server;
  const servers: Server[] = [];
  const serve = async (dir: string) => {
    const port = await freePort();
    servers.push(await serveDist(dir, port));
    return `http://127.0.0.1:${port}/`;
  };
  const blank: Target = { name: 'blank', url: await serve(blankDir), text: 'Blank app' };
  const app: Target = { name: 'app', url: await serve(appDir), text: 'Login or Signup' };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // A round is one start of each, the order alternating; its ratio compares two starts made
    // a moment apart, so a machine that slows down for a while moves both alike.
    const times: Record<string, number[]> = { blank: [], app: [] };
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const target of round % 2 === 0 ? [blank, app] : [app, blank]) {
        times[target.name].push(await coldStart(browser, target));
      }
      ratios.push(times.app[round] / times.blank[round]);
    }
    console.log(`startup_blank_ms: ${median(times.blank).toFixed(0)}`);
    console.log(`startup_app_ms: ${median(times.app).toFixed(0)}`);
    console.log(`startup_ratio: ${median(ratios).toFixed(2)}`);
    const signIns: number[] = [];
    for (let run = 0; run < 3; run += 1)
      signIns.push(await signInToHome(browser, app.url, sandbox));
    console.log(`signin_to_home_ms: ${median(signIns).toFixed(0)}`);
    const apiUrl = `http://127.0.0.1:${sandboxPort}`;
    await onSlowPhone(browser, (page) =>
      listsBench(page, app.url, sandbox, apiUrl, SIGN_IN_NUMBER, median(times.blank)),
    );
    console.log(`initial_js_gzip_kb_blank: ${initialScriptGzipKb(blankDir).toFixed(0)}`);
    console.log(`initial_js_gzip_kb: ${initialScriptGzipKb(appDir).toFixed(0)}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    api.closeAllConnections();
    await new Promise((r) => api.close(r));
  }
}
