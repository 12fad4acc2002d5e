/*
 * Drives the app in a browser through the support tab, the contact page, the store list, the chat
 * and the coverage map. Each test begins with `fresh`, which closes the app of the test before,
 * starts another and signs in; the result sits in the shared `app`, so the tests must run one
 * after another. The small helpers read `app` when they are called and so follow each replacement.
 * Besides the page itself, the sandbox is asked over HTTP which requests it has answered, which
 * lets a test prove that something was not fetched again.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { signInByCode, startApp, tapTab, type AppHarness, openInApp, sandboxUrl } from './harness';

/**
 * Null only until the first `fresh`; the `app!` in the helpers relies on that call having been
 * made.
 */
let app: AppHarness | null = null;

/**
 * The number typed at sign-in as "12345678", in the full form that the chat payload carries.
 */
const OWN = '+85512345678';

/** How many requests of the support tab's block the sandbox has answered. */
async function supportBlockRequests(): Promise<number> {
  const requests = (await (await fetch(sandboxUrl('/requests'))).json()) as { path: string }[];
  // A substring match, so further query parameters after `page=support` do not hide a request from
  // the count.
  return requests.filter((r) => r.path.includes('quick-supports?page=support')).length;
}

/** Waits for the sandbox to have answered the tab's block `wanted` times in all. */
async function supportBlockRequestsReach(wanted: number): Promise<void> {
  // Gives up after 100 pauses of 100 ms, about ten seconds plus the time the requests take.
  for (let tries = 0; tries < 100 && (await supportBlockRequests()) < wanted; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The loop also stops when the count is above `wanted`, so this exact comparison on a new
  // reading catches a request too many as well as one too few.
  assert.equal(await supportBlockRequests(), wanted);
}

const shown = (id: string, timeout = 15_000) => app!.page.getByTestId(id).waitFor({ timeout });

async function fresh(name: string, language?: string) {
  // The first test has no app to close yet.
  await app?.close();
  app = await startApp(name);
  if (language) {
    // localStorage belongs to an origin, so the page has to be on the app's address before the
    // language is written.
    await app.page.goto(app.appUrl);
    // The function runs in the browser and cannot see this scope, so the language is passed as an
    // argument. It is stored as JSON, quotes included: KHMER becomes "KHMER" in double quotes.
    await app.page.evaluate(
      (value) => localStorage.setItem('prefs:language:lang', JSON.stringify(value)),
      language,
    );
  }
  await signInByCode(app, '12345678', OWN);
}

const openLocation = (location: string) => openInApp(app!.page, location);

/** Picks the app language on its page, then goes back to the Support tab. */
async function chooseLanguage(code: string) {
  await openLocation('/chooseLanguage');
  await app!.page.getByTestId(`language-${code}`).click();
  await app!.page.goBack();
  await tapTab(app!, 'support');
}

after(async () => {
  // `fresh` closes each earlier app, so only the last one is left to close here.
  await app?.close();
});

test('the Support tab shows every section and its entries lead on', async () => {
  await fresh('support-tab');
  await tapTab(app!, 'support');
  await shown('support-topic-topup');
  await shown('support-live-chat');
  await shown('support-channel-call');
  await shown('support-how-to-use');
  await shown('support-locations');
  await app!.screenshot('support-tab');
  // 10,000 is simply past the end: the browser clamps it to the lowest scroll position.
  await app!.page.getByTestId('support-page').evaluate((e) => e.scrollTo(0, 10_000));
  await app!.screenshot('support-tab-foot');
  // The baseline for the later checks, which count from here and do not assume that the first
  // visit made exactly one request.
  const fetched = await supportBlockRequests();
  assert.ok(fetched >= 1);

  // Khmer asks for its own block; back in English the stored block is shown without a request.
  await chooseLanguage('km');
  await app!.page.getByText('ប្រាប់យើងអំពីបញ្ហារបស់អ្នកតាមការជជែកផ្ទាល់').waitFor();
  await supportBlockRequestsReach(fetched + 1);
  await chooseLanguage('en');
  await app!.page.getByText('Tell us about your problem by Live Chat').waitFor();

  // A topic opens its location; the FAQ sections come from the service.
  await app!.page.getByTestId('support-topic-faq').click();
  await shown('faq-list');
  await app!.screenshot('faq');
  // Still one more than the baseline, so neither the return to English nor opening the FAQ asked
  // for the support block again.
  assert.equal(await supportBlockRequests(), fetched + 1);
});

test('the contact page opens from the More tab and by its address, and its entries lead on', async () => {
  await fresh('support-contact');
  await tapTab(app!, 'more');
  await app!.page.getByTestId('menu-/more/support').click();
  await shown('contact-row-FEEDBACK');
  await shown('contact-button-CHAT_BOT');
  assert.equal(new URL(app!.page.url()).pathname, '/more/support');
  await app!.screenshot('contact-page');
  await app!.page.getByTestId('contact-row-FEEDBACK').click();
  await shown('leave-feedback-page');
  await app!.page.goBack();
  await shown('contact-support-page');
  // Looked up inside this page and by exact name, so that no other button whose name contains
  // "Back" can match.
  await app!.page
    .getByTestId('contact-support-page')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await tapTab(app!, 'home');

  // A link to the page's own address opens the page, not the Support tab.
  await openLocation('/more/support');
  await shown('contact-row-CALL');
  assert.equal(new URL(app!.page.url()).pathname, '/more/support');
  await app!.page.getByTestId('contact-button-CHAT_BOT').click();
  await app!.page.waitForURL((url) => url.pathname === '/chatbot');
});

test('icon buttons keep their size; Home support sits in the page margins on cards that show', async () => {
  await fresh('support-looks');
  await tapTab(app!, 'support');
  await shown('support-locations');
  // `evaluateAll` takes what is there without waiting, hence the wait above. The container
  // `support-locations` is not measured, as the prefix ends in a hyphen.
  const heights = await app!.page
    .locator('[data-testid="support-live-chat"], [data-testid^="support-location-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().height));
  // With no nodes the loop below would pass without checking anything; the live chat button and at
  // least two locations must be there.
  assert.ok(heights.length >= 3);
  for (const height of heights) assert.ok(height >= 40, `a button is ${height} high`);
  await app!.page.getByTestId('support-locations').scrollIntoViewIfNeeded();
  await app!.screenshot('support-buttons');

  await tapTab(app!, 'home');
  const section = app!.page.getByTestId('home-support-section');
  await section.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await app!.screenshot('home-support');
  const faq = app!.page.getByTestId('home-support-faq');
  const box = await faq.boundingBox();
  assert.ok(box);
  // A 16-pixel margin on both sides of a 390-pixel page leaves 358 for the card. Rounding absorbs
  // fractions of a pixel.
  assert.equal(Math.round(box.x), 16);
  assert.equal(Math.round(box.width), 390 - 32);
  const [card, page] = await Promise.all([
    faq.evaluate((n) => getComputedStyle(n).backgroundColor),
    app!.page.getByTestId('home-page').evaluate((n) => getComputedStyle(n).backgroundColor),
  ]);
  // Equal colours would make the card vanish into the page.
  assert.notEqual(card, page);
  await app!.page.getByTestId('home-support-tile-tutorial').click();
  await app!.page.waitForURL((url) => url.pathname === '/tutorial');
});

test('the store list opens a shop in a tab of its own', async () => {
  await fresh('support-stores');
  await openLocation('/telvoriaStore');
  await shown('store-row-2');
  await app!.screenshot('stores');
  const context = app!.page.context();
  // Set on the context and not on the page, so that it also covers the new tab, and before the
  // click, so that the tab's first request is already answered locally.
  await context.route('https://www.telvoria.com.kh/stores/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Siem Reap store</p>' }),
  );
  // Listening starts before the click and is awaited after it; otherwise the tab could open before
  // anyone listens.
  const opened = context.waitForEvent('page');
  await app!.page.getByTestId('store-row-1').click();
  const popup = await opened;
  await popup.waitForLoadState();
  assert.equal(popup.url(), 'https://www.telvoria.com.kh/stores/siem-reap');
  await popup.close();
  await shown('stores-page');
});

