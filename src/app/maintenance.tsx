import { MaintenancePage } from '@/features/status/screens/MaintenancePage';
import { useRootProvider } from '@/startup/RootApp';

export default function MaintenanceRoute() {
  return (
    <MaintenancePage
      appStatus={useRootProvider('appStatus')}
      appState={useRootProvider('authState')}
    />
  );
}
