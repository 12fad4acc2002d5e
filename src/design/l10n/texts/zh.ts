/*
 * Supplies the Chinese wording as a plain object checked against `AppTexts`. The month names are
 * generated from the index, from 1月 to 12月.
 */
import type { AppTexts } from './en';

/** Simplified Chinese. */
export const zh: AppTexts = {
  // One form serves every count, so no plural rule is consulted.
  dayCount: (n) => `${n} 天`,
  planCount: (n) => `${n} 套餐`,

  monthAbbreviations: Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
  dayPeriods: ['上午', '下午'],

  signedOutStatus: '未登录',
  signedInAs: (number) => `已登录：${number}`,

  passwordLengthRule: '至少 6 个字符。',
  invalidTelvoriaNumber: '请输入有效的 telvoria 号码',
  enterPhoneNumber: '请输入电话号码',
  invalidPhoneFormat: '电话号码格式无效',
  invalidEmailAddress: '电子邮箱地址无效',

  internetDisconnect: '无网络连接',
  internetConnecting: '正在连接网络',
  internetConnected: '已连接网络',

  logoutConfirmTitle: '您确定吗？',
  logoutConfirmMessage: '点击“确认”退出登录，或点击弹窗外部关闭',
  countdownMinuteUnit: '分钟',
};
