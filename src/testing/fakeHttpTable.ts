import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface FakeAnswer {
  status?: number;
  data?: unknown;
  /** Fails the request without a response (a transport failure). */
  networkError?: boolean;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * An axios instance whose transport is a table of handlers ("POST /o/auth:init"); every
 * request is recorded. Bodies arrive parsed; answers go back as JSON text.
 */
export function fakeHttp(routes: Record<string, Handler | FakeAnswer> = {}) {
  const sent: SentRequest[] = [];
  const table = { ...routes };
  const http: AxiosInstance = axios.create({ baseURL: 'https://api.test' });
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = (config.url ?? '').replace(/^https:\/\/api\.test/, '');
    const query = config.params ? `?${new URLSearchParams(config.params).toString()}` : '';
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: url + query,
      headers,
      body: typeof config.data === 'string' ? safeJson(config.data) : config.data,
    };
    sent.push(request);
    const route = table[`${request.method} ${url}`];
    if (!route) throw new Error(`No fake answer for ${request.method} ${url}`);
    const answer = typeof route === 'function' ? await route(request) : route;
    if (answer.networkError) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = answer.status ?? 200;
    const response = {
      data:
        answer.data === undefined
          ? ''
          : config.responseType === 'text' || typeof answer.data === 'string'
            ? typeof answer.data === 'string'
              ? answer.data
              : JSON.stringify(answer.data)
            : answer.data,
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    if (status >= 400) {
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
  return {
    http,
    sent,
    on(route: string, handler: Handler | FakeAnswer) {
      table[route] = handler;
    },
    last(route: string): SentRequest | undefined {
      return [...sent].reverse().find((r) => `${r.method} ${r.url.split('?')[0]}` === route);
    },
  };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
