/*
 * Renders the Home Wifi tab and the customer page over faked HTTP answers, and checks what they
 * show, where a press leads and which buttons are disabled. Each screen test goes through
 * renderWifi, which puts a real controller, repository and data source over in-memory storage, so
 * the raw answer passes through their code before a screen sees it. The small builders make the
 * records of that answer, and a test overrides just the fields it is about. Navigation and
 * analytics are read back from one recorded world.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { MemorySecureStorage } from '@/core/platform/secureStorage';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { VersionedCache } from '@/core/storage/VersionedCache';
import { AppPalette } from '@/design/theme/AppPalette';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { HomeWifiDataSource } from '../../data/HomeWifiDataSource';
import { HomeWifiRepository } from '../../data/HomeWifiRepository';
import { HomeWifiController } from '../../state/HomeWifiController';
import type { SubscriptionController } from '../../state/SubscriptionController';
import { recordAnalyticsAndNavigation } from '../../testing/recordedWorld';
import { signedInAs } from '../../testing/overviewHolder';
import { HomeWifiDetailPage } from './HomeWifiDetailPage';
import { HomeWifiTab } from './HomeWifiTab';
import { wifiMonths } from './wifiLinks';
import { homeWifiTexts } from '../../texts';

const world = recordAnalyticsAndNavigation();

/**
 * The payload ends up two levels deep: ok([]) gives { data: { statusCode: 200, data: [] } }.
 */
const ok = (data: unknown): FakeAnswer => ({ data: { statusCode: 200, data } });
const service = (over: Record<string, unknown> = {}) => ({
  id: 'S1',
  name: 'Fiber 100',
  status: 'Active',
  totalDay: 30,
  dayLeft: 3,
  ...over,
});
/**
 * By default a closed service, an invoice link and 12.5 owed, the mix that turns the amount red.
 * Overrides replace whole fields: { invoice: undefined } removes the invoice, and { invoice: { id:
 * 'I1' } } drops its url and due date too.
 */
const customer = (over: Record<string, unknown> = {}) => ({
  customerId: 'HW1',
  customerName: 'Ann',
  nextPayment: '2026-01-05T00:00:00Z',
  invoice: { url: 'https://x/i.pdf', id: 'I1', dueDate: '2026-01-05T00:00:00Z' },
  balance: { invoicedBalance: 12.5 },
  services: [service({ status: 'Closed', dayLeft: 0 })],
  ...over,
});
/**
 * The suffix is part of the number: wireless('0') has the msisdn "0-wireless", which the history
 * link below carries unchanged.
 */
const wireless = (msisdn: string) => ({
  msisdn: `${msisdn}-wireless`,
  title: 'Wireless 4G',
  bundleStatus: 'A',
  validity: 30,
  dayLeft: 12,
  charge: 10,
});
/**
 * Both action and data are set, because runnableRedirect turns down a redirect that lacks either.
 */
const item = (key: string) => ({
  key,
  title: key,
  type: 'contact',
  redirectData: { action: 'internalDeeplink', data: '/plans' },
});

/**
 * Resolves once the screen is rendered, not once its data has arrived, so callers still have to
 * wait for a view or for the holder's state.
 */
async function renderWifi(ui: ReactElement, data: unknown, contact = [item('a'), item('b')]) {
  const fake = fakeHttp({
    'GET /homeWifi/v2/wifi': ok(data),
    'GET /support/v2/supports/quick-supports': ok({ promotion: [], contact }),
    'POST /homeWifi/v2/homeWifi': ok([]),
  });
  // Storage is new on each call, so nothing cached by one test can answer for the next.
  const cache = new VersionedCache(new SecureStore('cache', new MemorySecureStorage()));
  const preferences = new PreferencesStore(
    await PlatformPreferences.load(new MemoryKeyValueBackend()),
  );
  const authState = signedInAs();
  // Just an empty state behind a cast: a controller path that called a method of the overview
  // would throw here.
  const overview = { state: {} } as unknown as SubscriptionController;
  const holder = new HomeWifiController(
    authState,
    preferences,
    new HomeWifiRepository(new HomeWifiDataSource(fake.http), cache),
    overview,
  );
  // The factories hand out the very objects built above, so the holder returned to a test is the
  // one the screen draws from, and both share one session.
  const providers = new RootProviders(
    { homeWifi: () => holder, authState: () => authState },
    authState,
    new ServiceLocator(),
    () => 'en-US',
  );
  render(<RootProvidersContext.Provider value={providers}>{ui}</RootProvidersContext.Provider>);
  return { holder };
}

