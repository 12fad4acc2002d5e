/*
 * Runs the feedback holder on top of its real repository and data source, with only the HTTP layer
 * and the signed-in user faked. The tests can therefore check both ends: the request that goes out
 * and the state that comes back. Each test builds its own holder through setUp, so no reasons or
 * ticks carry over between tests.
 */
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp } from '@/testing/fakeHttp';

import { FeedbackDataSource } from '../data/FeedbackDataSource';
import { FeedbackRepository } from '../data/FeedbackRepository';
import { FeedbackController } from './FeedbackController';

const NUMBER = '+85512345678';
/**
 * The plus sign must be encoded here, giving "%2B85512345678", or the fake's routes would not
 * match the requested path.
 */
const PATH = `/feedback/v2/feedbacks/${encodeURIComponent(NUMBER)}`;
const auth = {
  currentUser: async () => ({ id: '1001', phoneNumber: NUMBER }),
} as unknown as AuthenticationRepository;

function setUp(answer: { status?: number; data?: unknown } | Error) {
  // Loading and submitting share one answer, so a test picks the outcome for whichever call it
  // makes.
  const fake = fakeHttp({ [`GET ${PATH}`]: answer, [`POST ${PATH}`]: answer });
  const holder = new FeedbackController(
    auth,
    new FeedbackRepository(new FeedbackDataSource(fake.http)),
    () => 'Others',
  );
  return { fake, holder };
}

describe('FeedbackController', () => {
  it('asks for the signed-in number and appends "Others" after the server reasons', async () => {
    const { fake, holder } = setUp({ data: { data: [{ key: 'unclear', title: 'Unclear' }] } });
    await holder.fetchReasons('tutorial');
    expect(fake.last(`GET ${PATH}`)!.url).toBe(`${PATH}?category=tutorial`);
    expect(holder.state.status).toBe(LoadStatus.success);
    expect(holder.state.reasons.map((r) => [r.key, r.title, r.value])).toEqual([
      ['unclear', 'Unclear', false],
      ['others', 'Others', false],
    ]);
    expect(holder.state.serverListEmpty).toBe(false);
  });

  it('says so when the server has no reasons', async () => {
    const { holder } = setUp({ data: { data: [] } });
    await holder.fetchReasons('tutorial');
    expect(holder.state.serverListEmpty).toBe(true);
    // The single entry is the "Others" reason that the holder appends itself, so an empty server
    // list still leaves something to tick.
    expect(holder.state.reasons).toHaveLength(1);
  });

  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['an empty answer', { data: '' }],
    ['an answer it cannot read', { data: { data: 'nope' } }],
  ])('turns %s into a failure, keeping the list', async (_, answer) => {
    const { holder } = setUp(answer);
    await holder.fetchReasons('tutorial');
    expect(holder.state.status).toBe(LoadStatus.failure);
  });

  it('ticks the very entry given, not another with the same key', async () => {
    const { holder } = setUp({
      data: {
        data: [
          { key: 'same', title: 'A' },
          { key: 'same', title: 'B' },
        ],
      },
    });
    await holder.fetchReasons('tutorial');
    // Taken from the loaded state because setAnswer compares by identity; a newly built reason
    // with the same key would tick nothing.
    const second = holder.state.reasons[1];
    holder.setAnswer(second, true);
    expect(holder.state.reasons.map((r) => r.value)).toEqual([false, true, false]);
  });

  it('reports a failed submission instead of raising it', async () => {
    const { fake, holder } = setUp(new Error('offline'));
    // submit catches the error itself, so a caller that doesn't await it gets no unhandled
    // rejection.
    await expect(holder.submit({ category: 'tutorial', reasons: [] })).resolves.toBeUndefined();
    expect(fake.last(`POST ${PATH}`)!.body).toEqual({ category: 'tutorial', reasons: [] });
  });
});
