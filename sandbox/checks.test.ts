/**
 * @jest-environment node
 */
import { createCipheriv } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import axios from 'axios';
import express from 'express';

import { appHeaderChecks, isKeyAccepted, requireUser } from './checks';

import { configFromEnv } from './config';
import { createSandbox, type Sandbox } from './server';

/**
 * An empty environment is passed in, so variables set on the machine do not change the outcome.
 */
const config = { ...configFromEnv({} as NodeJS.ProcessEnv), quiet: true, testRoutes: true };

/**
 * The reverse of decryptVerifyId: AES-128-CBC, then base64. The key must be exactly 16 bytes, or
 * createCipheriv throws; the foreign key used below is 16 characters long for that reason.
 */
function proof(text: string, key = config.verifyIdKey): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(config.verifyIdIv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

let sandbox: Sandbox;
let server: Server;
let base: string;

beforeAll(async () => {
  sandbox = createSandbox(config);
  // Port 0 lets the system choose a free port, which is read back from the server. The outer
  // parentheses are needed, as a statement that starts with a brace is read as a block.
  ({ server } = await sandbox.listen(0));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Kept-alive sockets are closed too: a later test file given the same port would otherwise be
// answered by this sandbox.
afterAll(
  () =>
    new Promise((r) => {
      // close stops new connections but calls back only once the open ones have ended, so the next
      // call is what lets the promise resolve.
      server.close(r);
      server.closeAllConnections();
    }),
);

/**
 * Axios rejects on a 4xx answer by default; accepting every status lets the tests compare it.
 */
const get = (path: string, headers: Record<string, string>) =>
  axios.get(base + path, { headers, validateStatus: () => true });

describe('sandbox checks', () => {
  // A function, so the time is taken when a case runs and not when the table is built. The text
  // needs four parts with digits in the second; the word undefined passes for user and number,
  // since this check does not look at them.
  const good = () => ({
    'x-api-key': config.apiKeys[0],
    'x-verify-id': proof(`1767139200000000:${Date.now()}:undefined:undefined`),
  });

  it.each([
    ['the right key and a fresh proof', 200, good],
    [
      'the second key, issued only for the Telegram link',
      401,
      () => ({ ...good(), 'x-api-key': config.apiKeys[1] }),
    ],
    ['a foreign key', 401, () => ({ ...good(), 'x-api-key': 'nope' })],
    ['no proof', 401, () => ({ 'x-api-key': config.apiKeys[0] })],
    [
      'a proof under another key',
      401,
      () => ({ ...good(), 'x-verify-id': proof('a:1:b:c', 'otherVerifyKey16') }),
    ],
    [
      'a stale proof',
      401,
      () => ({ ...good(), 'x-verify-id': proof(`d:${Date.now() - 10 * 60_000}:u:p`) }),
    ],
  ])('%s gets %d', async (_name, status, headers) => {
    // The stale case is ten minutes old, a difference of 600,000 ms, which must exceed
    // verifyIdSkewMs to be refused.
    expect((await get('/appAsset/v2/appSettings', headers())).status).toBe(status);
  });

  it.each([
    ['/telegram/v2/telegrams/status', config.apiKeys[1], true],
    ['/telegram/v2/telegrams/unlink', config.apiKeys[1], true],
    ['/telegram/v2/telegrams/status', config.apiKeys[0], true],
    ['/oauth/linkedAccounts', config.apiKeys[1], false],
    ['/telegram/v2/telegrams/status/', config.apiKeys[1], false],
    ['/telegram/v2/telegrams/status', undefined, false],
  ])('takes the key for %s: %s -> %s', (path, key, accepted) => {
    // Paths are compared whole, so a trailing slash is enough to refuse the second key, while the
    // first is accepted on any path.
    expect(isKeyAccepted(key, path, config)).toBe(accepted);
  });

  it('answers the probe without app headers and refreshes only live refresh tokens', async () => {
    expect((await get('/', {})).status).toBe(200);
    const tokens = await sandbox.state.openSession(sandbox.state.subscribers[0]);
    const refresh = (token: string) =>
      axios.post(`${base}/o/token`, `grant_type=refresh_token&refresh_token=${token}`, {
        headers: { ...good(), 'content-type': 'application/x-www-form-urlencoded' },
        validateStatus: () => true,
      });
    // This refresh succeeds before the revocation, so the 400 below cannot come from a token that
    // never worked.
    expect((await refresh(tokens.refresh_token)).data.phone_number).toBe('+85512345678');
    await axios.post(
      `${base}/o/auth:revokeToken`,
      { token: tokens.refresh_token },
      { headers: good() },
    );
    expect((await refresh(tokens.refresh_token)).status).toBe(400);
  });

  it('accepts only live bearer tokens it issued, for the user of the proof', async () => {
    // A small app of its own puts requireUser behind the header checks. That order matters: the
    // proof check stores the decoded proof that requireUser compares with the token.
    const app = express();
    app.get('/me', ...appHeaderChecks(config), requireUser(sandbox.state), (_req, res) => {
      res.json(res.locals.user);
    });
    const other = await new Promise<Server>((r) => {
      const s: Server = app.listen(0, '127.0.0.1', () => r(s));
    });
    const url = `http://127.0.0.1:${(other.address() as AddressInfo).port}/me`;
    const subscriber = sandbox.state.subscribers[0];
    const live = await sandbox.state.openSession(subscriber);
    // A negative lifetime yields a token that is already expired. It belongs to the same session
    // as the live one, so its expiry is what sets it apart.
    sandbox.state.tokenLifetimeSeconds = -10;
    const expired = await sandbox.state.tokenAnswer(
      sandbox.state.sessions.get(live.refresh_token)!,
    );
    // The state is shared by the whole file, so the normal lifetime is put back before anything
    // else issues a token.
    sandbox.state.tokenLifetimeSeconds = config.tokenLifetimeSeconds;
    const call = (token: string, userId = subscriber.userId) =>
      axios.get(url, {
        headers: {
          'x-api-key': config.apiKeys[0],
          'x-verify-id': proof(`d:${Date.now()}:${userId}:${subscriber.msisdn}`),
          authorization: `Bearer ${token}`,
        },
        validateStatus: () => true,
      });
    try {
      expect((await call(live.id_token)).status).toBe(200);
      expect((await call(expired.id_token)).status).toBe(401);
      expect((await call(live.id_token.slice(0, -2) + 'xx')).status).toBe(401);
      // The token is good but the proof names user 9999, so the refusal comes from the comparison
      // of the two.
      expect((await call(live.id_token, '9999')).status).toBe(401);
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open.
      other.close();
      other.closeAllConnections();
    }
  });

  it('answers CORS preflights for loopback origins only', async () => {
    // Outside a browser axios sends no preflight by itself, so the OPTIONS request and its origin
    // are written by hand.
    const preflight = (origin: string) =>
      axios.options(`${base}/appAsset/v2/appSettings`, {
        headers: { origin },
        validateStatus: () => true,
      });
    expect((await preflight('http://127.0.0.1:8081')).status).toBe(204);
    expect((await preflight('https://evil.example')).status).toBe(403);
  });
});
