import type { InternalAxiosRequestConfig } from 'axios';

import { devLog } from '../logging/devLog';
import { cachedSessionForHeaders } from '../session/UserStore';
import type { ApiClient, RequestInterceptor } from './ApiClient';
import { makeVerifyId } from './verifyId';

/** Stamps every request to the API host with the device, app and session headers. */
export class HeaderInterceptor implements RequestInterceptor {
  constructor(
    private readonly api: ApiClient,
    private readonly now: () => number = Date.now,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = config.url ?? '';
    if (path.startsWith('http') || config.baseURL !== this.api.baseUrl) {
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
