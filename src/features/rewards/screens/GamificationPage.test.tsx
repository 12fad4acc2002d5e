/*
 * Renders the game page and drives it by calling the web view's props by hand, as the native view
 * would. A recording analytics backend, a fake navigator and a mocked router show what each
 * message or load event led to. The first two are global, so they are set for each render and
 * removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { setRootNavigator } from '@/core/routing/AppNavigator';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';

import { GamificationPage } from './GamificationPage';

jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn() },
}));

const GAME = 'https://game.example/play?t=abc';
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showGame(onRetry = jest.fn()) {
  const backend = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([backend]));
  const navigator = new FakeNavigator(['/home', '/home/gamification']);
  setRootNavigator(navigator);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GamificationPage url={GAME} onRetry={onRetry} />
    </SafeAreaProvider>,
  );
  // Both are functions so that each call reads the present state: the web view's props change with
  // every render, and events are recorded after this returns.
  const web = () => screen.getByTestId('app-web-view').props;
  const events = () =>
    backend.calls.filter((c) => c.op === 'logEvent' && c.args[0] === 'ACT_REWARDS_MISSION');
  return { web, navigator, events };
}

// mockClear drops the recorded calls, which keeps one row's close from counting in the next.
afterEach(() => {
  setAnalyticService(null);
  setRootNavigator(null);
  jest.mocked(router.back).mockClear();
});

// Only the exact text closes the page: other case or a trailing blank makes it an ordinary mission
// name, which is logged and pushed. An app link is cut to its target, "topup", and pushed with a
// leading slash. The sender's whole origin must match, so a host that merely begins with the
// game's host is ignored, as is a web address sent by the game itself.
describe('GamificationPage', () => {
  it.each([
    // [message, page it came from, closes, mission event, pushed]
    ['action_back', GAME, true, null, []],
    ['ACTION_BACK', GAME, false, 'ACTION_BACK', ['push ACTION_BACK']],
    ['action_back ', GAME, false, 'action_back ', ['push action_back ']],
    ['telvoriaselfcare://topup', GAME, false, 'topup', ['push /topup']],
    ['telvoriaselfcare://topup', 'https://evil.example/frame', false, null, []],
    ['action_back', 'https://game.example.evil.example/', false, null, []],
    ['https://evil.example/phish', GAME, false, null, []],
  ])('takes %j from %s', async (data, from, closes, mission, pushed) => {
    const { web, navigator, events } = showGame();
    await act(async () => web().onMessage({ nativeEvent: { url: from, data } }));
    expect(jest.mocked(router.back).mock.calls.length).toBe(closes ? 1 : 0);
    expect(events().map((c) => c.args[1])).toEqual(
      mission === null ? [] : [{ missionDeeplink: mission }],
    );
    expect(navigator.calls).toEqual(pushed);
  });

  it('covers the game until its first page has loaded, and not again; the game has no bar', () => {
    const { web } = showGame();
    screen.getByTestId('loading-game-page');
    expect(screen.queryByTestId('app-page-bar')).toBeNull();
    // Loading ends once and for all here: the start event that follows stands for a later page
    // inside the game and must not bring the cover back.
    act(() => web().onLoadEnd({ nativeEvent: { url: GAME } }));
    expect(screen.queryByTestId('loading-game-page')).toBeNull();
    act(() => web().onLoadStart({ nativeEvent: { url: GAME } }));
    expect(screen.queryByTestId('loading-game-page')).toBeNull();
  });

  // The first two rows match by code and by description alike. The last matches neither, so the
  // game stays on screen and the test ends before the retry button is looked for.
  it.each([
    ['a refused connection', -6, 'net::ERR_CONNECTION_REFUSED', true],
    ['a time-out', -8, 'net::ERR_TIMED_OUT', true],
    ['a missing file', -1, 'net::ERR_FILE_NOT_FOUND', false],
  ])('after %s (%s, %s) shows the retry view: %s', (_what, code, description, retry) => {
    const onRetry = jest.fn();
    const { web } = showGame(onRetry);
    act(() => web().onError({ nativeEvent: { code, description, url: GAME } }));
    expect(screen.queryByTestId('game-retry') !== null).toBe(retry);
    if (!retry) return;
    screen.getByText('Connection Lost');
    fireEvent.press(screen.getByTestId('failure-action'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
