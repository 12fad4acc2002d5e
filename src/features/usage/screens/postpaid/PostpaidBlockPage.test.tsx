/*
 * Checks that the postpaid block page logs its opening once and that its options dial, call and
 * chat, each with a click event. The two Expo modules are mocked, so a press is judged by the
 * address it passes on. Analytics go to a recording backend, emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

import { PostpaidBlockPage } from './PostpaidBlockPage';
import { liveChatAddress } from './postpaidBlockOptions';

// Jest lifts these mocks above the imports, so the page gets them although it is imported earlier
// in the text.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

describe('PostpaidBlockPage', () => {
  const backend = new RecordingAnalyticsBackend('test');
  // A function, so that it reads the calls made up to that moment, each as [name, parameters].
  const events = () => backend.calls.filter((c) => c.op === 'logEvent').map((c) => c.args);
  beforeEach(() => {
    backend.calls.length = 0;
    setAnalyticService(new AnalyticService([backend]));
  });
  afterEach(() => setAnalyticService(null));

  it('logs its opening once, however often it is drawn', () => {
    const view = render(<PostpaidBlockPage />);
    // A rerender keeps the component mounted; a second opening event would lengthen the list.
    view.rerender(<PostpaidBlockPage />);
    expect(events()).toEqual([['ACT_USERBLOCK_POSTPAID', undefined]]);
  });

  it.each([LanguageEnum.english, LanguageEnum.khmer, LanguageEnum.chinese])(
    'in %s the options dial, call and chat, sending the English button titles',
    (language) => {
      CurrentLanguage.set(language);
      const view = render(<PostpaidBlockPage />);
      // The test ids use the English titles, so the same lookup works in all three languages.
      for (const title of ['Dial 1201', 'Call 1204', 'Chat Now']) {
        fireEvent.press(screen.getByTestId(`postpaid-option-${title}`));
      }
      // %23 is the encoded "#", so the number dialled is *1201#.
      expect(Linking.openURL).toHaveBeenCalledWith('tel:*1201%23');
      expect(Linking.openURL).toHaveBeenCalledWith('tel:1204');
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(liveChatAddress());
      // The first event is the page's opening, left out here.
      expect(events().slice(1)).toEqual([
        ['ACT_BLOCK_POSTPAID_CLICK', { buttonTitle: 'Dial 1201' }],
        ['ACT_BLOCK_POSTPAID_CLICK', { buttonTitle: 'Call 1204' }],
        ['ACT_BLOCK_POSTPAID_CLICK', { buttonTitle: 'Chat Now' }],
      ]);
      if (language !== LanguageEnum.english) {
        expect(screen.queryByText('Check Bundle Balance')).toBeNull();
      }
      view.unmount();
      // The language is shared state, so it goes back to English for the tests that follow.
      CurrentLanguage.set(LanguageEnum.english);
    },
  );

  it('opens the live chat with the fixed payload', () => {
    // Braces and quotes are percent-encoded, while colons and commas stay as they are.
    expect(liveChatAddress('https://chat.example/live')).toBe(
      'https://chat.example/live?ym.payload=%7B%27source%27:%27mobileapp%27,%27targetLanguage%27:%27en%27%7D',
    );
  });
});
