/*
 * Tests the order history, buy start, order QR and "My eSIM QR" pages by rendering them with a
 * small set of providers and pressing what a user would press. Before each test a recording
 * analytics backend, a fake navigator and a fake installer are set as the app-wide ones, and they
 * are cleared after it. The tests then read back the logged events, the current location and the
 * plans handed over. `renderPage` also mounts the page stack and the overlay host, so that pages
 * and messages opened by the page under test have somewhere to appear.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';
import { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { locator, ServiceLocator } from '@/core/locator/ServiceLocator';
import { setEsimInstallerPort } from '@/core/platform/esimInstaller';
import { setRootNavigator } from '@/core/routing/AppNavigator';
import { setRouteResult } from '@/core/routing/routeResults';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { CurrentUser } from '@/core/session/StoredSession';
import { UserStream } from '@/core/session/UserStream';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { PageStackHost, popAllPages } from '@/design/layout/pageStack';

import { EsimOrder } from '../data/models/EsimOrder';
import { EsimQrData } from '../data/models/EsimQrData';
import { EsimServices } from '../module';
import { FakeEsimInstaller, paidOrderStore } from '../testing/esimFakes';
import { esimQrTexts } from '../texts';
import { EsimOrderHistoryPage } from './EsimOrderHistoryPage';
import { EsimOrderQrPage } from './EsimOrderQrPage';
import { BuyEsimStartPage } from './BuyEsimStartPage';
import { MyEsimQrPage } from './MyEsimQrPage';

// Jest's Babel transform lifts these `jest.mock` calls above the imports, so the pages load with
// the mocks already in place. The fixed model lets whole events be compared.
jest.mock('@/core/device/DeviceInfo', () => ({ currentDeviceInfo: () => ({ model: 'Pixel 8' }) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/design/layout/routeCallbacks', () => ({ closeCurrentRoute: jest.fn() }));
// The purchase's steps need the whole app; here it is enough that they open.
jest.mock('./BuyEsimStepsPage', () => ({ BuyEsimStepsPage: () => null }));

const copied = Clipboard.setStringAsync as jest.Mock;
/**
 * Assigned anew in `beforeEach`. Helpers such as `events` read the variable when called, so they
 * see the current test's backend.
 */
let backend: RecordingAnalyticsBackend;
let navigator: FakeNavigator;
let installer: FakeEsimInstaller;

beforeEach(() => {
  backend = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([backend]));
  navigator = new FakeNavigator(['/buyESim', '/buyESim/history']);
  setRootNavigator(navigator);
  installer = new FakeEsimInstaller();
  setEsimInstallerPort(installer);
  // `mockReset` drops the recorded calls and also an implementation set by a test, such as the
  // copy held open below, so the successful answer has to be given again.
  copied.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  // Open pages and the language are kept outside the rendered tree, so unmounting does not undo
  // them; a Khmer or Chinese case would otherwise carry over into the next test.
  act(() => popAllPages());
  act(() => CurrentLanguage.set(LanguageEnum.english));
  setAnalyticService(null);
  setRootNavigator(null);
  setEsimInstallerPort(null);
});

/** The details open as a tap on their tile opens them. */
const openDetails = () => fireEvent.press(screen.getByText(esimQrTexts.of().esimDetails));

/**
 * Keeps the order of logging, so comparing the result with a one-item list also proves that the
 * event was logged just once.
 */
const events = (name: string) =>
  backend.events.filter((e) => e.name === name).map((e) => e.attributes);

/**
 * `SafeAreaProvider` holds its children back until it has insets. No native measurement arrives
 * under Jest, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `more` adds providers by key for pages that read more than the session; the buy start page needs
 * two.
 */
