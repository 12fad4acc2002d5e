/*
 * Drives the app in a real browser against a local sandbox, from the home page's offers and
 * promotion slider to the detail pager, the listing and the in-app web view. One `app` variable is
 * shared by the tests, which run in order. `fresh` replaces it with a newly started, signed-in
 * app, and the helpers read whatever it holds at that moment. The test of the malformed id calls
 * no `fresh`: it carries on in the app the first test left open, so it can't run alone. Checks go
 * two ways, by what the page shows and by the requests the sandbox recorded.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  LANGUAGE_FACES,
  openInApp,
  signInByCode,
  startApp,
  tapTab,
  textsOutsideFace,
  type AppHarness,
} from './harness';

let app: AppHarness | null = null;

const OWN = '+85512345678';
/**
 * The `&` and `#` are there to test escaping: put unescaped into another address's query, this one
 * would be cut off after `a=1`.
 */
const DEAL = 'https://promo.example/deal?a=1&b=2#terms';

after(async () => {
  await app?.close();
});

/**
 * `first()` is needed because Playwright refuses to wait on a locator that matches several
 * elements.
 */
const shown = (id: string, timeout = 15_000) =>
  app!.page.getByTestId(id).first().waitFor({ timeout });

/**
 * Paths come back in the order recorded and with their query string, so an exact comparison has to
 * include it.
 */
const requested = (prefix: string) =>
  app!.sandbox.state.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * A fresh app whose browser reaches nothing but this machine: the deal's page is a stand-in
 * served here, every other outside address (the players' embeds) is refused.
 */
async function fresh(
  name: string,
  options: { newUser?: boolean; language?: string; dark?: boolean },
) {
  // The previous app is closed before the next one starts, so each call leaves one running app for
  // `after` to close.
  await app?.close();
  app = await startApp(name, { homeHints: options.newUser ?? false });
  // The route has to be in place before `goto`, or the first page load could already reach outside
  // addresses.
  await app.page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) =>
      new URL(route.request().url()).hostname === 'promo.example'
        ? route.fulfill({ contentType: 'text/html', body: '<h1 id="deal">Weekend Deal</h1>' })
        : route.abort(),
  );
  await app.page.goto(app.appUrl);
  // Local storage belongs to an origin, so the app's page must be loaded before its preferences
  // can be written. They are stored as JSON, which puts quotes round the language name.
  await app.page.evaluate(
    ([lang, dark]) => {
      localStorage.setItem('prefs:language:lang', JSON.stringify(lang));
      if (dark) localStorage.setItem('prefs:appearance:mode', JSON.stringify('dark'));
    },
    [options.language ?? 'ENGLISH', options.dark ? 'dark' : ''] as const,
  );
  await signInByCode(app, '012345678', OWN);
}

/** The banner's left edge sits within the slider's margin: it is the page shown. */
async function bannerInView(id: number): Promise<boolean> {
  // `boundingBox` gives null for an element that isn't visible, which counts as not in view. A
  // left edge at 16 passes; one at -350 or 390 belongs to a page that has been turned away or is
  // still to come.
  const box = await app!.page.getByTestId(`hot-promo-${id}`).first().boundingBox();
  return box !== null && box.x >= 0 && box.x < 40;
}

/**
 * The check runs at least once, then about every 200 ms. The deadline is looked at only after a
 * failed check, so a condition met late in a slow check still passes.
 */
async function waitFor(check: () => Promise<boolean>, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out');
    await app!.page.waitForTimeout(200);
  }
}

