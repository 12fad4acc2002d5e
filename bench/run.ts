/*
 * Measures what the app's API client adds to an HTTP request, against a loopback server that
 * answers at once, and can then run the startup bench. `requestBench` times requests one after
 * another through plain axios and through the client, then bursts of 200 with a nearly expired or
 * a valid token. Each chain has its own storage and gets a session written before its first
 * request. The server's refresh counter spans all chains, so it is read as a difference.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { setDevLogEnabled } from '@/core/logging/devLog';
import { Logger } from '@/core/logging/Logger';
import { createApiClient } from '@/core/network/ApiClient';
import { MemorySecureStorage } from '@/core/platform/secureStorage';
import { AuthDataSource } from '@/core/session/AuthDataSource';
import { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { SessionTokens, StoredSession } from '@/core/session/StoredSession';
import { UserStore } from '@/core/session/UserStore';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { testDevice, testDeviceInformation, testSettings } from '@/testing/deviceFixtures';
import { jwtExpiringIn } from '@/testing/fakeHttp';

import { startupBench } from './startup';

const REQUESTS = 3000;
const STORM = 200;
const ROUNDS = 5;

/**
 * The new token lasts an hour, so a chain that has refreshed once has no reason to refresh again
 * within its burst.
 */
function tokenAnswer() {
  return JSON.stringify({
    expires_in: 3600,
    token_type: 'Bearer',
    refresh_token: 'refresh-2',
    id_token: jwtExpiringIn(3600),
    user_id: 1001,
    phone_number: '+85512345678',
    device_key: 'dev-1',
  });
}

function startServer(): Promise<{ url: string; refreshes: () => number; close: () => void }> {
  let refreshes = 0;
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // The body is not used, but it must be drained, or `end` would not fire and the request would
    // hang.
    req.resume();
    req.on('end', () => {
      res.setHeader('content-type', 'application/json');
      if (req.url === '/o/token') {
        refreshes += 1;
        res.end(tokenAnswer());
      } else {
        res.end('{"data":{"ok":true}}');
      }
    });
  });
  // Port 0 lets the system pick a free port, known only once the server listens, so the promise
  // resolves in that callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        refreshes: () => refreshes,
        close: () => server.close(),
      }),
    ),
  );
}

async function timeSequential(send: () => Promise<unknown>, count: number): Promise<number> {
  // 200 untimed sends come first, so compilation and connection set-up stay out of the mean taken
  // over `count`.
  for (let i = 0; i < 200; i += 1) await send();
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) await send();
  return Number(process.hrtime.bigint() - start) / count;
}

async function makeChain(baseUrl: string) {
  clearAllCaches();
  const userStore = new UserStore(new SecureStore(':', new MemorySecureStorage()));
  let repository: AuthenticationRepository | null = null;
  const api = await createApiClient(userStore, {
    device: testDevice,
    settings: { ...testSettings, apiBaseUrl: baseUrl },
    // Looked up when called, because the repository is built from this client's own `clientA` and
    // does not exist yet; a call before the assignment below would get null despite the `!`.
    authRepository: () => repository!,
  });
  repository = new AuthenticationRepository(
    userStore,
    new AuthDataSource(api.clientA),
    testDeviceInformation,
    () => undefined,
  );
  return { api, userStore };
}

/**
 * The 3600 stays the same even for a token with 10 seconds left, so a storm and a valid burst
 * differ only in the JWT.
 */
const session = (idToken: string) =>
  new StoredSession('1001', '+85512345678', new SessionTokens(3600, idToken, 'refresh-1', 'dev-1'));

async function chainWith(baseUrl: string, idToken: string) {
  const chain = await makeChain(baseUrl);
  await chain.userStore.writeSession(session(idToken));
  return chain;
}

/** Nanoseconds for STORM requests sent at once through the chain. */
async function burstOf(chain: Awaited<ReturnType<typeof makeChain>>): Promise<number> {
  const start = process.hrtime.bigint();
  await Promise.all(Array.from({ length: STORM }, () => chain.api.clientA.get('/user/v2/users/x')));
  return Number(process.hrtime.bigint() - start);
}

