import { analyticService } from '@/core/analytics/AnalyticService';
import { jwtExpiry } from '@/core/session/jwt';

import type { SimProfileUpdateTermsController } from './SimProfileUpdateTermsController';

const MINUTE_MS = 60_000;
/** Whole minutes a held token must still have to serve another attempt. */
const REUSE_MINUTES = 5;

/** A held token serves again while 5 whole minutes or more are left; one without "exp" never. */
export function isReusableToken(token: string, now: number = Date.now()): boolean {
  if (token === '') return false;
  const expiry = jwtExpiry(token);
  if (expiry === null) return false;
  return Math.trunc((expiry - now) / MINUTE_MS) >= REUSE_MINUTES;
}

/**
 * The access token of an update attempt: the held one while it lasts, else a fresh one-time
 * code's. None when the user left the code page. The token itself goes to no log.
 */
export async function obtainUpdateToken(
  holder: Pick<SimProfileUpdateTermsController, 'updateToken'>,
  requestToken: () => Promise<string | null>,
  now: number = Date.now(),
): Promise<string | null> {
  if (isReusableToken(holder.updateToken, now)) return holder.updateToken;
  const token = await requestToken();
  analyticService().logEvent('ACT_SIM_PROFILE_UPDATE_OTP', {
    status: token ? 'success' : 'failure',
  });
  if (!token) return null;
  holder.updateToken = token;
  return token;
}
