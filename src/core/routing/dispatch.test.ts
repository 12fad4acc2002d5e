/*
 * Runs redirects and tapped links through the real dispatch code and observes them at its edges: a
 * fake navigator records in-app moves, mocked Expo modules record what leaves the app, and the ui
 * array records overlays and dialogs in order. Server-driven redirects go through a real
 * repository over fake HTTP, so the request and the reading of its answer are covered too. The
 * feedback ports, log sink and profile reader are module-level state, so they are bound before
 * each test and released after it.
 */
import { redeemWebViewTicket } from '@/core/routing/webViewTickets';
import { AxiosError, AxiosHeaders } from 'axios';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { mapApiError } from '@/core/errors/mapApiError';
import { setDevLogSink } from '@/core/logging/devLog';
import { LanguageEnum } from '@/core/l10n/language';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { callRedirectApi, dispatchLink, runRedirect, setProfileSummaryReader } from './dispatch';
import { setFeedbackPorts } from './feedbackPorts';
import { RedirectApiDataSource } from './RedirectApiDataSource';
import { RedirectApiRepository } from './RedirectApiRepository';
import { RedirectData } from './RedirectData';
import { RouteSourceType } from './RouteSource';
import { FakeNavigator } from './testing/FakeNavigator';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const openURL = Linking.openURL as jest.Mock;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
/**
 * One list for overlays and dialogs, so that a test can assert their order as well as their
 * presence.
 */
let ui: string[];

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the succeeding implementations given above.
  openURL.mockClear();
  openBrowser.mockClear();
  ui = [];
  setFeedbackPorts({
    showLoading: () => ui.push('loading'),
    hideLoading: () => ui.push('hide'),
    // Maps the error and records its English title and message, so tests compare the text a user
    // would read rather than an error type.
    showFailure: (error) => {
      const kind = mapApiError(error, false);
      const l10n = { language: LanguageEnum.english };
      ui.push(`dialog ${kind.title(l10n)}: ${kind.message(l10n)}`);
    },
  });
  setDevLogSink(() => undefined);
  // callRedirectApi sends nothing without a summary, so the tests start with a loaded one.
  setProfileSummaryReader(() => ({ customerType: 'PREPAID', status: 'ACTIVE' }));
});
afterEach(() => {
  setFeedbackPorts(null);
  setDevLogSink(null);
  setProfileSummaryReader(() => null);
});

/**
 * Waits one timer turn so that queued promise steps finish. Tests that may push a page use this
 * instead of awaiting the run, since a push can stay pending until its page has gone.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A pushed in-app page carries a fresh ticket; the rest of the location is compared. */
const withoutTicket = (call: string) => call.replace(/&ticket=[^&]+/, '');

describe('dispatchRedirect by action', () => {
  // The columns are action, data, navigator calls, addresses handed to openURL and addresses
  // handed to the in-app browser. Empty lists matter as much as full ones: a "javascript:" address
  // must reach neither opener, whatever its case or leading space. In "*1201#" the "#" becomes
  // "%23", as it would otherwise start a fragment.
  it.each<[string, string, string[], string[], string[]]>([
    ['internalDeeplink', '/usage', ['push /usage'], [], []],
    ['externalDeeplink', 'wing://pay', [], ['wing://pay'], []],
    ['externalDeeplink', 'javascript:alert(1)', [], [], []],
    ['externalWeblink', ' JavaScript:alert(1)', [], [], []],
    [
      'internalWeblink',
      'https://t.test/page?tvTitle=Promo',
      ['push /webview?url=https%3A%2F%2Ft.test%2Fpage%3FtvTitle%3DPromo&tvTitle=Promo'],
      [],
      [],
    ],
    ['externalWeblink', 'https://t.test/x', [], [], ['https://t.test/x']],
    ['dial', '1204', [], ['tel:1204'], []],
    ['dial', '*1201#', [], ['tel:*1201%23'], []],
    ['mail', 'care@telvoria.test', [], ['mailto:care@telvoria.test'], []],
    ['somethingElse', '/usage', ['push /home'], [], []],
    // Actions match exactly: one letter in another case is an unknown action.
    ['internalDeepLink', '/usage', ['push /home'], [], []],
  ])('%s with %s', async (action, data, calls, opened, browsed) => {
    const navigator = new FakeNavigator(['/home']);
    void runRedirect(
      navigator.context(),
      new RedirectData(data, action),
      RouteSourceType.homeBestFit,
    );
    await settle();
    // "/home" from a tab page is a tab root: the stack is replaced, nothing is pushed.
    expect(navigator.calls.map(withoutTicket)).toEqual(
      calls.map((c) => (c === 'push /home' ? 'go /home' : c)),
    );
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened);
    expect(openBrowser.mock.calls.map((c) => c[0])).toEqual(browsed);
  });

  // Empty data returns before the action is looked at, so no bare "tel:" address is built.
  it('does nothing for empty data', async () => {
    const navigator = new FakeNavigator(['/home']);
    await runRedirect(navigator.context(), new RedirectData('', 'dial'), RouteSourceType.undefined);
    expect(navigator.calls).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // With no tvTitle in the link, the caller's title is passed as "title"; when the link has one,
  // the caller's is dropped and "tvTitle" is sent instead.
  it('the internal web page keeps the caller title when the link has none', async () => {
    const navigator = new FakeNavigator(['/home']);
    void runRedirect(
      navigator.context(),
      new RedirectData('https://t.test/', 'internalWeblink'),
      RouteSourceType.undefined,
      'Offers',
    );
    await settle();
    expect(navigator.calls.map(withoutTicket)).toEqual([
      'push /webview?url=https%3A%2F%2Ft.test%2F&title=Offers',
    ]);
    // The ticket is cut out of the recorded location and redeemed for the same address, which
    // proves that it works and is not merely present.
    const ticket = /[?&]ticket=([^&]+)/.exec(navigator.calls[0])?.[1];
    expect(redeemWebViewTicket(ticket, 'https://t.test/')).toBe(true);
  });
});

describe('dispatchLink', () => {
  // The columns are link, navigator calls, openURL addresses and browser addresses. The scheme
  // alone decides: web pages go to the browser, phone-level links to the default handler, and a
  // link without a scheme stays in the app.
  it.each<[string, string[], string[], string[]]>([
    ['https://t.test/a', [], [], ['https://t.test/a']],
    ['tel:1204', [], ['tel:1204'], []],
    ['sms:1204', [], ['sms:1204'], []],
    ['/usage', ['push /usage'], [], []],
  ])('%s', async (link, calls, opened, browsed) => {
    const navigator = new FakeNavigator(['/home']);
    const seen: string[] = [];
    void dispatchLink(link, '<a>x</a>', navigator.context(), (l) => seen.push(l));
    await settle();
    expect(navigator.calls).toEqual(calls);
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened);
    expect(openBrowser.mock.calls.map((c) => c[0])).toEqual(browsed);
  });

  // The rejection applies to one call only. launchBrowser catches it and hands the same address to
  // openURL, and since no page is pushed the call can be awaited.
  it('falls back to an outside app when the in-app browser fails', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await dispatchLink('https://t.test/a', '', new FakeNavigator().context());
    expect(openURL).toHaveBeenCalledWith('https://t.test/a');
  });
});

