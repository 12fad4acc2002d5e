import { useState } from 'react';

import { lazyPage } from '@/shell/pages/lazyPage';
import { takeRouteExtra } from '@/core/routing/routeExtras';
import { settingsInvokeDevice } from '@/core/routing/routeParams';

const SettingsPage = lazyPage((pages) => pages.SettingsPage);

export default function MoreSettingsRoute() {
  // Taken once: the flag belongs to the one opening after a password change.
  const [isInvokeDevice] = useState(() => settingsInvokeDevice(takeRouteExtra(SETTINGS_PATH)));
  return <SettingsPage isInvokeDevice={isInvokeDevice} />;
}

const SETTINGS_PATH = '/more/settings';
