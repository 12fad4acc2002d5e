/*
 * Holds back outgoing requests whose cached id token has expired until a refresh has settled. The
 * first such request starts the refresh and later ones await the same promise, so they continue or
 * fail together. The config is returned without the new token written into it; setting the header
 * is not done here.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { devLog } from '../logging/devLog';
import { withKind } from '../network/httpErrors';
import { isTokenExpired } from './jwt';
import type { StoredSession } from './StoredSession';

/** What the refresher needs of the authentication repository. */
export interface SessionRefresher {
  cachedSession(): StoredSession | undefined;
  refreshSession(session: StoredSession): Promise<StoredSession | null>;
}

/** Marks a request that must pass without any token check (the refresh call itself). */
export const SKIP_TOKEN_CHECK_HEADER = 'app_header_validation';

/** Renews an expired id token before a request goes out; one refresh at a time per client. */
export class RefreshTokenInterceptor {
  private refreshing = false;
  private lastRefresh: Promise<void> | null = null;

  constructor(private readonly authRepository: () => SessionRefresher) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Tested before the token: the refresh call would otherwise find the same expired token and
    // wait for itself. The marker is removed so that it is not sent.
    if (config.headers.has(SKIP_TOKEN_CHECK_HEADER)) {
      config.headers.delete(SKIP_TOKEN_CHECK_HEADER);
      return config;
    }
    const repository = this.authRepository();
    const session = repository.cachedSession();
    if (!session || !isTokenExpired(session.session.idToken)) return config;

    devLog('RefreshTokenInterceptor ===> Token expired');
    if (this.refreshing) {
      devLog('RefreshTokenInterceptor ===> Waiting for ongoing refresh...');
    } else {
      // Set with no await since the check, so no second request can slip in between and start
      // another refresh.
      this.refreshing = true;
      devLog('RefreshTokenInterceptor ===> Refreshing token...');
      this.lastRefresh = repository.refreshSession(session).then(
        () => {
          devLog('RefreshTokenInterceptor ===> Refresh success');
          this.refreshing = false;
        },
        (error: unknown) => {
          // Cleared on failure too, so a later expired request can try again; rethrowing makes
          // every waiter fail.
          this.refreshing = false;
          throw error;
        },
      );
    }
    try {
      await this.lastRefresh;
    } catch {
      const error = new AxiosError('Failed to refresh token', undefined, config);
      (error as { cause?: unknown }).cause = 'Failed to refresh token';
      throw withKind(error, 'unknown');
    }
    devLog('RefreshTokenInterceptor ===> Continue with new token');
    return config;
  }
}
