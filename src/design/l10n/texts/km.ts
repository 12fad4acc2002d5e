import type { AppTexts } from './en';

/** Khmer. */
export const km: AppTexts = {
  okay: 'យល់ព្រម',
  understand: 'យល់ហើយ',

  dayCount: (n) => `${n} ថ្ងៃ`,
  planCount: (n) => `${n} គម្រោង`,

  monthAbbreviations: [
    'មករា',
    'កុម្ភៈ',
    'មីនា',
    'មេសា',
    'ឧសភា',
    'មិថុនា',
    'កក្កដា',
    'សីហា',
    'កញ្ញា',
    'តុលា',
    'វិច្ឆិកា',
    'ធ្នូ',
  ],

  signedOutStatus: 'មិនទាន់បានចូលគណនី',
  signedInAs: (number) => `បានចូលគណនីជា ${number}`,

  passwordLengthRule: 'យ៉ាងហោចណាស់ 6 តួអក្សរ។',
  invalidTelvoriaNumber: 'សូមបញ្ចូលលេខ telvoria ដែលត្រឹមត្រូវ',

  errorGenericTitle: 'មានបញ្ហាកើតឡើង',
  errorGenericMessage: 'សូមអភ័យទោស មានបញ្ហាកើតឡើង។ សូមព្យាយាមម្តងទៀត។',
  errorNoInternetTitle: 'ការតភ្ជាប់បានដាច់',
  errorNoInternetMessage: 'សូមប្រាកដថាការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នកមានស្ថេរភាព រួចព្យាយាមម្តងទៀត។',
  errorVerificationFailedTitle: 'ការផ្ទៀងផ្ទាត់បានបរាជ័យ',
  errorTooManyAttemptsTitle: 'ព្យាយាមច្រើនដងពេក',
  errorEkycAttemptsLeftMessage: (attempts) =>
    `អ្នកនៅសល់ <b>${attempts} ដង</b> ទៀត។ សូមប្រាកដថាឯកសាររបស់អ្នកមានសុពលភាព ហើយមុខរបស់អ្នកអាចមើលឃើញច្បាស់នៅលើកាមេរ៉ា។`,
  errorDocumentNotProcessedTitle: 'ការដាក់ស្នើឯកសារបានបរាជ័យ',
  errorDocumentNotProcessedMessage:
    'យើងមិនអាចដំណើរការឯកសាររបស់អ្នកបានទេ។ សូមហៅទូរសព្ទទៅលេខ 1204 ឬអញ្ជើញទៅកាន់មជ្ឈមណ្ឌលបទពិសោធន៍ telvoria ដើម្បីទទួលបានជំនួយ។',
  errorDeviceNotEsimTitle: 'ឧបករណ៍មិនត្រូវគ្នា',
  errorDeviceNotEsimMessage: (linkOpenTag) =>
    `ឧបករណ៍បច្ចុប្បន្នរបស់អ្នកមិនគាំទ្រ eSIM ទេ។ ដើម្បីពិនិត្យមើលឧបករណ៍ដែលគាំទ្រ eSIM ${linkOpenTag}ចុចទីនេះ។</a>`,
  errorGiftReceiverUnknownTitle: 'លេខអ្នកទទួលមិនមានទេ',
  errorGiftReceiverUnknownMessage:
    'សូមអភ័យទោស អ្នកមិនអាចផ្ញើកាដូទៅលេខនេះបានទេ។ ដើម្បីទទួលបានជំនួយ សូមចុចលេខ 1204 ឬអញ្ជើញទៅកាន់ហាង telvoria ដែលនៅជិតបំផុត។',
  errorSimActivationFailedTitle: 'ការបើកដំណើរការស៊ីមបានបរាជ័យ',
  errorSimActivationFailedMessage: 'យើងមិនអាចដំណើរការសំណើរបស់អ្នកបានទេ សូមព្យាយាមម្តងទៀត។',
  errorSimActivationTooManyMessage: (minutes) =>
    `អ្នកបានស្នើសុំបើកដំណើរការស៊ីមច្រើនដងហើយ។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>${minutes} នាទី</b>។`,
  errorSimNumberMismatchTitle: 'លេខស៊ីម ឬលេខទូរសព្ទមិនត្រឹមត្រូវ',
  errorSimNumberMismatchMessage: 'សូមប្រាកដថាលេខទូរសព្ទ និងលេខស៊ីមត្រឹមត្រូវទាំងពីរ រួចព្យាយាមម្តងទៀត។',
  errorNumberNotVerifiableMessage:
    'លេខ 012 345 678 មិនអាចផ្ទៀងផ្ទាត់នៅក្នុងកម្មវិធីបានទេ។ សូមទាក់ទងលេខ 812 ឬអញ្ជើញទៅកាន់ហាង telvoria។',
  errorTopUpFailedTitle: 'ការបញ្ចូលទឹកប្រាក់បានបរាជ័យ',
  errorTopUpFailedMessage:
    'សំណើបញ្ចូលទឹកប្រាក់របស់អ្នកបានបរាជ័យ។ សូមទាក់ទងលេខ 1204 ឬជជែកជាមួយភ្នាក់ងាររបស់យើងដើម្បីទទួលបានជំនួយ',
  errorSubscriptionDefaultTitle: 'សូមអភ័យទោស មានបញ្ហាកើតឡើង។ សូមព្យាយាមម្តងទៀត។',
  errorSubscriptionDefaultMessage:
    'សូមអភ័យទោស យើងមិនអាចដំណើរការសំណើរបស់អ្នកបានទេ សារ SMS នឹងត្រូវផ្ញើទៅអ្នកក្នុងពេលឆាប់ៗនេះ។',
  errorUnableToUnsubscribeTitle: 'មិនអាចឈប់ជាវបានទេ',
  errorWrongCodeMessage: 'លេខកូដមិនត្រឹមត្រូវ។',
  errorOtpLimitMessage: (minutes) =>
    `<p>អ្នកបានស្នើសុំសារ SMS ច្រើនដងហើយ។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>${minutes} នាទី។</b></p>`,
  errorPasswordLockedMessage: (minutes) =>
    `<p>អ្នកបានបញ្ចូលលេខកូដ OTP មិនត្រឹមត្រូវច្រើនដងពេក។ ដើម្បីសុវត្ថិភាព សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល <b>${minutes} នាទី</b> ឬជ្រើសរើសជម្រើសខាងក្រោម។</p>`,
  errorWrongPasswordMessage: (attempts) => `មិនត្រឹមត្រូវ។ ចំនួនដងដែលនៅសល់៖ ${attempts}`,
  errorNumberNotFoundTitle: 'លេខនេះមិនមានទេ',
  errorNumberNotFoundMessage:
    'លេខរបស់អ្នកមិនអាចចូលកម្មវិធី telvoria បានទេ។ ដើម្បីទទួលបានជំនួយ សូមចុចលេខ 1204 ឬអញ្ជើញទៅកាន់ហាង telvoria ដែលនៅជិតបំផុត។',

  internetDisconnect: 'គ្មានការតភ្ជាប់អ៊ីនធឺណិត',
  internetConnecting: 'កំពុងភ្ជាប់ទៅអ៊ីនធឺណិត',
  internetConnected: 'បានភ្ជាប់អ៊ីនធឺណិត',

  homeTabDefaultTitle: 'ទំព័រដើម',
  homeWifiTabDefaultTitle: 'វ៉ាយហ្វាយតាមផ្ទះ',

  okLabel: 'យល់ព្រម',
  doneLabel: 'រួចរាល់',
  chatWithSupportLabel: 'ជជែកជាមួយផ្នែកជំនួយ',
  confirmLabel: 'បញ្ជាក់',
  closeLabel: 'បិទ',
  backLabel: 'ត្រឡប់ក្រោយ',
  logoutConfirmTitle: 'តើអ្នកប្រាកដទេ?',
  logoutConfirmMessage: 'ចុច បញ្ជាក់ ដើម្បីចាកចេញ ឬចុចខាងក្រៅផ្ទាំងនេះ ដើម្បីបិទ',
  countdownMinuteUnit: 'នាទី',
};
