import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MoreAboutCompanyProfileRoute() {
  return <PlaceholderPage route="/more/about/companyProfile" />;
}
