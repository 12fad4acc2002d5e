import { routeExtra } from '@/core/routing/routeExtras';
import { settingsInvokeDevice } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MoreSettingsRoute() {
  return (
    <PlaceholderPage
      route="/more/settings"
      details={{ isInvokeDevice: settingsInvokeDevice(routeExtra('/more/settings')) }}
    />
  );
}
