/*
 * Opens the language page at /chooseLanguage, without parameters.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const LanguagePage = lazyPage((pages) => pages.LanguagePage);

export default function ChooseLanguageRoute() {
  return <LanguagePage />;
}
