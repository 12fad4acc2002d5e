/*
 * Serves /more/manageAccount/securityLogin with LinkedDevicesPage, picked through a lazyPage
 * selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const LinkedDevicesPage = lazyPage((pages) => pages.LinkedDevicesPage);

export default function LinkedDevicesRoute() {
  return <LinkedDevicesPage />;
}
