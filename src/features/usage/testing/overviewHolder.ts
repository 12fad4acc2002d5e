/*
 * Builds what an overview test needs around a real SubscriptionController. A load runs through the
 * real repository and data source and ends in a fake transport, which answers one route with JSON
 * text or with a handler the test supplies. The parts are returned beside the holder, so a test
 * can inspect requests and recorded analytics or change the language.
 */
import { AnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { CurrentUser } from '@/core/session/StoredSession';
import { UserStream } from '@/core/session/UserStream';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { fakeHttp, type FakeAnswer, type FakeHandler } from '@/testing/fakeHttp';

import { SubscriptionDataSource } from '../data/SubscriptionDataSource';
import { SubscriptionRepository } from '../data/SubscriptionRepository';
import { SubscriptionController } from '../state/SubscriptionController';
import { overviewAnswer } from './overviewJson';

/**
 * The number in this path is the default of signedInAs with its plus sign encoded as %2B; change
 * both together, or the overview request no longer matches the faked route.
 */
export const OVERVIEW_ROUTE = 'GET /userSubscription/v2/userSubscriptions/%2B85512345678';

/** A sign-in state holder whose current user is the given number. */
export function signedInAs(number = '+85512345678'): AuthStateNotifier {
  // Just the user stream is supplied, and the cast hides the rest of the repository; a test that
  // needs more of it has to extend this object.
  const authState = new AuthStateNotifier({
    userStream: new UserStream(),
  } as unknown as AuthenticationRepository);
  authState.currentUser = new CurrentUser('1001', number, 'id-token');
  return authState;
}

/**
 * The overview holder over the real repository and a fake transport that answers the
 * overview route; caches start empty and analytics are recorded.
 */
export function overviewHolder(answer: FakeHandler | FakeAnswer = { data: overviewAnswer() }) {
  // Done before the repository is built, so an overview cached by an earlier test cannot answer in
  // place of the fake transport.
  clearAllCaches();
  const fake = fakeHttp({ [OVERVIEW_ROUTE]: answer });
  const repository = new SubscriptionRepository(new SubscriptionDataSource(fake.http), {
    loggerName: 'SubscriptionRepository',
    cacheBoxName: 'subscription',
  });
  const backend = new RecordingAnalyticsBackend('test');
  const analytics = new AnalyticService([backend]);
  // An object and not a plain string: the holder reads the tag through a function, so a test that
  // assigns language.tag changes what the next read returns.
  const language = { tag: 'en-US' };
  const holder = new SubscriptionController(
    signedInAs(),
    repository,
    () => language.tag,
    () => analytics,
  );
  return { holder, fake, backend, language, repository };
}
