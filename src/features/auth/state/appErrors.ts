// The app error family as the sign-in flow uses it.
export { ErrorKind, isErrorKind } from '@/core/errors/ErrorKind';
export {
  BusinessError,
  GenericError,
  HttpStatusError,
  NoInternetError,
  genericError,
  noInternetError,
} from '@/core/errors/errorKinds';
export { mapApiError } from '@/core/errors/mapApiError';
