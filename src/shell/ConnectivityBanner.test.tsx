/*
 * Drives the banner by setting the connection status by hand and reading what is on screen. Fake
 * timers make the delay before the green row hides exact to the millisecond. The cases cover a
 * status that changes while the banner is mounted, one that was set before it was drawn, and a
 * change that arrives while the hide timer is running.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setDevLogSink } from '@/core/logging/devLog';
import { LanguageEnum } from '@/core/l10n/language';
import { ConnectivityBanner } from './ConnectivityBanner';
import { ConnectivityStatus, InternetStatus } from '@/core/network/ConnectivityStatus';
import type { ProbeClient } from '@/core/network/InternetWatcher';

/**
 * The platform reports wifi and never announces a change, and the probe's get returns nothing, so
 * the tests move the status themselves through set.
 */
function status() {
  return new ConnectivityStatus({ check: async () => ['wifi'], onChange: () => () => {} }, {
    get: jest.fn(),
  } as unknown as ProbeClient);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Swallows the line the banner logs on each status change.
  setDevLogSink(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  setDevLogSink(() => {});
});

describe('ConnectivityBanner', () => {
  it('shows the lost connection and hides 1.5 s after reconnecting', () => {
    const connectivity = status();
    render(<ConnectivityBanner connectivity={connectivity} language={LanguageEnum.english} />);
    // A fresh status holds no value yet; the banner treats that as connected and starts hidden.
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
    // Setting the status updates the banner's state through its listener, hence the act around it.
    act(() => connectivity.set(InternetStatus.disconnect));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => connectivity.set(InternetStatus.connecting));
    expect(screen.getByText('Connecting to internet')).toBeTruthy();
    act(() => connectivity.set(InternetStatus.connected));
    expect(screen.getByText('Connected to internet')).toBeTruthy();
    // One millisecond short of BANNER_SETTLE_MS (1500) the green row must still be there; the next
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Connected to internet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });

  it.each([
    [InternetStatus.disconnect, 'No internet connection'],
    [InternetStatus.connecting, 'Connecting to internet'],
  ])(
    'drawn after the status became %s (a page opened offline), it shows it at once',
    (now, text) => {
      const connectivity = status();
      // Set before rendering, when no listener is attached: the banner can know it only by reading
      // the status for its first state.
      connectivity.set(now);
      render(<ConnectivityBanner connectivity={connectivity} language={LanguageEnum.english} />);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('drawn while connected, it stays hidden', () => {
    const connectivity = status();
    connectivity.set(InternetStatus.connected);
    render(<ConnectivityBanner connectivity={connectivity} language={LanguageEnum.english} />);
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });

  it('cancels the settle timer when the status changes while green', () => {
    const connectivity = status();
    render(<ConnectivityBanner connectivity={connectivity} language={LanguageEnum.chinese} />);
    act(() => connectivity.set(InternetStatus.disconnect));
    act(() => connectivity.set(InternetStatus.connected));
    act(() => jest.advanceTimersByTime(1000));
    // The hide timer started 1000 ms ago and has 500 ms left. If this change did not cancel it, it
    // would fire within the next 5000 ms and hide the red row.
    act(() => connectivity.set(InternetStatus.disconnect));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('无网络连接')).toBeTruthy();
  });
});
