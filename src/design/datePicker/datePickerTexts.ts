import { textTable } from '@/core/l10n/textTable';

/** Texts of the date picker sheet; its cancel label is the common one. */
export const datePickerTexts = textTable(
  { title: 'Select Date', save: 'Save' },
  {
    km: { title: 'ជ្រើសរើសកាលបរិច្ឆេទ', save: 'រក្សាទុក' },
    zh: { title: '选择日期', save: '保存' },
  },
);
