/*
 * Reduces whatever a request raised to one of four error kinds. The mapping tries them in a fixed
 * order: an explanation in the response body, then connection trouble, then the bare HTTP status,
 * with the generic error as the fallback. The two kinds that carry no data are shared as single
 * instances.
 */
import { isAxiosError, type AxiosResponse } from 'axios';

import { devLog } from '@/core/logging/devLog';
import { httpErrorKind, isSocketFailure } from '@/core/network/httpErrors';

// A stand-in error mapping the account holders still use; the sign-in flow uses the app's
// own (core/errors).

export abstract class ErrorKind extends Error {}

/** A refusal the back end explained in its "details". */
export class BusinessError extends ErrorKind {
  constructor(
    readonly title: string,
    readonly detail: string,
  ) {
    super(`${title}: ${detail}`);
    this.name = 'BusinessError';
  }
}

export class HttpStatusError extends ErrorKind {
  constructor(
    readonly statusCode: number,
    readonly response: AxiosResponse | undefined,
  ) {
    super(`HTTP status ${statusCode}`);
    this.name = 'HttpStatusError';
  }
}

export class NoInternetError extends ErrorKind {
  constructor() {
    super('No internet');
    this.name = 'NoInternetError';
  }
}

export class GenericError extends ErrorKind {
  constructor() {
    super('An error has occurred');
    this.name = 'GenericError';
  }
}

export const noInternetError = new NoInternetError();
export const genericError = new GenericError();

type Json = Record<string, unknown>;

/**
 * Returns null when there is nothing to look into, such as an empty string or a parsed array, and
 * the mapping then goes on to the status. A non-empty string that is not a JSON object is
 * 'unreadable' and ends the mapping: a 502 with an HTML page becomes the generic error, not an
 * HTTP status error.
 */
function bodyObject(data: unknown): Json | null | 'unreadable' {
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as Json;
  if (typeof data === 'string') {
    if (data === '') return null;
    try {
      const parsed: unknown = JSON.parse(data);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        return parsed as Json;
      }
    } catch {
      // falls through to unreadable
    }
    return 'unreadable';
  }
  return null;
}

/** Turns whatever a request raised into one app error; app errors pass unchanged. */
export function mapApiError(error: unknown): ErrorKind {
  // Tests against the class declared above, which is a different one from the ErrorKind in
  // core/errors.
  if (error instanceof ErrorKind) return error;
  devLog(`[ErrorMessage fromDynamicError]: ${String(error)}`);
  if (!isAxiosError(error)) return genericError;
  const response = error.response;
  if (response) {
    const body = bodyObject(response.data);
    if (body === 'unreadable') return genericError;
    const details = body?.details;
    if (details && typeof details === 'object' && !Array.isArray(details)) {
      const d = details as Json;
      const title = d.title === undefined || d.title === null ? '' : String(d.title);
      const message = d.message === undefined || d.message === null ? '' : String(d.message);
      // One text is enough: details with just the message "x" give an empty title and the detail
      // "x". If both are empty, the checks below decide.
      if (title || message) return new BusinessError(title, message);
    }
  }
  const kind = httpErrorKind(error);
  if (
    isSocketFailure(error) ||
    kind === 'connectionTimeout' ||
    kind === 'receiveTimeout' ||
    kind === 'connectionError'
  ) {
    return noInternetError;
  }
  if (response?.status) return new HttpStatusError(response.status, response);
  return genericError;
}
