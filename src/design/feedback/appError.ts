import type { ReactNode } from 'react';

import type { AppLocalizations } from '@/design/l10n/AppLocalizations';

import { okLabel } from './actionLabels';

/**
 * What the dialogs and failure views read of an app error: its texts in the language of the
 * view, and how it is presented.
 */
export interface PresentableError {
  title(l10n: AppLocalizations): string;
  message(l10n: AppLocalizations): string;
  actionLabel(l10n: AppLocalizations): string;
  image(): ReactNode | null;
  readonly destructivePrimary: boolean;
}

export function isPresentableError(error: unknown): error is PresentableError {
  if (typeof error !== 'object' || error === null) return false;
  const candidate = error as Partial<PresentableError>;
  return (
    typeof candidate.title === 'function' &&
    typeof candidate.message === 'function' &&
    typeof candidate.actionLabel === 'function'
  );
}

/** The generic error: "An error has occurred". */
export const genericPresentableError: PresentableError = {
  title: (l10n) => l10n.t.errorGenericTitle,
  message: (l10n) => l10n.t.errorGenericMessage,
  actionLabel: okLabel,
  image: () => null,
  destructivePrimary: false,
};

export function asPresentableError(error: unknown): PresentableError {
  return isPresentableError(error) ? error : genericPresentableError;
}
