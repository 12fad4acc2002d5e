/*
 * Holds the wording of the status screens and prompts in English, Khmer and Chinese, keyed by the
 * same names in each language. Components read it through useTexts, while code outside React, such
 * as softUpdateDialog, calls of() when it needs the texts. Several entries are only fallbacks:
 * updateAvailable and softUpdateMessage appear when an active soft-update entry brings no title or
 * message of its own. The tests find buttons and headings by the literal English wording, so
 * rewording a line such as "Update Now" or "Under Maintenance" means changing them too.
 */
import { textTable } from '@/core/l10n/textTable';

/** Texts of the status pages, the update prompt and the maintenance notices. */
export const statusTexts = textTable(
  {
    underMaintenance: 'Under Maintenance',
    maintenanceMessage:
      "We're making some improvements behind the scenes. Things will be back up shortly. Thanks for your patience!",
    supportingOptions: 'Supporting Options',
    checkBalanceTitle: 'Check Main Balance',
    checkBalanceDescription: 'See balance & plan usage.',
    checkBalanceAction: 'Dial *1201#',
    topUpTitle: 'Online Top-Up',
    topUpDescription: 'Recharge instantly online.',
    topUpAction: 'Top Up Now',
    subscribeTitle: 'Subscribe Plans',
    subscribeDescription: 'Many exciting offers plan.',
    subscribeAction: 'Discover Now',
    supportTitle: 'Customer Support',
    supportDescription: 'Get help from our support.',
    supportAction: 'Chat',
    appUpdateAvailable: 'App update available',
    updateMessage: 'New feature and enhancements added please update for improved app experience:',
    updateNow: 'Update Now',
    updateAvailable: 'Update Available',
    softUpdateMessage:
      'Great news! A fresh version is here with exciting improvements. Update now to keep everything running smoothly',
    later: 'Later',
    maintenanceInProgress: 'Maintenance in Progress',
    featureUnderMaintenance:
      'This feature is under maintenance and is not available during this down time. Sorry for the inconvenience.',
    quickTopUpMaintenance:
      'Sorry, we cannot process this quick top up for you as the payment option is under maintenance. Please proceed to top up page and select another option.',
    goToTopUpPage: 'Go to Top up Page',
  },
  {
    km: {
      underMaintenance: 'កំពុងថែទាំ',
      maintenanceMessage:
        'យើងកំពុងធ្វើការកែលម្អមួយចំនួននៅពីក្រោយឆាក។ អ្វីៗនឹងដំណើរការឡើងវិញក្នុងពេលឆាប់ៗនេះ។ សូមអរគុណចំពោះការអត់ធ្មត់របស់អ្នក!',
      supportingOptions: 'ជម្រើសជំនួយ',
      checkBalanceTitle: 'ពិនិត្យសមតុល្យគោល',
      checkBalanceDescription: 'មើលសមតុល្យ និងការប្រើប្រាស់គម្រោង។',
      checkBalanceAction: 'ចុច *1201#',
      topUpTitle: 'បញ្ចូលទឹកប្រាក់តាមអនឡាញ',
      topUpDescription: 'បញ្ចូលទឹកប្រាក់ភ្លាមៗតាមអនឡាញ។',
      topUpAction: 'បញ្ចូលទឹកប្រាក់ឥឡូវនេះ',
      subscribeTitle: 'ជាវគម្រោង',
      subscribeDescription: 'គម្រោងផ្តល់ជូនគួរឱ្យរំភើបជាច្រើន។',
      subscribeAction: 'ស្វែងរកឥឡូវនេះ',
      supportTitle: 'សេវាបម្រើអតិថិជន',
      supportDescription: 'ទទួលបានជំនួយពីក្រុមការងារជំនួយរបស់យើង។',
      supportAction: 'ជជែក',
      appUpdateAvailable: 'មានកំណែកម្មវិធីថ្មី',
      updateMessage: 'មុខងារថ្មី និងការកែលម្អត្រូវបានបន្ថែម សូមធ្វើបច្ចុប្បន្នភាពដើម្បីបទពិសោធន៍កម្មវិធីកាន់តែប្រសើរ៖',
      updateNow: 'ធ្វើបច្ចុប្បន្នភាពឥឡូវនេះ',
      updateAvailable: 'មានបច្ចុប្បន្នភាព',
      softUpdateMessage:
        'ដំណឹងល្អ! កំណែថ្មីបានមកដល់ហើយ ជាមួយនឹងការកែលម្អគួរឱ្យរំភើប។ ធ្វើបច្ចុប្បន្នភាពឥឡូវនេះ ដើម្បីឱ្យអ្វីៗដំណើរការយ៉ាងរលូន',
      later: 'ពេលក្រោយ',
      maintenanceInProgress: 'កំពុងដំណើរការថែទាំ',
      featureUnderMaintenance:
        'មុខងារនេះកំពុងស្ថិតក្រោមការថែទាំ ហើយមិនអាចប្រើបានក្នុងអំឡុងពេលនេះទេ។ សូមអភ័យទោសចំពោះការរអាក់រអួល។',
      quickTopUpMaintenance:
        'សូមអភ័យទោស យើងមិនអាចដំណើរការការបញ្ចូលទឹកប្រាក់រហ័សនេះបានទេ ដោយសារជម្រើសបង់ប្រាក់កំពុងស្ថិតក្រោមការថែទាំ។ សូមចូលទៅកាន់ទំព័របញ្ចូលទឹកប្រាក់ ហើយជ្រើសរើសជម្រើសផ្សេង។',
      goToTopUpPage: 'ទៅកាន់ទំព័របញ្ចូលទឹកប្រាក់',
    },
    zh: {
      underMaintenance: '维护中',
      maintenanceMessage: '我们正在后台进行一些改进，服务很快就会恢复。感谢您的耐心等待！',
      supportingOptions: '支持选项',
      checkBalanceTitle: '查询主余额',
      checkBalanceDescription: '查看余额和套餐用量。',
      checkBalanceAction: '拨打 *1201#',
      topUpTitle: '在线充值',
      topUpDescription: '立即在线充值。',
      topUpAction: '立即充值',
      subscribeTitle: '订阅套餐',
      subscribeDescription: '众多精彩套餐优惠。',
      subscribeAction: '立即探索',
      supportTitle: '客户支持',
      supportDescription: '获取我们支持团队的帮助。',
      supportAction: '聊天',
      appUpdateAvailable: '有可用的应用更新',
      updateMessage: '新增功能和改进，请更新以获得更好的应用体验：',
      updateNow: '立即更新',
      updateAvailable: '有可用更新',
      softUpdateMessage: '好消息！全新版本带来了精彩改进。立即更新，让一切运行顺畅',
      later: '稍后',
      maintenanceInProgress: '正在维护',
      featureUnderMaintenance: '此功能正在维护中，维护期间无法使用。给您带来不便，敬请谅解。',
      quickTopUpMaintenance:
        '抱歉，由于该支付方式正在维护，我们无法为您处理此快捷充值。请前往充值页面并选择其他方式。',
      goToTopUpPage: '前往充值页面',
    },
  },
);

/**
 * Derived from the English table instead of being written out, so the union follows that table's
 * keys: 'updateNow' and 'later' belong to it. Renaming or removing a key there changes this type
 * as well. Khmer and Chinese now carry the same keys as English, and a new text needs a line in
 * each of the three blocks to keep it that way. The type exists only at compile time and checks
 * nothing at run time.
 */
export type StatusTextKey = keyof typeof statusTexts.en;
