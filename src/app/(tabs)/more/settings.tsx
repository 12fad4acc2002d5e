import { routeExtra } from '@/core/routing/routeExtras';
import { settingsInvokeDevice } from '@/core/routing/routeParams';
import { SettingsPage } from '@/features/profile/screens/settings/SettingsPage';

export default function MoreSettingsRoute() {
  return <SettingsPage isInvokeDevice={settingsInvokeDevice(routeExtra('/more/settings'))} />;
}