function renderPage(ui: ReactElement, more: Record<string, () => unknown> = {}) {
  const authState = new AuthStateNotifier({
    userStream: new UserStream(),
  } as unknown as AuthenticationRepository);
  // The events are expected to show this number in its local form, '012 000 016', with +855
  // replaced by 0.
  authState.currentUser = new CurrentUser('2016', '+85512000016', 'id-token');
  const providers = new RootProviders(
    { authState: () => authState, ...more } as never,
    authState,
    new ServiceLocator(),
    () => 'en-US',
  );
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootProvidersContext.Provider value={providers}>
        {ui}
        <PageStackHost />
        <OverlayHost />
      </RootProvidersContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Built through `fromJson`, so `over` takes raw JSON values. It is spread last and therefore
 * replaces the defaults.
 */
const order = (over: Partial<Record<keyof EsimOrder, unknown>> = {}) =>
  EsimOrder.fromJson({
    createdAt: '2026-03-02T09:15:00Z',
    transactionId: 'ESIM-ORD-1',
    charge: 10,
    msisdn: '0102345678',
    qrString: 'LPA:1$smdp.example.com$ACT-1',
    ...over,
  });

describe('the order history page', () => {
  it('without orders says so, logs false, and "Buy eSIM" closes it with true', async () => {
    renderPage(<EsimOrderHistoryPage repository={() => ({ getOrders: async () => [] })} />);
    await screen.findByText('No Order Yet');
    expect(events('ACT_ESIM_HISTORY_STATUS')).toEqual([{ orderHistoryStatus: false }]);
    // Pushed here only to get the promise that settles when the route is popped. The button leaves
    // `true` as the result, and the test pops by hand because the mocked `closeCurrentRoute` moves
    // nothing.
    const opened = navigator.push('/buyESim/history');
    fireEvent.press(screen.getByText('Buy eSIM'));
    navigator.pop();
    await expect(opened).resolves.toBe(true);
  });

  it('lists the orders with their amounts, and "View eSIM QR" opens the order\'s QR', async () => {
    // One whole and one fractional charge show that both get two decimals: 10 becomes $10.00 and
    // 12.5 becomes $12.50.
    const orders = [order(), order({ transactionId: 'ESIM-ORD-2', charge: 12.5 })];
    renderPage(<EsimOrderHistoryPage repository={() => ({ getOrders: async () => orders })} />);
    await screen.findByTestId('esim-order-ESIM-ORD-2');
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('Order ID: ESIM-ORD-1')).toBeTruthy();
    expect(events('ACT_ESIM_HISTORY_STATUS')).toEqual([{ orderHistoryStatus: true }]);
    fireEvent.press(screen.getAllByTestId('esim-order-view-qr')[1]);
    await screen.findByTestId('esim-order-qr-page');
    expect(screen.getByText('My eSIM QR')).toBeTruthy();
  });

  it('shows a failed load with "Try Again", which loads again', async () => {
    // Only the first call fails, so the order can appear only if the button really loads again.
    const getOrders = jest
      .fn()
      .mockRejectedValueOnce(new Error('socket hang up'))
      .mockResolvedValue([order()]);
    renderPage(<EsimOrderHistoryPage repository={() => ({ getOrders })} />);
    await screen.findByTestId('failure-view');
    fireEvent.press(screen.getByTestId('failure-action'));
    await screen.findByTestId('esim-order-ESIM-ORD-1');
  });
});

describe('the buy start page after the order history', () => {
  beforeAll(() => {
    // The app-wide locator outlives a single test, so the store is added only when none is
    // registered.
    if (!locator.isRegistered(EsimServices.paidEsimOrders)) {
      locator.registerInstance(EsimServices.paidEsimOrders, paidOrderStore());
    }
  });

  it.each([
    ['"Buy eSIM" was tapped', true, 1],
    ['it was left by its back button', undefined, 0],
  ])('runs "Next" when %s', async (_name, result, nexts) => {
    // Replaces the navigator from `beforeEach` with one that lacks the history route, so reaching
    // that location proves the tap went there.
    navigator = new FakeNavigator(['/buyESim']);
    setRootNavigator(navigator);
    installer.answer = async () => true;
    renderPage(<BuyEsimStartPage isSignedIn />, {
      appStatus: () => ({ state: { entry: () => undefined } }),
      subscription: () => ({ state: {} }),
    });
    fireEvent.press(screen.getByTestId('esim-order-history'));
    await waitFor(() => expect(navigator.location()).toBe('/buyESim/history'));
    // Set before the pop, because the pop is what hands the result to the page that waits. Leaving
    // by the back button sets none.
    if (result !== undefined) setRouteResult('/buyESim/history', result);
    act(() => navigator.pop());
    // A fixed wait, because the second row expects nothing to happen: `waitFor` would pass at
    // once, before a late "Next" could show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(events('ACT_BUY_ESIM_LET_START_CLICKED')).toHaveLength(nexts);
    expect(screen.queryAllByTestId('buy-esim-steps-page')).toHaveLength(nexts);
  });
});

