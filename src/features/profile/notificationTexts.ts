import { textTable } from '@/core/l10n/textTable';

/** Texts of the notification inbox, its tabs, periods, empty views and bell. */
export const notificationTexts = textTable(
  {
    categories: {
      all: 'All',
      Transaction: 'Transaction',
      Information: 'Information',
      Announcement: 'Announcement',
    },
    periods: {
      today: 'Today',
      thisWeek: 'This week',
      lastWeek: 'Last week or older',
    },
    empty: {
      all: { title: 'No Notifications Yet', message: 'Check back later for updates.' },
      Transaction: {
        title: 'No Transaction Yet',
        message: '<p>Make your first transaction to see it here. <b><a>Explore shop</a></b></p>',
      },
      Information: {
        title: 'No Information Available',
        message: 'Explore our services to get the latest info.',
      },
      Announcement: {
        title: 'No Announcements Yet',
        message: 'Stay tuned for upcoming news and offers.',
      },
    },
    allMarkedRead: 'All notifications have been marked as read.',
    markAllRead: 'Mark all as read',
    bell: 'Notifications',
  },
  {
    km: {
      categories: {
        all: 'ទាំងអស់',
        Transaction: 'ប្រតិបត្តិការ',
        Information: 'ព័ត៌មាន',
        Announcement: 'សេចក្តីប្រកាស',
      },
      periods: {
        today: 'ថ្ងៃនេះ',
        thisWeek: 'សប្តាហ៍នេះ',
        lastWeek: 'សប្តាហ៍មុន ឬចាស់ជាងនេះ',
      },
      empty: {
        all: { title: 'មិនទាន់មានការជូនដំណឹងទេ', message: 'សូមពិនិត្យមើលម្តងទៀតនៅពេលក្រោយ។' },
        Transaction: {
          title: 'មិនទាន់មានប្រតិបត្តិការទេ',
          message: '<p>ធ្វើប្រតិបត្តិការដំបូងរបស់អ្នក ដើម្បីឃើញវានៅទីនេះ។ <b><a>ស្វែងរកក្នុងហាង</a></b></p>',
        },
        Information: {
          title: 'មិនមានព័ត៌មានទេ',
          message: 'ស្វែងយល់ពីសេវាកម្មរបស់យើង ដើម្បីទទួលបានព័ត៌មានថ្មីៗ។',
        },
        Announcement: {
          title: 'មិនទាន់មានសេចក្តីប្រកាសទេ',
          message: 'សូមរង់ចាំព័ត៌មាន និងការផ្តល់ជូនថ្មីៗ។',
        },
      },
      allMarkedRead: 'ការជូនដំណឹងទាំងអស់ត្រូវបានសម្គាល់ថាបានអានហើយ។',
      markAllRead: 'សម្គាល់ទាំងអស់ថាបានអាន',
      bell: 'ការជូនដំណឹង',
    },
    zh: {
      categories: {
        all: '全部',
        Transaction: '交易',
        Information: '资讯',
        Announcement: '公告',
      },
      periods: {
        today: '今天',
        thisWeek: '本周',
        lastWeek: '上周或更早',
      },
      empty: {
        all: { title: '暂无通知', message: '请稍后再来查看最新消息。' },
        Transaction: {
          title: '暂无交易',
          message: '<p>完成您的第一笔交易即可在此查看。<b><a>浏览商店</a></b></p>',
        },
        Information: { title: '暂无资讯', message: '探索我们的服务，获取最新资讯。' },
        Announcement: { title: '暂无公告', message: '敬请期待即将推出的新闻和优惠。' },
      },
      allMarkedRead: '所有通知已标记为已读。',
      markAllRead: '全部标记为已读',
      bell: '通知',
    },
  },
);
