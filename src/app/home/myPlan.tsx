import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function HomeMyPlanRoute() {
  return <PlaceholderPage view="MyPlansPage" />;
}
