import type { ErrorKind } from '@/core/errors/ErrorKind';
import { BusinessError, genericError, MessageError } from '@/core/errors/errorKinds';
import { asErrorKind } from '@/design/feedback/appError';
import { CurrentLanguage } from '@/core/l10n/language';

/**
 * How a failed account or device call reads in a dialog or failure view: the back end's own
 * words, with the generic texts standing in for any it left empty.
 */
export function presentAccountError(error: unknown): ErrorKind {
  if (error instanceof BusinessError && (!error.businessTitle || !error.businessMessage)) {
    const l10n = { language: CurrentLanguage.get() };
    return new MessageError(
      error.businessTitle || genericError.title(l10n),
      error.businessMessage || genericError.message(l10n),
    );
  }
  return asErrorKind(error);
}
