import type { AxiosInstance } from 'axios';

/** The app's HTTP client with the fixed API key of one back-end service. */
export class KeyedApiAccess {
  constructor(
    readonly http: AxiosInstance,
    /** Sent by that service's data source as "x-api-key". */
    readonly apiKey: string,
  ) {}

  get headers(): Record<string, string> {
    return { 'x-api-key': this.apiKey };
  }
}
