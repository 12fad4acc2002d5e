/*
 * Holds the wording of the accounts and devices screens as one object per language and picks the
 * object for a given language. Because all three objects are typed as AccountsTexts, a key added
 * to the interface fails type checking until each language has it. Texts with values inside the
 * sentence are functions, while some others are fragments with a space or colon at one end, made
 * to be joined to a value. Views can use the hook, which looks up the current language and passes
 * it to accountsTexts.
 */
import { LanguageEnum } from '@/core/l10n/language';
import { useLanguage } from '@/design/l10n/useL10n';

/** Texts of the accounts and devices screens, in English, Khmer and Chinese. */
export interface AccountsTexts {
  manageAccountsTitle: string;
  tryAgain: string;
  pleaseTryAgainLater: string;
  primary: string;
  /**
   * A function because the number falls at a different point of the sentence in each language. In
   * English, a max of 5 gives "You can link up to 5 numbers".
   */
  primaryTooltip: (max: number) => string;
  /**
   * The heading without a count, which ManageAccountsPage shows while no account is linked.
   */
  linkedAccounts: string;
  /**
   * Takes the count first and the limit second: 2 and 5 give "Linked Accounts (2/5)". Swapped
   * arguments would still pass type checking, since both are numbers.
   */
  linkedAccountsCount: (count: number, max: number) => string;
  addAnotherAccount: string;
  onLinkedAccountInfo: string;
  notAllowedToAddTitle: string;
  notAllowedToAddMessage: string;
  switchToPrimary: string;
  noThanks: string;
  /**
   * A fragment that begins with a space in all three languages, so it can be appended straight to
   * a name or number. Trimming it would run the words together.
   */
  hasBeenUnlinked: string;
  switchFailedTitle: string;
  switchFailedMessage: string;
  unlinkFailedTitle: string;
  unlinkFailedMessage: string;
  valuedCustomer: string;
  viewProfile: string;
  unlink: string;
  unlinkAccountTitle: string;
  /**
   * Inserts the number exactly as given, so any formatting for display has to be done by the
   * caller.
   */
  unlinkAccountMessage: (number: string) => string;
  cancel: string;
  accounts: string;
  manageOrAddAccount: string;
  /**
   * A fragment that ends with a space in all three languages, ready for a name or number to
   * follow.
   */
  switchedTo: string;
  maintenanceTitle: string;
  maintenanceMessage: string;
  /**
   * The maintenance notice takes its button label from commonTexts, so editing this text does not
   * change that dialog.
   */
  okay: string;
  linkedDevices: string;
  /**
   * A prefix that brings its own colon, so the caller adds the account and no punctuation.
   */
  managingDevicesFor: string;
  currentDevice: string;
  /**
   * Also a prefix with its own colon, to be followed by the location.
   */
  loginLocation: string;
  /**
   * A prefix without a colon; the trailing space separates it from the time that follows.
   */
  lastActive: string;
  remainsLinked: string;
  unlinkDeviceTitle: string;
  unlinkDeviceMessage: string;
  unlinkDeviceFailedTitle: string;
  /**
   * Worded the same as unlinkFailedMessage in each language but held under its own key, so a
   * change meant for both has to be made twice.
   */
  unlinkDeviceFailedMessage: string;
  accessRevokeTitle: string;
  /**
   * Phrased as a question, which yesPleaseDo and maybeLater answer; reword the three together.
   */
  accessRevokeMessage: string;
  yesPleaseDo: string;
  maybeLater: string;
}

/**
 * Also the fallback of accountsTexts, so this wording appears for a language without an object of
 * its own.
 */
