import { CurrentLanguage, LanguageEnum } from '@/design/l10n/language';

type Entry = { en: string; km: string; zh: string };

/**
 * Every text of the sign-in screens in English, Khmer and Chinese; "{n}" and "{number}" are
 * filled in by the caller. Moves to the app's localisation lookup once that exists.
 */
export const authTexts = {
  loginOrSignup: { en: 'Login or Signup', km: 'ចូល ឬ ចុះឈ្មោះ', zh: '登录或注册' },
  or: { en: 'Or', km: 'ឬ', zh: '或' },
  activateSim: { en: 'Activate SIM', km: 'បើកដំណើរការស៊ីម', zh: '激活SIM卡' },
  buyEsim: { en: 'Buy eSIM', km: 'ទិញ eSIM', zh: '购买eSIM' },
  maintenanceTitle: {
    en: 'Maintenance in Progress',
    km: 'កំពុងថែទាំប្រព័ន្ធ',
    zh: '系统维护中',
  },
  maintenanceMessage: {
    en: 'This feature is under maintenance and is not available during this down time. Sorry for the inconvenience.',
    km: 'មុខងារនេះកំពុងស្ថិតក្នុងការថែទាំ ហើយមិនអាចប្រើបានក្នុងអំឡុងពេលនេះទេ។ សូមអភ័យទោសចំពោះការរអាក់រអួល។',
    zh: '此功能正在维护中，维护期间无法使用。给您带来不便，敬请谅解。',
  },
  okay: { en: 'Okay', km: 'យល់ព្រម', zh: '好的' },
  phoneNumber: { en: 'Phone Number', km: 'លេខទូរស័ព្ទ', zh: '手机号码' },
  phoneHint: {
    en: 'Enter your number to register or log in',
    km: 'បញ្ចូលលេខរបស់អ្នក ដើម្បីចុះឈ្មោះ ឬចូល',
    zh: '输入您的号码以注册或登录',
  },
  sendCode: { en: 'Send Verification Code', km: 'ផ្ញើលេខកូដផ្ទៀងផ្ទាត់', zh: '发送验证码' },
  loginWithPassword: { en: 'Log in with Password', km: 'ចូលដោយប្រើពាក្យសម្ងាត់', zh: '使用密码登录' },
  invalidNumber: {
    en: 'Please enter a valid telvoria Number',
    km: 'សូមបញ្ចូលលេខ telvoria ដែលត្រឹមត្រូវ',
    zh: '请输入有效的telvoria号码',
  },
  tooltipTitle: {
    en: 'Easier access with Password',
    km: 'ចូលប្រើកាន់តែងាយស្រួលជាមួយពាក្យសម្ងាត់',
    zh: '使用密码，登录更便捷',
  },
  tooltipText: {
    en: 'No more waiting for verification code – just enter your password and log in instantly!',
    km: 'លែងរង់ចាំលេខកូដផ្ទៀងផ្ទាត់ទៀតហើយ – គ្រាន់តែបញ្ចូលពាក្យសម្ងាត់ ហើយចូលបានភ្លាមៗ!',
    zh: '无需再等待验证码——输入密码即可立即登录！',
  },
  numberLinkedTitle: { en: 'Number Already Linked', km: 'លេខនេះបានភ្ជាប់រួចហើយ', zh: '号码已关联' },
  numberLinkedMessage: {
    en: 'The number you entered is already linked to telvoria app. Please use a different number.',
    km: 'លេខដែលអ្នកបានបញ្ចូល ត្រូវបានភ្ជាប់ទៅកម្មវិធី telvoria រួចហើយ។ សូមប្រើលេខផ្សេង។',
    zh: '您输入的号码已关联到telvoria应用，请使用其他号码。',
  },
  otpLimitFieldOne: {
    en: 'You have exceeded the allowed number of OTP attempts. Please try in {n} minute.',
    km: 'អ្នកបានស្នើលេខកូដ OTP លើសចំនួនដែលអនុញ្ញាត។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល {n} នាទី។',
    zh: '您请求验证码的次数已超出限制，请在{n}分钟后重试。',
  },
  otpLimitFieldOther: {
    en: 'You have exceeded the allowed number of OTP attempts. Please try in {n} minutes.',
    km: 'អ្នកបានស្នើលេខកូដ OTP លើសចំនួនដែលអនុញ្ញាត។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល {n} នាទី។',
    zh: '您请求验证码的次数已超出限制，请在{n}分钟后重试。',
  },
  notActivatedTitle: {
    en: 'Number not activated yet',
    km: 'លេខមិនទាន់បានបើកដំណើរការ',
    zh: '号码尚未激活',
  },
  notActivatedMessage: {
    en: '<p>Your number <b>{number}</b> is not activated yet. Please activate before you can log in.</p>',
    km: '<p>លេខរបស់អ្នក <b>{number}</b> មិនទាន់បានបើកដំណើរការនៅឡើយទេ។ សូមបើកដំណើរការជាមុនសិន ទើបអាចចូលបាន។</p>',
    zh: '<p>您的号码<b>{number}</b>尚未激活，请先激活后再登录。</p>',
  },
  tooManyAttempts: { en: 'Too Many Attempts', km: 'ព្យាយាមច្រើនដងពេក', zh: '尝试次数过多' },
  otpLimitMessageOne: {
    en: "<p>You've requested multiple SMS. Please try again in <b>{n} minute.</b></p>",
    km: '<p>អ្នកបានស្នើសារ SMS ច្រើនដងហើយ។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>{n} នាទី។</b></p>',
    zh: '<p>您已多次请求短信，请在<b>{n}分钟后</b>重试。</p>',
  },
  otpLimitMessageOther: {
    en: "<p>You've requested multiple SMS. Please try again in <b>{n} minutes.</b></p>",
    km: '<p>អ្នកបានស្នើសារ SMS ច្រើនដងហើយ។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>{n} នាទី។</b></p>',
    zh: '<p>您已多次请求短信，请在<b>{n}分钟后</b>重试。</p>',
  },
  numberNotFoundTitle: { en: 'Number doesn’t exist', km: 'លេខនេះមិនមានទេ', zh: '号码不存在' },
  numberNotFoundMessage: {
    en: 'Your number cannot login to telvoria app. For assistance, dial 1204 or visit nearby telvoria Shops.',
    km: 'លេខរបស់អ្នកមិនអាចចូលកម្មវិធី telvoria បានទេ។ សម្រាប់ជំនួយ សូមហៅលេខ 1204 ឬអញ្ជើញទៅហាង telvoria ដែលនៅជិតបំផុត។',
    zh: '您的号码无法登录telvoria应用。如需帮助，请拨打1204或前往附近的telvoria门店。',
  },
  storesTitle: { en: 'telvoria Shops', km: 'ហាង telvoria', zh: 'telvoria门店' },
  changeNumber: { en: 'Change Number', km: 'ប្តូរលេខ', zh: '更换号码' },
  lockedMessageOne: {
    en: "<p>You've entered an incorrect OTP too many times. For security reasons, Please try again in <b>{n} minute</b>, or choose an option below.</p>",
    km: '<p>អ្នកបានបញ្ចូលលេខកូដមិនត្រឹមត្រូវច្រើនដងពេក។ ដើម្បីសុវត្ថិភាព សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>{n} នាទី</b> ឬជ្រើសរើសជម្រើសខាងក្រោម។</p>',
    zh: '<p>您输入错误验证码的次数过多。出于安全考虑，请在<b>{n}分钟</b>后重试，或选择以下选项。</p>',
  },
  lockedMessageOther: {
    en: "<p>You've entered an incorrect OTP too many times. For security reasons, Please try again in <b>{n} minutes</b>, or choose an option below.</p>",
    km: '<p>អ្នកបានបញ្ចូលលេខកូដមិនត្រឹមត្រូវច្រើនដងពេក។ ដើម្បីសុវត្ថិភាព សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>{n} នាទី</b> ឬជ្រើសរើសជម្រើសខាងក្រោម។</p>',
    zh: '<p>您输入错误验证码的次数过多。出于安全考虑，请在<b>{n}分钟</b>后重试，或选择以下选项。</p>',
  },
  useCode: { en: 'Use Verification Code', km: 'ប្រើលេខកូដផ្ទៀងផ្ទាត់', zh: '使用验证码' },
  resetPassword: { en: 'Reset Password', km: 'កំណត់ពាក្យសម្ងាត់ឡើងវិញ', zh: '重置密码' },
  genericTitle: { en: 'An error has occurred', km: 'មានបញ្ហាកើតឡើង', zh: '发生错误' },
  genericMessage: {
    en: 'Sorry, an error has occurred. Please try again.',
    km: 'សូមអភ័យទោស មានបញ្ហាកើតឡើង។ សូមព្យាយាមម្តងទៀត។',
    zh: '抱歉，发生错误，请重试。',
  },
  noInternetTitle: { en: 'Connection Lost', km: 'ការតភ្ជាប់បានដាច់', zh: '连接已断开' },
  noInternetMessage: {
    en: 'Make sure your internet connection is stable, then try again.',
    km: 'សូមប្រាកដថាការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នកមានស្ថេរភាព រួចព្យាយាមម្តងទៀត។',
    zh: '请确保网络连接稳定，然后重试。',
  },
  verificationFailed: { en: 'Verification Failed', km: 'ការផ្ទៀងផ្ទាត់បានបរាជ័យ', zh: '验证失败' },
  verificationCode: { en: 'Verification Code', km: 'លេខកូដផ្ទៀងផ្ទាត់', zh: '验证码' },
  codeSentTo: { en: 'Code sent to ', km: 'លេខកូដបានផ្ញើទៅ ', zh: '验证码已发送至 ' },
  resendIn: {
    en: 'Didn’t get one? You can request another SMS in ',
    km: 'មិនទាន់ទទួលបានមែនទេ? អ្នកអាចស្នើសារ SMS ថ្មីក្នុងរយៈពេល ',
    zh: '没有收到？您可以在以下时间后重新请求短信 ',
  },
  didntGetOne: { en: "Didn't get one?", km: 'មិនទាន់ទទួលបានមែនទេ?', zh: '没有收到？' },
  resendSms: { en: 'Resend SMS', km: 'ផ្ញើ SMS ម្តងទៀត', zh: '重新发送短信' },
  notYourNumber: { en: 'Not your number?', km: 'មិនមែនជាលេខរបស់អ្នកទេ?', zh: '不是您的号码？' },
  changePhoneNumber: { en: 'Change Phone Number', km: 'ប្តូរលេខទូរស័ព្ទ', zh: '更换手机号码' },
  verifying: { en: 'Verifying...', km: 'កំពុងផ្ទៀងផ្ទាត់...', zh: '正在验证...' },
  incorrectCode: { en: 'Incorrect code.', km: 'លេខកូដមិនត្រឹមត្រូវ។', zh: '验证码错误。' },
  profileNotSaved: {
    en: 'You are signed in, but your profile could not be saved. Please update it later in your profile.',
    km: 'អ្នកបានចូលរួចហើយ ប៉ុន្តែមិនអាចរក្សាទុកប្រវត្តិរូបរបស់អ្នកបានទេ។ សូមធ្វើបច្ចុប្បន្នភាពវានៅពេលក្រោយក្នុងប្រវត្តិរូបរបស់អ្នក។',
    zh: '您已登录，但您的个人资料未能保存。请稍后在个人资料中更新。',
  },
  profileNotSavedTitle: {
    en: 'Profile not saved',
    km: 'មិនបានរក្សាទុកប្រវត្តិរូប',
    zh: '个人资料未保存',
  },
  enterPassword: { en: 'Enter Password', km: 'បញ្ចូលពាក្យសម្ងាត់', zh: '输入密码' },
  forgotPassword: { en: 'Forgot Password?', km: 'ភ្លេចពាក្យសម្ងាត់?', zh: '忘记密码？' },
  logIn: { en: 'Log In', km: 'ចូល', zh: '登录' },
  attemptsRemaining: {
    en: 'Incorrect. Attempts remaining: ',
    km: 'មិនត្រឹមត្រូវ។ ចំនួនដងដែលនៅសល់៖ ',
    zh: '密码错误。剩余尝试次数：',
  },
  welcomeTitle: {
    en: 'Thank you for joining us',
    km: 'សូមអរគុណដែលបានចូលរួមជាមួយយើង',
    zh: '感谢您的加入',
  },
  welcomeText: {
    en: 'The telvoria experience tailored for your digital lifestyle starts now.',
    km: 'បទពិសោធន៍ telvoria ដែលរៀបចំឡើងសម្រាប់របៀបរស់នៅឌីជីថលរបស់អ្នក ចាប់ផ្តើមហើយឥឡូវនេះ។',
    zh: '为您的数字生活量身打造的telvoria体验，现在开始。',
  },
  letsGo: { en: "Let's Go", km: 'តោះចាប់ផ្តើម', zh: '开始吧' },
  setupTitle: {
    en: "You haven't set up a password yet",
    km: 'អ្នកមិនទាន់បានកំណត់ពាក្យសម្ងាត់នៅឡើយទេ',
    zh: '您尚未设置密码',
  },
  setupPointFast: {
    en: 'No more waiting for a verification code. Just enter your password to log in instantly!',
    km: 'លែងរង់ចាំលេខកូដផ្ទៀងផ្ទាត់ទៀតហើយ។ គ្រាន់តែបញ្ចូលពាក្យសម្ងាត់ ដើម្បីចូលបានភ្លាមៗ!',
    zh: '无需再等待验证码，输入密码即可立即登录！',
  },
  setupPointEasy: {
    en: 'Easier access. Your password gives you a quick and reliable way to access your account anytime.',
    km: 'ចូលប្រើកាន់តែងាយស្រួល។ ពាក្យសម្ងាត់ផ្តល់ឱ្យអ្នកនូវមធ្យោបាយរហ័ស និងគួរឱ្យទុកចិត្ត ដើម្បីចូលគណនីរបស់អ្នកគ្រប់ពេល។',
    zh: '访问更便捷。密码让您随时快速、可靠地访问您的账户。',
  },
  setPassword: { en: 'Set password', km: 'កំណត់ពាក្យសម្ងាត់', zh: '设置密码' },
  codeWillBeSent: {
    en: 'Verification code will be sent to your number.',
    km: 'លេខកូដផ្ទៀងផ្ទាត់នឹងត្រូវផ្ញើទៅលេខរបស់អ្នក។',
    zh: '验证码将发送到您的号码。',
  },
  changePassword: { en: 'Change Password', km: 'ប្តូរពាក្យសម្ងាត់', zh: '更改密码' },
  changePasswordText: {
    en: 'A verification code will be sent to your number in the next step to confirm your identity.',
    km: 'លេខកូដផ្ទៀងផ្ទាត់នឹងត្រូវផ្ញើទៅលេខរបស់អ្នកនៅជំហានបន្ទាប់ ដើម្បីបញ្ជាក់អត្តសញ្ញាណរបស់អ្នក។',
    zh: '下一步将向您的号码发送验证码以确认您的身份。',
  },
  setNewPassword: { en: 'Set New Password', km: 'កំណត់ពាក្យសម្ងាត់ថ្មី', zh: '设置新密码' },
  needThisToLogIn: {
    en: 'You’ll need this to log in to your account.',
    km: 'អ្នកនឹងត្រូវការវា ដើម្បីចូលគណនីរបស់អ្នក។',
    zh: '您将使用它登录您的账户。',
  },
  newPassword: { en: 'New Password', km: 'ពាក្យសម្ងាត់ថ្មី', zh: '新密码' },
  confirmNewPassword: { en: 'Confirm New Password', km: 'បញ្ជាក់ពាក្យសម្ងាត់ថ្មី', zh: '确认新密码' },
  ruleHint: { en: 'At least 6 characters.', km: 'យ៉ាងហោចណាស់ 6 តួអក្សរ។', zh: '至少6个字符。' },
  next: { en: 'Next', km: 'បន្ទាប់', zh: '下一步' },
  errPasswordRule: {
    en: 'Password need to be at least 6 digits including both number and text',
    km: 'ពាក្យសម្ងាត់ត្រូវមានយ៉ាងហោចណាស់ 6 តួ ដែលមានទាំងលេខ និងអក្សរ',
    zh: '密码至少需要6位，且须同时包含数字和字母',
  },
  errPasswordMismatch: {
    en: 'Password don’t match',
    km: 'ពាក្យសម្ងាត់មិនដូចគ្នាទេ',
    zh: '两次输入的密码不一致',
  },
  passwordCreated: { en: 'Password Created', km: 'បានបង្កើតពាក្យសម្ងាត់', zh: '密码已创建' },
  passwordResetDone: {
    en: 'Password Reset Successfully',
    km: 'បានកំណត់ពាក្យសម្ងាត់ឡើងវិញដោយជោគជ័យ',
    zh: '密码重置成功',
  },
  passwordChanged: { en: 'Password Changed', km: 'បានប្តូរពាក្យសម្ងាត់', zh: '密码已更改' },
  passwordSuccessMessage: {
    en: 'You can start using this password to log in instead of verification code.',
    km: 'អ្នកអាចចាប់ផ្តើមប្រើពាក្យសម្ងាត់នេះ ដើម្បីចូលជំនួសឱ្យលេខកូដផ្ទៀងផ្ទាត់។',
    zh: '您现在可以使用此密码登录，无需验证码。',
  },
  exploreTelvoria: { en: 'Explore telvoria', km: 'ស្វែងយល់ពី telvoria', zh: '探索telvoria' },
  doneBackToHome: {
    en: 'Done, Back to Home',
    km: 'រួចរាល់ ត្រឡប់ទៅទំព័រដើម',
    zh: 'Done, Back to Home',
  },
  tryAgain: { en: 'Try Again', km: 'ព្យាយាមម្តងទៀត', zh: '重试' },
  wrongCodeCheckSms: {
    en: 'Wrong code. Please check your SMS.',
    km: 'លេខកូដខុស។ សូមពិនិត្យសារ SMS របស់អ្នក។',
    zh: '验证码错误，请检查您的短信。',
  },
  close: { en: 'Close', km: 'បិទ', zh: '关闭' },
  back: { en: 'Back', km: 'ថយក្រោយ', zh: '返回' },
} satisfies Record<string, Entry>;

export type AuthTextKey = keyof typeof authTexts;

function languageCode(): keyof Entry {
  switch (CurrentLanguage.get()) {
    case LanguageEnum.khmer:
      return 'km';
    case LanguageEnum.chinese:
      return 'zh';
    default:
      return 'en';
  }
}

/** The text in the current language, with "{n}" and "{number}" filled in. */
export function t(key: AuthTextKey, values: { n?: number; number?: string } = {}): string {
  let text = authTexts[key][languageCode()];
  if (values.n !== undefined) text = text.replace('{n}', String(values.n));
  if (values.number !== undefined) text = text.replace('{number}', values.number);
  return text;
}

/** English says "1 minute" and "2 minutes"; Khmer and Chinese have one form. */
export function isPluralOne(n: number): boolean {
  return languageCode() === 'en' ? n === 1 : false;
}
