import { textTable } from '@/core/l10n/textTable';

/** The home tab labels used while the app settings give none. */
export const appSettingsTexts = textTable(
  {
    homeTabDefaultTitle: 'Home',
    homeWifiTabDefaultTitle: 'Home Wifi',
  },
  {
    km: {
      homeTabDefaultTitle: 'ទំព័រដើម',
      homeWifiTabDefaultTitle: 'វ៉ាយហ្វាយតាមផ្ទះ',
    },
    zh: {
      homeTabDefaultTitle: '首页',
      homeWifiTabDefaultTitle: '家庭 WiFi',
    },
  },
);
