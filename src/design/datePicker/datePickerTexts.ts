import { useLanguage } from '@/design/l10n/useL10n';
import { languageInfo } from '@/core/l10n/language';

/** Texts of the date picker sheet, until they move into the app's localisation lookup. */
interface DatePickerTexts {
  cancel: string;
  title: string;
  save: string;
}

const TABLES: Record<'en' | 'km' | 'zh', DatePickerTexts> = {
  en: { cancel: 'Cancel', title: 'Select Date', save: 'Save' },
  km: { cancel: 'បោះបង់', title: 'ជ្រើសរើសកាលបរិច្ឆេទ', save: 'រក្សាទុក' },
  zh: { cancel: '取消', title: '选择日期', save: '保存' },
};

export function useDatePickerTexts(): DatePickerTexts {
  return TABLES[languageInfo(useLanguage()).locale];
}
