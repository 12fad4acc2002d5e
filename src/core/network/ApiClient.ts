/*
 * Gathers device details, back-end settings and session access in one object and builds two axios
 * clients over it that differ only in their timeout. The object has to exist before its clients,
 * because their header interceptor is given that object. Each client gets its own refresher and
 * header interceptor, while the extra interceptors are shared by both.
 */
import axios, {
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  type AxiosRequestConfig,
} from 'axios';

import type { DeviceInfo } from '../device/DeviceInfo';
import type { SessionRefresher } from '../session/RefreshTokenInterceptor';
import { RefreshTokenInterceptor } from '../session/RefreshTokenInterceptor';
import type { UserStore } from '../session/UserStore';
import { HeaderInterceptor } from './HeaderInterceptor';

/**
 * One step of the request chain. The config it returns, or resolves to, is what the next step
 * receives, and a rejection stops the request from being sent.
 */
export interface RequestInterceptor {
  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
}

export interface ApiSettings {
  apiBaseUrl: string;
  apiKey: string;
  apiKey2: string;
  verifyIdKey: string;
  verifyIdIv: string;
}

/** Every call to the back end goes through this one object and its two clients. */
export class ApiClient {
  readonly deviceOs: string;
  readonly appVersion: string;
  readonly deviceId: string;
  readonly deviceVersion: string;
  readonly deviceBrand: string;
  readonly deviceModel: string;
  readonly googleServicesAvailable: boolean;
  /**
   * Unlike the device and key fields, this one can be reassigned after construction; it is null
   * until then.
   */
  acceptLanguage: string | null = null;
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly secondApiKey: string;
  readonly verifyIdKey: string;
  readonly verifyIdIv: string;
  /** Thirty-second client: every data source but the feedback one. */
  clientA!: AxiosInstance;
  /** Three-second client: the feedback data source. */
  clientB!: AxiosInstance;

  /**
   * Leaves clientA and clientB unset: the "!" on them only quiets the compiler, so reading either
   * before createApiClient assigns it gives undefined. The session refresher comes as a function,
   * which the constructor stores without calling, so it can be looked up later.
   */
  constructor(
    device: DeviceInfo,
    settings: ApiSettings,
    readonly userStore: UserStore,
    readonly authRepository: () => SessionRefresher,
    readonly extraInterceptors: RequestInterceptor[],
  ) {
    this.deviceOs = deviceOsOf(device);
    this.appVersion = device.appVersion;
    this.deviceId = device.deviceId;
    this.deviceVersion = device.osVersion;
    this.deviceBrand = device.brand;
    this.deviceModel = device.model;
    this.googleServicesAvailable = device.googleServicesAvailable;
    this.baseUrl = settings.apiBaseUrl;
    this.apiKey = settings.apiKey;
    this.secondApiKey = settings.apiKey2;
    this.verifyIdKey = settings.verifyIdKey;
    this.verifyIdIv = settings.verifyIdIv;
  }
}

export function deviceOsOf(device: Pick<DeviceInfo, 'brand' | 'manufacturer'>): string {
  // Either field is enough and case is ignored, so a brand of "Huawei" gives 'HUAWEI' whatever the
  // manufacturer. Any other pair, empty strings included, gives 'android'.
  const huawei =
    device.manufacturer.toLowerCase().includes('huawei') ||
    device.brand.toLowerCase().includes('huawei');
  return huawei ? 'HUAWEI' : 'android';
}

export interface CreateApiClientOptions {
  device: DeviceInfo;
  settings: ApiSettings;
  authRepository: () => SessionRefresher;
  extraInterceptors?: RequestInterceptor[];
}

export async function createApiClient(
  userStore: UserStore,
  options: CreateApiClientOptions,
): Promise<ApiClient> {
  const client = new ApiClient(
    options.device,
    options.settings,
    userStore,
    options.authRepository,
    options.extraInterceptors ?? [],
  );
  client.clientA = buildHttpClient(client, 30_000);
  client.clientB = buildHttpClient(client, 3_000);
  return client;
}

/** One HTTP client: extra interceptors, then the token refresher, then the headers. */
export function buildHttpClient(api: ApiClient, timeoutMs: number): AxiosInstance {
  // Only negative values are refused; 0 passes, and axios takes 0 as no timeout.
  if (timeoutMs < 0) throw new RangeError('receiveTimeout should be positive');
  const http = axios.create({ baseURL: api.baseUrl, timeout: timeoutMs });
  const chain: RequestInterceptor[] = [
    ...api.extraInterceptors,
    new RefreshTokenInterceptor(api.authRepository),
    new HeaderInterceptor(api),
  ];
  // axios runs request interceptors last-registered first, so register the chain backwards.
  for (const interceptor of [...chain].reverse()) {
    // The arrow function keeps the interceptor as "this", which passing onRequest directly would
    // lose. With one extra interceptor the headers are registered first and the extra one last, so
    // at run time the extra one goes first and the headers wait until the refresher's step has
    // resolved.
    http.interceptors.request.use((config) => interceptor.onRequest(config));
  }
  return http;
}

/** Request options whose only header is the given "x-api-key". */
export function apiKeyOptions(key: string): AxiosRequestConfig {
  return { headers: { 'x-api-key': key } };
}
