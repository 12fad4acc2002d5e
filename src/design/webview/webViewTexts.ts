import { textTable } from '@/core/l10n/textTable';

/** Texts of the web view page. */
export const webViewTexts = textTable(
  { openedOutside: 'This page was opened in your browser.' },
  {
    km: { openedOutside: 'ទំព័រនេះត្រូវបានបើកនៅក្នុងកម្មវិធីរុករករបស់អ្នក។' },
    zh: { openedOutside: '此页面已在您的浏览器中打开。' },
  },
);
