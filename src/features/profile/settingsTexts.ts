import { textTable } from '@/core/l10n/textTable';

/** Texts of the settings and language pages. */
export const settingsTexts = textTable(
  {
    general: 'General',
    chooseLanguage: 'Choose Language',
    changePasswordLogin: 'Change Password Login',
    appearance: 'Appearance',
    light: 'Light',
    dark: 'Dark',
    auto: 'Auto',
    iconPack: 'Icon Pack',
    iconClosesApp: 'App will be closed when you change the icon, please confirm.',
    iconChanged: 'You have changed the app icon.',
    icons: {
      default: 'Default logo',
      chineseNewYear: 'Chinese New Year',
      khmerNewYear: 'Khmer New Year',
      pchumBen: 'Pchum Ben',
      waterFestival: 'Water Festival',
      christmas: 'Christmas',
    },
    languageNote:
      'All SMS and notifications from telvoria to your <b>primary number</b> will also be sent in your selected language.',
  },
  {
    km: {
      general: 'ទូទៅ',
      chooseLanguage: 'ជ្រើសរើសភាសា',
      changePasswordLogin: 'ប្តូរពាក្យសម្ងាត់ចូល',
      appearance: 'រូបរាង',
      light: 'ភ្លឺ',
      dark: 'ងងឹត',
      auto: 'ស្វ័យប្រវត្តិ',
      iconPack: 'កញ្ចប់រូបតំណាង',
      iconClosesApp: 'កម្មវិធីនឹងត្រូវបិទនៅពេលអ្នកប្តូររូបតំណាង សូមបញ្ជាក់។',
      iconChanged: 'អ្នកបានប្តូររូបតំណាងកម្មវិធី។',
      icons: {
        default: 'រូបសញ្ញាលំនាំដើម',
        chineseNewYear: 'ចូលឆ្នាំចិន',
        khmerNewYear: 'ចូលឆ្នាំខ្មែរ',
        pchumBen: 'ភ្ជុំបិណ្ឌ',
        waterFestival: 'បុណ្យអុំទូក',
        christmas: 'បុណ្យណូអែល',
      },
      languageNote:
        'សារ SMS និងការជូនដំណឹងទាំងអស់ពី telvoria ទៅកាន់<b>លេខចម្បង</b>របស់អ្នក ក៏នឹងត្រូវផ្ញើជាភាសាដែលអ្នកបានជ្រើសរើសផងដែរ។',
    },
    zh: {
      general: '通用',
      chooseLanguage: '选择语言',
      changePasswordLogin: '修改登录密码',
      appearance: '外观',
      light: '浅色',
      dark: '深色',
      auto: '自动',
      iconPack: '图标包',
      iconClosesApp: '更换图标时应用将会关闭，请确认。',
      iconChanged: '您已更换应用图标。',
      icons: {
        default: '默认标志',
        chineseNewYear: '春节',
        khmerNewYear: '柬埔寨新年',
        pchumBen: '亡人节',
        waterFestival: '送水节',
        christmas: '圣诞节',
      },
      languageNote: 'telvoria 发送到您<b>主号码</b>的所有短信和通知也将使用您选择的语言。',
    },
  },
);