test('the chat is told the name and number', async () => {
  await fresh('support-chat');
  await openLocation('/chatbot?fromPage=Support Page');
  const frame = app!.page.frameLocator('iframe');
  // The framed page lists each value in the span right after the element that carries its name.
  const payload = frame.locator('[data-name="ym.payload"] + span');
  await payload.waitFor({ timeout: 20_000 });
  const read = JSON.parse(await payload.innerText()) as Record<string, string>;
  assert.equal(read.channel, 'app');
  assert.equal(read.phone, OWN);
  assert.ok(read.name);
  // `count` does not wait, which is fine here: the payload has been read, so the list is already
  // on the page.
  assert.equal(await frame.locator('[data-name="theme"]').count(), 0);
  await app!.screenshot('chat');
});

test('the coverage map opens at the granted position', async () => {
  await fresh('support-coverage');
  const context = app!.page.context();
  // Permission and position are set before the page opens, so its first request for a location
  // already finds both.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 11.5564, longitude: 104.9282 });
  await openLocation('/networkCoverage');
  const frame = app!.page.frameLocator('iframe');
  await frame.locator('[data-name="lat"]').waitFor({ timeout: 20_000 });
  // Compared as text, so a rounded or padded coordinate fails.
  assert.equal(await frame.locator('[data-name="lat"] + span').innerText(), '11.5564');
  assert.equal(await frame.locator('[data-name="lng"] + span').innerText(), '104.9282');
  assert.equal(await frame.locator('[data-name="zoom"] + span').innerText(), '12');
  await app!.screenshot('coverage');
});

// The stored setting uses names such as KHMER, while the buttons of the language page use codes
// such as km.
for (const language of ['KHMER', 'CHINESE']) {
  test(`the Support tab in ${language}`, async () => {
    await fresh(`support-tab-${language.toLowerCase()}`, language);
    await tapTab(app!, 'support');
    await shown('support-live-chat');
    await app!.screenshot('support-tab');
    await app!.page.getByTestId('support-topic-topup').click();
    await shown('top-up-page');
  });
}
