import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function PlansRoute() {
  return <PlaceholderPage view="AllPlansPage" />;
}
