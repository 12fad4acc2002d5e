/*
 * Runs logoutAction with a recording analytics backend and a fake session, once with a sign-out
 * that succeeds and once with one that rejects. Both must record the analytics logout and clear
 * the busy state.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';

import { logoutAction } from './LogoutConfirmSheet';

describe('logoutAction', () => {
  afterEach(() => setAnalyticService(null));

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'logs out of analytics, signs out forgetting the device, and clears busy when it %s',
    async (_label, outcome) => {
      const backend = new RecordingAnalyticsBackend('test');
      setAnalyticService(new AnalyticService([backend]));
      // Sign-out and the busy callback write to one list, so the final check covers their order as
      // well as the true passed to signOut.
      const steps: string[] = [];
      const session = {
        signOut: jest.fn((forget?: boolean) => {
          steps.push(`signOut ${forget}`);
          return outcome();
        }),
      };
      const done = logoutAction(() => steps.push('busy cleared'), session);
      // The failure must still reach the caller, even though busy is cleared.
      if (_label === 'fails') await expect(done).rejects.toThrow('offline');
      else await done;
      expect(backend.calls.map((call) => call.op)).toContain('logout');
      expect(steps).toEqual(['signOut true', 'busy cleared']);
    },
  );
});
