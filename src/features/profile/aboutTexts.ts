import { textTable } from '@/core/l10n/textTable';

/** Texts of the About page and its information pages. */
export const aboutTexts = textTable(
  {
    about: 'About',
    companyProfile: 'Company Profile',
    termsConditions: 'Terms & Conditions',
  },
  {
    km: {
      about: 'អំពី',
      companyProfile: 'ប្រវត្តិក្រុមហ៊ុន',
      termsConditions: 'លក្ខខណ្ឌ',
    },
    zh: {
      about: '关于',
      companyProfile: '公司简介',
      termsConditions: '条款与条件',
    },
  },
);
