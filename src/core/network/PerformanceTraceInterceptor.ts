/*
 * Reports the method and address of a request to the Firebase layer, then passes the same config
 * on.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type { FirebasePlatform } from '../platform/firebase';
import type { RequestInterceptor } from './ApiClient';

/** Observes each request for the performance traces; it never changes one. */
export class PerformanceTraceInterceptor implements RequestInterceptor {
  constructor(private readonly firebase: FirebasePlatform) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // A missing method is reported as "get", axios's own default, and missing address parts as
    // empty text.
    this.firebase.traceRequest(
      config.method ?? 'get',
      `${config.baseURL ?? ''}${config.url ?? ''}`,
    );
    return config;
  }
}
