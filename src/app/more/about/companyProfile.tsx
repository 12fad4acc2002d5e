import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MoreAboutCompanyProfileRoute() {
  return <PlaceholderPage view="CompanyProfilePage" />;
}
