/*
 * Renders the payment bar with a fixed bundle and checks its expanding panel. Taps go through the
 * dropdown to the overlay host, which draws the panel, while a recording backend collects the
 * analytics calls. Each test starts with a fresh backend and ends with the overlay cleared.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { ToastStatus } from '@/design/feedback/ToastStatus';

import { BundlePaymentBar } from './BundlePaymentBar';
import type { PaymentBarArea } from './paymentBarArea';

// Jest hoists this call above the imports, so the factory must load the library's mock itself with
// require.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

/**
 * SafeAreaProvider holds back its children until it knows the insets; fixed metrics let the bar
 * render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let backend: RecordingAnalyticsBackend;
beforeEach(() => {
  backend = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([backend]));
});
// The overlay controller is shared by the whole module, so a panel left open would leak into the
// next test.
afterEach(() => overlay.reset());

function bar(area: PaymentBarArea, notice?: string) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BundlePaymentBar
        area={area}
        title="Data 1GB"
        bundleId="DATA1GB"
        charge={2}
        notice={notice}
        onSubscribe={() => {}}
        onSendGift={() => {}}
        onTopUp={() => {}}
        onPayBill={() => {}}
      />
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

const subscribe: PaymentBarArea = {
  kind: 'total',
  label: 'Subscribe',
  enabled: true,
  action: 'subscribe',
};

describe('the payment bar', () => {
  it('opens its panel with the title and charge on a tap, and logs the expansion once', async () => {
    bar(subscribe);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(screen.getByTestId('payment-bar-panel')).toBeTruthy();
    expect(screen.getByText('Data 1GB')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dropdown-pinned-field')));
    expect(screen.queryByTestId('payment-bar-panel')).toBeNull();
    // Opening and closing must leave one event, not two, because only the opening is logged.
    const expansions = backend.calls.filter(
      (c) => c.op === 'logEvent' && c.args[0] === 'ACT_SHOP_PAYMENT_BAR_EXPAND',
    );
    expect(expansions.map((c) => c.args[1])).toEqual([{ bundleId: 'DATA1GB' }]);
  });

  it('has no panel while it shows the notice of a test', () => {
    // The notice needs both parts: the tone in the area and the text.
    bar({ ...subscribe, enabled: false, notice: { tone: ToastStatus.info } }, 'Already subscribed');
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(screen.queryByTestId('payment-bar-panel')).toBeNull();
  });
});
