import { mapApiError, type ErrorKind } from '@/features/auth/state/apiErrors';

/** Whatever a failed account or device call raised, as the app error the screens show. */
export type AccountError = ErrorKind;

export type ErrorMapper = (error: unknown) => AccountError;

export const asAccountError: ErrorMapper = mapApiError;
