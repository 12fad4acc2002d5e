/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import axios from 'axios';

import { serveDist } from '../scripts/staticServer';
import { PortInUseError } from './listen';
import { REQUEST_RECORD_LIMIT, SandboxState } from './state';
import { startTestSandbox } from './testing/sandboxClient';

type Harness = Awaited<ReturnType<typeof startTestSandbox>>;
let sb: Harness;

// One running sandbox is shared by the tests that use `sb`, so sessions and recorded requests
// carry over from one test to the next.
beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());

describe('hosts', () => {
  it.each([
    ['127.0.0.1 with its port', (port: string) => `127.0.0.1:${port}`, 200],
    ['localhost', (port: string) => `localhost:${port}`, 200],
    ['another name resolving here', (port: string) => `rebind.example:${port}`, 421],
    ['a loopback look-alike', () => '127.0.0.1.evil.example', 421],
  ])('%s gets %d, test routes as well', async (_name, host, status) => {
    const port = new URL(sb.base).port;
    // The paths belong to different routers, so a refusal on each of them shows that the host
    // check runs ahead of the routing.
    for (const path of ['/', '/__sandbox/requests', '/appAsset/v2/appSettings']) {
      const answer = await sb.call('GET', path, undefined, { host: host(port) });
      expect(answer.status).toBe(status);
      if (status !== 200) expect(answer.body).toEqual({ details: expect.any(Object) });
    }
  });
});

describe('the test routes outside the tests', () => {
  let demo: Harness;
  beforeAll(async () => {
    demo = await startTestSandbox({ testRoutes: false });
  });
  afterAll(() => demo.close());

  it.each([
    ['the requests with their tokens and key', 'GET', '/__sandbox/requests', 404],
    ['the last code sent', 'GET', '/__sandbox/otp/012345678', 404],
    ['the codes, by their other path', 'GET', '/__sandbox/otps/012345678', 404],
    ['what the app uploaded', 'GET', '/__sandbox/storage', 404],
    ['a session for any number', 'POST', '/__sandbox/sessions', 404],
    ['a session on another device', 'POST', '/__sandbox/devices', 404],
    ['a switch', 'POST', '/__sandbox/maintenance/delay', 200],
    ['a stand-in page the app opens', 'GET', '/__sandbox/pages/chat', 200],
  ])('%s: %s %s answers %j', async (_name, method, path, status) => {
    // A sign-in is started first for the number used in the code paths, so that a 404 there is not
    // simply the answer for a number without a code.
    await demo.call('POST', '/o/auth:init', { phoneNumber: '012345678' });
    const answer =
      method === 'GET'
        ? await demo.page(path)
        : await demo.call(method, path, { msisdn: '+85512345678' });
    expect(answer.status).toBe(status);
    // The whole answer is turned into text, so the key is found wherever in the answer it might
    // appear.
    expect(JSON.stringify(answer)).not.toContain(demo.config.apiKeys[0]);
  });

  it('hand them out in the tests', async () => {
    // The record must hold an API request before it is read back below, or there would be no key
    // in it to find.
    await sb.call('GET', '/appAsset/v2/appSettings');
    const session = await sb.call('POST', '/__sandbox/sessions', { msisdn: '+85512345678' });
    expect(session.body).toMatchObject({ id_token: expect.any(String) });
    expect((await sb.page('/__sandbox/requests')).text).toContain(sb.config.apiKeys[0]);
  });
});

describe('unreadable bodies', () => {
  const post = (data: string) =>
    axios.post(`${sb.base}/o/auth:init`, data, {
      headers: {
        'x-api-key': sb.config.apiKeys[0],
        'x-verify-id': sb.verifyId(),
        'content-type': 'application/json',
      },
      // For a JSON content type, axios by default encodes a string that does not parse as a JSON
      // string, which would make the malformed body valid. Returning the body as it is sends the
      // broken text unchanged.
      transformRequest: (body: string) => body,
      // axios rejects on statuses outside 2xx by default; accepting them lets the test read the
      // 400 and 413 answers.
      validateStatus: () => true,
    });

  // The filler of 200,000 characters is well above the 100kb that express.json accepts by default,
  // and its JSON is valid, so size is the sole reason to refuse it.
  it.each([
    ['malformed JSON', '{"auth_type": "OTP",', 400],
    ['an oversized body', JSON.stringify({ auth_type: 'OTP', filler: 'x'.repeat(200_000) }), 413],
  ])('%s gets JSON in the error shape without a stack', async (_name, data, status) => {
    const answer = await post(data);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.data).toEqual({
      details: { type: expect.any(String), title: expect.any(String), message: expect.any(String) },
    });
    // These patterns match typical pieces of a stack trace: module paths, source folders and the
    // "at " before a frame.
    expect(JSON.stringify(answer.data)).not.toMatch(/node_modules|\/work\/|at /);
  });
});

describe('information keys', () => {
  // Plain objects inherit these names, so a lookup that did not check for own entries would find a
  // value and miss the 404.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    '%s names no entry',
    async (key) => {
      expect((await sb.call('GET', `/information/v2/informations/${key}`)).status).toBe(404);
    },
  );
});

it('the request record keeps the latest requests only', () => {
  const state = new SandboxState(60);
  // The `<=` records one request more than the limit. With a limit of 3 the paths would run from
  // /0 to /3, and dropping the oldest leaves /1, /2 and /3.
  for (let i = 0; i <= REQUEST_RECORD_LIMIT; i += 1) {
    state.record({ method: 'GET', path: `/${i}`, headers: {}, status: 200 });
  }
  expect(state.requests).toHaveLength(REQUEST_RECORD_LIMIT);
  expect(state.requests[0].path).toBe('/1');
  expect(state.requests.at(-1)?.path).toBe(`/${REQUEST_RECORD_LIMIT}`);
});

describe('a port in use', () => {
  let holder: Server;
  let port: number;

  beforeAll(async () => {
    holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as { port: number }).port;
  });
  afterAll(() => new Promise((resolve) => holder.close(resolve)));

  it('is named by the sandbox and the web server, which do not report success', async () => {
    // The harness already listens on its own port. This second call fails while binding, before
    // the storage service is started again, so the running sandbox is left as it was.
    await expect(sb.sandbox.listen(port)).rejects.toThrow(new PortInUseError(port));
    await expect(serveDist('dist', port)).rejects.toThrow(`Port ${port}`);
  });

  it('ends the sandbox program with its port named and a failure status', () => {
    // The program runs in a process of its own because it ends with process.exit. If it started
    // listening instead of failing, the timeout would stop it and the status would not be 1.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
      env: { ...process.env, SANDBOX_PORT: String(port) },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
  });
});