const en: AccountsTexts = {
  manageAccountsTitle: 'Manage Accounts',
  tryAgain: 'Try Again',
  pleaseTryAgainLater: 'Please try again later',
  primary: 'Primary',
  primaryTooltip: (max) =>
    `Your primary account is the first number you registered in the app. You can link up to ${max} numbers and switch between them easily.`,
  linkedAccounts: 'Linked Accounts',
  linkedAccountsCount: (count, max) => `Linked Accounts (${count}/${max})`,
  addAnotherAccount: 'Add Another Account',
  onLinkedAccountInfo:
    "You're logged in on a linked account. Switch to your primary account to unlink or add account.",
  notAllowedToAddTitle: 'Not allow to add another phone number',
  notAllowedToAddMessage:
    "Now You're in secondary number, Please switch to Primary Account to add another phone number.",
  switchToPrimary: 'Switch to Primary Account',
  noThanks: 'No, Thanks',
  hasBeenUnlinked: ' has been unlinked.',
  switchFailedTitle: 'Switch Account Failed',
  switchFailedMessage: "We weren't able to switch from your account, please try again",
  unlinkFailedTitle: 'Unlink Account Failed',
  unlinkFailedMessage: "We weren't able to unlink from your account, please try again",
  valuedCustomer: 'Valued Customer',
  viewProfile: 'View Profile',
  unlink: 'Unlink',
  unlinkAccountTitle: 'Unlink Account?',
  unlinkAccountMessage: (number) =>
    `You won't be able to switch to ${number} from your primary account. You can link it again later.`,
  cancel: 'Cancel',
  accounts: 'Accounts',
  manageOrAddAccount: 'Manage or Add Account',
  switchedTo: 'Switched to ',
  maintenanceTitle: 'Maintenance in Progress',
  maintenanceMessage:
    'This feature is under maintenance and is not available during this down time. Sorry for the inconvenience.',
  okay: 'Okay',
  linkedDevices: 'Linked Devices',
  managingDevicesFor: 'Managing devices for primary account: ',
  currentDevice: 'Current Device',
  loginLocation: 'Login Location: ',
  lastActive: 'Last active ',
  remainsLinked: 'This device will remain linked if you unlinked others.',
  unlinkDeviceTitle: 'Unlink Device?',
  unlinkDeviceMessage:
    'You’ll be unlinked and will need to link again on this device if you want to use it later.',
  unlinkDeviceFailedTitle: 'Unlink Device Failed',
  unlinkDeviceFailedMessage: "We weren't able to unlink from your account, please try again",
  accessRevokeTitle: 'Access Revoke',
  accessRevokeMessage:
    "You've just changed your login password. Would you like to log out all other active session in other devices?",
  yesPleaseDo: 'Yes, please do',
  maybeLater: 'Maybe later',
};

/**
 * The fragments keep the same leading and trailing spaces as in English, because the code that
 * joins them does not know the language.
 */
