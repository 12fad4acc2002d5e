import { textTable } from '@/core/l10n/textTable';

// The one-time-code entry's texts, shared by the sign-in code page and the step-up page.
export const otpTexts = textTable(
  {
    verificationCode: 'Verification Code',
    codeSentTo: 'Code sent to ',
    resendIn: 'Didn’t get one? You can request another SMS in ',
    didntGetOne: "Didn't get one?",
    resendSms: 'Resend SMS',
    incorrectCode: 'Incorrect code.',
    tryAgain: 'Try Again',
    wrongCodeCheckSms: 'Wrong code. Please check your SMS.',
  },
  {
    km: {
      verificationCode: 'លេខកូដផ្ទៀងផ្ទាត់',
      codeSentTo: 'លេខកូដបានផ្ញើទៅ ',
      resendIn: 'មិនទាន់ទទួលបានមែនទេ? អ្នកអាចស្នើសារ SMS ថ្មីក្នុងរយៈពេល ',
      didntGetOne: 'មិនទាន់ទទួលបានមែនទេ?',
      resendSms: 'ផ្ញើ SMS ម្តងទៀត',
      incorrectCode: 'លេខកូដមិនត្រឹមត្រូវ។',
      tryAgain: 'ព្យាយាមម្តងទៀត',
      wrongCodeCheckSms: 'លេខកូដខុស។ សូមពិនិត្យសារ SMS របស់អ្នក។',
    },
    zh: {
      verificationCode: '验证码',
      codeSentTo: '验证码已发送至 ',
      resendIn: '没有收到？您可以在以下时间后重新请求短信 ',
      didntGetOne: '没有收到？',
      resendSms: '重新发送短信',
      incorrectCode: '验证码错误。',
      tryAgain: '重试',
      wrongCodeCheckSms: '验证码错误，请检查您的短信。',
    },
  },
);
