import { textTable } from '@/core/l10n/textTable';

/** Texts of the date picker sheet; its cancel label is the common one. */
export const datePickerTexts = textTable(
  {
    title: 'Select Date',
    save: 'Save',
    chooseYear: 'Choose the year',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
  {
    km: {
      title: 'ជ្រើសរើសកាលបរិច្ឆេទ',
      save: 'រក្សាទុក',
      chooseYear: 'ជ្រើសរើសឆ្នាំ',
      previousMonth: 'ខែមុន',
      nextMonth: 'ខែបន្ទាប់',
    },
    zh: {
      title: '选择日期',
      save: '保存',
      chooseYear: '选择年份',
      previousMonth: '上个月',
      nextMonth: '下个月',
    },
  },
);
