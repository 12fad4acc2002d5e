/*
 * Tests the web view by rendering it, reading the props handed to the platform view and calling
 * its callbacks as the platform would. The cases cover which links stay inside, what is logged for
 * a failed resource, who may use the message channel, which addresses load at all and how the
 * title follows the language. Linking is mocked, so an address sent outside shows up as a recorded
 * call.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

import { AppWebView } from './AppWebView';
import type { AppWebViewProps } from './AppWebViewProps';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => {}),
  canOpenURL: jest.fn(async () => true),
}));

/**
 * Fixed metrics let the safe area provider render its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders with the given props over a default address and returns the web view's props.
 * getByTestId throws when there is no web view, so tests that expect none render by themselves.
 */
function show(props: Partial<AppWebViewProps> = {}) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppWebView url="https://www.telvoria.com.kh/promo" {...props} />
    </SafeAreaProvider>,
  );
  return screen.getByTestId('app-web-view').props;
}

const request = (url: string, navigationType = 'other') => ({
  url,
  navigationType,
  isTopFrame: true,
});

// The language and the mock are shared by all tests here. mockClear drops the recorded calls but
// keeps the implementation.
afterEach(() => {
  CurrentLanguage.set(LanguageEnum.english);
  jest.mocked(Linking.openURL).mockClear();
});

describe('AppWebView', () => {
  it('keeps web pages inside and sends the store link out', async () => {
    const web = show();
    expect(web.onShouldStartLoadWithRequest(request('https://www.telvoria.com.kh/plans'))).toBe(
      true,
    );
    expect(
      web.onShouldStartLoadWithRequest(request('https://play.google.com/store/apps/details?id=x')),
    ).toBe(false);
    // The decision returns at once, while the address is opened asynchronously; the empty act lets
    // that pending work finish before the check.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
  });

  it('dials from a tap on a tel: link and not from a page that starts it by itself', async () => {
    const web = show();
    // Both tel: requests are refused by the web view. What differs is the navigation type: other
    // opens nothing, click hands the number to Linking.
    expect(web.onShouldStartLoadWithRequest(request('tel:1204'))).toBe(false);
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(web.onShouldStartLoadWithRequest(request('tel:1204', 'click'))).toBe(false);
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith('tel:1204');
  });

  it.each([
    [true, 'https://cdn.example/a.js'],
    [false, ''],
  ])('reports a failed resource (log URLs %s)', (logUrls, url) => {
    const backend = new RecordingAnalyticsBackend('test');
    setAnalyticService(new AnalyticService([backend]));
    const web = show({ logUrls });
    act(() =>
      web.onError({
        nativeEvent: {
          description: 'net::ERR_FAILED',
          code: -1,
          domain: 'net',
          url: 'https://cdn.example/a.js',
        },
      }),
    );
    // The service is taken down before the check, so a failed expectation does not leave it set
    // for later tests.
    setAnalyticService(null);
    expect(backend.calls.find((c) => c.op === 'logEvent')?.args).toEqual([
      'APP_LOG',
      { url, body: 'errorCode: -1, errorType: net', value: 'net::ERR_FAILED' },
    ]);
  });

  it('takes channel messages only from the page it was opened for', () => {
    const onMessage = jest.fn();
    const web = show({ channel: { name: 'GamificationChannel', onMessage } });
    // Only origins are compared: the second message comes from /game although the view was opened
    // at /promo, and it still gets through.
    act(() => web.onMessage({ nativeEvent: { url: 'https://evil.example/', data: 'spin' } }));
    act(() =>
      web.onMessage({ nativeEvent: { url: 'https://www.telvoria.com.kh/game', data: 'win' } }),
    );
    expect(onMessage.mock.calls).toEqual([['win']]);
  });

  it('makes the channel only in pages of the origin it was opened for', () => {
    const web = show({ channel: { name: 'GamificationChannel', onMessage: jest.fn() } });
    expect(web.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    const pageAt = (origin: string) => {
      const page: Record<string, unknown> = { location: { origin } };
      // Runs the injected script with a plain object in the place of window, so the channel's
      // presence can be read off that object.
      new Function('window', web.injectedJavaScriptBeforeContentLoaded)(page);
      return 'GamificationChannel' in page;
    };
    expect(pageAt('https://www.telvoria.com.kh')).toBe(true);
    expect(pageAt('https://evil.example')).toBe(false);
    // This host merely begins with the opened one, so it would pass a prefix check; the script
    // compares whole origins.
    expect(pageAt('https://www.telvoria.com.kh.evil.example')).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'httpx://x'])(
    'loads nothing for %s',
    (url) => {
      // A refused address renders the frame with an empty view, so the test looks for the web
      // view's absence.
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <AppWebView url={url} />
        </SafeAreaProvider>,
      );
      expect(screen.queryByTestId('app-web-view')).toBeNull();
    },
  );

  it('turns file access off', () => {
    const web = show();
    expect(web).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it.each([
    [LanguageEnum.english, 'Offers'],
    [LanguageEnum.chinese, null],
  ])('titles the page from tvTitle in %s', (language, title) => {
    // The language is set before rendering, so the first render already picks its title. tvTitle
    // has no Chinese entry, and with no title the page bar is not shown.
    CurrentLanguage.set(language);
    show({ tvTitle: JSON.stringify({ en: 'Offers', km: 'ការផ្តល់ជូន' }) });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('app-page-bar')).toBeNull();
  });
});
