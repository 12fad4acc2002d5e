import { l10nFor, type AppLocalizations } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage } from '@/core/l10n/language';

/** The texts of the current language, for presenters called outside a view. */
export function currentL10n(): AppLocalizations {
  return l10nFor(CurrentLanguage.get());
}