describe('HomeWifiTab', () => {
  it.each([
    ['no account', {}, 'wifi-landing'],
    ['Fiber only', { homeWifi: [customer()] }, 'wifi-fiber'],
    ['Wireless only', { aoWifi: [wireless('1')] }, 'wifi-wireless'],
  ])('shows one view for %s, without a tab bar', async (_, data, view) => {
    await renderWifi(<HomeWifiTab />, data);
    // Waiting for the view first matters: before the answer is in, the missing tab bar would prove
    // nothing.
    await screen.findByTestId(view);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows Fiber first with both kinds, and Wireless on its tab', async () => {
    await renderWifi(<HomeWifiTab />, { homeWifi: [customer()], aoWifi: [wireless('1')] });
    await screen.findByTestId('wifi-fiber');
    fireEvent.press(screen.getByTestId('app-tab-1'));
    await screen.findByTestId('wifi-wireless');
  });

  // The link belongs to a single service: one gives one link, two give none, as there would be no
  // one number to open.
  it.each([
    [1, 1],
    [2, 0],
  ])('with %s Wireless services shows "Transaction History" %s times', async (n, shown) => {
    // Numbers count from 0, so the single service of the first row is "0-wireless", the value
    // expected in the location.
    const aoWifi = Array.from({ length: n }, (_, i) => wireless(String(i)));
    await renderWifi(<HomeWifiTab />, { aoWifi });
    await screen.findByTestId('wifi-wireless');
    expect(screen.queryAllByTestId('wifi-transaction-history')).toHaveLength(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('wifi-transaction-history'));
      await waitFor(() => expect(world.navigator.location()).toBe('/usage?phoneNumber=0-wireless'));
    }
  });

  it.each([
    [3, 'wifi-support-tall'],
    [2, 'wifi-support-low'],
  ])('draws %s support items as %s tiles', async (n, tile) => {
    // Three items take the whole list, two the first two, and the tile shape follows from that
    // count.
    const contact = ['telegram_wifi', 'trouble_shooting', 'other'].slice(0, n).map(item);
    await renderWifi(<HomeWifiTab />, { homeWifi: [customer()] }, contact);
    await screen.findByTestId('wifi-fiber');
    expect(screen.getAllByTestId(tile)).toHaveLength(n);
  });

  it('opens the customer page from a service, logging the click first', async () => {
    await renderWifi(<HomeWifiTab />, { homeWifi: [customer()] });
    fireEvent.press(await screen.findByTestId('wifi-customer-services'));
    await waitFor(() => expect(world.navigator.location()).toBe('/homeWifiList/HW1'));
    expect(world.backend.calls.some((c) => c.args[0] === 'ACT_HOME_WIFI_CLICK')).toBe(true);
  });
});

