/*
 * Writes one developer-log line for a failure and, if wanted, sends its details as an analytics
 * event. The failure is sorted into program error, HTTP client error or anything else, and that
 * choice decides between a stack trace, masked request and response details, and plain text.
 * Bodies and queries go through the masking helpers before they become attributes.
 */
import type { AxiosError } from 'axios';

import { analyticService } from '../analytics/AnalyticService';
import { textForm } from '../analytics/textForm';
import { devLog } from '../logging/devLog';
import { redactSecrets, redactedQuery, redactUrl } from '../logging/secretKeys';
import { isHttpClientError } from '../network/httpErrors';

export const APP_LOG_EVENT = 'APP_LOG';

/** Failures of the program itself: failed assertions, type, range and similar errors. */
export function isProgramError(error: unknown): error is Error {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError ||
    (error instanceof Error && error.name === 'AssertionError')
  );
}

export function errorText(error: unknown): string {
  // Gives name and message without the stack, which stackText adds for program errors.
  if (error instanceof Error) return String(error);
  return textForm(error);
}

function stackText(error: Error): string {
  // The stack is not guaranteed on an error, so the short text stands in for it.
  return error.stack ?? String(error);
}

// Bodies are shown masked: sign-in, code and payment calls carry passwords, codes, PINs and tokens.
function bodyText(body: unknown): string {
  // A request without a body is shown as the word null, so the attribute is still a string.
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      if (typeof parsed === 'object' && parsed !== null) {
        return JSON.stringify(redactSecrets(parsed));
      }
    } catch {
      // Not JSON: a form body is masked by its field names.
      if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(body)) return redactUrl(`?${body}`).slice(1);
    }
    return body;
  }
  if (typeof body === 'object') {
    // Must come before the general object case, because JSON.stringify turns URLSearchParams into
    // "{}". The added "?" makes the text look like a query to redactUrl and is cut off again.
    if (body instanceof URLSearchParams) return redactUrl(`?${body.toString()}`).slice(1);
    return JSON.stringify(redactSecrets(body));
  }
  return textForm(body);
}

function requestUrl(error: AxiosError): string {
  const path = redactUrl(error.config?.url ?? '');
  const params = error.config?.params as Record<string, unknown> | undefined;
  if (!params || Object.keys(params).length === 0) return path;
  // Params continue a query already in the url with "&"; otherwise they start one with "?".
  return `${path}${path.includes('?') ? '&' : '?'}${redactedQuery(params)}`;
}

function responseValue(error: AxiosError): string {
  const response = error.response;
  if (!response) {
    const cause = (error as { cause?: unknown }).cause;
    return cause === undefined || cause === null ? '' : errorText(cause);
  }
  const body = bodyText(response.data);
  // For example, status 401 with an object body gives "401 " followed by the masked JSON.
  return typeof response.status === 'number' ? `${response.status} ${body}` : body;
}

/** The "APP_LOG" attributes of an HTTP client error. */
export function httpErrorAttributes(error: AxiosError): Record<string, string> {
  return {
    url: requestUrl(error),
    body: bodyText(error.config?.data),
    value: responseValue(error),
  };
}

/**
 * One developer-log line for every failure and, when asked, the "APP_LOG" event. Never raises:
 * analytics failures stay inside the analytics service.
 */
export function reportError(error: unknown, report = true, sessionId?: string): void {
  let attributes: Record<string, string>;
  if (isProgramError(error)) {
    devLog(`[ErrorMessage fromDynamicError]: ${stackText(error)}`);
    attributes = { value: stackText(error) };
  } else if (isHttpClientError(error)) {
    devLog(`[ErrorMessage fromDynamicError]: ${errorText(error)}`);
    attributes = httpErrorAttributes(error);
  } else {
    devLog(`[ErrorMessage fromDynamicError]: ${errorText(error)}`);
    attributes = { value: errorText(error) };
  }
  // Only the event is optional; the log line has been written by now.
  if (!report) return;
  if (sessionId !== undefined) attributes.sessionId = sessionId;
  try {
    analyticService().logEvent(APP_LOG_EVENT, attributes);
  } catch (failure) {
    devLog('APP_LOG could not be logged', failure);
  }
}
