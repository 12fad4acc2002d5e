import { ErrorKind } from '@/core/errors/ErrorKind';
import type { InLanguage } from '@/core/l10n/language';

import { supportTexts } from '../texts';

/** A photo or voice note over the size limit: refused before any of it is read or sent. */
export class AttachmentTooLargeError extends ErrorKind {
  constructor() {
    super('AttachmentTooLargeError');
  }
  title(l10n: InLanguage): string {
    return supportTexts.of(l10n.language).attachmentTooLargeTitle;
  }
  message(l10n: InLanguage): string {
    return supportTexts.of(l10n.language).attachmentTooLarge;
  }
}

/** A file that is no JPEG or PNG photo (or no recorded voice note), whatever its name says. */
export class AttachmentTypeError extends ErrorKind {
  constructor() {
    super('AttachmentTypeError');
  }
  title(l10n: InLanguage): string {
    return supportTexts.of(l10n.language).attachmentTypeTitle;
  }
  message(l10n: InLanguage): string {
    return supportTexts.of(l10n.language).attachmentType;
  }
}
