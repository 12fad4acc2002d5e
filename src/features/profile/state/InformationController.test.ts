/*
 * Runs InformationController over the real repository and data source, with the HTTP layer alone
 * replaced by canned answers. This way the checks cover the path from raw response text to the
 * final state, as well as the requests sent.
 */
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { InformationDataSource } from '../data/InformationDataSource';
import { InformationRepository } from '../data/InformationRepository';
import { InformationType } from '../data/models/InformationType';
import { InformationController } from './InformationController';

/**
 * The single route answers every request alike, so a retry meets the same response as the first
 * call.
 */
function holderOver(answer: FakeAnswer) {
  const fake = fakeHttp({ 'GET /information/v2/informations/APP_TERMS': answer });
  const repository = new InformationRepository(new InformationDataSource(fake.http), {
    loggerName: 'InformationRepository',
  });
  return { holder: new InformationController(repository), fake };
}

describe('InformationController.load', () => {
  it('shows an entry without "details" as an empty success, not a failure', async () => {
    const { holder, fake } = holderOver({ data: JSON.stringify({ data: { title: 'T' } }) });
    await holder.load(InformationType.termsAndConditions);
    expect(holder.state.status).toBe(LoadStatus.success);
    // A missing "details" arrives as null on an entry that still exists; the page can tell it from
    // a failed load by the status.
    expect(holder.state.information?.details).toBeNull();
    expect(fake.sent[0].path).toBe('/information/v2/informations/APP_TERMS');
  });

  it.each<[string, FakeAnswer]>([
    ['an empty answer', { data: '' }],
    ['a server error', { status: 500, data: '{}' }],
    ['an answer without "data"', { data: '{"statusCode":200}' }],
  ])('ends in failure on %s, and a retry loads again', async (_name, answer) => {
    const { holder, fake } = holderOver(answer);
    await holder.load(InformationType.termsAndConditions);
    expect(holder.state.status).toBe(LoadStatus.failure);
    expect(holder.state.error).toBeDefined();
    // The second load must send a second request, which shows that a failure is neither cached nor
    // blocks another try.
    await holder.load(InformationType.termsAndConditions);
    expect(fake.sent).toHaveLength(2);
  });
});
