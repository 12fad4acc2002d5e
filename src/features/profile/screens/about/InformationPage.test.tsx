/*
 * Drives the company profile page through a failure, a retry and a success over a fake HTTP
 * client. The real data source, repository and controller run in between, so the case covers the
 * path from the request to the drawn HTML. The test releases each answer by hand, which lets it
 * look at the spinner while a request is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiClient } from '@/core/network/ApiClient';
import { CoreServices } from '@/core/locator/coreServices';
import { locator } from '@/core/locator/ServiceLocator';
import { setRootNavigator } from '@/core/routing/AppNavigator';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { InformationDataSource } from '../../data/InformationDataSource';
import { InformationRepository } from '../../data/InformationRepository';
import { ProfileServices } from '../../module';
import { CompanyProfilePage } from './InformationPage';

// Jest lifts this call above the imports, so the page's modules get the stub when they load
// expo-router.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn(), push: jest.fn() },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The page over answers the test hands out one request at a time. */
function openPage() {
  // Each request adds its resolver to this queue and stays pending until the test calls answer.
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  const fake = fakeHttp({
    'GET /information/v2/informations/COMPANY_PROFILE': () =>
      new Promise<FakeAnswer>((resolve) => waiting.push(resolve)),
  });
  // Both registrations must come before render, because the page takes its repository from the
  // locator while it mounts.
  locator.registerInstance(CoreServices.apiClient, { clientA: fake.http } as unknown as ApiClient);
  locator.registerInstance(
    ProfileServices.informationRepository,
    new InformationRepository(new InformationDataSource(fake.http), {
      loggerName: 'InformationRepository',
    }),
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CompanyProfilePage />
    </SafeAreaProvider>,
  );
  const answer = async (next: FakeAnswer) => {
    await act(async () => {
      // Answers the oldest open request; with an empty queue nothing is sent. The zero timeout
      // then lets the promise chain behind the request finish inside act, so the state change is
      // drawn before the checks.
      waiting.shift()?.(next);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { fake, answer };
}

beforeEach(() => setRootNavigator(new FakeNavigator()));
// The navigator and the locator are global, so they are cleared to keep one case from leaking into
// the next.
afterEach(() => {
  setRootNavigator(null);
  locator.reset();
});

describe('an information page', () => {
  it('spins, fails with "Try Again", spins again, then draws the entry as block HTML', async () => {
    const { fake, answer } = openPage();
    // Lets the work started by mounting settle; the request itself is still waiting.
    await act(async () => {});
    expect(screen.getByTestId('app-spinner')).toBeTruthy();

    await answer({ status: 500, data: '{}' });
    expect(screen.queryByTestId('app-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('app-spinner')).toBeTruthy();
    // One request came from mounting and the second from the retry.
    expect(fake.sent).toHaveLength(2);

    const details = '<p>Our values</p><ol><li>Reach</li><li>Care</li></ol>';
    await answer({ data: JSON.stringify({ data: { title: 'Company Profile', details } }) });
    expect(screen.queryByTestId('app-spinner')).toBeNull();
    // Lists are drawn as numbered rows, not run into the text.
    expect(screen.getByTestId('html-ol')).toBeTruthy();
    // The second list item gets its own number mark, with 'Care' as a separate text.
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Care')).toBeTruthy();
  });
});
