import { textTable } from '@/core/l10n/textTable';

/** Texts of the account overview screens: status, validity, balances and bonuses. */
export const overviewTexts = textTable(
  {
    active: 'Active',
    expired: 'Expired',
    suspended: 'Suspended',
    validUntilPrefix: 'Valid until: ',
    expiredSincePrefix: 'Expired since: ',
    headlineActive: 'Your account is <p>Active</p>',
    headlineExpired: 'Your account <p>Expired</p>',
    headlineSuspended: 'Your account to be <p>Suspended</p>',
    activeDescription:
      'Your account is active and all services are available. Top up anytime to extend your validity.',
    expiredWithBalance: (balance: string, date: string) =>
      `Your remaining main balance of $${balance} will be <p>removed</p> on ${date}. To keep your main balance, please top up.`,
    expiredWithoutBalance: (date: string) =>
      `You cannot use remaining data, your incoming call/SMS will be <p>blocked</p> from ${date}, please top up to reactivate.`,
    suspendedWithBalance: (balance: string, date: string) =>
      `To avoid number <p>recycling</p> and <p>removing</p> of your remaining main balance of $${balance}, please top up before ${date}.`,
    suspendedWithoutBalance: (date: string) =>
      `Your number will be <p>recycled</p> after ${date}. To reactivate all usages, please top up.`,
    topUp: 'Top Up',
    accountDetails: 'Account Details',
    currentPlan: 'Current plan',
    statusGuidance: 'Status Guidance',
    emergencyCalls:
      'Emergency call to number 117(Police), 118 (Fire) and 119 (Ambulance) is available with free of charge regardless which status you’re on.',
    today: 'Today',
    recyclingWarning:
      'After the above expiry date, your phone number and main balance will be removed from the system. Your number will be made available for resale.',
    incomingCallsSms: 'Incoming Calls & SMS',
    outgoingCallsSms: 'Outgoing Calls & SMS',
    dataUsage: 'Data Usage',
    subscriptions: 'Subscriptions',
    mainBalance: 'Main Balance',
    accountExpired: 'Your account expired.',
    accountToBeSuspended: 'Your account to be suspended.',
    seeDetails: 'See Details',
    payOutstandingBill: 'Pay your outstanding bill to reactivate your account.',
    bonusValidUntil: 'Bonus valid until ',
    validUntil: 'Valid Until',
    validFrom: 'Valid From',
    remaining: ' remaining',
    amountDue: 'Amount Due',
  },
  {
    km: {
      active: 'សកម្ម',
      expired: 'ផុតកំណត់',
      suspended: 'ផ្អាក',
      validUntilPrefix: 'មានសុពលភាពដល់៖ ',
      expiredSincePrefix: 'ផុតកំណត់តាំងពី៖ ',
      headlineActive: 'គណនីរបស់អ្នក <p>សកម្ម</p>',
      headlineExpired: 'គណនីរបស់អ្នក <p>ផុតកំណត់</p>',
      headlineSuspended: 'គណនីរបស់អ្នកនឹងត្រូវ <p>ផ្អាក</p>',
      activeDescription:
        'គណនីរបស់អ្នកសកម្ម ហើយសេវាទាំងអស់អាចប្រើបាន។ បញ្ចូលលុយនៅពេលណាក៏បាន ដើម្បីពន្យារសុពលភាពរបស់អ្នក។',
      expiredWithBalance: (balance: string, date: string) =>
        `សមតុល្យគោលដែលនៅសល់ $${balance} របស់អ្នកនឹងត្រូវ <p>លុបចោល</p> នៅថ្ងៃ ${date}។ ដើម្បីរក្សាសមតុល្យគោលរបស់អ្នក សូមបញ្ចូលលុយ។`,
      expiredWithoutBalance: (date: string) =>
        `អ្នកមិនអាចប្រើទិន្នន័យដែលនៅសល់បានទេ ការហៅចូល/សារ SMS ចូលរបស់អ្នកនឹងត្រូវ <p>បិទ</p> ចាប់ពី ${date} សូមបញ្ចូលលុយដើម្បីដំណើរការឡើងវិញ។`,
      suspendedWithBalance: (balance: string, date: string) =>
        `ដើម្បីជៀសវាងការ <p>យកលេខទៅប្រើឡើងវិញ</p> និងការ <p>លុបចោល</p> សមតុល្យគោលដែលនៅសល់ $${balance} របស់អ្នក សូមបញ្ចូលលុយមុនថ្ងៃ ${date}។`,
      suspendedWithoutBalance: (date: string) =>
        `លេខរបស់អ្នកនឹងត្រូវ <p>យកទៅប្រើឡើងវិញ</p> បន្ទាប់ពីថ្ងៃ ${date}។ ដើម្បីដំណើរការសេវាទាំងអស់ឡើងវិញ សូមបញ្ចូលលុយ។`,
      topUp: 'បញ្ចូលលុយ',
      accountDetails: 'ព័ត៌មានលម្អិតគណនី',
      currentPlan: 'គម្រោងបច្ចុប្បន្ន',
      statusGuidance: 'ការណែនាំអំពីស្ថានភាព',
      emergencyCalls:
        'ការហៅបន្ទាន់ទៅលេខ 117 (នគរបាល) 118 (អគ្គិភ័យ) និង 119 (រថយន្តសង្គ្រោះ) អាចប្រើបានដោយឥតគិតថ្លៃ មិនថាអ្នកស្ថិតក្នុងស្ថានភាពណាក៏ដោយ។',
      today: 'ថ្ងៃនេះ',
      recyclingWarning:
        'បន្ទាប់ពីថ្ងៃផុតកំណត់ខាងលើ លេខទូរសព្ទ និងសមតុល្យគោលរបស់អ្នកនឹងត្រូវលុបចេញពីប្រព័ន្ធ។ លេខរបស់អ្នកនឹងត្រូវដាក់លក់ឡើងវិញ។',
      incomingCallsSms: 'ការហៅចូល និងសារ SMS',
      outgoingCallsSms: 'ការហៅចេញ និងសារ SMS',
      dataUsage: 'ការប្រើប្រាស់ទិន្នន័យ',
      subscriptions: 'ការជាវ',
      mainBalance: 'សមតុល្យគោល',
      accountExpired: 'គណនីរបស់អ្នកបានផុតកំណត់។',
      accountToBeSuspended: 'គណនីរបស់អ្នកនឹងត្រូវផ្អាក។',
      seeDetails: 'មើលលម្អិត',
      payOutstandingBill: 'សូមបង់វិក្កយបត្រដែលនៅជំពាក់ ដើម្បីដំណើរការគណនីរបស់អ្នកឡើងវិញ។',
      bonusValidUntil: 'ប្រាក់រង្វាន់មានសុពលភាពដល់ ',
      validUntil: 'មានសុពលភាពដល់',
      validFrom: 'មានសុពលភាពពី',
      remaining: ' នៅសល់',
      amountDue: 'ចំនួនត្រូវបង់',
    },
    zh: {
      active: '有效',
      expired: '已过期',
      suspended: '暂停',
      validUntilPrefix: '有效期至：',
      expiredSincePrefix: '过期时间：',
      headlineActive: '您的账户<p>有效</p>',
      headlineExpired: '您的账户<p>已过期</p>',
      headlineSuspended: '您的账户即将<p>暂停</p>',
      activeDescription: '您的账户有效，所有服务均可使用。随时充值即可延长有效期。',
      expiredWithBalance: (balance: string, date: string) =>
        `您剩余的主余额 $${balance} 将于 ${date} <p>清除</p>。如需保留主余额，请充值。`,
      expiredWithoutBalance: (date: string) =>
        `您无法使用剩余流量，您的来电/短信将从 ${date} 起被<p>停用</p>，请充值以重新激活。`,
      suspendedWithBalance: (balance: string, date: string) =>
        `为避免号码被<p>回收</p>及剩余主余额 $${balance} 被<p>清除</p>，请在 ${date} 前充值。`,
      suspendedWithoutBalance: (date: string) =>
        `您的号码将在 ${date} 后被<p>回收</p>。如需恢复所有服务，请充值。`,
      topUp: '充值',
      accountDetails: '账户详情',
      currentPlan: '当前套餐',
      statusGuidance: '状态说明',
      emergencyCalls:
        '无论您处于何种状态，均可免费拨打紧急电话 117（警察）、118（火警）和 119（救护车）。',
      today: '今天',
      recyclingWarning:
        '超过上述到期日后，您的电话号码和主余额将从系统中删除，您的号码将重新出售。',
      incomingCallsSms: '来电和短信',
      outgoingCallsSms: '去电和短信',
      dataUsage: '流量使用',
      subscriptions: '订阅',
      mainBalance: '主余额',
      accountExpired: '您的账户已过期。',
      accountToBeSuspended: '您的账户即将暂停。',
      seeDetails: '查看详情',
      payOutstandingBill: '请支付未付账单以重新激活您的账户。',
      bonusValidUntil: '赠送有效期至 ',
      validUntil: '有效期至',
      validFrom: '生效时间',
      remaining: '剩余',
      amountDue: '应付金额',
    },
  },
);
