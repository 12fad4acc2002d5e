import { textTable } from '@/core/l10n/textTable';

/**
 * Texts of the scanner screen; close and try again are the common labels, and a camera failure
 * shows the generic error's message.
 */
export const scannerTexts = textTable(
  {
    cameraPermission: 'We need Camera Permission',
    invalidCodeTitle: 'Invalid Code',
    invalidCodeMessage: 'We cannot read this code. Please scan the Code on your telvoria Sim Kit.',
    invalidQrTitle: 'Invalid QR Code',
    invalidQrMessage:
      'We cannot read this QR code. Please scan the QR Code on your telvoria scratchcard.',
    manualEntryHint: 'No camera is available. Type the code printed under the QR code.',
    manualEntryPlaceholder: 'Code',
    manualEntrySubmit: 'Submit',
    torch: 'Torch',
    switchCamera: 'Switch camera',
  },
  {
    km: {
      cameraPermission: 'យើងត្រូវការការអនុញ្ញាតប្រើកាមេរ៉ា',
      invalidCodeTitle: 'លេខកូដមិនត្រឹមត្រូវ',
      invalidCodeMessage: 'យើងមិនអាចអានលេខកូដនេះបានទេ។ សូមស្កេនលេខកូដនៅលើកញ្ចប់ស៊ីម telvoria របស់អ្នក។',
      invalidQrTitle: 'កូដ QR មិនត្រឹមត្រូវ',
      invalidQrMessage: 'យើងមិនអាចអានកូដ QR នេះបានទេ។ សូមស្កេនកូដ QR នៅលើកាតបញ្ចូលទឹកប្រាក់ telvoria របស់អ្នក។',
      manualEntryHint: 'មិនមានកាមេរ៉ាទេ។ សូមវាយលេខកូដដែលបោះពុម្ពនៅក្រោមកូដ QR។',
      manualEntryPlaceholder: 'លេខកូដ',
      manualEntrySubmit: 'ដាក់ស្នើ',
      torch: 'ពិល',
      switchCamera: 'ប្តូរកាមេរ៉ា',
    },
    zh: {
      cameraPermission: '我们需要相机权限',
      invalidCodeTitle: '无效代码',
      invalidCodeMessage: '我们无法读取此代码。请扫描您的 telvoria SIM 卡套件上的代码。',
      invalidQrTitle: '无效二维码',
      invalidQrMessage: '我们无法读取此二维码。请扫描您的 telvoria 充值卡上的二维码。',
      manualEntryHint: '没有可用的相机。请输入二维码下方印刷的代码。',
      manualEntryPlaceholder: '代码',
      manualEntrySubmit: '提交',
      torch: '手电筒',
      switchCamera: '切换相机',
    },
  },
);
