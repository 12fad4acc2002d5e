import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type FakeReply = { status?: number; data?: unknown } | Error;
export type FakeRoute = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

/** An axios transport that answers from a function and keeps every request it saw. */
export function fakeAdapter(
  route: FakeRoute,
): AxiosAdapter & { requests: InternalAxiosRequestConfig[] } {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter = (async (config: InternalAxiosRequestConfig) => {
    requests.push(config);
    const reply = await route(config);
    if (reply instanceof Error) throw reply;
    const response: AxiosResponse = {
      data: reply.data ?? '',
      status: reply.status ?? 200,
      statusText: 'OK',
      headers: {},
      config,
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!validate(response.status)) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  }) as AxiosAdapter & { requests: InternalAxiosRequestConfig[] };
  adapter.requests = requests;
  return adapter;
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
