/*
 * Sets up a catalogue page for a test and renders it: an overview holder, a fake transport behind
 * the API client and operation repository, recorded analytics and a provider lookup. The locator
 * and the analytics service are shared globals, so they are refilled before rendering, when the
 * page may first read them. The caller gets back the holder, the transport, the event names and
 * the render result.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { CoreServices } from '@/core/locator/coreServices';
import type { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import type { ApiClient } from '@/core/network/ApiClient';
import { fakeHttp, type FakeAnswer, type FakeHandler } from '@/testing/fakeHttp';
import { overviewHolder } from '@/features/usage/testing/overviewHolder';

import { OperationDataSource } from '../data/OperationDataSource';
import { OperationRepository } from '../data/OperationRepository';
import { PlansServices } from '../module';

/**
 * Given up front because the safe-area provider otherwise renders no children until a native
 * measurement arrives, which does not happen in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a catalogue page with the session's overview holder and a fake transport that
 * answers the overview and the given routes; analytics are recorded. `providers` adds other
 * session holders by name.
 */
export async function renderCatalogue(
  view: ReactElement,
  routes: Record<string, FakeHandler | FakeAnswer>,
  {
    loadOverview = true,
    overview,
    providers: others = {},
  }: {
    loadOverview?: boolean;
    overview?: FakeHandler | FakeAnswer;
    providers?: Record<string, unknown>;
  } = {},
) {
  const { holder } = overviewHolder(overview);
  const fake = fakeHttp(routes);
  // Awaited before rendering, so the page starts with the fetch already finished; pass false to
  // test a page whose overview has not been fetched.
  if (loadOverview) await holder.fetchSubscriptions();
  // Drops the registrations of an earlier render, so it has to come before the new ones.
  locator.reset();
  locator.registerInstance(CoreServices.apiClient, { clientA: fake.http } as unknown as ApiClient);
  locator.registerInstance(
    PlansServices.operationRepository,
    new OperationRepository(new OperationDataSource(fake.http), {
      loggerName: 'OperationRepository',
    }),
  );
  const analytics = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([analytics]));
  const providers = {
    // "subscription" is tested first, so an entry of that name in `providers` has no effect. An
    // unknown name throws, which shows a missing holder at once.
    get: (name: string) => {
      if (name === 'subscription') return holder;
      if (name in others) return others[name];
      throw new Error(`No ${name} in this test`);
    },
  } as unknown as RootProviders;
  const tree = (node: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootProvidersContext.Provider value={providers}>{node}</RootProvidersContext.Provider>
    </SafeAreaProvider>
  );
  const result = render(tree(view));
  // The zero-delay timer lets promise callbacks already queued run first, and `act` applies their
  // state updates before the caller looks at the page. It needs real timers.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // A function, so it reads the calls recorded up to the moment it is called, in order.
  const events = () =>
    analytics.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0] as string);
  return { holder, fake, events, ...result };
}
