/*
 * Renders the status pages, the notice and the soft-update prompt against a real
 * AppStatusController whose repository returns fixed entries. Each test picks its entries, loads
 * them with checkStatus where the status matters, then presses buttons and checks three outlets:
 * the visible text, the mocked openURL and the recorded analytics calls. Analytics, the root
 * navigator and the overlay are module-wide, so the tests install them before rendering and put
 * them back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { setCurrentDeviceInfo } from '@/core/device/DeviceInfo';
import { Logger } from '@/core/logging/Logger';
import { setRootNavigator } from '@/core/routing/AppNavigator';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';
import { CurrentUser } from '@/core/session/StoredSession';
import { AppStatusController } from '@/core/status/AppStatusController';
import { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import type { MaintenanceRepository } from '@/core/status/MaintenanceRepository';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import {
  MaintenanceNotice,
  showMaintenanceNotice,
} from '@/features/status/views/MaintenanceNotice';
import { showSoftUpdatePrompt, useSoftUpdatePrompt } from '@/features/status/softUpdatePrompt';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import type { StoreRatingRepository } from '@/features/support/data/StoreRatingRepository';
import { testDevice } from '@/testing/deviceFixtures';

import { ForceUpdatePage } from './ForceUpdatePage';
import { MaintenancePage } from './MaintenancePage';

// Jest hoists this call above the imports, so the pages load the mocked module and no dialer or
// store is opened. The mock resolves to true, as a successful open does.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * Builds a controller whose fetches all return the given entries. Its state holds none of them
 * until a test calls checkStatus.
 */
function controllerWith(entries: MaintenanceEntry[]) {
  const repository = {
    fetchAppStatus: jest.fn(async () => entries),
  } as unknown as MaintenanceRepository;
  // The casts hide how little is supplied: only currentUser exists here, and the rating repository
  // is an empty object. A test that reaches any other member of these finds undefined.
  const authState = { currentUser: CurrentUser.signedOut } as AuthStateNotifier;
  return new AppStatusController(authState, repository, {} as StoreRatingRepository, 'en-US');
}

