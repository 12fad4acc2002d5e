/*
 * Drives the scanner screen through its typed entry, with the camera reported absent, and checks
 * what reaches the caller. One helper renders the screen beside an overlay host, so dialogs can be
 * found by their text, and returns the scan callback; another types and submits a code. The cases
 * cover the value checks per purpose, the retry dialog, the one-code-at-a-time rule and the guide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';

import { ScannerScreen } from './ScannerScreen';
import { ScanPurpose } from './ScanSession';

// No camera here: the screen offers typed entry instead.
jest.mock('./cameraAvailability', () => ({ useCameraAvailability: () => false }));
jest.mock('@/design/layout/routeCallbacks', () => ({ closeCurrentRoute: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

async function scanner(purpose: ScanPurpose, onTryAgain?: () => void) {
  const onScan = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScannerScreen pageMode={false} purpose={purpose} onScan={onScan} onTryAgain={onTryAgain} />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // Lets effects and pending promises settle, so the session has been started before a test types.
  await act(async () => {});
  return onScan;
}

function type(code: string) {
  fireEvent.changeText(screen.getByTestId('scanner-manual-input'), code);
  fireEvent.press(screen.getByTestId('scanner-manual-submit'));
}

// The overlay controller is shared by the tests here, so a dialog left open by one would still
// show in the next.
afterEach(() => act(() => overlay.reset()));

describe('ScannerScreen without a camera', () => {
  it('hands a typed scratch-card dial string over as its PIN', async () => {
    const onScan = await scanner(ScanPurpose.scratchCard);
    type('*123*12345678901234#');
    expect(onScan).toHaveBeenCalledWith('12345678901234', expect.anything());
  });

  it('answers a bad PIN with the invalid QR dialog and takes the next code', async () => {
    const onTryAgain = jest.fn();
    const onScan = await scanner(ScanPurpose.scratchCard, onTryAgain);
    // Eleven digits, but the PIN pattern wants a non-zero digit after the leading 0.
    type('00234567890');
    expect(screen.getByText('Invalid QR Code')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onTryAgain).toHaveBeenCalled();
    type('01234567890');
    expect(onScan).toHaveBeenCalledWith('01234567890', expect.anything());
  });

  it('reads a SIM kit code and refuses one without imsi', async () => {
    const onScan = await scanner(ScanPurpose.msisdnAndImsi);
    // Parses to an empty imsi, which this purpose refuses.
    type('https://kit.example/?msisdn=012345678');
    expect(screen.getByText('Invalid Code')).toBeTruthy();
    // The escapes decode to a plus sign and spaces, then every non-digit is dropped: 45606-1234
    // becomes 456061234.
    type('https://kit.example/?imsi=45606-1234&msisdn=%2B855%2012%20345%20678');
    expect(onScan).toHaveBeenCalledWith(
      { imsi: '456061234', msisdn: '85512345678' },
      expect.anything(),
    );
  });

  it('takes one code until the caller starts the camera again', async () => {
    const onScan = await scanner(ScanPurpose.rawCode);
    type('first');
    type('second');
    expect(onScan).toHaveBeenCalledTimes(1);
    // The control handed over as the second argument of onScan rearms the scanner; until then
    // further codes are dropped.
    act(() => onScan.mock.calls[0][1].start());
    type('third');
    expect(onScan).toHaveBeenLastCalledWith('third', expect.anything());
  });
});

describe('ScannerScreen with a guide', () => {
  it('shows the guide once however often its caller redraws, then takes a code', async () => {
    const onScan = jest.fn();
    const showGuide = jest.fn(() => Promise.resolve());
    const draw = () => (
      <SafeAreaProvider initialMetrics={metrics}>
        <ScannerScreen
          pageMode={false}
          purpose={ScanPurpose.rawCode}
          onScan={onScan}
          // A new function on every draw, as callers write it inline.
          showGuide={() => showGuide()}
        />
      </SafeAreaProvider>
    );
    const view = render(draw());
    await act(async () => {});
    // The screen's start effect depends on the session alone, so fresh showGuide closures must not
    // run it again.
    for (let i = 0; i < 3; i += 1) view.rerender(draw());
    await act(async () => {});
    expect(showGuide).toHaveBeenCalledTimes(1);
    type('kit');
    expect(onScan).toHaveBeenCalledWith('kit', expect.anything());
  });
});
