import { l10nFor, type AppLocalizations } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage } from '@/core/l10n/language';

/** The texts of the current language, for presenters called outside a view. */
export function currentL10n(): AppLocalizations {
  return l10nFor(CurrentLanguage.get());
}

/** Shared action labels. */
export const okLabel = (l10n: AppLocalizations): string => l10n.t.okLabel;
export const doneLabel = (l10n: AppLocalizations): string => l10n.t.doneLabel;
export const chatWithSupportLabel = (l10n: AppLocalizations): string => l10n.t.chatWithSupportLabel;
