import type { ErrorKind } from '@/core/errors/ErrorKind';
import { BusinessError, MessageError } from '@/core/errors/errorKinds';
import { asErrorKind } from '@/design/feedback/appError';
import { l10nFor } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage } from '@/core/l10n/language';

/**
 * How a failed account or device call reads in a dialog or failure view: the back end's own
 * words, with the generic texts standing in for any it left empty.
 */
export function presentAccountError(error: unknown): ErrorKind {
  if (error instanceof BusinessError && (!error.businessTitle || !error.businessMessage)) {
    const t = l10nFor(CurrentLanguage.get()).t;
    return new MessageError(
      error.businessTitle || t.errorGenericTitle,
      error.businessMessage || t.errorGenericMessage,
    );
  }
  return asErrorKind(error);
}
