/*
 * Checks the end of a completed flow: going home happens in every case, while the review prompt
 * and the report to the back end depend on the flag, the review service and the page still being
 * mounted. Navigation is mocked, so only the calls are observed.
 */
import type { AppStatusController } from '@/core/status/AppStatusController';

import type { ViewContext } from './AppNavigator';
import { goHomeAndRequestReview, setAppStatusReader } from './goHome';

jest.mock('./navigation', () => ({ goSafetyTo: jest.fn(async () => undefined) }));
const { goSafetyTo } = jest.requireMock('./navigation');

/**
 * Builds new mocks for each row, so the call counts start at zero.
 */
function setUp(flag: boolean, { available = true, mounted = true } = {}) {
  const appStatus = { reviewFlag: flag, markStoreRated: jest.fn(async () => undefined) };
  setAppStatusReader(() => appStatus as unknown as AppStatusController);
  const review = { isAvailable: jest.fn(async () => available), request: jest.fn(async () => {}) };
  const ctx = { navigator: {}, isMounted: () => mounted } as unknown as ViewContext;
  return { appStatus, review, ctx };
}

afterEach(() => setAppStatusReader(null));

describe('goHomeAndRequestReview', () => {
  it.each([
    ['the flag on', true, {}, true, true],
    ['the flag off', false, {}, false, false],
    ['no review service', true, { available: false }, false, false],
    ['the page gone before the prompt ends', true, { mounted: false }, true, false],
  ])('with %s: prompt %p, rated %p', async (_, flag, options, prompted, rated) => {
    const { appStatus, review, ctx } = setUp(flag, options);
    await goHomeAndRequestReview(ctx, review);
    // The shared mock keeps earlier calls, but each row's ctx has its own isMounted function, so
    // only this row's call can match.
    expect(goSafetyTo).toHaveBeenCalledWith(ctx, '/home');
    expect(review.request).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(appStatus.markStoreRated).toHaveBeenCalledTimes(rated ? 1 : 0);
  });
});
