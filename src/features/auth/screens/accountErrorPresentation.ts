/*
 * Turns a failed call into the title, message and button that a dialog shows. Business errors
 * bring their own wording, a lost connection gets fixed texts, and the rest goes to the shared
 * asPresentableError.
 */
import type { PresentableError } from '@/design/feedback/appError';
import { asPresentableError } from '@/design/feedback/appError';
import { l10nFor } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage } from '@/design/l10n/language';

import { BusinessError, NoInternetError } from '../state/apiErrors';

/**
 * Texts are passed as functions, so the language is looked up when they are read and not when the
 * error is converted.
 */
function presentable(title: () => string, message: () => string): PresentableError {
  return {
    title,
    message,
    actionLabel: () => l10nFor(CurrentLanguage.get()).t.okay,
    image: () => null,
    destructivePrimary: false,
  };
}

/** How a failed account or device call reads in a dialog or failure view. */
export function presentAccountError(error: unknown): PresentableError {
  const t = () => l10nFor(CurrentLanguage.get()).t;
  if (error instanceof BusinessError) {
    // Using || means an empty title or detail falls back to the generic text as well, not just a
    // missing one.
    return presentable(
      () => error.title || t().errorGenericTitle,
      () => error.detail || t().errorGenericMessage,
    );
  }
  if (error instanceof NoInternetError) {
    return presentable(
      () => t().errorNoInternetTitle,
      () => t().errorNoInternetMessage,
    );
  }
  return asPresentableError(error);
}
