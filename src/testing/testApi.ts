import { createApiClient, type ApiClient } from '@/core/network/ApiClient';
import { MemorySecureStorage } from '@/core/platform/secureStorage';
import { AuthDataSource } from '@/core/session/AuthDataSource';
import { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { SessionTokens, StoredSession } from '@/core/session/StoredSession';
import { UserStore } from '@/core/session/UserStore';
import { SecureStore } from '@/core/storage/SecureStore';

import { testDevice, testDeviceInformation, testSettings } from './deviceFixtures';
import { fakeHttp, type FakeHandler, type SentRequest } from './fakeHttp';

export interface TestApi {
  api: ApiClient;
  repository: AuthenticationRepository;
  storage: MemorySecureStorage;
  userStore: UserStore;
  /** Every request that went out, from either client. */
  sent: SentRequest[];
  logs: string[];
}

/** The real client chain and session repository over a fake transport. */
export async function makeTestApi(route: FakeHandler, device = testDevice): Promise<TestApi> {
  const storage = new MemorySecureStorage();
  const userStore = new UserStore(new SecureStore(':', storage));
  let repository: AuthenticationRepository | null = null;
  const api = await createApiClient(userStore, {
    device,
    settings: testSettings,
    authRepository: () => repository!,
  });
  const { adapter, sent } = fakeHttp(route);
  api.clientA.defaults.adapter = adapter;
  api.clientB.defaults.adapter = adapter;
  const logs: string[] = [];
  repository = new AuthenticationRepository(
    userStore,
    new AuthDataSource(api.clientA),
    testDeviceInformation,
    (message) => logs.push(message),
  );
  return { api, repository, storage, userStore, sent, logs };
}

export function sessionWith(idToken: string, refreshToken = 'refresh-1'): StoredSession {
  return new StoredSession(
    '1001',
    '+85512345678',
    new SessionTokens(3600, idToken, refreshToken, 'dev-1'),
  );
}

export function tokenAnswer(idToken: string) {
  return {
    expires_in: 3600,
    token_type: 'Bearer',
    refresh_token: 'refresh-2',
    id_token: idToken,
    user_id: 1001,
    phone_number: '+85512345678',
    device_key: 'dev-1',
  };
}
