import {
  GiftReceiverUnknownError as GiftReceiverNotFoundError,
  SubscriptionFailureError as OperationFailedError,
} from '@/core/errors/catalogue';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { HttpStatusError, NoInternetError } from '@/core/errors/errorKinds';
import { errorTextsIn } from '@/core/errors/errorTexts';
import type { InLanguage } from '@/core/l10n/language';

import { readOperationErrorMessage } from '../../data/models/OperationResult';
import { PlanOperation } from '../../data/models/PlanOperation';
import { plansTextsIn } from '../../texts';

// A failed operation (texts drawn as HTML, with the catalogue's defaults) and a gift to a
// number that is no subscriber: the catalogue's kinds under the names operations use.
export { GiftReceiverNotFoundError, OperationFailedError };

/** The failed unsubscribe, titled "Unable to Unsubscribe". */
export function unsubscribeFailedError(l10n: InLanguage): OperationFailedError {
  return new OperationFailedError(errorTextsIn(l10n).unableToUnsubscribeTitle);
}

function bodyText(data: unknown): string | undefined {
  if (typeof data === 'string') return data.trim() ? data : undefined;
  if (data !== undefined && data !== null) return JSON.stringify(data);
  return undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The error a failed operation shows, first that applies: lost connection; the subscribe's and
 * the unsubscribe's own failures; an unknown gift receiver; the answer's own texts (not for a
 * 500); else the default texts.
 */
export function operationFailure(
  l10n: InLanguage,
  operation: PlanOperation,
  mapped: ErrorKind,
): ErrorKind {
  if (mapped instanceof NoInternetError) return mapped;
  if (operation === PlanOperation.subscribe) {
    const t = plansTextsIn(l10n);
    return new OperationFailedError(t.unableToSubscribeTitle, t.unableToSubscribeMessage);
  }
  if (operation === PlanOperation.unsubscribe) return unsubscribeFailedError(l10n);
  if (mapped instanceof HttpStatusError) {
    // Only a gift has a receiver to be missing; a migrate's 404 is an ordinary failure.
    if (mapped.statusCode === 404 && operation === PlanOperation.sendGift) {
      return new GiftReceiverNotFoundError();
    }
    const body = mapped.statusCode !== 500 ? bodyText(mapped.response.data) : undefined;
    const texts = body ? readOperationErrorMessage(body) : undefined;
    if (texts) return new OperationFailedError(textOf(texts.title), textOf(texts.description));
  }
  return new OperationFailedError();
}
