import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openExternalUrl } from '@/core/routing/externalLinks';

import { WebViewPage } from './WebViewPage';
import { inAppWebViewLocation } from '@/core/routing/webViewTickets';

jest.mock('@/core/routing/externalLinks', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/design/layout/routeCallbacks', () => ({ closeCurrentRoute: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function open(url: string, ticket?: string) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WebViewPage url={url} ticket={ticket} />
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

afterEach(() => jest.mocked(openExternalUrl).mockClear());

describe('WebViewPage', () => {
  it.each([
    ['an allow-listed host from outside', 'https://www.telvoria.com.kh/promo', undefined, true],
    ['any other host from outside', 'https://evil.example/login', undefined, false],
    ['a forged ticket', 'https://evil.example/login', 'guess', false],
  ])('%s', async (_name, url, ticket, inApp) => {
    await open(url, ticket);
    expect(screen.queryByTestId('app-web-view') !== null).toBe(inApp);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(inApp ? [] : [[url]]);
  });

  it('shows any page the app opened itself', async () => {
    const url = 'https://pay.partner.example/checkout';
    const ticket = new URLSearchParams(inAppWebViewLocation(url).split('?')[1]).get('ticket');
    await open(url, ticket ?? undefined);
    expect(screen.getByTestId('app-web-view')).toBeTruthy();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});
