import { ForceUpdatePage } from '@/features/status/screens/ForceUpdatePage';
import { useRootProvider } from '@/startup/RootApp';

export default function ForceUpdateRoute() {
  return <ForceUpdatePage appStatus={useRootProvider('appStatus')} />;
}