test('a new user meets the offers and promotions, opens them, swipes and sees them all', async () => {
  await fresh('promotions', { newUser: true });
  const { page } = app!;
  // The tour comes first for a new user.
  await shown('coach-mark-overlay');
  for (let step = 1; step <= 5; step++) {
    // Waiting for the step's own text keeps a quick second click from landing while the previous
    // step is still up.
    await page.getByText(`Step ${step} of 5`).waitFor();
    await page.getByTestId('coach-mark-next').click();
  }
  await page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached' });

  // "Best Fit for You": the current plan renews, the other offer leads to its details.
  await shown('best-fit-block');
  await page.getByText('Best Fit for You').waitFor();
  await page.getByTestId('best-fit-button-SMART').getByText('Renew Plan').waitFor();
  await page.getByTestId('best-fit-button-D10').getByText('See Details').waitFor();
  assert.equal(await page.getByText('Renew Plan').count(), 1);
  // Asked from the test process, not the page, so this read is no part of the app's own traffic.
  const recorded = (await (
    await fetch(`http://127.0.0.1:${process.env.E2E_SANDBOX_PORT}/__sandbox/home`)
  ).json()) as { campaignBodies: Record<string, unknown>[] };
  assert.equal(recorded.campaignBodies.length, 1);
  assert.equal(recorded.campaignBodies[0].currentPlan, 'SMART');
  assert.equal(recorded.campaignBodies[0].customerType, 'prepaid');
  await page.getByTestId('best-fit-block').scrollIntoViewIfNeeded();
  await app!.screenshot('best-fit');

  // The slider turns by itself, every 3 s.
  await page.getByTestId('hot-promo-slider').scrollIntoViewIfNeeded();
  await shown('hot-promo-carousel');
  let first = 0;
  // The slider may have moved on by now, so the test takes whichever card is in view. `first`
  // stays 0 until one of the three ids is found.
  await waitFor(async () => {
    for (const id of [11, 12, 13]) if (await bannerInView(id)) first = id;
    return first !== 0;
  });
  await app!.screenshot('slider-before-turn');
  await waitFor(async () => !(await bannerInView(first)));
  await page.waitForTimeout(700);
  await app!.screenshot('slider-turned');
  // Compared as a whole list: the turns of the slider must not have caused a second request.
  assert.deepEqual(requested('/hotPromotion/v2/hotPromotions/'), [
    '/hotPromotion/v2/hotPromotions/prepaid?isLimit=true',
  ]);

  // Promotion 11 opens the pager at its page; a swipe shows the next one.
  await waitFor(() => bannerInView(11), 20_000);
  // With three cards at 3 s each, a full round takes about 9 s, so the 20 s allowed above covers a
  // card that has just gone by.
  await page.getByTestId('hot-promo-11').first().click();
  await shown('hot-promo-detail-page');
  await shown('hot-promo-detail-11');
  await page.getByText('Water Festival: for a limited time only.').waitFor();
  await shown('hot-promo-media-image');
  // Buttons are looked up inside this promotion's page, since a neighbouring page in the pager can
  // carry the same button ids.
  const detail11 = page.getByTestId('hot-promo-detail-11');
  assert.equal(await detail11.getByTestId('hot-promo-button-1').innerText(), 'Call Us');
  assert.equal(await detail11.getByTestId('hot-promo-button-2').count(), 0);
  await page.waitForTimeout(500);
  await app!.screenshot('detail-11');
  const pager = await page.getByTestId('hot-promo-pager').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must be over the pager first.
  // Scrolling sideways by the pager's full width moves it one page.
  await page.mouse.move(pager!.x + pager!.width / 2, pager!.y + 200);
  await page.mouse.wheel(pager!.width, 0);
  await shown('hot-promo-detail-12');
  await page.waitForTimeout(500);
  await app!.screenshot('detail-swiped-to-12');
  assert.ok(requested('/hotPromotion/v2/hot-promotion-detail/prepaid/12').length >= 1);

  // The picture opens on black, full screen, and closes.
  await page.getByTestId('hot-promo-detail-12').getByTestId('promo-image').first().click();
  await shown('full-screen-image');
  await page.waitForTimeout(400);
  await app!.screenshot('full-screen-image');
  await page.getByTestId('full-screen-image').getByRole('button').click();
  await page.getByTestId('full-screen-image').waitFor({ state: 'detached' });

  // "See All" opens "What's Hot".
  await page.locator('[data-testid=hot-promo-see-all]:visible').click();
  await shown('hot-promo-listing-page');
  await page.getByText("What's Hot").first().waitFor();
  await page.getByText('Hot Promos (3)').waitFor();
  await app!.screenshot('whats-hot');

  // Promotion 12 is a link of its own: the in-app web view at the whole address.
  await openInApp(page, '/home');
  await page.getByTestId('hot-promo-slider').scrollIntoViewIfNeeded();
  await waitFor(() => bannerInView(12), 20_000);
  await page.getByTestId('hot-promo-12').first().click();
  await shown('app-web-view');
  const location = new URL(page.url());
  assert.equal(location.pathname, '/webview');
  // `searchParams.get` decodes the value, so equality shows that `b=2` and `#terms` stayed part of
  // the deal's address and did not become parts of the app's own.
  assert.equal(location.searchParams.get('url'), DEAL);
  assert.equal(location.searchParams.get('title'), 'Weekend Deal');
  await page.locator(`iframe[src="${DEAL}"]`).waitFor();
  // The `#deal` heading exists in the page served by `fresh`, so finding it shows that the frame
  // really loaded.
  await page.frameLocator(`iframe[src="${DEAL}"]`).locator('#deal').waitFor();
  await app!.screenshot('deal-web-view');

  // What the user does next: back home, then another tab.
  await openInApp(page, '/home');
  await tapTab(app!, 'shop');
});

test('an id that is not a number asks for nothing and shows the failure view', async () => {
  const { page } = app!;
  await openInApp(page, '/hotPromo/12abc');
  await shown('hot-promo-detail-invalid');
  // The log still holds the detail requests of the test before, so it is narrowed to paths with
  // this id's letters.
  assert.deepEqual(
    requested('/hotPromotion/v2/hot-promotion-detail/').filter((p) => p.includes('abc')),
    [],
  );
  await app!.screenshot('not-a-number');
  await page.locator('[data-testid=hot-promo-see-all]:visible').click();
  await shown('hot-promo-listing-page');
});

for (const [language, dark, face] of [
  ['KHMER', false, LANGUAGE_FACES.KHMER],
  ['CHINESE', true, LANGUAGE_FACES.CHINESE],
  ['ENGLISH', true, LANGUAGE_FACES.ENGLISH],
] as const) {
  test(`the detail and list pages in ${language}${dark ? ', dark' : ''}`, async () => {
    // `newUser` is left out, so the home hints are off and no tour has to be stepped through.
    await fresh(`promotions-${language.toLowerCase()}${dark ? '-dark' : ''}`, { language, dark });
    const { page } = app!;
    await shown('hot-promo-slider');
    await openInApp(page, '/hotPromo/13');
    await shown('hot-promo-detail-13');
    await page.waitForTimeout(600);
    // Comparing with an empty list, not a count, makes a failure print the offending texts.
    assert.deepEqual(await textsOutsideFace(page, face), []);
    await app!.screenshot('detail');
    await page.locator('[data-testid=hot-promo-see-all]:visible').click();
    await shown('hot-promo-listing-page');
    await shown('hot-promo-13');
    await page.waitForTimeout(400);
    assert.deepEqual(await textsOutsideFace(page, face), []);
    await app!.screenshot('list');
    await page.locator('[data-testid=hot-promo-13]:visible').click();
    await shown('hot-promo-detail-13');
  });
}
