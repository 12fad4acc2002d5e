import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function MoreAboutTermsConditionsRoute() {
  return <PlaceholderPage view="TermsConditionsPage" />;
}
