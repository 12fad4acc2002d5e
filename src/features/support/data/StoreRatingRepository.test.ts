/*
 * Runs the real repository and data source over a fake HTTP layer to pin down which answers count
 * as a set flag.
 */
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { StoreRatingDataSource } from './StoreRatingDataSource';
import { StoreRatingRepository } from './StoreRatingRepository';

describe('StoreRatingRepository.fetchFlag', () => {
  // Only the number 200 gives true; the text "200" must not, so a loose comparison would break the
  // second row.
  it.each<[string, FakeAnswer, boolean]>([
    ['"statusCode" 200', { data: { statusCode: 200 } }, true],
    ['"statusCode" as text', { data: { statusCode: '200' } }, false],
    ['another status', { data: { statusCode: 204 } }, false],
    ['an empty answer', { data: '' }, false],
  ])('reads %s', async (_, answer, flag) => {
    const http = fakeHttp({ 'GET /storeRating/v2/storeRatings': answer });
    expect(await new StoreRatingRepository(new StoreRatingDataSource(http.http)).fetchFlag()).toBe(
      flag,
    );
  });
});
