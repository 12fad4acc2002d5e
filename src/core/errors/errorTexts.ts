/*
 * Holds the wording of the error catalogue in English, Khmer and Chinese and hands out the set for
 * one language. The English object goes to textTable first, with the two translations keyed by
 * language after it, and errorTextsIn picks a set by the language of the localisation. Fixed texts
 * are strings; those with a number or a link are functions that build the sentence when called. A
 * caller uses whichever language it receives in the same way, so an entry must keep its key, its
 * argument and its plain or HTML form in all three.
 */
import type { InLanguage } from '@/core/l10n/language';
import { plural } from '@/core/l10n/plural';
import { textTable } from '@/core/l10n/textTable';

/**
 * Builds both forms up front and lets the English plural rule choose: count(1, 'minute',
 * 'minutes') gives "1 minute" and 3 gives "3 minutes". The number is part of the result, so
 * callers must not add it again. Punctuation can travel with the word, as in the OTP text, where
 * 'minute.' keeps the full stop inside the bold run.
 */
const count = (n: number, one: string, other: string) =>
  plural('en', n, { one: `${n} ${one}`, other: `${n} ${other}` });

/** Titles and messages of the error catalogue; texts marked HTML are shown as HTML. */
export const errorTexts = textTable(
  {
    genericTitle: 'An error has occurred',
    genericMessage: 'Sorry, an error has occurred. Please try again.',
    noInternetTitle: 'Connection Lost',
    noInternetMessage: 'Make sure your internet connection is stable, then try again.',
    verificationFailedTitle: 'Verification Failed',
    tooManyAttemptsTitle: 'Too Many Attempts',
    /** HTML. */
    ekycAttemptsLeftMessage: (attempts: number) =>
      `You have <b>${count(attempts, 'attempt', 'attempts')}</b> left. Make sure your documents are valid and your face is clearly visible to the camera.`,
    documentNotProcessedTitle: 'Document Submission Failed',
    documentNotProcessedMessage:
      'We couldn’t process your document. Please call 1204 or visit a telvoria Experience Center for support.',
    deviceNotEsimTitle: 'Device not compatible',
    /** HTML; `linkOpenTag` is the opening tag of the link to the eSIM information page. */
    deviceNotEsimMessage: (linkOpenTag: string) =>
      `Your current device is not eSIM compatible. To check eSIM compatible devices, ${linkOpenTag}click here.</a>`,
    giftReceiverUnknownTitle: "Receiver's number doesn't exist",
    giftReceiverUnknownMessage:
      'Unfortunately, you cannot send gift to this number. For assistance, dial 1204 or visit nearby telvoria Shop.',
    simActivationFailedTitle: 'SIM activation failed',
    simActivationFailedMessage: 'We are not able to process your request, please try again.',
    /** HTML. */
    simActivationTooManyMessage: (minutes: number) =>
      `You’ve made multiple SIM activation requests. Please try again in <b>${count(minutes, 'minute', 'minutes')}</b>.`,
    simNumberMismatchTitle: 'Incorrect SIM or Phone Number',
    simNumberMismatchMessage:
      'Please ensure both the phone number and sim number are correct and try again.',
    numberNotVerifiableMessage:
      '012 345 678 can’t be verified in the app. Please contact 812 or visit a telvoria store.',
    topUpFailedTitle: 'Top Up Failed',
    topUpFailedMessage:
      'Your request to top up has failed. please contact 1204 or chat with our agent for assistance',
    subscriptionDefaultTitle: 'Sorry, an error has occurred. Please try again.',
    subscriptionDefaultMessage:
      'Sorry, we are not able to process your request, an SMS will be sent to you shortly.',
    unableToUnsubscribeTitle: 'Unable to Unsubscribe',
    wrongCodeMessage: 'Incorrect code.',
    /** HTML. */
    otpLimitMessage: (minutes: number) =>
      `<p>You've requested multiple SMS. Please try again in <b>${count(minutes, 'minute.', 'minutes.')}</b></p>`,
    /** HTML. */
    passwordLockedMessage: (minutes: number) =>
      `<p>You've entered an incorrect OTP too many times. For security reasons, Please try again in <b>${count(minutes, 'minute', 'minutes')}</b>, or choose an option below.</p>`,
    /** `attempts` is the number shown, already counted by the caller. */
    wrongPasswordMessage: (attempts: number) => `Incorrect. Attempts remaining: ${attempts}`,
    numberNotFoundTitle: 'Number doesn’t exist',
    numberNotFoundMessage:
      'Your number cannot login to telvoria app. For assistance, dial 1204 or visit nearby telvoria Shops.',
  },
  {
    km: {
      genericTitle: 'មានបញ្ហាកើតឡើង',
      genericMessage: 'សូមអភ័យទោស មានបញ្ហាកើតឡើង។ សូមព្យាយាមម្តងទៀត។',
      noInternetTitle: 'ការតភ្ជាប់បានដាច់',
      noInternetMessage: 'សូមប្រាកដថាការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នកមានស្ថេរភាព រួចព្យាយាមម្តងទៀត។',
      verificationFailedTitle: 'ការផ្ទៀងផ្ទាត់បានបរាជ័យ',
      tooManyAttemptsTitle: 'ព្យាយាមច្រើនដងពេក',
      // The Khmer counter word stays the same for one or many, so the number goes straight in
      // without the count helper: 1 gives "1 ដង" and 3 gives "3 ដង". The number and its counter
      // word stay together in the bold run.
      ekycAttemptsLeftMessage: (attempts) =>
        `អ្នកនៅសល់ <b>${attempts} ដង</b> ទៀត។ សូមប្រាកដថាឯកសាររបស់អ្នកមានសុពលភាព ហើយមុខរបស់អ្នកអាចមើលឃើញច្បាស់នៅលើកាមេរ៉ា។`,
      documentNotProcessedTitle: 'ការដាក់ស្នើឯកសារបានបរាជ័យ',
      documentNotProcessedMessage:
        'យើងមិនអាចដំណើរការឯកសាររបស់អ្នកបានទេ។ សូមហៅទូរសព្ទទៅលេខ 1204 ឬអញ្ជើញទៅកាន់មជ្ឈមណ្ឌលបទពិសោធន៍ telvoria ដើម្បីទទួលបានជំនួយ។',
      deviceNotEsimTitle: 'ឧបករណ៍មិនត្រូវគ្នា',
      // The caller supplies the opening link tag and this text closes it, so the argument must be
      // exactly one open anchor. The final stop is inside the link, as in English.
      deviceNotEsimMessage: (linkOpenTag) =>
        `ឧបករណ៍បច្ចុប្បន្នរបស់អ្នកមិនគាំទ្រ eSIM ទេ។ ដើម្បីពិនិត្យមើលឧបករណ៍ដែលគាំទ្រ eSIM ${linkOpenTag}ចុចទីនេះ។</a>`,
      giftReceiverUnknownTitle: 'លេខអ្នកទទួលមិនមានទេ',
      giftReceiverUnknownMessage:
        'សូមអភ័យទោស អ្នកមិនអាចផ្ញើកាដូទៅលេខនេះបានទេ។ ដើម្បីទទួលបានជំនួយ សូមចុចលេខ 1204 ឬអញ្ជើញទៅកាន់ហាង telvoria ដែលនៅជិតបំផុត។',
      simActivationFailedTitle: 'ការបើកដំណើរការស៊ីមបានបរាជ័យ',
      simActivationFailedMessage: 'យើងមិនអាចដំណើរការសំណើរបស់អ្នកបានទេ សូមព្យាយាមម្តងទៀត។',
      // The bold run ends before the Khmer full stop, matching the English entry; 3 gives "3 នាទី"
      // in bold.
      simActivationTooManyMessage: (minutes) =>
        `អ្នកបានស្នើសុំបើកដំណើរការស៊ីមច្រើនដងហើយ។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>${minutes} នាទី</b>។`,
      simNumberMismatchTitle: 'លេខស៊ីម ឬលេខទូរសព្ទមិនត្រឹមត្រូវ',
      simNumberMismatchMessage: 'សូមប្រាកដថាលេខទូរសព្ទ និងលេខស៊ីមត្រឹមត្រូវទាំងពីរ រួចព្យាយាមម្តងទៀត។',
      numberNotVerifiableMessage:
        'លេខ 012 345 678 មិនអាចផ្ទៀងផ្ទាត់នៅក្នុងកម្មវិធីបានទេ។ សូមទាក់ទងលេខ 812 ឬអញ្ជើញទៅកាន់ហាង telvoria។',
      topUpFailedTitle: 'ការបញ្ចូលទឹកប្រាក់បានបរាជ័យ',
      topUpFailedMessage:
        'សំណើបញ្ចូលទឹកប្រាក់របស់អ្នកបានបរាជ័យ។ សូមទាក់ទងលេខ 1204 ឬជជែកជាមួយភ្នាក់ងាររបស់យើងដើម្បីទទួលបានជំនួយ',
      subscriptionDefaultTitle: 'សូមអភ័យទោស មានបញ្ហាកើតឡើង។ សូមព្យាយាមម្តងទៀត។',
      subscriptionDefaultMessage:
        'សូមអភ័យទោស យើងមិនអាចដំណើរការសំណើរបស់អ្នកបានទេ សារ SMS នឹងត្រូវផ្ញើទៅអ្នកក្នុងពេលឆាប់ៗនេះ។',
      unableToUnsubscribeTitle: 'មិនអាចឈប់ជាវបានទេ',
      wrongCodeMessage: 'លេខកូដមិនត្រឹមត្រូវ។',
      // Here the full stop belongs inside the bold run, as in the English OTP text, and the
      // paragraph closes straight after it.
      otpLimitMessage: (minutes) =>
        `<p>អ្នកបានស្នើសុំសារ SMS ច្រើនដងហើយ។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>${minutes} នាទី។</b></p>`,
      // Bold covers only the number and the unit; the sentence then goes on to the choices below,
      // so this text expects a screen that shows options under it.
      passwordLockedMessage: (minutes) =>
        `<p>អ្នកបានបញ្ចូលលេខកូដ OTP មិនត្រឹមត្រូវច្រើនដងពេក។ ដើម្បីសុវត្ថិភាព សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>${minutes} នាទី</b> ឬជ្រើសរើសជម្រើសខាងក្រោម។</p>`,
      // Plain text, so no tags belong here. The number is printed as it comes, without subtracting
      // the attempt just made: 2 ends the sentence with "៖ 2".
      wrongPasswordMessage: (attempts) => `មិនត្រឹមត្រូវ។ ចំនួនដងដែលនៅសល់៖ ${attempts}`,
      numberNotFoundTitle: 'លេខនេះមិនមានទេ',
      numberNotFoundMessage:
        'លេខរបស់អ្នកមិនអាចចូលកម្មវិធី telvoria បានទេ។ ដើម្បីទទួលបានជំនួយ សូមចុចលេខ 1204 ឬអញ្ជើញទៅកាន់ហាង telvoria ដែលនៅជិតបំផុត។',
    },
    zh: {
      genericTitle: '发生错误',
      genericMessage: '抱歉，发生错误。请重试。',
      noInternetTitle: '连接已断开',
      noInternetMessage: '请确保您的网络连接稳定，然后重试。',
      verificationFailedTitle: '验证失败',
      tooManyAttemptsTitle: '尝试次数过多',
      // Chinese has no plural form, so one template serves every number: 1 gives "1 次机会" and 3
      // gives "3 次机会". The measure word stays in the bold run with the number.
      ekycAttemptsLeftMessage: (attempts) =>
        `您还剩 <b>${attempts} 次机会</b>。请确保您的证件有效，并且您的面部在镜头中清晰可见。`,
      documentNotProcessedTitle: '证件提交失败',
      documentNotProcessedMessage:
        '我们无法处理您的证件。请致电 1204 或前往 telvoria 体验中心寻求帮助。',
      deviceNotEsimTitle: '设备不兼容',
      // The anchor opened by the argument is closed here after the full stop. The sentence puts
      // the link last, so the tag must stay directly before the words to be tapped.
      deviceNotEsimMessage: (linkOpenTag) =>
        `您当前的设备不支持 eSIM。如需查看支持 eSIM 的设备，${linkOpenTag}请点击这里。</a>`,
      giftReceiverUnknownTitle: '接收方号码不存在',
      giftReceiverUnknownMessage:
        '很抱歉，您无法向此号码赠送礼品。如需帮助，请拨打 1204 或前往附近的 telvoria 营业厅。',
      simActivationFailedTitle: 'SIM 卡激活失败',
      simActivationFailedMessage: '我们无法处理您的请求，请重试。',
      // The word for "after" follows the bold run, so only the time is stressed: 3 gives "3 分钟" in
      // bold, then the rest of the sentence.
      simActivationTooManyMessage: (minutes) =>
        `您已多次提交 SIM 卡激活请求。请在 <b>${minutes} 分钟</b>后重试。`,
      simNumberMismatchTitle: 'SIM 卡号或手机号码不正确',
      simNumberMismatchMessage: '请确保手机号码和 SIM 卡号均正确，然后重试。',
      numberNotVerifiableMessage: '012 345 678 无法在应用中验证。请联系 812 或前往 telvoria 门店。',
      topUpFailedTitle: '充值失败',
      topUpFailedMessage: '您的充值请求失败。请联系 1204 或与我们的客服聊天以获取帮助',
      subscriptionDefaultTitle: '抱歉，发生错误。请重试。',
      subscriptionDefaultMessage: '抱歉，我们无法处理您的请求，稍后将向您发送短信。',
      unableToUnsubscribeTitle: '无法退订',
      wrongCodeMessage: '验证码不正确。',
      // Unlike the English and Khmer texts, no full stop goes into the bold run, because the
      // Chinese sentence continues after the minutes. The paragraph tags are kept, since the text
      // is shown as HTML.
      otpLimitMessage: (minutes) =>
        `<p>您已多次请求短信验证码。请在 <b>${minutes} 分钟</b>后重试。</p>`,
      // The minutes come before the verb in Chinese, so the bold run sits mid-sentence and the
      // choice of options follows after a comma.
      passwordLockedMessage: (minutes) =>
        `<p>您输入错误验证码的次数过多。出于安全考虑，请在 <b>${minutes} 分钟</b>后重试，或选择以下选项。</p>`,
      // Follows the same rule as the other languages: plain text with the caller's number shown
      // unchanged, so 2 is printed as 2.
      wrongPasswordMessage: (attempts) => `不正确。剩余尝试次数：${attempts}`,
      numberNotFoundTitle: '号码不存在',
      numberNotFoundMessage:
        '您的号码无法登录 telvoria 应用。如需帮助，请拨打 1204 或前往附近的 telvoria 营业厅。',
    },
  },
);

/** The catalogue's texts in the language of the given localisation. */
export function errorTextsIn(l10n: InLanguage) {
  // The language is read on each call and nothing is kept here, so an error created before a
  // language change shows the new wording the next time its title or message is asked for. Only
  // the language field is needed, which lets tests pass a small object instead of a full
  // localisation.
  return errorTexts.of(l10n.language);
}
