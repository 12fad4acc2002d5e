/*
 * Supplies the Khmer wording as a plain object. The `AppTexts` type makes the compiler reject a
 * missing key or a function with the wrong parameters.
 */
import type { AppTexts } from './en';

/** Khmer. */
export const km: AppTexts = {
  // There is no plural branch: 1 and 5 take the same word after the number, where English switches
  // from "day" to "days".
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
  dayPeriods: ['ព្រឹក', 'ល្ងាច'],

  signedOutStatus: 'មិនទាន់បានចូលគណនី',
  signedInAs: (number) => `បានចូលគណនីជា ${number}`,

  passwordLengthRule: 'យ៉ាងហោចណាស់ 6 តួអក្សរ។',
  invalidTelvoriaNumber: 'សូមបញ្ចូលលេខ telvoria ដែលត្រឹមត្រូវ',
  enterPhoneNumber: 'សូមបញ្ចូលលេខទូរស័ព្ទ',
  invalidPhoneFormat: 'ទម្រង់លេខទូរស័ព្ទមិនត្រឹមត្រូវ',
  invalidEmailAddress: 'អាសយដ្ឋានអ៊ីមែលមិនត្រឹមត្រូវ',

  internetDisconnect: 'គ្មានការតភ្ជាប់អ៊ីនធឺណិត',
  internetConnecting: 'កំពុងភ្ជាប់ទៅអ៊ីនធឺណិត',
  internetConnected: 'បានភ្ជាប់អ៊ីនធឺណិត',

  logoutConfirmTitle: 'តើអ្នកប្រាកដទេ?',
  logoutConfirmMessage: 'ចុច បញ្ជាក់ ដើម្បីចាកចេញ ឬចុចខាងក្រៅផ្ទាំងនេះ ដើម្បីបិទ',
  countdownMinuteUnit: 'នាទី',
};
