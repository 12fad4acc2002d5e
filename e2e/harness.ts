import assert from 'node:assert/strict';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import type { AxeResults } from 'axe-core';
import { chromium, type Browser, type Page } from 'playwright-core';

import { freePort } from '../scripts/freePort';
import { serveDist } from '../scripts/staticServer';
import { configFromEnv } from '../sandbox/config';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { signInBook } from '../sandbox/services/signInBook';

export const ARTIFACTS = join(__dirname, '..', 'e2e-artifacts');

export interface AppHarness {
  page: Page;
  sandbox: Sandbox;
  appUrl: string;
  screenshot(name: string): Promise<void>;
  /**
   * Takes the sandbox off its port, cutting open connections, and the browser off the network,
   * as when the phone loses its connection; `reconnect` undoes each half.
   */
  disconnect(): Promise<void>;
  /** The browser back on the network; the sandbox comes back only when asked too. */
  reconnect(options?: { sandbox?: boolean }): Promise<void>;
  close(): Promise<void>;
}

/** Chromium's fake microphone (and camera), granted without asking, and audio that may play. */
const FAKE_MEDIA = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

/**
 * The build's API address (both loopback names) sent to this file's own sandbox port, below
 * the page: requests, frames, new tabs and the offline switch all behave as against the
 * address itself, and the Host and Origin the sandbox sees are the ones the app sent.
 */
function apiAddressMapping(sandboxPort: number): string[] {
  const apiPort = Number(process.env.E2E_API_PORT);
  if (!apiPort || apiPort === sandboxPort) return [];
  const to = `127.0.0.1:${sandboxPort}`;
  return [`--host-resolver-rules=MAP 127.0.0.1:${apiPort} ${to},MAP localhost:${apiPort} ${to}`];
}

/**
 * A fresh sandbox, the built app served on loopback, and Chromium at a phone's size; with
 * `fakeMedia`, Chromium has a fake microphone and camera (else it has none).
 */
export async function startApp(
  testName: string,
  { fakeMedia = false, homeHints = false }: { fakeMedia?: boolean; homeHints?: boolean } = {},
): Promise<AppHarness> {
  const port = Number(process.env.E2E_SANDBOX_PORT);
  const executablePath = process.env.E2E_CHROMIUM;
  if (!port || !executablePath) throw new Error('Run the browser tests with npm run test:e2e');
  const sandbox = createSandbox({ ...configFromEnv(), port, quiet: true, testRoutes: true });
  let apiServer: Server | null = (await sandbox.listen(port)).server;
  const webPort = await freePort();
  const webServer: Server = await serveDist(join(__dirname, '..', 'dist'), webPort);
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...apiAddressMapping(port),
      ...(fakeMedia ? FAKE_MEDIA : []),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Flows other than Home's own start as returning users: the home tour and scroll hint are seen.
  if (!homeHints) {
    await context.addInitScript(() => {
      localStorage.setItem('prefs:SharePreHelper:_homePageToolTip', 'true');
      localStorage.setItem('prefs:SharePreHelper:_homePageScroll', 'true');
    });
  }
  const page = await context.newPage();
  const dir = join(ARTIFACTS, testName);
  mkdirSync(dir, { recursive: true });
  const consoleLog = createWriteStream(join(dir, 'console.log'));
  page.on('console', (message) => consoleLog.write(`[${message.type()}] ${message.text()}\n`));
  page.on('pageerror', (error) => consoleLog.write(`[pageerror] ${error.message}\n`));
  let shot = 0;
  const stopSandbox = async () => {
    const server = apiServer;
    apiServer = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  };
  return {
    page,
    sandbox,
    appUrl: `http://127.0.0.1:${webPort}`,
    async screenshot(name) {
      shot += 1;
      await page.screenshot({ path: join(dir, `${String(shot).padStart(2, '0')}-${name}.png`) });
    },
    async disconnect() {
      await context.setOffline(true);
      await stopSandbox();
    },
    async reconnect({ sandbox: withSandbox = true } = {}) {
      if (withSandbox && !apiServer) apiServer = (await sandbox.listen(port)).server;
      await context.setOffline(false);
    },
    async close() {
      await browser.close();
      await new Promise((r) => webServer.close(r));
      await stopSandbox();
    },
  };
}

