import { AxiosError, isAxiosError } from 'axios';

/** What kind of transport failure an HTTP client error is. */
export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

export { isAxiosError as isHttpClientError };
export type HttpClientError = AxiosError;

/** Marks an error made by the app itself with an explicit kind. */
export function withKind<E extends AxiosError>(error: E, kind: HttpErrorKind): E {
  (error as E & { kind?: HttpErrorKind }).kind = kind;
  return error;
}

export function httpErrorKind(error: AxiosError): HttpErrorKind {
  const explicit = (error as AxiosError & { kind?: HttpErrorKind }).kind;
  if (explicit) return explicit;
  if (error.response) return 'badResponse';
  switch (error.code) {
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      // The transport cannot tell the phase of a time-out: it counts as receiving.
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    default:
      if (error.code && CERTIFICATE_CODES.has(error.code)) return 'badCertificate';
      if (error.code && SOCKET_CODES.has(error.code)) return 'connectionError';
      return 'unknown';
  }
}

/** True when the failure's cause is a socket failure of the network layer. */
export function isSocketFailure(error: AxiosError): boolean {
  const cause = (error as { cause?: unknown }).cause as { code?: string } | undefined;
  return Boolean(cause?.code && SOCKET_CODES.has(cause.code));
}