const km: AccountsTexts = {
  manageAccountsTitle: 'គ្រប់គ្រងគណនី',
  tryAgain: 'ព្យាយាមម្តងទៀត',
  pleaseTryAgainLater: 'សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ',
  primary: 'គណនីចម្បង',
  primaryTooltip: (max) =>
    `គណនីចម្បងរបស់អ្នក គឺជាលេខដំបូងដែលអ្នកបានចុះឈ្មោះក្នុងកម្មវិធី។ អ្នកអាចភ្ជាប់លេខបានរហូតដល់ ${max} លេខ ហើយប្តូររវាងលេខទាំងនោះបានយ៉ាងងាយស្រួល។`,
  linkedAccounts: 'គណនីដែលបានភ្ជាប់',
  linkedAccountsCount: (count, max) => `គណនីដែលបានភ្ជាប់ (${count}/${max})`,
  addAnotherAccount: 'បន្ថែមគណនីផ្សេងទៀត',
  onLinkedAccountInfo: 'អ្នកកំពុងចូលប្រើគណនីដែលបានភ្ជាប់។ សូមប្តូរទៅគណនីចម្បងរបស់អ្នក ដើម្បីផ្តាច់ ឬបន្ថែមគណនី។',
  notAllowedToAddTitle: 'មិនអនុញ្ញាតឱ្យបន្ថែមលេខទូរស័ព្ទផ្សេងទៀតទេ',
  notAllowedToAddMessage: 'ឥឡូវនេះ អ្នកកំពុងប្រើលេខបន្ទាប់បន្សំ។ សូមប្តូរទៅគណនីចម្បង ដើម្បីបន្ថែមលេខទូរស័ព្ទផ្សេងទៀត។',
  switchToPrimary: 'ប្តូរទៅគណនីចម្បង',
  noThanks: 'ទេ អរគុណ',
  hasBeenUnlinked: ' ត្រូវបានផ្តាច់ហើយ។',
  switchFailedTitle: 'ការប្តូរគណនីបរាជ័យ',
  switchFailedMessage: 'យើងមិនអាចប្តូរពីគណនីរបស់អ្នកបានទេ សូមព្យាយាមម្តងទៀត',
  unlinkFailedTitle: 'ការផ្តាច់គណនីបរាជ័យ',
  unlinkFailedMessage: 'យើងមិនអាចផ្តាច់ពីគណនីរបស់អ្នកបានទេ សូមព្យាយាមម្តងទៀត',
  valuedCustomer: 'អតិថិជនជាទីគោរព',
  viewProfile: 'មើលប្រវត្តិរូប',
  unlink: 'ផ្តាច់',
  unlinkAccountTitle: 'ផ្តាច់គណនី?',
  unlinkAccountMessage: (number) =>
    `អ្នកនឹងមិនអាចប្តូរទៅលេខ ${number} ពីគណនីចម្បងរបស់អ្នកបានទៀតទេ។ អ្នកអាចភ្ជាប់វាម្តងទៀតនៅពេលក្រោយ។`,
  cancel: 'បោះបង់',
  accounts: 'គណនី',
  manageOrAddAccount: 'គ្រប់គ្រង ឬបន្ថែមគណនី',
  switchedTo: 'បានប្តូរទៅ ',
  maintenanceTitle: 'កំពុងថែទាំ',
  maintenanceMessage:
    'មុខងារនេះកំពុងស្ថិតក្រោមការថែទាំ ហើយមិនអាចប្រើបានក្នុងអំឡុងពេលនេះទេ។ សូមអភ័យទោសចំពោះការរំខាន។',
  okay: 'យល់ព្រម',
  linkedDevices: 'ឧបករណ៍ដែលបានភ្ជាប់',
  managingDevicesFor: 'កំពុងគ្រប់គ្រងឧបករណ៍សម្រាប់គណនីចម្បង៖ ',
  currentDevice: 'ឧបករណ៍បច្ចុប្បន្ន',
  loginLocation: 'ទីតាំងចូល៖ ',
  lastActive: 'សកម្មចុងក្រោយ ',
  remainsLinked: 'ឧបករណ៍នេះនឹងនៅតែភ្ជាប់ ប្រសិនបើអ្នកផ្តាច់ឧបករណ៍ផ្សេងទៀត។',
  unlinkDeviceTitle: 'ផ្តាច់ឧបករណ៍?',
  unlinkDeviceMessage: 'អ្នកនឹងត្រូវបានផ្តាច់ ហើយនឹងត្រូវភ្ជាប់ម្តងទៀតនៅលើឧបករណ៍នេះ ប្រសិនបើអ្នកចង់ប្រើវានៅពេលក្រោយ។',
  unlinkDeviceFailedTitle: 'ការផ្តាច់ឧបករណ៍បរាជ័យ',
  unlinkDeviceFailedMessage: 'យើងមិនអាចផ្តាច់ពីគណនីរបស់អ្នកបានទេ សូមព្យាយាមម្តងទៀត',
  accessRevokeTitle: 'ដកសិទ្ធិចូលប្រើ',
  accessRevokeMessage:
    'អ្នកទើបតែបានប្តូរពាក្យសម្ងាត់ចូលរបស់អ្នក។ តើអ្នកចង់ចាកចេញពីវគ្គសកម្មទាំងអស់នៅលើឧបករណ៍ផ្សេងទៀតដែរឬទេ?',
  yesPleaseDo: 'បាទ/ចាស សូមធ្វើ',
  maybeLater: 'ពេលក្រោយ',
};

