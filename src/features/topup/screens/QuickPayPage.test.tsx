/*
 * Drives the Quick Pay page end to end against a sandbox API, with fakes for the navigator, router
 * and analytics. A start button holds the page back until the test has registered repositories
 * built on the sandbox client, and the subscriptions are then fetched before the page mounts. The
 * tests press elements by test ID and check the screen, the recorded routes and events, and in one
 * case the names read back from the API. The recorders are shared by the tests and are emptied or
 * replaced before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setAnalyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { setRootNavigator } from '@/core/routing/AppNavigator';
import { RouteSourceHolder, RouteSourceType } from '@/core/routing/RouteSource';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';
import { overlay } from '@/design/feedback/OverlayController';
import { OUTSIDER, type SignedInSandbox } from '@/features/accounts/testing/accountsSandbox';
import { renderOverSandbox } from '@/features/accounts/testing/accountsScreenHarness';
import { UsageServices } from '@/features/usage';
import { SubscriptionDataSource } from '@/features/usage/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';

import { QuickPayDataSource } from '../data/QuickPayDataSource';
import { QuickPayRepository } from '../data/QuickPayRepository';
import { TopupServices } from '../module';
import { QuickPayPage } from './QuickPayPage';

// Swaps the sheet library for its own mock, so sheet contents render in the test without native
// views.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));
/**
 * Jest hoists the mock factory above this line. The "mock" prefix allows the reference, and the
 * arrow around the call delays reading the constant until back() is really used.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: () => mockBack(), canGoBack: () => true },
  // This back is a separate function, so the count on mockBack covers router.back() alone.
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

/** The page once the line's overview (and so its customer type) is in, as after Home. */
function AfterOverview() {
  const subscription = useRootProvider('subscription');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The page reads the customer type when it mounts and does not load again if it changes later,
    // so mounting has to wait for this fetch.
    void subscription.fetchSubscriptions().then(() => setReady(true));
  }, [subscription]);
  return ready ? <QuickPayPage /> : null;
}

/** Waits for the test to register the overview's repository. */
function Start() {
  // The sandbox client exists only after renderOverSandbox returns, yet that call already renders
  // this component. The button bridges the gap: repositories are registered first, then the press
  // mounts what uses them.
  const [started, setStarted] = useState(false);
  if (started) return <AfterOverview />;
  return (
    <Pressable testID="start" onPress={() => setStarted(true)}>
      <Text>start</Text>
    </Pressable>
  );
}

/**
 * Stays null until open() succeeds, which is why the teardown closes it with an optional call.
 */
let world: SignedInSandbox | null = null;
let navigator: FakeNavigator;
const events: [string, unknown][] = [];

beforeEach(() => {
  // Empties the array in place, because it is a constant that the assertions read directly.
  events.length = 0;
  mockBack.mockClear();
  navigator = new FakeNavigator(['/home', '/quickPay']);
  setRootNavigator(navigator);
  setAnalyticService({
    logEvent: (name: string, attributes: unknown) => events.push([name, attributes]),
  } as never);
});
// Overlays, the navigator and the analytics service are global, so they are cleared here to keep
// an open dialog or a fake from leaking into the next test.
afterEach(async () => {
  overlay.reset();
  setRootNavigator(null);
  setAnalyticService(null);
  await world?.close();
  world = null;
});

/**
 * The order matters: render the sandbox, register both repositories on its client, press start,
 * then wait for the first loaded view. Tests can therefore query items as soon as this resolves.
 */
async function open(options: { signedIn?: string; maintenance?: boolean } = {}) {
  world = await renderOverSandbox(<Start />, {
    ...options,
    maintenanceKey: 'USER_SERVICE_MAINTENANCE',
  });
  locator.registerInstance(
    UsageServices.subscriptionRepository,
    new SubscriptionRepository(new SubscriptionDataSource(world.api.clientA), {
      cacheBoxName: 'subscription',
    }),
  );
  locator.registerInstance(
    TopupServices.quickPayRepository,
    new QuickPayRepository(new QuickPayDataSource(world.api.clientA)),
  );
  await act(async () => fireEvent.press(screen.getByTestId('start')));
  // The outsider has nothing saved and ends on the empty view; waiting for the list there would
  // run into the timeout.
  await screen.findByTestId(
    options.signedIn === OUTSIDER ? 'quick-pay-empty' : 'quick-pay-list',
    {},
    { timeout: 5_000 },
  );
}

