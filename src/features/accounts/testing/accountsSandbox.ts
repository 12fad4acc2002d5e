import type { Server } from 'node:http';

import axios from 'axios';

import { createApiClient } from '@/core/network/ApiClient';
import { MemorySecureStorage } from '@/core/platform/secureStorage';
import { AuthDataSource } from '@/core/session/AuthDataSource';
import { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { SessionDeviceInfo, StoredSession } from '@/core/session/StoredSession';
import { UserStore } from '@/core/session/UserStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { testDevice, testDeviceInformation } from '@/testing/deviceFixtures';

import { configFromEnv } from '../../../../sandbox/config';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';

// The sandbox is reached over real sockets, through the node build of the HTTP client: the
// build that screen tests resolve has no such transport.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeClient = require('axios/dist/node/axios.cjs') as typeof axios;
const overSockets = nodeClient.getAdapter('http');

export const PRIMARY = '+85512345678';
export const LINKED = '+85599765432';
export const OUTSIDER = '+85517555123';

export interface TokenAnswer {
  expires_in: number;
  id_token: string;
  refresh_token: string;
  user_id: number;
  phone_number: string;
  device_key: string;
}

/**
 * A fresh sandbox and the app's real client chain over it, signed in as the given number: what
 * the accounts and devices features see in the app, without the screens.
 */
export async function signedInOverSandbox(msisdn = PRIMARY) {
  clearAllCaches();
  const config = { ...configFromEnv({} as NodeJS.ProcessEnv), quiet: true, testRoutes: true };
  const sandbox: Sandbox = createSandbox(config);
  const { server, port }: { server: Server; port: number } = await sandbox.listen(0);
  const base = `http://127.0.0.1:${port}`;

  const storage = new MemorySecureStorage();
  const userStore = new UserStore(new SecureStore(':', storage));
  let auth: AuthenticationRepository | null = null;
  const api = await createApiClient(userStore, {
    device: testDevice,
    settings: {
      apiBaseUrl: base,
      apiKey: config.apiKeys[0],
      apiKey2: config.apiKeys[1],
      verifyIdKey: config.verifyIdKey,
      verifyIdIv: config.verifyIdIv,
    },
    authRepository: () => auth!,
  });
  api.clientA.defaults.adapter = overSockets;
  api.clientB.defaults.adapter = overSockets;
  auth = new AuthenticationRepository(
    userStore,
    new AuthDataSource(api.clientA),
    testDeviceInformation,
    () => undefined,
  );

  const sandboxCall = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await axios.request<T>({
      url: `${base}/__sandbox${path}`,
      method,
      data: body,
      adapter: overSockets,
    });
    return response.data;
  };

  /** Opens a session of the number on another device, as a test stand-in for that phone. */
  const otherDevice = (number: string, facts: Record<string, string> = {}) =>
    sandboxCall<TokenAnswer>('POST', '/devices', { msisdn: number, ...facts });

  /** The last sign-in code the sandbox sent to the number. */
  const codeSentTo = async (number: string) =>
    (await sandboxCall<{ code: string }>('GET', `/otps/${encodeURIComponent(number)}`)).code;

  /** Whether the refresh token still gets new tokens at "/o/token". */
  const refreshes = async (refreshToken: string): Promise<boolean> => {
    try {
      await new AuthDataSource(api.clientA).requestTokenRefresh(refreshToken);
      return true;
    } catch {
      return false;
    }
  };

  /** Unlinks the number on the back end, as the primary's other phone would. */
  const unlinkElsewhere = (number: string) => {
    const userId = sandbox.state.subscriberByMsisdn(number)?.userId;
    for (const family of sandbox.state.families) {
      family.linkedUserIds = family.linkedUserIds.filter((id) => id !== userId);
    }
  };

  const answer = await sandboxCall<TokenAnswer>('POST', '/sessions', { msisdn });
  const device = new SessionDeviceInfo('samsung', 'UP1A', 'samsung', 'SM-A546E', 'android', '14');
  const session = StoredSession.fromTokenResponse({ ...answer, token_type: 'Bearer' }, device);
  await auth.storeSession(session);

  return {
    sandbox,
    auth,
    api,
    storage,
    session,
    otherDevice,
    codeSentTo,
    refreshes,
    unlinkElsewhere,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type SignedInSandbox = Awaited<ReturnType<typeof signedInOverSandbox>>;
