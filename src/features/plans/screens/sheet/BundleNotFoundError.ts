import { ErrorKind } from '@/core/errors/ErrorKind';
import type { InLanguage } from '@/core/l10n/language';

import { bundleSheetTexts } from '../../sheetTexts';

/** The bundle asked for no longer exists (or is not offered to this line). */
export class BundleNotFoundError extends ErrorKind {
  constructor() {
    super('BundleNotFoundError');
  }

  title(l10n: InLanguage): string {
    return bundleSheetTexts.of(l10n.language).notFoundTitle;
  }

  message(l10n: InLanguage): string {
    return bundleSheetTexts.of(l10n.language).notFoundMessage;
  }
}
