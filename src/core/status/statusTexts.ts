/*
 * Gives one wording for a text key in one language. The table holds an English, Khmer and Chinese
 * wording under each key, the key type is derived from that table, and the lookup hands the chosen
 * entry to pickLanguage, which makes the language choice. Adding a text therefore means adding one
 * table entry; the key type and the lookup follow without further edits. The wordings are fixed
 * strings with no placeholders, so a caller shows the result as it comes back.
 */
import { pickLanguage } from '@/core/routing/routingTexts';
import type { LanguageEnum } from '@/core/l10n/language';

/** Texts of the status pages, the update prompt and the maintenance notices. */
const TEXTS = {
  underMaintenance: { en: 'Under Maintenance', km: 'កំពុងថែទាំ', zh: '维护中' },
  maintenanceMessage: {
    en: "We're making some improvements behind the scenes. Things will be back up shortly. Thanks for your patience!",
    km: 'យើងកំពុងធ្វើការកែលម្អមួយចំនួននៅពីក្រោយឆាក។ អ្វីៗនឹងដំណើរការឡើងវិញក្នុងពេលឆាប់ៗនេះ។ សូមអរគុណចំពោះការអត់ធ្មត់របស់អ្នក!',
    zh: '我们正在后台进行一些改进，服务很快就会恢复。感谢您的耐心等待！',
  },
  supportingOptions: { en: 'Supporting Options', km: 'ជម្រើសជំនួយ', zh: '支持选项' },
  checkBalanceTitle: { en: 'Check Main Balance', km: 'ពិនិត្យសមតុល្យគោល', zh: '查询主余额' },
  checkBalanceDescription: {
    en: 'See balance & plan usage.',
    km: 'មើលសមតុល្យ និងការប្រើប្រាស់គម្រោង។',
    zh: '查看余额和套餐用量。',
  },
  checkBalanceAction: { en: 'Dial *1201#', km: 'ចុច *1201#', zh: '拨打 *1201#' },
  topUpTitle: { en: 'Online Top-Up', km: 'បញ្ចូលទឹកប្រាក់តាមអនឡាញ', zh: '在线充值' },
  topUpDescription: {
    en: 'Recharge instantly online.',
    km: 'បញ្ចូលទឹកប្រាក់ភ្លាមៗតាមអនឡាញ។',
    zh: '立即在线充值。',
  },
  topUpAction: { en: 'Top Up Now', km: 'បញ្ចូលទឹកប្រាក់ឥឡូវនេះ', zh: '立即充值' },
  subscribeTitle: { en: 'Subscribe Plans', km: 'ជាវគម្រោង', zh: '订阅套餐' },
  subscribeDescription: {
    en: 'Many exciting offers plan.',
    km: 'គម្រោងផ្តល់ជូនគួរឱ្យរំភើបជាច្រើន។',
    zh: '众多精彩套餐优惠。',
  },
  subscribeAction: { en: 'Discover Now', km: 'ស្វែងរកឥឡូវនេះ', zh: '立即探索' },
  supportTitle: { en: 'Customer Support', km: 'សេវាបម្រើអតិថិជន', zh: '客户支持' },
  supportDescription: {
    en: 'Get help from our support.',
    km: 'ទទួលបានជំនួយពីក្រុមការងារជំនួយរបស់យើង។',
    zh: '获取我们支持团队的帮助。',
  },
  supportAction: { en: 'Chat', km: 'ជជែក', zh: '聊天' },
  appUpdateAvailable: { en: 'App update available', km: 'មានកំណែកម្មវិធីថ្មី', zh: '有可用的应用更新' },
  updateMessage: {
    en: 'New feature and enhancements added please update for improved app experience:',
    km: 'មុខងារថ្មី និងការកែលម្អត្រូវបានបន្ថែម សូមធ្វើបច្ចុប្បន្នភាពដើម្បីបទពិសោធន៍កម្មវិធីកាន់តែប្រសើរ៖',
    zh: '新增功能和改进，请更新以获得更好的应用体验：',
  },
  updateNow: { en: 'Update Now', km: 'ធ្វើបច្ចុប្បន្នភាពឥឡូវនេះ', zh: '立即更新' },
  updateAvailable: { en: 'Update Available', km: 'មានបច្ចុប្បន្នភាព', zh: '有可用更新' },
  softUpdateMessage: {
    en: 'Great news! A fresh version is here with exciting improvements. Update now to keep everything running smoothly',
    km: 'ដំណឹងល្អ! កំណែថ្មីបានមកដល់ហើយ ជាមួយនឹងការកែលម្អគួរឱ្យរំភើប។ ធ្វើបច្ចុប្បន្នភាពឥឡូវនេះ ដើម្បីឱ្យអ្វីៗដំណើរការយ៉ាងរលូន',
    zh: '好消息！全新版本带来了精彩改进。立即更新，让一切运行顺畅',
  },
  later: { en: 'Later', km: 'ពេលក្រោយ', zh: '稍后' },
  maintenanceInProgress: {
    en: 'Maintenance in Progress',
    km: 'កំពុងដំណើរការថែទាំ',
    zh: '正在维护',
  },
  okay: { en: 'Okay', km: 'យល់ព្រម', zh: '好的' },
  close: { en: 'Close', km: 'បិទ', zh: '关闭' },
  featureUnderMaintenance: {
    en: 'This feature is under maintenance and is not available during this down time. Sorry for the inconvenience.',
    km: 'មុខងារនេះកំពុងស្ថិតក្រោមការថែទាំ ហើយមិនអាចប្រើបានក្នុងអំឡុងពេលនេះទេ។ សូមអភ័យទោសចំពោះការរអាក់រអួល។',
    zh: '此功能正在维护中，维护期间无法使用。给您带来不便，敬请谅解。',
  },
  quickTopUpMaintenance: {
    en: 'Sorry, we cannot process this quick top up for you as the payment option is under maintenance. Please proceed to top up page and select another option.',
    km: 'សូមអភ័យទោស យើងមិនអាចដំណើរការការបញ្ចូលទឹកប្រាក់រហ័សនេះបានទេ ដោយសារជម្រើសបង់ប្រាក់កំពុងស្ថិតក្រោមការថែទាំ។ សូមចូលទៅកាន់ទំព័របញ្ចូលទឹកប្រាក់ ហើយជ្រើសរើសជម្រើសផ្សេង។',
    zh: '抱歉，由于该支付方式正在维护，我们无法为您处理此快捷充值。请前往充值页面并选择其他方式。',
  },
  goToTopUpPage: {
    en: 'Go to Top up Page',
    km: 'ទៅកាន់ទំព័របញ្ចូលទឹកប្រាក់',
    zh: '前往充值页面',
  },
} satisfies Record<string, { en: string; km: string; zh: string }>;

/**
 * The union of the table's own keys, so a misspelt key fails to compile instead of giving
 * undefined at run time. This works because the table is checked with "satisfies": that makes en,
 * km and zh mandatory in each entry while keeping the literal key names. Annotating the table as a
 * Record of string would widen this type to plain string and lose the check.
 */
export type StatusTextKey = keyof typeof TEXTS;

/**
 * Looks up the entry and leaves the choice among its three wordings to pickLanguage. For example,
 * 'later' with Chinese selects from the entry holding 'Later', 'ពេលក្រោយ' and '稍后'. Renaming a key
 * breaks its callers at compile time, while changing a wording does not.
 */
export function statusText(key: StatusTextKey, language?: LanguageEnum): string {
  // An omitted language is passed on as undefined, so what applies then is settled in pickLanguage
  // and not here.
  return pickLanguage(TEXTS[key], language);
}
