/*
 * Builds small unsigned tokens around a fixed clock and checks when a held token is reused and
 * when a fresh one is requested. Each row runs the pure check first, then the full path with the
 * same token, so both must agree. The controller serves here only as the place where the token is
 * kept.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { toBase64 } from '@/core/json/base64';

import { InformationDataSource } from '../data/InformationDataSource';
import { InformationRepository } from '../data/InformationRepository';
import { fakeHttp } from '@/testing/fakeHttp';
import { isReusableToken, obtainUpdateToken } from './simProfileUpdateToken';
import { SimProfileUpdateTermsController } from './SimProfileUpdateTermsController';

const NOW = Date.UTC(2026, 0, 15, 8, 0, 0);
/**
 * Base64url as tokens use it: the padding is dropped, and plus and slash become hyphen and
 * underscore.
 */
const b64url = (json: object) =>
  toBase64(new TextEncoder().encode(JSON.stringify(json)))
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
const tokenWith = (payload: object) => `${b64url({ alg: 'HS256' })}.${b64url(payload)}.sig`;
/**
 * "exp" counts seconds while the clock counts milliseconds, hence the division by 1000.
 */
const expiringIn = (ms: number) => tokenWith({ exp: (NOW + ms) / 1000 });

function holder() {
  return new SimProfileUpdateTermsController(
    new InformationRepository(new InformationDataSource(fakeHttp().http), {
      loggerName: 'InformationRepository',
    }),
  );
}

// Remaining time is cut to whole minutes: 4 minutes 59 seconds is 299,000 ms, about 4.98 minutes,
// which becomes 4 and misses the limit of 5. The fractional "exp" lies ten minutes ahead, yet is
// expected to be refused.
describe('the update token', () => {
  it.each([
    ['10 minutes left', expiringIn(10 * 60_000), true],
    ['exactly 5 minutes left', expiringIn(5 * 60_000), true],
    ['4 minutes 59 seconds left', expiringIn(4 * 60_000 + 59_000), false],
    ['no "exp"', tokenWith({ sub: '1001' }), false],
    ['a fractional "exp"', tokenWith({ exp: NOW / 1000 + 600.5 }), false],
    ['none held', '', false],
  ])('%s', async (_what, held, reused) => {
    const terms = holder();
    terms.updateToken = held;
    const fresh = expiringIn(30 * 60_000);
    const request = jest.fn(async () => fresh);
    expect(isReusableToken(held, NOW)).toBe(reused);
    await expect(obtainUpdateToken(terms, request, NOW)).resolves.toBe(reused ? held : fresh);
    // A reused token must cost no request, and a fresh one exactly one.
    expect(request).toHaveBeenCalledTimes(reused ? 0 : 1);
    expect(terms.updateToken).toBe(reused ? held : fresh);
  });

  it('logs the failure and keeps nothing when the code page is left', async () => {
    const analytics = new RecordingAnalyticsBackend('test');
    setAnalyticService(new AnalyticService([analytics]));
    const terms = holder();
    await expect(obtainUpdateToken(terms, async () => null, NOW)).resolves.toBeNull();
    expect(terms.updateToken).toBe('');
    expect(analytics.calls).toContainEqual({
      op: 'logEvent',
      args: ['ACT_SIM_PROFILE_UPDATE_OTP', { status: 'failure' }],
    });
  });
});