let analytics: RecordingAnalyticsBackend;
let stopLogs: () => void;
beforeEach(() => {
  // A new recorder for each test keeps events() from seeing calls made by an earlier one.
  analytics = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([analytics]));
  setCurrentDeviceInfo(testDevice);
  stopLogs = Logger.listen(() => undefined);
  // The mock function is shared by the whole file. Clearing drops its recorded calls but keeps the
  // resolving implementation, and the "Later" test relies on this when it expects no call.
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(() => {
  setAnalyticService(null);
  stopLogs();
});

/**
 * Reduces the recorded calls to [event name, parameters] pairs and skips other operations. It is a
 * function so that the calls are read at the time of the assertion.
 */
const events = () =>
  analytics.calls.filter((c) => c.op === 'logEvent').map((c) => [c.args[0], c.args[1]]);

describe('MaintenancePage', () => {
  it('shows its texts and help options, and a help action dials and is logged', async () => {
    render(
      <MaintenancePage
        appStatus={controllerWith([])}
        appState={{ maintenance: true, forceUpdate: false }}
      />,
    );
    expect(screen.getByText('Under Maintenance')).toBeTruthy();
    expect(screen.getByText('Supporting Options')).toBeTruthy();
    fireEvent.press(screen.getByText('Dial *1201#'));
    // A zero timeout fires only after the pending promise callbacks have run, which gives the
    // unawaited work behind the press time to finish.
    await new Promise((r) => setTimeout(r, 0));
    // The # has to be escaped, since a bare one would start a URL fragment and cut the code short:
    // *1201# becomes *1201%23.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:*1201%23');
    // Looks for one matching event among all, because the page may also have logged its display
    // event by now.
    expect(events()).toContainEqual(['ACT_MAINTENANCE_CLICK', { buttonTitle: 'Dial *1201#' }]);
  });

  it('a refresh that finds maintenance off clears the flag and goes Home', async () => {
    const appStatus = controllerWith([new MaintenanceEntry('APP_MAINTENANCE', false)]);
    // Kept in a variable because the page changes this very object and the test reads the flag
    // back from it.
    const appState = { maintenance: true, forceUpdate: false };
    const navigator = new FakeNavigator(['/maintenance']);
    setRootNavigator(navigator);
    try {
      render(<MaintenancePage appStatus={appStatus} appState={appState} />);
      // Makes the same call as the page's pull. The page must already be rendered, as it hears of
      // the result only through the subscription made in its effect.
      await appStatus.checkStatus(true);
      // The page does not await its navigation, so the test yields once before checking the
      // navigator.
      await new Promise((r) => setTimeout(r, 0));
      expect(appState.maintenance).toBe(false);
      expect(navigator.calls).toEqual(['go /home']);
    } finally {
      // Sits in finally so that a failed expectation cannot leave this navigator installed for
      // later tests.
      setRootNavigator(null);
    }
  });
});

describe('ForceUpdatePage', () => {
  it('without an entry shows the default texts; Update Now opens the store and is logged', async () => {
    // No checkStatus has run, so the page has no entry to read and falls back to its own texts.
    render(<ForceUpdatePage appStatus={controllerWith([])} />);
    expect(screen.getByText('App update available')).toBeTruthy();
    expect(
      screen.getByText(
        'New feature and enhancements added please update for improved app experience:',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    await new Promise((r) => setTimeout(r, 0));
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.telvoria.selfcare');
    expect(events()).toContainEqual(['ACT_FORCEUPGRADE_UPDATE', { messageDetail: '' }]);
  });

  it('with an entry shows its title and its HTML message as text', async () => {
    const appStatus = controllerWith([
      new MaintenanceEntry(
        'APP_FORCE_UPDATE',
        true,
        'Time to update',
        '<p>Version <b>3</b> is out</p>',
      ),
    ]);
    // Loads the entry before the render, so its title and message are there from the first frame.
    await appStatus.checkStatus();
    render(<ForceUpdatePage appStatus={appStatus} />);
    expect(screen.getByText('Time to update')).toBeTruthy();
    // Matches only the tail of the message, since the bold 3 may be rendered as a nested text of
    // its own.
    expect(screen.getByText(/is out/)).toBeTruthy();
  });
});

describe('MaintenanceNotice', () => {
  // Each row gives the props, the expected title, the expected button label and whether "Close"
  // appears. The first row sets only a message, so its title and "Okay" are the component's
  // defaults.
  it.each([
    [{ message: 'Back soon' }, 'Maintenance in Progress', 'Okay', false],
    [
      {
        title: 'Paused',
        message: '<p>Linking is <i>paused</i></p>',
        buttonLabel: 'Go to Top up Page',
        close: true,
      },
      'Paused',
      'Go to Top up Page',
      true,
    ],
  ])('%o', (spec, title, label, hasClose) => {
    const onButton = jest.fn();
    const onClose = jest.fn();
    // onClose is passed only for rows with a close key. Without a handler the notice must not show
    // "Close", which is what hasClose checks.
    render(
      <MaintenanceNotice
        {...spec}
        onButton={onButton}
        onClose={'close' in spec ? onClose : undefined}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onButton).toHaveBeenCalled();
    expect(screen.queryByText('Close') !== null).toBe(hasClose);
    if (spec.message.includes('<p>')) expect(screen.getByText(/Linking is/)).toBeTruthy();
  });
});

/**
 * The smallest page that uses the hook. Its ready argument is left at the default of true, so the
 * prompt is raised right after mount.
 */
function OnHome({ appStatus }: { appStatus: AppStatusController }) {
  useSoftUpdatePrompt(appStatus);
  return null;
}

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so fixed metrics are needed for anything to render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The host is mounted beside the page because dialogs are drawn there and not inside the page that
 * asks for them.
 */
const withHost = (page: ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {page}
      <OverlayHost />
    </SafeAreaProvider>,
  );

describe('the soft-update prompt on Home', () => {
  // The overlay outlives a rendered tree, so a dialog left open would otherwise carry over into
  // the next test.
  afterEach(() => overlay.reset());

  it.each([
    ['no entry', [], false],
    ['an inactive entry', [new MaintenanceEntry('APP_SOFT_UPDATE', false)], false],
    ['an active entry', [new MaintenanceEntry('APP_SOFT_UPDATE', true)], true],
  ])('with %s: shown %s', async (_name, entries, shown) => {
    const appStatus = controllerWith(entries);
    // Must come before the render: the hook reads the state when its effect runs and does not
    // subscribe to later changes.
    await appStatus.checkStatus();
    withHost(<OnHome appStatus={appStatus} />);
    expect(screen.queryByText('Update Available') !== null).toBe(shown);
  });

  it('"Update Now" opens the store and is logged; "Later" only closes', async () => {
    const appStatus = controllerWith([
      new MaintenanceEntry('APP_SOFT_UPDATE', true, 'Version 4', 'Faster top-ups'),
    ]);
    await appStatus.checkStatus();
    withHost(<OnHome appStatus={appStatus} />);
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText('Version 4')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The page is still mounted and its effect's dependencies are unchanged, so the hook will not
    // prompt again; the second dialog is raised directly.
    showSoftUpdatePrompt(appStatus);
    // findByText waits for the new dialog to appear, and the async act lets the promises started
    // by the press settle before the checks.
    await act(async () => fireEvent.press(await screen.findByText('Update Now')));
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.telvoria.selfcare');
    expect(events()).toContainEqual([
      'ACT_FORCEUPGRADE_UPDATE',
      { messageDetail: 'Faster top-ups' },
    ]);
  });
});

describe('showMaintenanceNotice', () => {
  afterEach(() => overlay.reset());

  // With null for both title and message the notice shows its default texts; given texts are shown
  // unchanged.
  it.each([
    [
      { title: null, message: null },
      'Maintenance in Progress',
      'This feature is under maintenance and is not available during this down time. Sorry for the inconvenience.',
    ],
    [{ title: 'Sign-in paused', message: 'Back at six' }, 'Sign-in paused', 'Back at six'],
  ])('%o shows its title and message; Okay closes it', async (notice, title, message) => {
    const onButton = jest.fn();
    withHost(null);
    // The void makes the callback return undefined, so act stays synchronous instead of treating a
    // returned promise as async work.
    act(() => void showMaintenanceNotice({ ...notice, onButton }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(onButton).toHaveBeenCalled();
    expect(screen.queryByTestId('maintenance-notice')).toBeNull();
  });
});
