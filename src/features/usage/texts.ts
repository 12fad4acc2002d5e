/*
 * Holds the wording in English, with Khmer and Chinese tables under their language tags. All three
 * tables carry the same keys, so a new text has to be added to each of them. Texts that need
 * values are functions; the "subscribed to" and "gifted" texts end in a space in each language, so
 * a name can follow directly. The 90 and 7 days are written out in the wording and do not follow
 * the constants in usageWindows.ts: a change there needs a change here.
 */
import { textTable } from '@/core/l10n/textTable';

/** Texts of the usage history, bills, invoice and blocked-line pages. */
export const usageTexts = textTable(
  {
    usageHistory: 'Usage History',
    usageHeader:
      'Transactions from your main balance over the last 90 days. Some may take up to 60 minutes to appear.',
    today: 'Today',
    toppedUp: 'Topped up',
    subscribedTo: 'Subscribed to ',
    gifted: 'Gifted ',
    // A function, not a prefix, because the place of the name and number in the sentence differs
    // by language.
    giftedTo: (name: string, number: string) => `Gifted ${name} to ${number}`,
    somethingWentWrong: 'Something went wrong',
    anErrorHasOccurred: 'An error has occurred',
    pleaseTryAgainLater: 'Please try again later',
    retry: 'Retry',
    noTransactions: 'No Transactions',
    // Both dates arrive as finished text, so the caller picks their format; the line break puts
    // the range on a line of its own.
    noTransactionsInRange: (from: string, to: string) =>
      `You have no transactions in the last 7 days\n(${from} - ${to})`,
    showMore7Days: 'Show more 7 days',
    noMoreTransactions: 'No more transactions',
    unableToShowMore: 'Unable to show more',
    usageNotAvailable: 'Your Usage history is not available, Please try again.',
  },
  {
    km: {
      usageHistory: 'ប្រវត្តិការប្រើប្រាស់',
      usageHeader:
        'ប្រតិបត្តិការពីសមតុល្យមេរបស់អ្នកក្នុងរយៈពេល 90 ថ្ងៃចុងក្រោយ។ ប្រតិបត្តិការខ្លះអាចចំណាយពេលរហូតដល់ 60 នាទីទើបបង្ហាញ។',
      today: 'ថ្ងៃនេះ',
      toppedUp: 'បានបញ្ចូលទឹកប្រាក់',
      subscribedTo: 'បានជាវ ',
      gifted: 'បានផ្ញើជាអំណោយ ',
      // The same two arguments in the same order as the English entry; callers do not know which
      // language they get.
      giftedTo: (name: string, number: string) => `បានផ្ញើ ${name} ជាអំណោយទៅ ${number}`,
      somethingWentWrong: 'មានបញ្ហាអ្វីមួយ',
      anErrorHasOccurred: 'មានកំហុសបានកើតឡើង',
      pleaseTryAgainLater: 'សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ',
      retry: 'ព្យាយាមម្តងទៀត',
      noTransactions: 'គ្មានប្រតិបត្តិការ',
      noTransactionsInRange: (from: string, to: string) =>
        `អ្នកមិនមានប្រតិបត្តិការក្នុងរយៈពេល 7 ថ្ងៃចុងក្រោយទេ\n(${from} - ${to})`,
      showMore7Days: 'បង្ហាញ 7 ថ្ងៃបន្ថែម',
      noMoreTransactions: 'គ្មានប្រតិបត្តិការទៀតទេ',
      unableToShowMore: 'មិនអាចបង្ហាញបន្ថែមបានទេ',
      usageNotAvailable: 'ប្រវត្តិការប្រើប្រាស់របស់អ្នកមិនអាចប្រើបានទេ សូមព្យាយាមម្តងទៀត។',
    },
    zh: {
      usageHistory: '使用记录',
      usageHeader: '过去 90 天内您主余额的交易记录。部分交易可能需要最多 60 分钟才会显示。',
      today: '今天',
      toppedUp: '已充值',
      subscribedTo: '已订阅 ',
      gifted: '已赠送 ',
      // Here the name stands in the middle of the sentence: for "Smart" the text reads 已将 Smart
      // 赠送给, followed by the number.
      giftedTo: (name: string, number: string) => `已将 ${name} 赠送给 ${number}`,
      somethingWentWrong: '出了点问题',
      anErrorHasOccurred: '发生错误',
      pleaseTryAgainLater: '请稍后再试',
      retry: '重试',
      noTransactions: '暂无交易',
      noTransactionsInRange: (from: string, to: string) =>
        `您在过去 7 天内没有交易\n(${from} - ${to})`,
      showMore7Days: '显示更多 7 天',
      noMoreTransactions: '没有更多交易',
      unableToShowMore: '无法显示更多',
      usageNotAvailable: '您的使用记录暂不可用，请重试。',
    },
  },
);