/** Opens the sign-in page, then calls one of the app's non-production test hooks over it. */
export async function openHookOverSignIn(app: AppHarness, hook: string): Promise<void> {
  await app.page.goto(`${app.appUrl}/login`);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await app.page.evaluate(
    (name) => (globalThis as unknown as Record<string, (() => void) | undefined>)[name]?.(),
    hook,
  );
}

/** The sign-in page drawn in a stored language (and look), as the app starts with them. */
export async function openLoginIn(app: AppHarness, language: string, look?: 'dark') {
  await app.page.goto(`${app.appUrl}/login`);
  await app.page.evaluate(
    ([value, look]) => {
      localStorage.setItem('prefs:language:lang', JSON.stringify(value));
      if (look) localStorage.setItem('prefs:appearance:mode', JSON.stringify(look));
    },
    [language, look] as const,
  );
  await app.page.goto(`${app.appUrl}/login`);
  await app.page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
}

/** The latest code the sandbox sent to the number, waiting for it to be sent. */
export async function codeFor(app: AppHarness, msisdn: string): Promise<string> {
  return sentCode(app.sandbox, msisdn);
}

/** As `codeFor`, for a sandbox of one's own. */
export async function sentCode(sandbox: Sandbox, msisdn: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const code = signInBook(sandbox.state).lastCode.get(msisdn);
    if (code) return code;
    if (Date.now() > deadline) throw new Error(`no code sent to ${msisdn}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeViolation {
  rule: string;
  impact: string | null;
  help: string;
  /** The CSS selector of each failing node. */
  targets: string[];
}

/** The page as it stands, checked by axe-core against WCAG 2.1 A and AA: what fails, and where. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) {
    await page.addScriptTag({
      content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'),
    });
  }
  return page.evaluate(async (tags) => {
    const axe = (globalThis as unknown as { axe: typeof import('axe-core') }).axe;
    const results: AxeResults = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? null,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  }, WCAG_21_A_AA);
}

/**
 * Types as a person does: a click on the field, then keys to whatever holds the focus (unlike
 * `pressSequentially`, which focuses the field itself). A click that takes the focus away fails.
 */
export async function clickAndType(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  const focused = await field.evaluate((element) => element === document.activeElement);
  assert.ok(focused, `a click on ${testId} left the focus on something else`);
  await page.keyboard.type(text);
}

/** Empties the field, then types into it as `clickAndType` does. */
export async function retype(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).fill('');
  await clickAndType(page, testId, text);
}

/** On the phone page: the number, then the code the sandbox sent to it, each field clicked first. */
export async function enterNumberAndCode(app: AppHarness, national: string, msisdn: string) {
  const { page } = app;
  await clickAndType(page, 'phone-input', national);
  await page.getByTestId('send-code').click();
  await page.getByTestId('login-otp-page').waitFor({ timeout: 15_000 });
  await clickAndType(page, 'code-input', await codeFor(app, msisdn));
}

/** Moves inside the running app through the router's test hook: a reload would sign it out. */
export async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate(
    (to) => (globalThis as unknown as { __openLocation: (l: string) => void }).__openLocation(to),
    location,
  );
}

/** A slide-up page has settled at the top of the screen. */
export async function settledAtTop(page: Page, id: string): Promise<void> {
  const element = page.getByTestId(id);
  await element.waitFor({ timeout: 20_000 });
  const deadline = Date.now() + 5_000;
  for (;;) {
    const box = await element.boundingBox();
    if (box && box.y <= 1) return;
    if (Date.now() > deadline) throw new Error(`${id} did not settle`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A sheet or dialog has stopped moving (its slide-in is over). */
export async function stoppedMoving(page: Page, id: string): Promise<void> {
  const element = page.getByTestId(id);
  await element.waitFor({ timeout: 10_000 });
  let last = '';
  for (let i = 0; i < 50; i += 1) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${id} kept moving`);
}