/**
 * The async act lets promises and state updates started by the press settle before the next query.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Reads the names from the API instead of the screen, so a rename or removal is proved to have
 * reached the backend.
 */
async function storedNames(): Promise<Record<number, string>> {
  const answer = await world!.api.clientA.get<{ data: { id: number; name: string }[] }>(
    '/quickPay/v2/quickPays/PREPAID',
  );
  return Object.fromEntries(answer.data.data.map((item) => [item.id, item.name]));
}

describe('the Quick Pay page over the sandbox', () => {
  it('lists the seeds by kind, each section headed with its count, and repeats a top-up', async () => {
    await open();
    // Matches come in render order, so this checks the sequence of sections as well as their
    // presence.
    const sections = screen.getAllByTestId(/^quick-pay-section-/).map((s) => s.props.testID);
    expect(sections).toEqual([
      'quick-pay-section-subscription',
      'quick-pay-section-top_up',
      'quick-pay-section-product',
    ]);
    const topUps = within(screen.getByTestId('quick-pay-section-top_up'));
    expect(topUps.getByText('Top-Ups')).toBeTruthy();
    expect(topUps.getByText('(2)')).toBeTruthy();
    const own = within(screen.getByTestId('quick-pay-item-503'));
    expect(own.getByText('*** *** 1234')).toBeTruthy();
    expect(own.getByText('$10.00')).toBeTruthy();
    expect(within(screen.getByTestId('quick-pay-item-502')).getByText('017 555 123')).toBeTruthy();
    expect(within(screen.getByTestId('quick-pay-item-501')).getByText('Main Balance')).toBeTruthy();

    await tap('quick-pay-item-502');
    // The card shows 017 555 123, while the route carries the international form with its plus
    // sign encoded as %2B. Linked fields without a value are still sent, as empty parameters.
    expect(navigator.calls).toEqual([
      'push /topup?amount=5.0&phoneNumber=%2B85517555123&paymentCode=CARD_PAGE&paymentLinkedId=&paymentLinkedType=',
    ]);
    expect(events).toContainEqual([
      'ACT_FAV_LIST',
      { type: 'top_up', name: 'Mum', amountOfSave: 5, topUpMethod: 'CARD_PAGE' },
    ]);
    // A product's link opens its bundle sheet, tagged as coming from Quick Pay.
    await tap('quick-pay-item-504');
    // Opening the link leaves the source in a global holder, which is what is checked here.
    expect(RouteSourceHolder.get()).toBe(RouteSourceType.quickPay);
    expect(events).toContainEqual([
      'ACT_FAV_LIST',
      { type: 'product', name: 'Social Pack', amountOfSave: 1, topUpMethod: '' },
    ]);
  });

  it('shows the maintenance notice for a subscription and goes back from it', async () => {
    await open({ maintenance: true });
    await tap('quick-pay-item-501');
    expect(
      screen.getByText(
        'Sorry, we cannot process this quick top up for you as the payment option is under maintenance. Please proceed to top up page and select another option.',
      ),
    ).toBeTruthy();
    // The maintenance branch returns before the logging line, so a blocked repeat leaves no list
    // event.
    expect(events.map(([name]) => name)).not.toContain('ACT_FAV_LIST');
    await act(async () => fireEvent.press(screen.getByText('Go to Top up Page')));
    // The notice's button closes the current route through the router. The fake navigator records
    // no call, which shows that no new page is pushed.
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([]);
  });

  it('renames with the outer blanks, changes a number, and removes a product', async () => {
    await open();
    await tap('quick-pay-edit-502');
    await tap('quick-pay-menu-rename');
    const field = await screen.findByTestId('quick-pay-edit-field');
    // Blanks only: Save stays off.
    await act(async () => fireEvent.changeText(field, '   '));
    // With blanks only, the button has no press handler, so this tap does nothing and the sheet
    // must still be there.
    await tap('quick-pay-edit-save');
    expect(screen.getByTestId('quick-pay-edit-sheet')).toBeTruthy();
    await act(async () => fireEvent.changeText(field, ' Mother '));
    await tap('quick-pay-edit-save');
    await screen.findByText('Name changed successfully.');
    // The blanks around the name must survive: they are part of what is sent, not trimmed on the
    // way.
    expect((await storedNames())[502]).toBe(' Mother ');
    expect(events).toContainEqual(['ACT_FAV_RENAME', { type: 'top_up' }]);

    await tap('quick-pay-edit-502');
    await tap('quick-pay-menu-change-number');
    const number = await screen.findByTestId('quick-pay-edit-field');
    // This number enables Save, since it is not blank, but fails the validator. The sheet stays
    // open with the error, which is why the same field can take the next number.
    await act(async () => fireEvent.changeText(number, '23555123'));
    await tap('quick-pay-edit-save');
    expect(screen.getByText('Please enter a valid telvoria Number')).toBeTruthy();
    await act(async () => fireEvent.changeText(number, '99765432'));
    await tap('quick-pay-edit-save');
    await screen.findByText('Phone number changed successful.');
    // The success message may appear before the card has its new data, so the number is polled
    // for.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('quick-pay-item-502')).getByText('099 765 432'),
      ).toBeTruthy(),
    );

    await tap('quick-pay-remove-504');
    expect(screen.getByText('Remove Quick Pay')).toBeTruthy();
    // A text query matches the whole string by default, so "Remove" finds the button and not the
    // "Remove Quick Pay" title.
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    await screen.findByText('Removed from Quick Pay');
    // The product was the last of its kind, and a group without items renders no section or
    // heading.
    expect(screen.queryByTestId('quick-pay-section-product')).toBeNull();
    // Integer-like object keys are listed in ascending order, so this comparison does not depend
    // on the order of the API's answer.
    expect(Object.keys(await storedNames())).toEqual(['501', '502', '503']);
  });

  it('an own item given another number shows that number as its recipient, as a tap pays it', async () => {
    await open();
    // A function rather than a stored result, so each check looks the card up again after the list
    // has been redrawn.
    const card = () => within(screen.getByTestId('quick-pay-item-503'));
    await screen.findByTestId('quick-pay-item-503');
    expect(card().getByText('My number:')).toBeTruthy();
    await tap('quick-pay-edit-503');
    await tap('quick-pay-menu-change-number');
    const number = await screen.findByTestId('quick-pay-edit-field');
    await act(async () => fireEvent.changeText(number, '17555123'));
    await tap('quick-pay-edit-save');
    await screen.findByText('Phone number changed successful.');
    await waitFor(() => expect(card().getByText('017 555 123')).toBeTruthy());
    expect(card().getByText('Recipient Number:')).toBeTruthy();
    // Checks that the old number is gone, not merely joined by the new recipient.
    expect(card().queryByText('012 345 678')).toBeNull();
  });

  it('offers only rename and remove for a subscription whose bundle is no gift', async () => {
    await open();
    await tap('quick-pay-edit-501');
    expect(screen.getByTestId('quick-pay-menu-rename')).toBeTruthy();
    // The row is left out altogether, not disabled, so the query has to return null.
    expect(screen.queryByTestId('quick-pay-menu-change-number')).toBeNull();
    expect(screen.getByTestId('quick-pay-menu-remove')).toBeTruthy();
  });

  it('shows the two tutorials to a number with nothing saved', async () => {
    // Signing in as the outsider selects the empty view, the one place where the tutorial tiles
    // are drawn.
    await open({ signedIn: OUTSIDER });
    expect(screen.getByText('No Quick Pay Templates')).toBeTruthy();
    await tap('quick-pay-tutorial-quick_pay_subscribe');
    expect(navigator.calls).toEqual(['push /quickPayTutorialDetail/quick_pay_subscribe']);
    expect(events).toContainEqual(['ACT_FAV_TUTORIAL', { tutorialsTitle: 'How to save Product' }]);
  });
});
