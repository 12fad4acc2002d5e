import type { InLanguage } from '@/core/l10n/language';

/**
 * The common type of all app errors: each knows its localised title and message (possibly
 * HTML) and how the failure dialog presents it. Features throw them as they are; it is not an
 * `Error`, whose own `message` text would hide the localised `message`.
 */
export abstract class ErrorKind {
  protected constructor(readonly name: string) {}

  abstract title(l10n: InLanguage): string;
  abstract message(l10n: InLanguage): string;

  /** The dialog's icon; none gives the warning animation. */
  get image(): string | undefined {
    return undefined;
  }

  /** The primary action's label; none gives the dialog's own "Okay". */
  actionLabel(_l10n: InLanguage): string | undefined {
    return undefined;
  }

  /** Whether the primary action is drawn as destructive. */
  get destructive(): boolean {
    return false;
  }

  toString(): string {
    return this.name;
  }
}

export function isErrorKind(error: unknown): error is ErrorKind {
  return error instanceof ErrorKind;
}
