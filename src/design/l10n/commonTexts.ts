import { textTable } from '@/core/l10n/textTable';

/** Short labels that many views share: dialog actions, close and back buttons, spinners. */
export const commonTexts = textTable(
  {
    okay: 'Okay',
    ok: 'OK',
    understand: 'Understand',
    done: 'Done',
    confirm: 'Confirm',
    cancel: 'Cancel',
    close: 'Close',
    back: 'Back',
    tryAgain: 'Try Again',
    chatWithSupport: 'Chat With Support',
    refresh: 'Refresh',
    loading: 'Loading',
  },
  {
    km: {
      okay: 'យល់ព្រម',
      ok: 'យល់ព្រម',
      understand: 'យល់ហើយ',
      done: 'រួចរាល់',
      confirm: 'បញ្ជាក់',
      cancel: 'បោះបង់',
      close: 'បិទ',
      back: 'ត្រឡប់ក្រោយ',
      tryAgain: 'ព្យាយាមម្តងទៀត',
      chatWithSupport: 'ជជែកជាមួយផ្នែកជំនួយ',
      refresh: 'ផ្ទុកឡើងវិញ',
      loading: 'កំពុងផ្ទុក',
    },
    zh: {
      okay: '好的',
      ok: '确定',
      understand: '我知道了',
      done: '完成',
      confirm: '确认',
      cancel: '取消',
      close: '关闭',
      back: '返回',
      tryAgain: '重试',
      chatWithSupport: '联系客服',
      refresh: '刷新',
      loading: '加载中',
    },
  },
);
