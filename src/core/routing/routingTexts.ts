import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

type Texts = { en: string; km: string; zh: string };

/** The router's own texts: tab labels and the navigation helpers' failure dialog. */
const TEXTS = {
  tabHome: { en: 'Home', km: 'ទំព័រដើម', zh: '首页' },
  tabShop: { en: 'Shop', km: 'ហាង', zh: '商店' },
  tabSupport: { en: 'Support', km: 'ជំនួយ', zh: '支持' },
  tabMore: { en: 'More', km: 'ច្រើនទៀត', zh: '更多' },
  comingSoon: {
    en: 'This page is on its way.',
    km: 'ទំព័រនេះនឹងមកដល់ឆាប់ៗនេះ។',
    zh: '此页面即将推出。',
  },
  back: { en: 'Back', km: 'ត្រឡប់ក្រោយ', zh: '返回' },
  close: { en: 'Close', km: 'បិទ', zh: '关闭' },
  bundle: { en: 'Bundle', km: 'កញ្ចប់', zh: '套餐包' },
} satisfies Record<string, Texts>;

export type RoutingTextKey = keyof typeof TEXTS;

export function pickLanguage(texts: Texts, language: LanguageEnum = CurrentLanguage.get()): string {
  if (language === LanguageEnum.khmer) return texts.km;
  if (language === LanguageEnum.chinese) return texts.zh;
  return texts.en;
}

export function routingText(key: RoutingTextKey, language?: LanguageEnum): string {
  return pickLanguage(TEXTS[key], language);
}
