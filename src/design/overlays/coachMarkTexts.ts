import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

// Kept here until the shared localisation lookup takes them over.
const texts = {
  back: { en: 'Back', km: 'ថយក្រោយ', zh: '上一步' },
  next: { en: 'Next', km: 'បន្ទាប់', zh: '下一步' },
  done: { en: 'Done', km: 'រួចរាល់', zh: '完成' },
} as const;

type Code = 'en' | 'km' | 'zh';

function code(language: LanguageEnum): Code {
  if (language === LanguageEnum.khmer) return 'km';
  if (language === LanguageEnum.chinese) return 'zh';
  return 'en';
}

export function coachMarkText(
  key: keyof typeof texts,
  language: LanguageEnum = CurrentLanguage.get(),
): string {
  return texts[key][code(language)];
}

/** "Step 2 of 3" and its twins. */
export function stepText(
  index: number,
  count: number,
  language: LanguageEnum = CurrentLanguage.get(),
): string {
  const step = index + 1;
  switch (code(language)) {
    case 'km':
      return `ជំហាន ${step} / ${count}`;
    case 'zh':
      return `第 ${step} 步，共 ${count} 步`;
    default:
      return `Step ${step} of ${count}`;
  }
}