/**
 * managingDevicesFor and loginLocation end in a full-width colon, which carries its own spacing,
 * so they have no trailing space. switchedTo and lastActive keep theirs, as there is no
 * punctuation before the value.
 */
const zh: AccountsTexts = {
  manageAccountsTitle: '管理账户',
  tryAgain: '重试',
  pleaseTryAgainLater: '请稍后再试',
  primary: '主账户',
  primaryTooltip: (max) =>
    `您的主账户是您在应用中注册的第一个号码。您最多可以关联 ${max} 个号码，并在它们之间轻松切换。`,
  linkedAccounts: '已关联账户',
  linkedAccountsCount: (count, max) => `已关联账户 (${count}/${max})`,
  addAnotherAccount: '添加其他账户',
  onLinkedAccountInfo: '您当前登录的是关联账户。请切换到主账户以解除关联或添加账户。',
  notAllowedToAddTitle: '不允许添加其他电话号码',
  notAllowedToAddMessage: '您当前使用的是副号码，请切换到主账户以添加其他电话号码。',
  switchToPrimary: '切换到主账户',
  noThanks: '不用了，谢谢',
  hasBeenUnlinked: ' 已解除关联。',
  switchFailedTitle: '切换账户失败',
  switchFailedMessage: '我们无法切换您的账户，请重试',
  unlinkFailedTitle: '解除关联账户失败',
  unlinkFailedMessage: '我们无法为您的账户解除关联，请重试',
  valuedCustomer: '尊贵的客户',
  viewProfile: '查看个人资料',
  unlink: '解除关联',
  unlinkAccountTitle: '解除关联账户？',
  unlinkAccountMessage: (number) => `您将无法从主账户切换到 ${number}。您之后可以重新关联。`,
  cancel: '取消',
  accounts: '账户',
  manageOrAddAccount: '管理或添加账户',
  switchedTo: '已切换到 ',
  maintenanceTitle: '正在维护',
  maintenanceMessage: '此功能正在维护中，维护期间无法使用。给您带来不便，敬请谅解。',
  okay: '好的',
  linkedDevices: '已关联设备',
  managingDevicesFor: '正在管理主账户的设备：',
  currentDevice: '当前设备',
  loginLocation: '登录位置：',
  lastActive: '上次活动 ',
  remainsLinked: '如果您解除其他设备的关联，此设备将保持关联。',
  unlinkDeviceTitle: '解除关联设备？',
  unlinkDeviceMessage: '您将被解除关联，如果以后想在此设备上使用，需要重新关联。',
  unlinkDeviceFailedTitle: '解除关联设备失败',
  unlinkDeviceFailedMessage: '我们无法为您的账户解除关联，请重试',
  accessRevokeTitle: '撤销访问',
  accessRevokeMessage: '您刚刚更改了登录密码。是否要退出其他设备上的所有活动会话？',
  yesPleaseDo: '好的，请执行',
  maybeLater: '以后再说',
};

/**
 * Returns one of three objects built once for the module, so the same language gives the same
 * reference each time. A fresh object per call would look like a change to hooks that compare
 * their dependencies by reference.
 */
export function accountsTexts(language: LanguageEnum): AccountsTexts {
  if (language === LanguageEnum.khmer) return km;
  if (language === LanguageEnum.chinese) return zh;
  // Reached for English and for any other value of the enum, so a newly added language reads in
  // English until it gets a branch above.
  return en;
}

/** The texts of the current language; the view re-renders when the language changes. */
export function useAccountsTexts(): AccountsTexts {
  // Going through the useLanguage hook is what ties the caller to language changes; calling
  // accountsTexts directly with a stored language would not re-render it.
  return accountsTexts(useLanguage());
}
