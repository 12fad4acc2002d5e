import { createCipheriv } from 'node:crypto';
import { Agent, type Server } from 'node:http';

import axios from 'axios';

import { configFromEnv } from '../config';
import { createSandbox, type Sandbox } from '../server';

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** A sandbox on a free loopback port and a caller that sends the app's headers. */
export async function startTestSandbox({ testRoutes = true } = {}) {
  const config = { ...configFromEnv({} as NodeJS.ProcessEnv), quiet: true, testRoutes };
  const sandbox: Sandbox = createSandbox(config);
  const { server, port }: { server: Server; port: number } = await sandbox.listen(0);
  const base = `http://127.0.0.1:${port}`;
  // A connection of its own per call: a pooled one to this port could lead to an earlier server
  // that was given the same port.
  const httpAgent = new Agent({ keepAlive: false });

  function verifyId(
    userId = 'undefined',
    phone = 'undefined',
    deviceId = '1234567890123456',
  ): string {
    const cipher = createCipheriv(
      'aes-128-cbc',
      Buffer.from(config.verifyIdKey, 'utf8'),
      Buffer.from(config.verifyIdIv, 'utf8'),
    );
    const text = `${deviceId}:${Date.now()}:${userId}:${phone}`;
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  }

  async function call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const response = await axios.request<string>({
      url: `${base}${path}`,
      method,
      adapter: 'http',
      httpAgent,
      headers: {
        'x-api-key': config.apiKeys[0],
        'x-verify-id': verifyId(),
        'content-type': 'application/json',
        ...headers,
      },
      data: body === undefined ? undefined : JSON.stringify(body),
      responseType: 'text',
      validateStatus: () => true,
    });
    const text = response.data;
    return { status: response.status, body: text ? JSON.parse(text) : {} };
  }

  /** A page of the sandbox as a browser gets it (redirects followed), its text. */
  async function page(path: string): Promise<{ status: number; text: string }> {
    const response = await axios.get<string>(`${base}${path}`, {
      adapter: 'http',
      httpAgent,
      responseType: 'text',
      validateStatus: () => true,
    });
    return { status: response.status, text: response.data };
  }

  async function peekCode(msisdn: string): Promise<string> {
    const answer = await call('GET', `/__sandbox/otps/${encodeURIComponent(msisdn)}`);
    return (answer.body as { code: string }).code;
  }

  return {
    sandbox,
    config,
    base,
    verifyId,
    call,
    page,
    peekCode,
    // Kept-alive sockets would live on after close and could be reused for a later sandbox that
    // is given the same port, reaching the old sandbox's state.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export type TestSandbox = Awaited<ReturnType<typeof startTestSandbox>>;

/** A fresh sandbox for each test of the file, its request lines kept off the console. */
export function sandboxForEachTest(): () => TestSandbox {
  let sandbox: TestSandbox | undefined;
  let log: jest.SpyInstance | undefined;
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sandbox = await startTestSandbox();
  });
  afterEach(async () => {
    await sandbox?.close();
    log?.mockRestore();
  });
  return () => {
    if (!sandbox) throw new Error('The sandbox starts before each test');
    return sandbox;
  };
}
