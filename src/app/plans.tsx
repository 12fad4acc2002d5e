import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function PlansRoute() {
  return <PlaceholderPage view="AllPlansPage" />;
}
