import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeMyPlanRoute() {
  return <PlaceholderPage route="/home/myPlan" />;
}
