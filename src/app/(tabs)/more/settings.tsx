import { lazyPage } from '@/shell/pages/lazyPage';
import { routeExtra } from '@/core/routing/routeExtras';
import { settingsInvokeDevice } from '@/core/routing/routeParams';

const SettingsPage = lazyPage((pages) => pages.SettingsPage);

export default function MoreSettingsRoute() {
  return <SettingsPage isInvokeDevice={settingsInvokeDevice(routeExtra('/more/settings'))} />;
}
