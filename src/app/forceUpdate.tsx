/*
 * Opens the forced update page with the appStatus root provider, importing the page directly.
 */
import { ForceUpdatePage } from '@/features/status/screens/ForceUpdatePage';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

export default function ForceUpdateRoute() {
  return <ForceUpdatePage appStatus={useRootProvider('appStatus')} />;
}