describe('callRedirectApi', () => {
  // Only the HTTP layer is fake; its sent list shows which requests got through the repository and
  // data source.
  function repositoryAnswering(reply: FakeAnswer) {
    const fake = fakeHttp(() => reply);
    return { fake, repository: new RedirectApiRepository(new RedirectApiDataSource(fake.http)) };
  }

  // The outer data is the response body and the inner one holds the redirect. The answer is run
  // without being awaited, so the dial is checked only after settling.
  it('posts the profile summary and runs the answer', async () => {
    const { fake, repository } = repositoryAnswering({
      data: { data: { action: 'dial', data: '1204' } },
    });
    const navigator = new FakeNavigator(['/home']);
    await callRedirectApi(
      navigator.context(),
      '/campaign/v2/redirect',
      RouteSourceType.homeBestFit,
      () => repository,
    );
    await settle();
    expect(fake.sent[0].url).toBe('/campaign/v2/redirect');
    expect(fake.sent[0].body).toEqual({
      customerType: 'PREPAID',
      status: 'ACTIVE',
    });
    expect(ui).toEqual(['loading', 'hide']);
    expect(openURL).toHaveBeenCalledWith('tel:1204');
  });

  // The overlay is shown before the summary is read, so this early return has to hide it itself.
  it('hides the overlay at once when the account overview has not loaded', async () => {
    setProfileSummaryReader(() => null);
    const { fake, repository } = repositoryAnswering({ data: {} });
    await callRedirectApi(
      new FakeNavigator().context(),
      '/x',
      RouteSourceType.undefined,
      () => repository,
    );
    expect(ui).toEqual(['loading', 'hide']);
    expect(fake.sent).toHaveLength(0);
  });

  // Each row gives a name, the HTTP reply and the expected dialog. An empty body counts as a
  // failure and gets the general text, while a business error shows the title and message from its
  // details. The overlay goes before the dialog appears.
  it.each<[string, FakeAnswer, string]>([
    [
      'an empty answer',
      { data: '' },
      'dialog An error has occurred: Sorry, an error has occurred. Please try again.',
    ],
    [
      'a business error',
      new AxiosError(
        'Bad request',
        AxiosError.ERR_BAD_REQUEST,
        undefined,
        {},
        {
          status: 400,
          statusText: 'Bad Request',
          headers: {},
          config: { headers: new AxiosHeaders() },
          data: { details: { title: 'Oops', message: 'Not eligible' } },
        },
      ),
      'dialog Oops: Not eligible',
    ],
  ])('shows the failure dialog on %s', async (_name, reply, dialog) => {
    const { repository } = repositoryAnswering(reply);
    await callRedirectApi(
      new FakeNavigator().context(),
      '/x',
      RouteSourceType.undefined,
      () => repository,
    );
    expect(ui).toEqual(['loading', 'hide', dialog]);
  });

  // The overlay is app-wide and is still hidden, but the dialog belongs to a view that is no
  // longer mounted.
  it('skips the dialog when the view has gone', async () => {
    const { repository } = repositoryAnswering({ data: '' });
    const ctx = { navigator: new FakeNavigator(), isMounted: () => false };
    await callRedirectApi(ctx, '/x', RouteSourceType.undefined, () => repository);
    expect(ui).toEqual(['loading', 'hide']);
  });

  // These paths fail before any request is sent. The third ui entry, after "loading" and "hide",
  // is the dialog; its wording is left open.
  it.each(['https://evil.test/steal', '//evil.test/x', '/a/../../b', 'javascript:x'])(
    'refuses the server path %s without sending the session anywhere',
    async (path) => {
      const { fake, repository } = repositoryAnswering({ data: {} });
      await callRedirectApi(
        new FakeNavigator().context(),
        path,
        RouteSourceType.undefined,
        () => repository,
      );
      expect(fake.sent).toHaveLength(0);
      expect(ui[2]).toMatch(/^dialog /);
    },
  );
});
