/*
 * Tests the FAQ page and the shops page through the real data source and repository, with the HTTP
 * transport and the browser launcher faked. Each test calls opened, which registers the services,
 * renders the page and waits for the first answers to arrive. Presses are then checked by the
 * launcher's recorded calls, the requests sent and the events kept by a fresh analytics backend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { CoreServices } from '@/core/locator/coreServices';
import { locator } from '@/core/locator/ServiceLocator';
import type { ApiClient } from '@/core/network/ApiClient';
import { launchBrowser } from '@/core/routing/externalLinks';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { SupportDataSource } from '../../data/SupportDataSource';
import { SupportRepository } from '../../data/SupportRepository';
import { SupportServices } from '../../module';
import { FaqPage } from './FaqPage';
import { TelvoriaStoresPage } from './TelvoriaStoresPage';

// Jest lifts this call above the imports, so the pages receive the fake launcher too. The module's
// other exports stay real.
jest.mock('@/core/routing/externalLinks', () => ({
  ...jest.requireActual('@/core/routing/externalLinks'),
  launchBrowser: jest.fn(async () => {}),
}));

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a page over a fake transport answering `route` from `answers` in turn. */
async function opened(page: ReactElement, route: string, answers: (FakeAnswer | 'held')[]) {
  // Resolvers of the requests answered with 'held', in request order. A test ends such a request
  // itself with held[0](answer).
  const held: ((answer: FakeAnswer) => void)[] = [];
  const fake = fakeHttp({
    [route]: () => {
      // Each request takes the next answer off the caller's array. Once the array is empty, a
      // further request gets a 500, so an unplanned load shows up as a failure.
      const next = answers.shift() ?? { status: 500, data: '' };
      return next === 'held' ? new Promise((resolve) => held.push(resolve)) : next;
    },
  });
  // The reset comes before the registrations, which it would otherwise undo, and the registrations
  // come before the render, because the page starts loading as it opens.
  locator.reset();
  locator.registerInstance(CoreServices.apiClient, { clientA: fake.http } as unknown as ApiClient);
  locator.registerInstance(
    SupportServices.supportRepository,
    new SupportRepository(new SupportDataSource(fake.http)),
  );
  render(<SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>);
  // The zero timer fires after the pending promise callbacks, so an immediate answer has reached
  // the page by then; act applies the state updates it causes.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { fake, held };
}

/**
 * The same wait for use after a press, when a retry or an opened link still has promises to
 * finish.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

let analytics: RecordingAnalyticsBackend;
beforeEach(() => {
  analytics = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([analytics]));
  // Drops the calls of earlier tests but keeps the async implementation; the tests compare the
  // whole call list.
  jest.mocked(launchBrowser).mockClear();
});
afterEach(() => setAnalyticService(null));

const FAQS = 'GET /support/v2/faqs';
const sections = {
  data: [
    { title: 'Billing', faqs: [{ title: 'Why a bill?', link: 'https://help.kh/bill' }] },
    { title: '', faqs: [{ title: 'No answer link' }] },
  ],
};

describe('FaqPage', () => {
  it('shows its spinner while loading, then the sections; an untitled one has no heading', async () => {
    const { held } = await opened(<FaqPage />, FAQS, ['held']);
    expect(screen.getByTestId('tutorial-loading')).toBeTruthy();
    await act(async () => held[0]({ data: sections }));
    expect(screen.queryByTestId('tutorial-loading')).toBeNull();
    expect(screen.getByText('Billing')).toBeTruthy();
    expect(screen.getByText('No answer link')).toBeTruthy();
    // The untitled section draws no empty heading.
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
    expect(screen.getByText('Why a bill?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-row-0-0'));
    fireEvent.press(screen.getByTestId('faq-row-1-0'));
    // The row without a link also calls the launcher, with an empty string.
    expect(jest.mocked(launchBrowser).mock.calls).toEqual([['https://help.kh/bill'], ['']]);
  });

  // The second case sends an empty string as the body, which the page must treat as a failure and
  // not as an empty list.
  it.each([
    ['a server error', { status: 500, data: {} }],
    ['an empty answer', { data: '' }],
  ])('shows %s with "Try Again", which loads the sections', async (_, failure) => {
    const { fake } = await opened(<FaqPage />, FAQS, [failure, { data: sections }]);
    expect(screen.getByTestId('failure-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('failure-action'));
    await settle();
    expect(screen.getByText('Billing')).toBeTruthy();
    // One request for the failed load and one for the retry, so the failure alone triggers no
    // further request.
    expect(fake.sent).toHaveLength(2);
  });

  // An empty data array is a valid answer: it gives the list view with no rows.
  it('shows an empty list, not "Coming soon", for an answer without sections', async () => {
    await opened(<FaqPage />, FAQS, [{ data: { data: [] } }]);
    expect(screen.getByTestId('faq-list')).toBeTruthy();
    expect(screen.queryByText('Coming soon')).toBeNull();
    expect(screen.queryByTestId('failure-view')).toBeNull();
  });
});

describe('TelvoriaStoresPage', () => {
  const stores = {
    data: [
      { title: 'Phnom Penh', details: 'https://maps.kh/pp', iconUrl: 'https://cdn.kh/i.png' },
      { title: 'Siem Reap' },
      { details: 'https://maps.kh/kampot' },
    ],
  };

  // The number is the row's index in the stores above. Row 2 has details but no title, so its
  // event carries an empty title.
  it.each([
    ['a full entry', 0, 'https://maps.kh/pp', 'Phnom Penh'],
    ['an entry without details', 1, '', 'Siem Reap'],
    ['an entry without title', 2, 'https://maps.kh/kampot', ''],
  ])('opens %s in the browser, then records its title', async (_, row, link, title) => {
    await opened(<TelvoriaStoresPage />, 'GET /information/v2/stores', [{ data: stores }]);
    expect(screen.getByText('Siem Reap')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`store-row-${row}`));
    await settle();
    expect(jest.mocked(launchBrowser).mock.calls).toEqual([[link]]);
    // Filtered by event name, so that other recorded calls do not matter; exactly one opening may
    // remain.
    const opens = analytics.calls.filter(
      (c) => c.op === 'logEvent' && c.args[0] === 'ACT_MORE_TELVORIASTORES_OPEN',
    );
    expect(opens.map((c) => c.args[1])).toEqual([{ openItem: title }]);
  });

  it('shows a failure with "Try Again", which loads the shops', async () => {
    await opened(<TelvoriaStoresPage />, 'GET /information/v2/stores', [
      { status: 500, data: {} },
      { data: stores },
    ]);
    fireEvent.press(screen.getByTestId('failure-action'));
    await settle();
    // Index 2 is the last of the three shops, so its row shows that the retry's answer was drawn
    // to the end.
    expect(screen.getByTestId('store-row-2')).toBeTruthy();
  });
});
