/*
 * Opens the SIM profile update page without passing it any parameters.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const SimProfileUpdatePage = lazyPage((pages) => pages.SimProfileUpdatePage);

export default function SimProfileInternalUpdatePageRoute() {
  return <SimProfileUpdatePage />;
}
