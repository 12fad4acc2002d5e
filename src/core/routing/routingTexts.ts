import { textTable } from '@/core/l10n/textTable';

/** The router's own texts: the tab labels, the placeholder note and the bundle sheet. */
export const routingTexts = textTable(
  {
    tabHome: 'Home',
    tabShop: 'Shop',
    tabSupport: 'Support',
    tabMore: 'More',
    comingSoon: 'This page is on its way.',
    bundle: 'Bundle',
  },
  {
    km: {
      tabHome: 'ទំព័រដើម',
      tabShop: 'ហាង',
      tabSupport: 'ជំនួយ',
      tabMore: 'ច្រើនទៀត',
      comingSoon: 'ទំព័រនេះនឹងមកដល់ឆាប់ៗនេះ។',
      bundle: 'កញ្ចប់',
    },
    zh: {
      tabHome: '首页',
      tabShop: '商店',
      tabSupport: '支持',
      tabMore: '更多',
      comingSoon: '此页面即将推出。',
      bundle: '套餐包',
    },
  },
);

export type RoutingTextKey = keyof typeof routingTexts.en;