/**
 * Home's text once it passes the check: Home draws its header and cards after the page itself
 * appears, and after a switch of account; fails with the text drawn when it never does.
 */
export async function homeTextWhere(
  app: AppHarness,
  check: RegExp | ((text: string) => boolean),
  what = String(check),
): Promise<string> {
  const passes = typeof check === 'function' ? check : (t: string) => check.test(t);
  const home = app.page.getByTestId('home-page');
  const deadline = Date.now() + 10_000;
  for (;;) {
    const text = await home.innerText();
    if (passes(text)) return text;
    if (Date.now() > deadline) throw new Error(`Home does not show ${what}:\n${text}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Home's header shows the number signed in, in its national form with its blanks. */
export async function assertHomeShowsNumber(app: AppHarness, msisdn: string) {
  const national = `0${msisdn.slice(4)}`;
  await homeTextWhere(app, (text) => text.replace(/ /g, '').includes(national), msisdn);
}

/** A fresh load of the sign-in page, then a sign-in by the code the sandbox sent, up to Home. */
export async function signInByCode(app: AppHarness, national: string, msisdn: string) {
  const { page } = app;
  await page.goto(`${app.appUrl}/login`);
  await page.getByTestId('login-landing').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-or-signup').click();
  await page.getByTestId('phone-login-page').waitFor({ timeout: 15_000 });
  await enterNumberAndCode(app, national, msisdn);
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
}

/** A fresh sign-in by code with the app language and appearance set first (none: the defaults). */
export async function signInByCodeIn(
  app: AppHarness,
  national: string,
  msisdn: string,
  { language, appearance }: { language?: string; appearance?: string } = {},
) {
  const { page } = app;
  await page.goto(app.appUrl);
  await page.evaluate(
    ([lang, look]) => {
      localStorage.removeItem('prefs:language:lang');
      localStorage.removeItem('prefs:appearance:mode');
      if (lang) localStorage.setItem('prefs:language:lang', JSON.stringify(lang));
      if (look) localStorage.setItem('prefs:appearance:mode', JSON.stringify(look));
    },
    [language, appearance],
  );
  await signInByCode(app, national, msisdn);
}

/**
 * What a user does next on a signed-in page: a tap on a tab of the bottom bar, which opens it.
 * A layer left over the page (a loading overlay) makes the tap time out.
 */
export async function tapTab(app: AppHarness, tab: 'home' | 'shop' | 'support' | 'more' = 'more') {
  await app.page.getByTestId(`tab-${tab}`).click({ timeout: 5_000 });
  await app.page.waitForURL((url) => url.pathname === `/${tab}`);
}

/** The face each language's texts are drawn in: the first family of their font stack. */
export const LANGUAGE_FACES = { ENGLISH: 'Inter', KHMER: 'NotoSansKhmer', CHINESE: 'NotoSansSC' };

/**
 * Every text drawn on the page whose font stack does not start with the given face (icons
 * aside), as "text (family)": such a text falls back to a system face, which has no Khmer or
 * Chinese glyphs here and shows empty boxes.
 */
export async function textsOutsideFace(page: Page, face: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const found: string[] = [];
    // The app's own tree; the page's no-script notice is not drawn.
    const root = document.getElementById('root') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      const first = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      // Icon fonts draw glyphs, not words.
      if (/icons|material/i.test(first)) continue;
      if (!first.startsWith(wanted)) found.push(`${text} (${first})`);
    }
    return found;
  }, face);
}

/** An address of the sandbox's own test routes ("/__sandbox/..."). */
export function sandboxUrl(path: string): string {
  return `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox${path}`;
}

/** Sets one of the sandbox's switches; it must take it. */
export async function sandboxPost(path: string, body: unknown): Promise<void> {
  const response = await fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200);
}

/** What the phone's eSIM installer says next (test hook of non-production builds); what it was handed. */
export async function setEsimInstaller(
  page: Page,
  setting: { supported?: boolean; nextResult?: string } = {},
): Promise<{ address: string; matchingID: string }[]> {
  const answer = await page.evaluate(
    (value) =>
      (
        globalThis as unknown as {
          __esimInstaller: (s: typeof value) => {
            handed: { address: string; matchingID: string }[];
          };
        }
      ).__esimInstaller(value),
    setting,
  );
  return answer.handed;
}

/** One page or sheet of an accessibility walk: how it opens, and the test id that shows it. */
export interface AxeStop {
  name: string;
  shown: string;
  /** A location opened in the app; else `open` opens it, else it is on the screen already. */
  location?: string;
  open?: () => Promise<void>;
  /** Closes it once checked (a sheet), for the next stop to open. */
  close?: () => Promise<void>;
}

/** Waits until the page's text has stopped changing: the loads behind it are over. */
export async function settled(page: Page): Promise<void> {
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const text = await page.evaluate(() => document.body.innerText);
    if (text === last) return;
    last = text;
    await new Promise((r) => setTimeout(r, 250));
  }
}

/**
 * Opens each stop in turn and checks it with `axeViolations`: one line a failing node,
 * "variant stop: rule at target (text)", so that every failure shows in full.
 */
export async function axeWalk(app: AppHarness, variant: string, stops: AxeStop[]) {
  const failures: string[] = [];
  for (const stop of stops) {
    if (stop.location) await openInApp(app.page, stop.location);
    await stop.open?.();
    await app.page.getByTestId(stop.shown).last().waitFor({ timeout: 20_000 });
    await settled(app.page);
    await app.screenshot(`${variant}-${stop.name}`.replace(/\W+/g, '-'));
    for (const v of await axeViolations(app.page)) {
      for (const target of v.targets)
        failures.push(`${variant} ${stop.name}: ${v.rule} at ${target}`);
    }
    await stop.close?.();
  }
  return failures;
}

/**
 * `axeWalk` over every stop in light and dark English, then over the named few in Khmer (dark)
 * and Chinese (light); the app is left in Chinese and light.
 */
export async function axeWalkEveryLook(app: AppHarness, stops: AxeStop[], few: string[]) {
  const some = stops.filter((stop) => few.includes(stop.name));
  const failures = await axeWalk(app, 'light', stops);
  await chooseAppearance(app, 'dark');
  failures.push(...(await axeWalk(app, 'dark', stops)));
  await chooseLanguage(app, 'km');
  failures.push(...(await axeWalk(app, 'km', some)));
  await chooseLanguage(app, 'zh');
  await chooseAppearance(app, 'light');
  failures.push(...(await axeWalk(app, 'zh', some)));
  return failures;
}

/**
 * Where the keyboard goes: the Tab key pressed `presses` times, and each control it reached
 * that lies outside the layer with the test id (the page or sheet on top), by its test id.
 */
export async function tabbedOutside(page: Page, layer: string, presses = 15): Promise<string[]> {
  const outside: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate((id) => {
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      const layers = document.querySelectorAll(`[data-testid="${id}"]`);
      const top = layers[layers.length - 1];
      if (top?.contains(active)) return null;
      const named = active.closest('[data-testid]');
      return named?.getAttribute('data-testid') ?? active.tagName;
    }, layer);
    if (reached) outside.push(reached);
  }
  return outside;
}

/** The appearance chosen on the settings page, as a user does; the settings page stays open. */
export async function chooseAppearance(app: AppHarness, look: 'light' | 'dark') {
  await openInApp(app.page, '/more/settings');
  await app.page.getByTestId(`appearance-${look}`).last().click();
}

/** The language chosen on its page ("en", "km", "zh"), as a user does. */
export async function chooseLanguage(app: AppHarness, code: 'en' | 'km' | 'zh') {
  await openInApp(app.page, '/chooseLanguage');
  await app.page.getByTestId(`language-${code}`).last().click();
  await app.page.goBack();
}