/**
 * Sorts a copy, so the caller's order stays. Five values give index 2, the middle one; an even
 * count gives the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function requestBench() {
  setDevLogEnabled(false);
  Logger.listen(() => undefined);
  const server = await startServer();
  try {
    const { api, userStore } = await makeChain(server.url);
    await userStore.writeSession(session(jwtExpiringIn(3600)));
    // The yardstick sends the same header set, computed once, so the figure is the chain's own
    // work per request (interceptors, session lookup, token check, proof), not the extra bytes.
    const probe = await api.clientA.get('/user/v2/users/x');
    const sameHeaders = Object.fromEntries(
      Object.entries(probe.config.headers.toJSON()).map(([k, v]) => [k, String(v)]),
    );
    const bare = axios.create({ baseURL: server.url, timeout: 30_000, headers: sameHeaders });

    // Interleave rounds so drift of the machine hits both sides alike.
    let bareNs = 0;
    let chainNs = 0;
    for (let round = 0; round < 3; round += 1) {
      bareNs += await timeSequential(() => bare.get('/user/v2/users/x'), REQUESTS);
      chainNs += await timeSequential(() => api.clientA.get('/user/v2/users/x'), REQUESTS);
    }
    // Each sum holds three per-request means in nanoseconds: 900,000 prints as 300.0 microseconds.
    // The ratio needs no division by 3, since both sums cover three rounds.
    console.log(`bare_request_us: ${(bareNs / 3 / 1000).toFixed(1)}`);
    console.log(`api_client_request_us: ${(chainNs / 3 / 1000).toFixed(1)}`);
    console.log(`api_client_overhead_ratio: ${(chainNs / bareNs).toFixed(2)}`);

    // One refresh plus one request: with the valid burst, the yardstick for the storm.
    let oneRefreshNs = Infinity;
    let start = 0n;
    for (let i = 0; i < 20; i += 1) {
      const single = await makeChain(server.url);
      await single.userStore.writeSession(session(jwtExpiringIn(10)));
      start = process.hrtime.bigint();
      await single.api.clientA.get('/user/v2/users/x');
      // The smallest of 20 tries is the one least disturbed by other work; chain building and the
      // session write fall outside the timing.
      oneRefreshNs = Math.min(oneRefreshNs, Number(process.hrtime.bigint() - start));
    }

    // The storm and the valid burst each send 200 requests at once. Warm the connection pool
    // first, then alternate which goes first, so neither pays alone for opening the sockets.
    await burstOf(await chainWith(server.url, jwtExpiringIn(3600)));
    const stormTimes: number[] = [];
    const burstTimes: number[] = [];
    let refreshCalls = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const kind of round % 2 === 0 ? ['storm', 'burst'] : ['burst', 'storm']) {
        // A new chain for each burst: after a storm the old one would hold a refreshed token, and
        // the next storm would have nothing to refresh.
        const chain = await chainWith(server.url, jwtExpiringIn(kind === 'storm' ? 10 : 3600));
        const before = server.refreshes();
        const ns = await burstOf(chain);
        if (kind === 'storm') {
          stormTimes.push(ns);
          // Keeps the worst round, so a single storm that refreshed more than once shows in the
          // printed figure.
          refreshCalls = Math.max(refreshCalls, server.refreshes() - before);
        } else {
          burstTimes.push(ns);
        }
      }
    }
    // Medians keep one slow round from moving the result. A storm of 60 ms, a burst of 40 ms and a
    // single refresh of 10 ms give 60 / (40 + 10) = 1.20.
    const stormNs = median(stormTimes);
    const burstNs = median(burstTimes);
    console.log(`refresh_calls: ${refreshCalls}`);
    console.log(`refresh_storm_ms: ${(stormNs / 1e6).toFixed(1)}`);
    // For scale: the same burst with a valid token, plus one refresh on its own.
    console.log(
      `refresh_storm_vs_valid_burst_ratio: ${(stormNs / (burstNs + oneRefreshNs)).toFixed(2)}`,
    );
  } finally {
    server.close();
  }
}

async function run() {
  // No arguments run both benches, in this order; otherwise only those named run.
  const only = process.argv.slice(2);
  if (only.length === 0 || only.includes('requests')) await requestBench();
  if (only.length === 0 || only.includes('startup')) await startupBench();
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
