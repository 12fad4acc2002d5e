import type { ReactNode } from 'react';

import { componentTexts } from './componentTexts';

/**
 * What the dialogs and failure views read of an app error: its localised texts and how it
 * is presented.
 */
export interface PresentableError {
  title(): string;
  message(): string;
  actionLabel(): string;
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
  title: () => componentTexts().genericErrorTitle,
  message: () => componentTexts().genericErrorMessage,
  actionLabel: () => componentTexts().ok,
  image: () => null,
  destructivePrimary: false,
};

export function asPresentableError(error: unknown): PresentableError {
  return isPresentableError(error) ? error : genericPresentableError;
}
