import type { AxiosError } from 'axios';

import { startInternetWatcher } from '../network/ConnectivityStatus';
import { httpErrorKind, isHttpClientError, isSocketFailure } from '../network/httpErrors';
import { ErrorKind } from './ErrorKind';
import { BusinessError, genericError, HttpStatusError, noInternetError } from './errorKinds';
import { reportError } from './reportError';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const UNREADABLE = Symbol('unreadable');

/** The answer body as an object, none, or unreadable text. */
function responseBody(error: AxiosError): Json | null | typeof UNREADABLE {
  const data: unknown = error.response?.data;
  if (isObject(data)) return data;
  if (typeof data === 'string') {
    // An empty answer carries no body; the status code decides.
    if (data.trim() === '') return null;
    try {
      const parsed: unknown = JSON.parse(data);
      return isObject(parsed) ? parsed : UNREADABLE;
    } catch {
      return UNREADABLE;
    }
  }
  return null;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function businessError(body: Json): BusinessError | null {
  const details = body.details;
  // A "details" that is not an object is no business error: the status code decides.
  if (!isObject(details) || Object.keys(details).length === 0) return null;
  const title = textOf(details.title);
  const message = textOf(details.message);
  return title || message ? new BusinessError(title, message) : null;
}

function looksOffline(error: AxiosError): boolean {
  if (isSocketFailure(error)) return true;
  const kind = httpErrorKind(error);
  return kind === 'connectionTimeout' || kind === 'receiveTimeout' || kind === 'connectionError';
}

/**
 * Turns whatever a repository call raised into an app error, reports it as "APP_LOG" and
 * starts the connectivity probe when the connection looks lost.
 */
export function mapApiError(error: unknown, report = true): ErrorKind {
  if (error instanceof ErrorKind) return error;
  reportError(error, report);
  if (!isHttpClientError(error)) return genericError;
  const body = responseBody(error);
  if (body === UNREADABLE) return genericError;
  if (body) {
    const business = businessError(body);
    if (business) return business;
  }
  if (looksOffline(error)) {
    startInternetWatcher();
    return noInternetError;
  }
  const response = error.response;
  if (response && typeof response.status === 'number') {
    return new HttpStatusError(response.status, { status: response.status, data: response.data });
  }
  return genericError;
}