describe('the Fiber customer card', () => {
  const palette = AppPalette.light;
  // Flattens nested style arrays, where a later colour wins, and reads the element at the time of
  // the call, so the card must be on screen by then.
  const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
  const active = service({ status: 'Active', dayLeft: 3 });

  // An invoice link alone is enough for "Pay before", as the third row shows, but the amount turns
  // red only in the second, where a closed service joins the link. Without an invoice the heading
  // falls back to "Next Payment", though the service is closed and 12.5 is still in the balance.
  it.each([
    [
      'no invoice, a closed service',
      { invoice: undefined },
      'Next Payment: ',
      palette.textPrimary,
      true,
    ],
    ['a linked invoice, a closed service, 12.5 owed', {}, 'Pay before ', palette.textError, false],
    [
      'a linked invoice, no closed service',
      { services: [active] },
      'Pay before ',
      palette.textPrimary,
      false,
    ],
  ])('%s: "%s<date>", amount in %s', async (_, over, heading, colour, invoiceDisabled) => {
    await renderWifi(<HomeWifiTab />, { homeWifi: [customer(over)] });
    await screen.findByTestId('wifi-fiber');
    // Midnight UTC on 5 January is still the 4th in zones west of it, so the pattern takes any
    // two-digit day.
    expect(screen.getByText(new RegExp(`^${heading}\\d\\d Jan 2026$`))).toBeTruthy();
    expect(colourOf('wifi-customer-amount')).toBe(colour);
    expect(screen.getByTestId('wifi-customer-invoice').props.accessibilityState).toMatchObject({
      disabled: invoiceDisabled,
    });
  });

  // Only 1 takes the singular; 0 and -1 take the plural and the disabled colour. The service stays
  // Active in all three rows, so the days alone make the difference.
  it.each([
    [1, '1 Day Remaining', undefined],
    [0, '0 Days Remaining', palette.textDisabled],
    [-1, '-1 Days Remaining', palette.textDisabled],
  ])('a service with %s days left reads "%s", the label in %s', async (dayLeft, label, colour) => {
    await renderWifi(<HomeWifiTab />, {
      homeWifi: [customer({ services: [service({ dayLeft })] })],
    });
    const text = await screen.findByText(label);
    const style = StyleSheet.flatten(text.props.style);
    // A row without a colour asserts only that the label is not greyed, leaving its exact colour
    // open.
    if (colour) expect(style.color).toBe(colour);
    else expect(style.color).not.toBe(palette.textDisabled);
  });
});

describe('the Wireless amount due', () => {
  const t = homeWifiTexts.en;
  // 45 / 30 = 1.5 rounds up to 2, 14 / 30 is about 0.47 and rounds down to 0, and 30 / 30 = 1
  // takes the singular.
  it.each([
    [45, '$10.00/2 months'],
    [14, '$10.00/0 months'],
    [30, '$10.00/1 month'],
  ])('validity %s reads "%s"', (validity, text) => {
    expect(t.perMonths('$10.00', wifiMonths(validity))).toBe(text);
  });
});

describe('HomeWifiDetailPage', () => {
  // Waits for the holder rather than for a view, because success means the list arrived, not that
  // it contains the id asked for.
  const loaded = async (data: unknown, id = 'HW1') => {
    const { holder } = await renderWifi(<HomeWifiDetailPage id={id} isCustomer />, data);
    await waitFor(() => expect(holder.state.status).toBe('success'));
    return holder;
  };

  it.each([
    [1, 1],
    [2, 0],
  ])('with %s services shows the notice with %s "See Invoice" buttons', async (n, buttons) => {
    // Each service gets its own id, and all are Closed, so the rows differ only in how many there
    // are.
    const services = Array.from({ length: n }, (_, i) =>
      service({ id: `S${i}`, status: 'Closed' }),
    );
    await loaded({ homeWifi: [customer({ services })] });
    await screen.findByTestId('wifi-detail-notice');
    expect(screen.queryAllByTestId('wifi-notice-invoice')).toHaveLength(buttons);
  });

  it('disables both header buttons without an invoice url', async () => {
    await loaded({ homeWifi: [customer({ invoice: { id: 'I1' } })] });
    await screen.findByTestId('wifi-customer-header');
    // Both buttons are in the tree at once, since getByTestId throws for a missing one.
    for (const id of ['wifi-header-invoice', 'wifi-compact-invoice']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
    expect(screen.queryByText('Payment instructions are shown on the invoice')).toBeNull();
  });

  it('shows a failure view with "Try Again" when the list has no such customer', async () => {
    // The request succeeds with HW1 in the list, so the failure view comes from looking up HW9 and
    // not from a failed load.
    const holder = await loaded({ homeWifi: [customer()] }, 'HW9');
    await screen.findByTestId('failure-view');
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(holder.state.status).toBe('success'));
  });
});
