import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A status and body to answer with, or an error that fails the request (a transport failure). */
export type FakeAnswer = { status?: number; data?: unknown } | Error;

export interface SentRequest {
  method: string;
  /** The address relative to the base, with its query as axios sends it. */
  url: string;
  /** The address relative to the base, without its query. */
  path: string;
  headers: Record<string, string>;
  /** The body, parsed when it is JSON text. */
  body: unknown;
}

export type FakeHandler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A fake transport that answers from a table of routes ("POST /o/auth:init"), or from one
 * handler for every request, and records every request. `http` is an instance over it; the
 * `adapter` can be put on any other instance. A request no route answers fails loudly.
 */
export function fakeHttp(routes: Record<string, FakeHandler | FakeAnswer> | FakeHandler = {}) {
  const sent: SentRequest[] = [];
  const table: Record<string, FakeHandler | FakeAnswer> =
    typeof routes === 'function' ? {} : { ...routes };
  const fallback = typeof routes === 'function' ? routes : undefined;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request = recorded(config);
    sent.push(request);
    const route = table[`${request.method} ${request.path}`] ?? fallback;
    if (!route) throw new Error(`No fake answer for ${request.method} ${request.path}`);
    const answer = typeof route === 'function' ? await route(request) : route;
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    const data = answer.data ?? '';
    const response: AxiosResponse = {
      data:
        config.responseType === 'text' && typeof data !== 'string' ? JSON.stringify(data) : data,
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!validate(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  const http: AxiosInstance = axios.create({ baseURL: 'https://api.test', adapter });
  return {
    http,
    adapter,
    sent,
    on(route: string, answer: FakeHandler | FakeAnswer) {
      table[route] = answer;
    },
    last(route: string): SentRequest | undefined {
      return sent.findLast((r) => `${r.method} ${r.path}` === route);
    },
  };
}

function recorded(config: InternalAxiosRequestConfig): SentRequest {
  const base = config.baseURL ?? '';
  const address = config.url ?? '';
  const path = base && address.startsWith(base) ? address.slice(base.length) : address;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
    if (typeof value === 'string') headers[name] = value;
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: axios.getUri({
      url: path,
      params: config.params,
      paramsSerializer: config.paramsSerializer,
    }),
    path,
    headers,
    body: typeof config.data === 'string' ? parsedJson(config.data) : config.data,
  };
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** An unsigned token whose payload carries the given claims. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(claims))}.sig`;
}

export function jwtExpiringIn(seconds: number, now = Date.now()): string {
  return makeJwt({ sub: '1001', exp: Math.floor(now / 1000) + seconds });
}