describe('the order QR page', () => {
  // Only a text with exactly three parts between its `$` signs gives an address and a code. Two or
  // four parts leave both blank, yet the QR is still drawn and copying still works.
  it.each([
    ['two parts', 'LPA:1$smdp.example.com', '', ''],
    ['three parts', 'LPA:1$smdp.example.com$ACT-1', 'smdp.example.com', 'ACT-1'],
    ['four parts', 'LPA:1$smdp.example.com$ACT-1$x', '', ''],
  ])('with %s (%j) copies the address %j and the code %j', async (_n, qrString, address, code) => {
    renderPage(<EsimOrderQrPage order={order({ qrString })} onClose={jest.fn()} />);
    openDetails();
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    for (const [id, value] of [
      ['esim-detail-address', address],
      ['esim-detail-code', code],
    ]) {
      // Each copy is awaited before the next press, so the last clipboard call belongs to the row
      // just pressed.
      fireEvent.press(screen.getByTestId(`${id}-copy`));
      await waitFor(() => expect(copied).toHaveBeenLastCalledWith(value));
    }
    await screen.findByText('Copied to clipboard');
    // The order's page logs nothing of its own.
    expect(backend.events.filter((e) => e.name.startsWith('ACT_MY_ESIM_QR'))).toEqual([]);
  });
});

/**
 * The arguments run number, QR text, activation code, address: the code comes before the address,
 * the reverse of their order inside the QR text.
 */
const withQr = new EsimQrData(
  '012000016',
  'LPA:1$smdp.example.com$ACT-2016',
  'ACT-2016',
  'smdp.example.com',
);

function renderQr(data: EsimQrData | (() => Promise<EsimQrData>), supported = true) {
  // Set before rendering, since the page asks about support as soon as it mounts.
  installer.answer = async () => supported;
  // A function is passed on as it is, which lets a test make the load fail first; plain data is
  // wrapped in a load that succeeds.
  const getEsimQr = typeof data === 'function' ? data : async () => data;
  return renderPage(<MyEsimQrPage repository={() => ({ getEsimQr })} />);
}

