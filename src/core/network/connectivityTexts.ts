/*
 * Looks up the banner text for a connection status in the chosen language. The nested Record types
 * make the compiler reject a table that lacks a status or a language, so the lookup needs no
 * fallback.
 */
import { LanguageEnum } from '@/design/l10n/language';

import { InternetStatus } from './InternetStatus';

// The banner's texts, until the localisation module takes them over.
const TEXTS: Record<InternetStatus, Record<LanguageEnum, string>> = {
  [InternetStatus.disconnect]: {
    [LanguageEnum.english]: 'No internet connection',
    [LanguageEnum.khmer]: 'គ្មានការតភ្ជាប់អ៊ីនធឺណិត',
    [LanguageEnum.chinese]: '无网络连接',
  },
  [InternetStatus.connecting]: {
    [LanguageEnum.english]: 'Connecting to internet',
    [LanguageEnum.khmer]: 'កំពុងភ្ជាប់ទៅអ៊ីនធឺណិត',
    [LanguageEnum.chinese]: '正在连接网络',
  },
  [InternetStatus.connected]: {
    [LanguageEnum.english]: 'Connected to internet',
    [LanguageEnum.khmer]: 'បានភ្ជាប់អ៊ីនធឺណិត',
    [LanguageEnum.chinese]: '已连接网络',
  },
};

export function internetStatusLabel(status: InternetStatus, language: LanguageEnum): string {
  // For example, connecting in English gives "Connecting to internet".
  return TEXTS[status][language];
}
