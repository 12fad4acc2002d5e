import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MoreAboutTermsConditionsRoute() {
  return <PlaceholderPage route="/more/about/termsConditions" />;
}
