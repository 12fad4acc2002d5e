/*
 * Supplies the wording for buying or gifting a bundle in English, Khmer and Chinese. The first
 * table is English and sets the keys; the km and zh tables repeat every one of them, so a new text
 * has to be added in three places. Most entries are plain strings, while those that depend on a
 * day count or an amount are functions and must stay functions in each language.
 */
import { textTable } from '@/core/l10n/textTable';

/**
 * Zero and one share the singular form: 0 gives "0 day", 1 gives "1 day" and 2 gives "2 days".
 */
const dayCount = (days: number) => (days === 0 || days === 1 ? `${days} day` : `${days} days`);
/**
 * Zero days means there is no renewal period to name, so the result is an empty string; the
 * wording for a bundle that does not renew is the separate nonAutoRenewal entry. One day drops the
 * number, and 30 gives "Auto-renew every 30 days".
 */
const autoRenew = (days: number) =>
  days === 0 ? '' : days === 1 ? 'Auto-renew every day' : `Auto-renew every ${days} days`;

/** Texts of the bundle sheet, its payment bar and the purchase result. */
export const bundleSheetTexts = textTable(
  {
    notFoundTitle: 'Sorry, the product is not available',
    notFoundMessage:
      'Looks like the product/service is not yet available or eligible for you. Please explore other products in "Discover" page. ',
    benefits: 'Benefits',
    endlessUsage: 'Endless Usage',
    validFor: 'Valid for',
    dayCount,
    autoRenew,
    nonAutoRenewal: 'Non auto-renewal',
    subscribeFor: 'Subscribe for',
    totalAmount: 'Total Amount',
    subscribe: 'Subscribe',
    changePlan: 'Change Plan',
    sendGift: 'Send Gift',
    payBill: 'Pay Bill',
    topUp: 'Top Up',
    // The amount arrives as a string and is inserted unchanged, so currency and decimals must
    // already be in it: "$5" gives "Top Up ($5)".
    topUpWith: (amount: string) => `Top Up (${amount})`,
    maintenance:
      'This feature is under maintenance and is not available during this down time. Sorry for the inconvenience.',
    unableToSendGift: 'Unable to Send Gift',
    giftExpired:
      'Your Account is expired, you cannot send gift. Please top up to reactivate your account.',
    giftSuspended:
      'Your Account is suspended, you cannot send gift. Please top up to reactivate your account.',
    insufficientBalance: 'Insufficient Balance',
    insufficientMessage: 'You do not have enough balance. Would you like to Top Up?',
    seeMyPlan: 'See my plan',
    amount: 'Amount',
    package: 'Package',
    paymentMethod: 'Payment Method',
    mainBalance: 'Main Balance',
    saveToQuickPay: 'Save to Quick Pay',
    favourite: 'Favourite',
    gift: 'Gift',
  },
  {
    km: {
      notFoundTitle: 'សូមអភ័យទោស ផលិតផលនេះមិនមានទេ',
      notFoundMessage:
        'ហាក់ដូចជាផលិតផល/សេវាកម្មនេះមិនទាន់មាន ឬមិនមានសិទ្ធិសម្រាប់អ្នកនៅឡើយទេ។ សូមស្វែងរកផលិតផលផ្សេងទៀតនៅទំព័រ "Discover"។ ',
      benefits: 'អត្ថប្រយោជន៍',
      endlessUsage: 'ប្រើមិនកំណត់',
      validFor: 'មានសុពលភាព',
      // Khmer does not inflect the noun for number, so one pattern serves every count.
      dayCount: (days) => `${days} ថ្ងៃ`,
      // Keeps the same three cases as the English version, including the empty string for zero, so
      // callers can treat the languages alike.
      autoRenew: (days) =>
        days === 0
          ? ''
          : days === 1
            ? 'បន្តដោយស្វ័យប្រវត្តិរៀងរាល់ថ្ងៃ'
            : `បន្តដោយស្វ័យប្រវត្តិរៀងរាល់ ${days} ថ្ងៃ`,
      nonAutoRenewal: 'មិនបន្តដោយស្វ័យប្រវត្តិ',
      subscribeFor: 'ជាវសម្រាប់',
      totalAmount: 'ចំនួនសរុប',
      subscribe: 'ជាវ',
      changePlan: 'ប្តូរគម្រោង',
      sendGift: 'ផ្ញើកាដូ',
      payBill: 'បង់វិក្កយបត្រ',
      topUp: 'បញ្ចូលទឹកប្រាក់',
      // As in English, the amount is shown exactly as passed in.
      topUpWith: (amount) => `បញ្ចូលទឹកប្រាក់ (${amount})`,
      maintenance: 'មុខងារនេះកំពុងថែទាំ ហើយមិនអាចប្រើបានក្នុងអំឡុងពេលនេះទេ។ សូមអភ័យទោសចំពោះការរំខាន។',
      unableToSendGift: 'មិនអាចផ្ញើកាដូបានទេ',
      giftExpired: 'គណនីរបស់អ្នកផុតសុពលភាព អ្នកមិនអាចផ្ញើកាដូបានទេ។ សូមបញ្ចូលទឹកប្រាក់ ដើម្បីបើកដំណើរការគណនីឡើងវិញ។',
      giftSuspended:
        'គណនីរបស់អ្នកត្រូវបានផ្អាក អ្នកមិនអាចផ្ញើកាដូបានទេ។ សូមបញ្ចូលទឹកប្រាក់ ដើម្បីបើកដំណើរការគណនីឡើងវិញ។',
      insufficientBalance: 'សមតុល្យមិនគ្រប់គ្រាន់',
      insufficientMessage: 'អ្នកមិនមានសមតុល្យគ្រប់គ្រាន់ទេ។ តើអ្នកចង់បញ្ចូលទឹកប្រាក់ទេ?',
      seeMyPlan: 'មើលគម្រោងរបស់ខ្ញុំ',
      amount: 'ចំនួនទឹកប្រាក់',
      package: 'កញ្ចប់',
      paymentMethod: 'វិធីបង់ប្រាក់',
      mainBalance: 'សមតុល្យគោល',
      saveToQuickPay: 'រក្សាទុកក្នុង Quick Pay',
      favourite: 'ចំណូលចិត្ត',
      gift: 'កាដូ',
    },
    zh: {
      notFoundTitle: '抱歉，该产品不可用',
      notFoundMessage: '该产品/服务似乎尚未推出或您暂不符合条件。请在"Discover"页面浏览其他产品。 ',
      benefits: '权益',
      endlessUsage: '无限使用',
      validFor: '有效期',
      // Chinese needs no plural form either: 1 and 30 differ only in the number.
      dayCount: (days) => `${days} 天`,
      // Zero stays empty, 1 uses the fixed "every day" wording, and 7 gives "每 7 天自动续订".
      autoRenew: (days) =>
        days === 0 ? '' : days === 1 ? '每天自动续订' : `每 ${days} 天自动续订`,
      nonAutoRenewal: '不自动续订',
      subscribeFor: '订购号码',
      totalAmount: '总金额',
      subscribe: '订购',
      changePlan: '更换套餐',
      sendGift: '赠送礼物',
      payBill: '缴纳账单',
      topUp: '充值',
      topUpWith: (amount) => `充值 (${amount})`,
      maintenance: '此功能正在维护中，维护期间无法使用。给您带来不便，敬请谅解。',
      unableToSendGift: '无法赠送礼物',
      giftExpired: '您的账户已过期，无法赠送礼物。请充值以重新激活您的账户。',
      giftSuspended: '您的账户已被暂停，无法赠送礼物。请充值以重新激活您的账户。',
      insufficientBalance: '余额不足',
      insufficientMessage: '您的余额不足。是否要充值？',
      seeMyPlan: '查看我的套餐',
      amount: '金额',
      package: '套餐',
      paymentMethod: '支付方式',
      mainBalance: '主余额',
      saveToQuickPay: '保存到 Quick Pay',
      favourite: '收藏',
      gift: '礼物',
    },
  },
);
