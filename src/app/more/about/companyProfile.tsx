import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function MoreAboutCompanyProfileRoute() {
  return <PlaceholderPage view="CompanyProfilePage" />;
}
