/*
 * Serves /more/about/companyProfile with CompanyProfilePage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const CompanyProfilePage = lazyPage((pages) => pages.CompanyProfilePage);

export default function MoreAboutCompanyProfileRoute() {
  return <CompanyProfilePage />;
}
