/*
 * Holds the shared components' texts in three languages and looks them up by language.
 * componentTexts returns the whole set for one language, and the label functions at the end each
 * read a single entry from it. Nothing is cached, so a label follows the language that is current
 * when it is called.
 */
import { CurrentLanguage, LanguageEnum } from '@/design/l10n/language';

/** Texts of the shared components, until they move into the app's localisation lookup. */
export interface ComponentTexts {
  ok: string;
  done: string;
  chatWithSupport: string;
  confirm: string;
  close: string;
  areYouSure: string;
  logoutHint: string;
  loading: string;
  minuteUnit: string;
  genericErrorTitle: string;
  genericErrorMessage: string;
}

const en: ComponentTexts = {
  ok: 'OK',
  done: 'Done',
  chatWithSupport: 'Chat With Support',
  confirm: 'Confirm',
  close: 'Close',
  areYouSure: 'Are you sure?',
  logoutHint: 'Press confirm to logout, or press outside the pop up to dismiss',
  loading: 'Loading',
  minuteUnit: 'mn',
  genericErrorTitle: 'An error has occurred',
  genericErrorMessage: 'Sorry, an error has occurred. Please try again.',
};

const km: ComponentTexts = {
  ok: 'យល់ព្រម',
  done: 'រួចរាល់',
  chatWithSupport: 'ជជែកជាមួយផ្នែកជំនួយ',
  confirm: 'បញ្ជាក់',
  close: 'បិទ',
  areYouSure: 'តើអ្នកប្រាកដទេ?',
  logoutHint: 'ចុច បញ្ជាក់ ដើម្បីចាកចេញ ឬចុចខាងក្រៅផ្ទាំងនេះ ដើម្បីបិទ',
  loading: 'កំពុងផ្ទុក',
  minuteUnit: 'នាទី',
  genericErrorTitle: 'មានបញ្ហាកើតឡើង',
  genericErrorMessage: 'សូមអភ័យទោស មានបញ្ហាកើតឡើង។ សូមព្យាយាមម្តងទៀត។',
};

const zh: ComponentTexts = {
  ok: '确定',
  done: '完成',
  chatWithSupport: '联系客服',
  confirm: '确认',
  close: '关闭',
  areYouSure: '您确定吗？',
  logoutHint: '点击“确认”退出登录，或点击弹窗外部关闭',
  loading: '加载中',
  minuteUnit: '分钟',
  genericErrorTitle: '发生错误',
  genericErrorMessage: '抱歉，发生错误。请重试。',
};

/**
 * The Record type makes the compiler demand an entry for each LanguageEnum member, so a new
 * language cannot be added without its texts.
 */
const TABLE: Record<LanguageEnum, ComponentTexts> = {
  [LanguageEnum.english]: en,
  [LanguageEnum.khmer]: km,
  [LanguageEnum.chinese]: zh,
};

/**
 * The default is evaluated on each call, not once at load, so callers without an argument get the
 * language current at that moment.
 */
export function componentTexts(language: LanguageEnum = CurrentLanguage.get()): ComponentTexts {
  return TABLE[language];
}

/** Shared action labels. */
export const okLabel = (): string => componentTexts().ok;
/**
 * A function and not a constant: a string read at import time would stay in the language the app
 * started with.
 */
export const doneLabel = (): string => componentTexts().done;
export const chatWithSupportLabel = (): string => componentTexts().chatWithSupport;
