import { textTable } from '@/core/l10n/textTable';

// Texts of the registration and update terms sheets and of the SIM owner profile update.
export const simUpdateTexts = textTable(
  {
    termsTitle: 'Terms & Conditions',
    privacyTitle: 'Privacy Policy',
    verifyTitle: 'Verify your Identity',
    verifyMessage: 'Choose how you would like to complete your identity check.',
    uploadId: 'Upload your ID',
    findStores: 'Find telvoria Stores',
    agreeTerms:
      "By continuing, you agree to the<br/><a href='terms'>Terms & Conditions</a> and <a href='privacy'>Privacy Policy</a>",
    verifiedTitle: 'Account Verified',
    verifiedMessage:
      'You now have complete access and control over this number, and you can reclaim it at any time, even if it gets suspended.',
  },
  {
    km: {
      termsTitle: 'លក្ខខណ្ឌ',
      privacyTitle: 'គោលការណ៍ឯកជនភាព',
      verifyTitle: 'ផ្ទៀងផ្ទាត់អត្តសញ្ញាណរបស់អ្នក',
      verifyMessage: 'ជ្រើសរើសរបៀបដែលអ្នកចង់បញ្ចប់ការផ្ទៀងផ្ទាត់អត្តសញ្ញាណរបស់អ្នក។',
      uploadId: 'បញ្ចូលអត្តសញ្ញាណប័ណ្ណរបស់អ្នក',
      findStores: 'ស្វែងរកហាង telvoria',
      agreeTerms:
        "ដោយបន្ត អ្នកយល់ព្រមនឹង<br/><a href='terms'>លក្ខខណ្ឌ</a> និង <a href='privacy'>គោលការណ៍ឯកជនភាព</a>",
      verifiedTitle: 'គណនីបានផ្ទៀងផ្ទាត់',
      verifiedMessage:
        'ឥឡូវនេះ អ្នកមានសិទ្ធិចូលប្រើ និងគ្រប់គ្រងលេខនេះពេញលេញ ហើយអ្នកអាចទាមទារវាមកវិញបានគ្រប់ពេល ទោះបីវាត្រូវបានផ្អាកក៏ដោយ។',
    },
    zh: {
      termsTitle: '条款和条件',
      privacyTitle: '隐私政策',
      verifyTitle: '验证您的身份',
      verifyMessage: '请选择您希望完成身份验证的方式。',
      uploadId: '上传您的证件',
      findStores: '查找 telvoria 门店',
      agreeTerms:
        "继续即表示您同意<br/><a href='terms'>条款和条件</a>和<a href='privacy'>隐私政策</a>",
      verifiedTitle: '账户已验证',
      verifiedMessage: '您现在拥有此号码的完全访问和控制权，即使号码被暂停，您也可以随时取回。',
    },
  },
);
