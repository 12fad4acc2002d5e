import type { InternalAxiosRequestConfig } from 'axios';

import { devLog } from '../logging/devLog';
import { cachedSessionForHeaders } from '../session/UserStore';
import type { ApiClient, RequestInterceptor } from './ApiClient';
import { makeVerifyId } from './verifyId';

// axios's own rule for an address it sends as it is, whatever the base: a scheme then "//",
// or a bare "//host" (any letter case).
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Whether axios sends the request to the client's base address. */
export function goesToBase(config: InternalAxiosRequestConfig, baseUrl: string): boolean {
  const url = config.url ?? '';
  const absolute = ABSOLUTE_URL.test(url) && config.allowAbsoluteUrls !== false;
  return !absolute && config.baseURL === baseUrl;
}

/** Stamps every request to the API host with the device, app and session headers. */
export class HeaderInterceptor implements RequestInterceptor {
  constructor(
    private readonly api: ApiClient,
    private readonly now: () => number = Date.now,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!goesToBase(config, this.api.baseUrl)) {
      devLog('Http is not Base URL. All custom http headers are ignore');
      return config;
    }
    const api = this.api;
    const headers = config.headers;
    const cipher = { key: api.verifyIdKey, iv: api.verifyIdIv };
    if (!headers.has('Authorization')) {
      const session = await cachedSessionForHeaders(api.userStore);
      if (session) {
        headers.set('Authorization', `Bearer ${session.session.idToken}`);
        headers.set(
          'x-verify-id',
          await makeVerifyId(cipher, api.deviceId, session.phoneNumber, session.id, this.now),
        );
      } else {
        headers.set(
          'x-verify-id',
          await makeVerifyId(cipher, api.deviceId, 'undefined', 'undefined', this.now),
        );
      }
    }
    headers.set('accept-language', api.acceptLanguage ?? 'en-US');
    headers.set('x-device-os', api.deviceOs);
    headers.set('x-app-version', api.appVersion);
    if (!headers.has('x-api-key')) headers.set('x-api-key', api.apiKey);
    headers.set('x-device-id', api.deviceId);
    headers.set('x-device-version', api.deviceVersion);
    headers.set('x-device-brand', api.deviceBrand);
    headers.set('x-device-model', api.deviceModel);
    headers.set('x-play-service-available', api.googleServicesAvailable ? 'true' : 'false');
    return config;
  }
}
