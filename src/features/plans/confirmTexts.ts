/*
 * Supplies the wording for changing or ending a plan in English, Khmer and Chinese. Entries that
 * need names or prices are functions, and each translation takes the same arguments in the same
 * order.
 */
import { textTable } from '@/core/l10n/textTable';

/** Texts of the confirmation sheets. */
export const confirmTexts = textTable(
  {
    changePlan: 'Change Plan',
    unsubscribeFrom: (name: string) => `Unsubscribe from ${name}?`,
    // Prices come without a currency sign, which the template adds: ('A', '5', 'B', '8') reads
    // 'You are about to change from A $5 to B $8'.
    changeFromTo: (current: string, currentPrice: string, name: string, price: string) =>
      `You are about to change from ${current} $${currentPrice} to ${name} $${price}`,
    onceUnsubscribed: 'Once you unsubscribe, auto-renewal will stop.',
    unsubscribe: 'Unsubscribe',
    keepUsing: 'Keep Using',
    confirm: 'Confirm',
  },
  {
    km: {
      changePlan: 'ប្តូរគម្រោង',
      unsubscribeFrom: (name) => `ឈប់ជាវ ${name}?`,
      changeFromTo: (current, currentPrice, name, price) =>
        `អ្នកហៀបនឹងប្តូរពី ${current} $${currentPrice} ទៅ ${name} $${price}`,
      onceUnsubscribed: 'នៅពេលអ្នកឈប់ជាវ ការបន្តដោយស្វ័យប្រវត្តិនឹងឈប់។',
      unsubscribe: 'ឈប់ជាវ',
      keepUsing: 'បន្តប្រើ',
      confirm: 'បញ្ជាក់',
    },
    zh: {
      changePlan: '更换套餐',
      unsubscribeFrom: (name) => `退订 ${name}？`,
      changeFromTo: (current, currentPrice, name, price) =>
        `您即将从 ${current} $${currentPrice} 更换为 ${name} $${price}`,
      onceUnsubscribed: '退订后，自动续订将停止。',
      unsubscribe: '退订',
      keepUsing: '继续使用',
      confirm: '确认',
    },
  },
);
