import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { setRootNavigator } from '@/core/routing/AppNavigator';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';

/**
 * For each test of the file: analytics recorded by a fresh back end and a fake root
 * navigator on the given pages; both are put back afterwards.
 */
export function recordAnalyticsAndNavigation(pages: string[] = ['/home']) {
  const world = {
    backend: new RecordingAnalyticsBackend('b'),
    navigator: new FakeNavigator(pages),
  };
  beforeEach(() => {
    world.backend = new RecordingAnalyticsBackend('b');
    setAnalyticService(new AnalyticService([world.backend]));
    world.navigator = new FakeNavigator(pages);
    setRootNavigator(world.navigator);
  });
  afterEach(() => {
    setAnalyticService(null);
    setRootNavigator(null);
  });
  return world;
}
