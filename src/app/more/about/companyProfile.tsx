import { CompanyProfilePage } from '@/features/profile/screens/about/InformationPage';

export default function MoreAboutCompanyProfileRoute() {
  return <CompanyProfilePage />;
}