describe('My eSIM QR', () => {
  it.each([
    ['without a QR text', new EsimQrData('012000003'), false],
    ['with a QR text', withQr, true],
  ])('%s logs its render and offers the buttons only with the code', async (_n, data, qr) => {
    renderQr(data);
    await screen.findByTestId(qr ? 'esim-qr-body' : 'qr-not-available');
    // Logged after the support answer, which may come later than the body, hence the wait.
    await waitFor(() => expect(events('ACT_MY_ESIM_QR')).toEqual([{ phoneNumber: '012 000 016' }]));
    expect(events('OUTCOME_MY_ESIM_QR_RENDER')).toEqual([{ eSimQrAvailable: qr }]);
    expect(screen.queryByTestId('my-esim-qr-activate') !== null).toBe(qr);
    expect(screen.queryByTestId('my-esim-qr-transfer') !== null).toBe(qr);
  });

  it.each([
    [LanguageEnum.english, 'esim-detail-address', 'SM-DP+ Address:'],
    [LanguageEnum.english, 'esim-detail-code', 'Activation Code:'],
    [LanguageEnum.khmer, 'esim-detail-address', esimQrTexts.km.smdpAddress],
    [LanguageEnum.chinese, 'esim-detail-code', esimQrTexts.zh.activationCode],
  ])('in %s a copy of %s logs the label as shown', async (language, row, label) => {
    // Set before the page is drawn. The logged `copyType` is the visible label, so the same row
    // gives a different value in each language.
    act(() => CurrentLanguage.set(language));
    renderQr(withQr);
    await screen.findByTestId('esim-qr-body');
    openDetails();
    fireEvent.press(screen.getByTestId(`${row}-copy`));
    await waitFor(() => expect(events('ACT_MY_ESIM_QR_COPY_CLICKED')).toHaveLength(1));
    expect(events('ACT_MY_ESIM_QR_COPY_CLICKED')[0]).toEqual({
      phoneNumber: '012 000 016',
      deviceModel: 'Pixel 8',
      copyType: label,
    });
    expect(screen.getByText(esimQrTexts.of(language).copied)).toBeTruthy();
  });

  it('a copy that lands after the page closed shows and logs nothing', async () => {
    // Keeps the clipboard's `resolve`, so the test decides when the copy finishes.
    let land: (value: boolean) => void = () => undefined;
    copied.mockImplementation(() => new Promise<boolean>((resolve) => (land = resolve)));
    const view = renderQr(withQr);
    await screen.findByTestId('esim-qr-body');
    openDetails();
    fireEvent.press(screen.getByTestId('esim-detail-address-copy'));
    expect(copied).toHaveBeenCalledWith('smdp.example.com');
    view.unmount();
    // Mounts a new overlay host with no page in it; without a host, the check for a missing
    // message would prove nothing.
    renderPage(<></>);
    await act(async () => land(true));
    expect(events('ACT_MY_ESIM_QR_COPY_CLICKED')).toEqual([]);
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  it('without eSIM support the faded button tells why, logs false and installs nothing', async () => {
    renderQr(withQr, false);
    await screen.findByTestId('esim-qr-body');
    // The button is faded before the answer too, so the test waits for this event to be sure that
    // the answer has arrived.
    await waitFor(() => expect(events('ACT_MY_ESIM_QR')).toHaveLength(1));
    expect(screen.getByTestId('my-esim-qr-activate-wrap')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('my-esim-qr-activate'));
    await screen.findByText('Device not compatible');
    // The message is drawn as HTML: its link is a link, not tag text.
    expect(screen.getByText('click here.')).toBeTruthy();
    expect(screen.queryByText(/<a /)).toBeNull();
    expect(installer.plans).toEqual([]);
    expect(events('ACT_MY_ESIM_QR_ACTIVATE_CURRENT_DEVICE')).toEqual([
      { phoneNumber: '012 000 016', deviceModel: 'Pixel 8', isCompatible: false },
    ]);
  });

  it('with support hands the address and code to the installer, and shows a failed hand-over', async () => {
    renderQr(withQr, true);
    await screen.findByTestId('esim-qr-body');
    // A tap before the answer would take the unsupported branch and leave `plans` empty.
    await waitFor(() => expect(events('ACT_MY_ESIM_QR')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('my-esim-qr-activate'));
    expect(installer.plans).toEqual([{ address: 'smdp.example.com', matchingID: 'ACT-2016' }]);
    expect(events('ACT_MY_ESIM_QR_ACTIVATE_CURRENT_DEVICE')).toEqual([
      { phoneNumber: '012 000 016', deviceModel: 'Pixel 8', isCompatible: true },
    ]);
    // Replaced only after the first hand-over has been checked, so the same page shows both
    // outcomes. The dialog is expected to carry a general title, not the thrown text.
    installer.addPlan = async () => {
      throw new Error('MissingPluginException: eSimChannel.addPlan');
    };
    fireEvent.press(screen.getByTestId('my-esim-qr-activate'));
    await screen.findByText('An error has occurred');
  });

  it('shows a failed load with "Try Again", without the buttons', async () => {
    const getEsimQr = jest
      .fn()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValue(withQr);
    renderQr(getEsimQr);
    await screen.findByTestId('failure-view');
    // The buttons depend on loaded data, so they are missing here and come back once the second
    // load succeeds.
    expect(screen.queryByTestId('my-esim-qr-activate')).toBeNull();
    fireEvent.press(screen.getByTestId('failure-action'));
    await screen.findByTestId('my-esim-qr-activate');
  });
});
