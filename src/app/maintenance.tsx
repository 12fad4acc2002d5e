/*
 * Connects MaintenancePage to the root providers: appStatus goes in as is, authState as the
 * appState prop.
 */
import { MaintenancePage } from '@/features/status/screens/MaintenancePage';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

export default function MaintenanceRoute() {
  return (
    <MaintenancePage
      appStatus={useRootProvider('appStatus')}
      appState={useRootProvider('authState')}
    />
  );
}
