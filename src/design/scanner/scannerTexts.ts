import { useLanguage } from '@/design/l10n/useL10n';
import { languageInfo, type LanguageEnum } from '@/core/l10n/language';

/** Texts of the scanner screen, until they move into the app's localisation lookup. */
export interface ScannerTexts {
  cameraPermission: string;
  cameraError: string;
  invalidCodeTitle: string;
  invalidCodeMessage: string;
  invalidQrTitle: string;
  invalidQrMessage: string;
  tryAgain: string;
  manualEntryHint: string;
  manualEntryPlaceholder: string;
  manualEntrySubmit: string;
  torch: string;
  switchCamera: string;
  close: string;
}

const en: ScannerTexts = {
  cameraPermission: 'We need Camera Permission',
  cameraError: 'Sorry, an error has occurred. Please try again.',
  invalidCodeTitle: 'Invalid Code',
  invalidCodeMessage: 'We cannot read this code. Please scan the Code on your telvoria Sim Kit.',
  invalidQrTitle: 'Invalid QR Code',
  invalidQrMessage:
    'We cannot read this QR code. Please scan the QR Code on your telvoria scratchcard.',
  tryAgain: 'Try Again',
  manualEntryHint: 'No camera is available. Type the code printed under the QR code.',
  manualEntryPlaceholder: 'Code',
  manualEntrySubmit: 'Submit',
  torch: 'Torch',
  switchCamera: 'Switch camera',
  close: 'Close',
};

const km: ScannerTexts = {
  cameraPermission: 'យើងត្រូវការការអនុញ្ញាតប្រើកាមេរ៉ា',
  cameraError: 'សូមអភ័យទោស មានបញ្ហាកើតឡើង។ សូមព្យាយាមម្តងទៀត។',
  invalidCodeTitle: 'លេខកូដមិនត្រឹមត្រូវ',
  invalidCodeMessage: 'យើងមិនអាចអានលេខកូដនេះបានទេ។ សូមស្កេនលេខកូដនៅលើកញ្ចប់ស៊ីម telvoria របស់អ្នក។',
  invalidQrTitle: 'កូដ QR មិនត្រឹមត្រូវ',
  invalidQrMessage: 'យើងមិនអាចអានកូដ QR នេះបានទេ។ សូមស្កេនកូដ QR នៅលើកាតបញ្ចូលទឹកប្រាក់ telvoria របស់អ្នក។',
  tryAgain: 'ព្យាយាមម្តងទៀត',
  manualEntryHint: 'មិនមានកាមេរ៉ាទេ។ សូមវាយលេខកូដដែលបោះពុម្ពនៅក្រោមកូដ QR។',
  manualEntryPlaceholder: 'លេខកូដ',
  manualEntrySubmit: 'ដាក់ស្នើ',
  torch: 'ពិល',
  switchCamera: 'ប្តូរកាមេរ៉ា',
  close: 'បិទ',
};

const zh: ScannerTexts = {
  cameraPermission: '我们需要相机权限',
  cameraError: '抱歉，发生错误。请重试。',
  invalidCodeTitle: '无效代码',
  invalidCodeMessage: '我们无法读取此代码。请扫描您的 telvoria SIM 卡套件上的代码。',
  invalidQrTitle: '无效二维码',
  invalidQrMessage: '我们无法读取此二维码。请扫描您的 telvoria 充值卡上的二维码。',
  tryAgain: '重试',
  manualEntryHint: '没有可用的相机。请输入二维码下方印刷的代码。',
  manualEntryPlaceholder: '代码',
  manualEntrySubmit: '提交',
  torch: '手电筒',
  switchCamera: '切换相机',
  close: '关闭',
};

const TABLES = { en, km, zh };

export function scannerTexts(language: LanguageEnum): ScannerTexts {
  return TABLES[languageInfo(language).locale];
}

export function useScannerTexts(): ScannerTexts {
  return scannerTexts(useLanguage());
}
