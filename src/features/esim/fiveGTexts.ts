/*
 * Holds the words of the 5G landing page in English, Khmer and Chinese, in one table with the same
 * keys for each. Most entries are plain strings; the two notes are functions that put the waiting
 * time into a sentence with bold marks around it. English passes its time through a helper that
 * picks singular or plural, while the other two languages print the number before a fixed word.
 */
import { textTable } from '@/core/l10n/textTable';

// Zero and one take the singular word, any other number (1.5 too) the plural.
const minutesPhrase = (minutes: string, count: number) =>
  `${minutes}${count === 0 || count === 1 ? ' minute' : ' minutes'}`;

/** Texts of the 5G landing page, its check and its switch. */
export const fiveGTexts = textTable(
  {
    locationRequired: 'Location access is required to check eligibility.',
    allowInSettings: 'Allow in Settings',
    checkAgain: 'Check Again',
    enabled: 'Enabled',
    off: 'Off',
    turningOnIn: 'Turning on in ',
    turningOffIn: 'Turning off in ',
    turnOffTitle: 'Turn off 5G service?',
    turnOnTitle: 'Turn on 5G service?',
    turnOff: 'Turn Off',
    turnOn: 'Turn On',
    checkCoverage: 'Check Coverage',
    // The time comes twice: `minutes` is printed as given and `count` just picks the word, so both
    // must stand for the same value. With '1.5' and 1.5 the bold part reads "1.5 minutes"; with
    // '0' and 0 it reads "0 minute".
    turningOnNote: (minutes: string, count: number) =>
      `Turning on 5G may take up to <b>${minutesPhrase(minutes, count)}</b>. During this time, your network may still connect to 4G.`,
    turningOffNote: (minutes: string, count: number) =>
      `Turning off 5G may take up to <b>${minutesPhrase(minutes, count)}</b>. During this time, your network may still connect to 5G.`,
    showHint: 'Show the hint',
  },
  {
    km: {
      locationRequired: 'ត្រូវការសិទ្ធិចូលប្រើទីតាំង ដើម្បីពិនិត្យលក្ខខណ្ឌ។',
      allowInSettings: 'អនុញ្ញាតក្នុងការកំណត់',
      checkAgain: 'ពិនិត្យម្តងទៀត',
      enabled: 'បានបើក',
      off: 'បិទ',
      turningOnIn: 'កំពុងបើកក្នុងរយៈពេល ',
      turningOffIn: 'កំពុងបិទក្នុងរយៈពេល ',
      turnOffTitle: 'បិទសេវា 5G?',
      turnOnTitle: 'បើកសេវា 5G?',
      turnOff: 'បិទ',
      turnOn: 'បើក',
      checkCoverage: 'ពិនិត្យតំបន់គ្របដណ្តប់',
      // Leaves out `count`, since the Khmer word for minutes stays the same; a caller may still
      // pass it.
      turningOnNote: (minutes: string) =>
        `ការបើក 5G អាចចំណាយពេលរហូតដល់ <b>${minutes} នាទី</b>។ ក្នុងអំឡុងពេលនេះ បណ្តាញរបស់អ្នកអាចនៅតែភ្ជាប់ទៅ 4G។`,
      turningOffNote: (minutes: string) =>
        `ការបិទ 5G អាចចំណាយពេលរហូតដល់ <b>${minutes} នាទី</b>។ ក្នុងអំឡុងពេលនេះ បណ្តាញរបស់អ្នកអាចនៅតែភ្ជាប់ទៅ 5G។`,
      showHint: 'បង្ហាញការណែនាំ',
    },
    zh: {
      locationRequired: '需要位置权限才能检查是否符合条件。',
      allowInSettings: '在设置中允许',
      checkAgain: '再次检查',
      enabled: '已开启',
      off: '已关闭',
      turningOnIn: '开启倒计时 ',
      turningOffIn: '关闭倒计时 ',
      turnOffTitle: '关闭 5G 服务？',
      turnOnTitle: '开启 5G 服务？',
      turnOff: '关闭',
      turnOn: '开启',
      checkCoverage: '查看覆盖范围',
      turningOnNote: (minutes: string) =>
        `开启 5G 最多可能需要 <b>${minutes} 分钟</b>。在此期间，您的网络可能仍连接 4G。`,
      turningOffNote: (minutes: string) =>
        `关闭 5G 最多可能需要 <b>${minutes} 分钟</b>。在此期间，您的网络可能仍连接 5G。`,
      showHint: '显示提示',
    },
  },
);
