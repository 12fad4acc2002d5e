import { languageInfo } from '@/core/l10n/language';
import { useLanguage } from '@/design/l10n/useL10n';

/** Texts of the web view page, until they move into the app's localisation lookup. */
interface WebViewTexts {
  openedOutside: string;
}

const TABLES: Record<'en' | 'km' | 'zh', WebViewTexts> = {
  en: { openedOutside: 'This page was opened in your browser.' },
  km: { openedOutside: 'ទំព័រនេះត្រូវបានបើកនៅក្នុងកម្មវិធីរុករករបស់អ្នក។' },
  zh: { openedOutside: '此页面已在您的浏览器中打开。' },
};

export function useWebViewTexts(): WebViewTexts {
  return TABLES[languageInfo(useLanguage()).locale];
}
