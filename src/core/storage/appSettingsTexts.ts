import { LanguageEnum } from '@/design/l10n/language';

// Default home tab labels, until the localisation module takes them over.
const TEXTS = {
  homeTitle: {
    [LanguageEnum.english]: 'Home',
    [LanguageEnum.khmer]: 'ទំព័រដើម',
    [LanguageEnum.chinese]: '首页',
  },
  homeWifiTitle: {
    [LanguageEnum.english]: 'Home Wifi',
    [LanguageEnum.khmer]: 'វ៉ាយហ្វាយតាមផ្ទះ',
    [LanguageEnum.chinese]: '家庭 WiFi',
  },
} satisfies Record<string, Record<LanguageEnum, string>>;

export type AppSettingsTextKey = keyof typeof TEXTS;

export function appSettingsText(key: AppSettingsTextKey, language: LanguageEnum): string {
  return TEXTS[key][language];
}
