import type { AppTexts } from './en';

/** Simplified Chinese. */
export const zh: AppTexts = {
  okay: '好的',
  understand: '我知道了',

  dayCount: (n) => `${n} 天`,
  planCount: (n) => `${n} 套餐`,

  monthAbbreviations: Array.from({ length: 12 }, (_, i) => `${i + 1}月`),

  signedOutStatus: '未登录',
  signedInAs: (number) => `已登录：${number}`,

  passwordLengthRule: '至少 6 个字符。',
  invalidTelvoriaNumber: '请输入有效的 telvoria 号码',

  errorGenericTitle: '发生错误',
  errorGenericMessage: '抱歉，发生错误。请重试。',
  errorNoInternetTitle: '连接已断开',
  errorNoInternetMessage: '请确保您的网络连接稳定，然后重试。',
  errorVerificationFailedTitle: '验证失败',
  errorTooManyAttemptsTitle: '尝试次数过多',
  errorEkycAttemptsLeftMessage: (attempts) =>
    `您还剩 <b>${attempts} 次机会</b>。请确保您的证件有效，并且您的面部在镜头中清晰可见。`,
  errorDocumentNotProcessedTitle: '证件提交失败',
  errorDocumentNotProcessedMessage:
    '我们无法处理您的证件。请致电 1204 或前往 telvoria 体验中心寻求帮助。',
  errorDeviceNotEsimTitle: '设备不兼容',
  errorDeviceNotEsimMessage: (linkOpenTag) =>
    `您当前的设备不支持 eSIM。如需查看支持 eSIM 的设备，${linkOpenTag}请点击这里。</a>`,
  errorGiftReceiverUnknownTitle: '接收方号码不存在',
  errorGiftReceiverUnknownMessage:
    '很抱歉，您无法向此号码赠送礼品。如需帮助，请拨打 1204 或前往附近的 telvoria 营业厅。',
  errorSimActivationFailedTitle: 'SIM 卡激活失败',
  errorSimActivationFailedMessage: '我们无法处理您的请求，请重试。',
  errorSimActivationTooManyMessage: (minutes) =>
    `您已多次提交 SIM 卡激活请求。请在 <b>${minutes} 分钟</b>后重试。`,
  errorSimNumberMismatchTitle: 'SIM 卡号或手机号码不正确',
  errorSimNumberMismatchMessage: '请确保手机号码和 SIM 卡号均正确，然后重试。',
  errorNumberNotVerifiableMessage:
    '012 345 678 无法在应用中验证。请联系 812 或前往 telvoria 门店。',
  errorTopUpFailedTitle: '充值失败',
  errorTopUpFailedMessage: '您的充值请求失败。请联系 1204 或与我们的客服聊天以获取帮助',
  errorSubscriptionDefaultTitle: '抱歉，发生错误。请重试。',
  errorSubscriptionDefaultMessage: '抱歉，我们无法处理您的请求，稍后将向您发送短信。',
  errorUnableToUnsubscribeTitle: '无法退订',
  errorWrongCodeMessage: '验证码不正确。',
  errorOtpLimitMessage: (minutes) =>
    `<p>您已多次请求短信验证码。请在 <b>${minutes} 分钟</b>后重试。</p>`,
  errorPasswordLockedMessage: (minutes) =>
    `<p>您输入错误验证码的次数过多。出于安全考虑，请在 <b>${minutes} 分钟</b>后重试，或选择以下选项。</p>`,
  errorWrongPasswordMessage: (attempts) => `不正确。剩余尝试次数：${attempts}`,
  errorNumberNotFoundTitle: '号码不存在',
  errorNumberNotFoundMessage:
    '您的号码无法登录 telvoria 应用。如需帮助，请拨打 1204 或前往附近的 telvoria 营业厅。',

  internetDisconnect: '无网络连接',
  internetConnecting: '正在连接网络',
  internetConnected: '已连接网络',

  homeTabDefaultTitle: '首页',
  homeWifiTabDefaultTitle: '家庭 WiFi',

  okLabel: '确定',
  doneLabel: '完成',
  chatWithSupportLabel: '联系客服',
  confirmLabel: '确认',
  closeLabel: '关闭',
  backLabel: '返回',
  logoutConfirmTitle: '您确定吗？',
  logoutConfirmMessage: '点击“确认”退出登录，或点击弹窗外部关闭',
  countdownMinuteUnit: '分钟',
};
